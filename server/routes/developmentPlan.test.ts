/*
 * Checks the plan search and the yearly progress against sample data. Two pages of five must join
 * into six ids without gap or repeat, the deleted item included.
 */
import { callApi, fieldOf, searchPage, standInForTests } from '../testing';

const standIn = standInForTests();

describe('the development plan', () => {
  it('pages the year’s items in the order they start, the total over every page', async () => {
    const search = (firstResult: number) =>
      searchPage(standIn, '/v1/employee/personal-development-plan/search', {
        firstResult,
        maxResults: 5,
        filter: { year: 2027 },
      });
    const first = await search(0);
    const second = await search(5);
    expect(first.totalRecords).toBe(6);
    expect([...fieldOf(first), ...fieldOf(second)]).toEqual([401, 402, 403, 404, 405, 406]);
    expect(second.resultSet[0]).toMatchObject({ status: 'DELETED', type: 'plan' });
  });

  // The six items of 2027 include the deleted 406, so 20 stands for one completed item among the
  // five that remain.
  it.each([
    [2027, 20],
    [2026, 50],
  ])('counts the progress of %i without deleted items', async (year, completionPercentage) => {
    const answer = await callApi(
      standIn,
      'GET',
      `/v1/employee/personal-development-plan/progress/${year}`,
    );
    expect(answer).toEqual({ status: 200, body: { completionPercentage } });
  });
});
