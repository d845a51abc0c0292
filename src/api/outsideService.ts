/* Helpers shared by the clients of the outside services (ERP, vehicle tracking, weather,
   holidays), which call `fetch` themselves rather than through the platform's client. */

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/(\[[^\]]*\]|[^/:?#]*)/i;
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** Whether an address may carry an account or a key: HTTPS, HTTP to the phone's or computer's
 * own loopback (the development stand-in), or a relative address (a web build served beside
 * the service). */
export function mayCarryCredentials(base: string): boolean {
  if (base.startsWith('/') && !base.startsWith('//')) return true;
  const found = ADDRESS.exec(base);
  if (!found) return false;
  const scheme = found[1].toLowerCase();
  return scheme === 'https' || (scheme === 'http' && LOOPBACK.test(found[2]));
}

/** A failed request's kind and message for an error text, read by shape rather than by class:
 * the fetch of another realm (Node's, under test) throws its own Error. */
export function describeRequestFailure(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    if (typeof message === 'string')
      return `${typeof name === 'string' ? name : 'Error'}: ${message}`;
  }
  return typeof error;
}
