import { fieldOf, searchPage, standInForTests } from '../testing';

const standIn = standInForTests();

describe('the older assigned-course list', () => {
  it('pages the assigned courses, the latest change first, the total over every page', async () => {
    const found = await searchPage(standIn, '/ulearning/assigned', {
      start: 0,
      offset: 4,
      sortField: 'updatedAt',
      sortOrder: 'DESCENDING',
    });
    expect(found.totalRecords).toBe(6);
    expect(fieldOf(found)).toEqual([42, 43, 47, 44]);
  });
});
