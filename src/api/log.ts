/* Two-level logger over the device console. Callers pass messages and plain values only: never a
   request or answer body, a password, a one-time code, a token or an address that carries one. */
type LogValue = unknown;

export const log = {
  debug(message: string, ...values: LogValue[]): void {
    console.debug(message, ...values);
  },
  error(message: string, ...values: LogValue[]): void {
    console.error(message, ...values);
  },
};
