/*
 * Checks the list of taught courses: its order, its paging, its title search and the empty result.
 * The `teaching` helper posts the criteria as a manager who teaches six courses, unless told
 * otherwise.
 */
import { fieldOf, searchPage, standInForTests } from '../testing';

const standIn = standInForTests();

const teaching = (criteria: object, user = 'amanager') =>
  searchPage(standIn, '/v1/trainer/course/management/teaching', criteria, user);

describe('taught courses', () => {
  it('lists the user’s own courses, the newest first, by pages', async () => {
    const first = await teaching({ firstResult: 0, maxResults: 3, filter: {} });
    const rest = await teaching({ firstResult: 3, maxResults: 3, filter: {} });
    expect(first.totalRecords).toBe(6);
    // 45 stands before 49 although the higher ids lead elsewhere, because creation time decides
    // the order and not the id.
    expect([...fieldOf(first), ...fieldOf(rest)]).toEqual([62, 54, 53, 52, 45, 49]);
  });

  it.each([
    ['a title word', 'müzakere', [54]],
    ['nothing', null, [62, 54, 53, 52, 45, 49]],
  ])('searches by %s', async (_case, searchTerm, ids) => {
    // A page size of 8 exceeds the six courses, so one page shows every match.
    expect(fieldOf(await teaching({ maxResults: 8, filter: { searchTerm } }))).toEqual(ids);
  });

  it('lists nothing for a user who teaches nothing', async () => {
    expect(await teaching({ maxResults: 8, filter: {} }, 'twofactor')).toEqual({
      resultSet: [],
      totalRecords: 0,
    });
  });
});
