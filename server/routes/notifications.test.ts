import { fieldOf, searchPage, standInForTests } from '../testing';

const standIn = standInForTests();

describe('the notification list', () => {
  it('pages the list newest first, with the total over all pages', async () => {
    const search = (firstResult: number) =>
      searchPage(standIn, '/v1/employee/social/notifications/search', {
        firstResult,
        maxResults: 8,
        filter: {},
      });
    const first = await search(0);
    const second = await search(8);
    expect(first.resultSet).toHaveLength(8);
    expect(second.resultSet).toHaveLength(2);
    expect(first.totalRecords).toBe(10);
    expect(fieldOf(first)[0]).toBe(7001);
    expect(typeof first.resultSet[0].createdAt).toBe('string');
    const dates = fieldOf(first, 'createdAt').concat(fieldOf(second, 'createdAt')) as string[];
    expect(dates).toEqual([...dates].sort().reverse());
  });
});
