import { fieldOf, searchPage, standInForTests } from '../testing';

const standIn = standInForTests();

/**
 * Holds only the fields these tests read.
 */
type Approval = { approvalEntityId: number; approvedEntity: { title: string } };

describe('the learner’s course lists', () => {
  // With three current courses and two to a page, starting at 2 leaves one row, while the total
  // stays 3 on both pages.
  it.each([
    ['the first page', 0, 2, [42, 43]],
    ['the last page, which holds the rest', 2, 2, [47]],
  ])('pages the current courses: %s, the total over every page', async (_case, first, max, ids) => {
    const found = await searchPage(standIn, '/v1/employee/course/current/search', {
      firstResult: first,
      maxResults: max,
    });
    expect(fieldOf(found, 'courseId')).toEqual(ids);
    expect(found.totalRecords).toBe(3);
  });

  // An empty filter returns all six rows, which fit on one page because maxResults is 7. In the
  // second case a row has to meet both conditions.
  it.each<[string, object, number[]]>([
    ['nothing', {}, [42, 43, 47, 44, 45, 49]],
    [
      'an attendee status and a search term',
      { attendeeStatuses: ['COMPLETED'], searchTerm: 'excel' },
      [44],
    ],
  ])('filters the employee course table by %s', async (_case, filter, ids) => {
    const found = await searchPage(standIn, '/v1/employee/course/search', {
      maxResults: 7,
      filter,
    });
    expect(found.totalRecords).toBe(ids.length);
    expect(fieldOf(found, 'courseId')).toEqual(ids);
  });
});

describe('the learner’s own approvals', () => {
  // Searches as jdoe unless a test names another user.
  const approvals = (filter: object, user = 'jdoe') =>
    searchPage<Approval>(standIn, '/v1/employee/approvals/search', { filter }, user);

  it('filters by approval type, the newest first', async () => {
    const found = await approvals({ approvalType: 'LEARNING_DETAIL' });
    expect(found.resultSet.map((a) => a.approvalEntityId)).toEqual([51, 47]);
  });

  it('filters by a search term in capitals', async () => {
    const found = await approvals({ searchTerm: 'BULUT' });
    expect(found.resultSet.map((a) => a.approvedEntity.title)).toEqual(['Bulut Bilişim Temelleri']);
  });

  // The list goes by who asked, so a manager sees none of the requests made by others.
  it('lists none of another user’s approvals', async () => {
    expect((await approvals({}, 'amanager')).totalRecords).toBe(0);
  });
});
