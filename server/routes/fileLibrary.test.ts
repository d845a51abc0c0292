import { fieldOf, searchPage, standInForTests } from '../testing';

const standIn = standInForTests();

describe('the document library', () => {
  it('finds documents by a search term in capitals, the newest first, with the user’s favourite mark', async () => {
    const found = await searchPage(standIn, '/v1/documents/search', {
      maxResults: 8,
      sortField: 'recent',
      filter: { searchTerm: 'EL KİTABI' },
    });
    expect(found.totalRecords).toBe(2);
    expect(fieldOf(found)).toEqual([311, 301]);
    expect(fieldOf(found, 'favourite')).toEqual([false, true]);
  });

  it.each([
    ['jdoe', [9101, 9102]],
    ['amanager', []],
  ])('lists the certificates issued to %s only', async (user, ids) => {
    const found = await searchPage(
      standIn,
      '/v1/employee/certificates/issued/search',
      { maxResults: 8 },
      user,
    );
    expect(fieldOf(found)).toEqual(ids);
    expect(found.totalRecords).toBe(ids.length);
  });
});
