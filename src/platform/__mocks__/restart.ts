/** Tests read the calls; nothing is reloaded. */
export const restartApp = jest.fn(async (): Promise<void> => {});
