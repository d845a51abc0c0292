/*
 * Checks two of the manager's routes, the paged member search and the course figures, as a user
 * who manages a team.
 */
import { callApi, fieldOf, searchPage, standInForTests } from '../testing';

const standIn = standInForTests();

describe('the manager’s team', () => {
  it('pages the manager’s own team, the total over every page', async () => {
    const found = await searchPage(
      standIn,
      '/v1/manager/team/members/search',
      { maxResults: 3 },
      'amanager',
    );
    // Seven members match while the page holds three, so the total is not the page's length.
    expect(found.totalRecords).toBe(7);
    expect(fieldOf(found, 'surname')).toEqual(['Yılmaz', 'Aydın', 'Koç']);
  });

  it('answers the figures of the mandatory courses when the filter asks for them', async () => {
    const answer = await callApi(
      standIn,
      'POST',
      '/v1/manager/team/course/statistics',
      { filter: { startDate: null, endDate: null, mandatory: true } },
      'amanager',
    );
    // The figures come as an array with a single row, not as a bare object.
    expect(answer).toEqual({
      status: 200,
      body: [{ completed: 8, continuing: 3, failed: 1, registered: 2 }],
    });
  });
});
