/* Tests read the calls; nothing is opened and the app is never left. The store address is the
   real adapter's, so that tests see the settings at work. */
const actual = jest.requireActual<typeof import('../linking')>('../linking');

export const openUrl = jest.fn(async (_url: string): Promise<boolean> => true);
export const storePageUrl = jest.fn(actual.storePageUrl);
export const closeApp = jest.fn((): void => {});
