/*
 * Checks group discovery with a search term and with null in its place.
 */
import { fieldOf, searchPage, standInForTests } from '../testing';

const standIn = standInForTests();

describe('group discovery', () => {
  // An expected number is compared with the count of groups, an array with their names in order.
  it.each<[string, string | null, string[] | number]>([
    ['a term in Turkish capitals', 'SATIŞ', ['Satış Ekibi']],
    ['no term', null, 3],
  ])('filters by %s', async (_case, searchTerm, expected) => {
    const found = await searchPage(standIn, '/v1/employee/social/groups/discover', {
      filter: { searchTerm },
    });
    if (typeof expected === 'number') expect(found.resultSet).toHaveLength(expected);
    else expect(fieldOf(found, 'name')).toEqual(expected);
  });
});
