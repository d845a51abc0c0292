import en from './en.json';
import { tablesForRun } from './tables.web';

/* The other tables come by import(), which runs only in the browser build: the Turkish start of
   e2e/startupLoad.spec.ts fetches one there. */
describe('the tables a browser run registers', () => {
  it.each([
    ['en', { en }],
    // Codes that name no table register none, so every lookup misses.
    ['de', {}],
    ['', {}],
    ['constructor', {}],
  ])('in %j: only that language’s table', async (language, expected) => {
    await expect(tablesForRun(language)).resolves.toEqual(expected);
  });
});
