import { fieldOf, searchPage, standInForTests } from '../testing';

const standIn = standInForTests();

describe('course notes', () => {
  it('pages the user’s notes newest first, the total over every page', async () => {
    const search = (firstResult: number) =>
      searchPage(standIn, '/v1/course/notes/search', { firstResult, maxResults: 7, filter: {} });
    const first = await search(0);
    const second = await search(7);
    expect(first.totalRecords).toBe(8);
    expect(fieldOf(first)[0]).toBe(608);
    expect(fieldOf(second)).toEqual([601]);
  });
});
