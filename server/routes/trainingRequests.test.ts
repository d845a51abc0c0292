/*
 * Runs the training-request search through the route and checks its order, its total and its
 * search term against the sample requests.
 */
import { fieldOf, searchPage, standInForTests } from '../testing';

const standIn = standInForTests();

/**
 * The given filter is spread last, so a test's own values replace the empty defaults.
 */
const search = (filter: object) =>
  searchPage(standIn, '/v1/employee/non-planned-learning-request/search', {
    firstResult: 0,
    maxResults: 5,
    filter: { approvalStatus: null, title: '', courseType: null, ...filter },
  });

describe('training requests outside the plan', () => {
  it('lists the user’s own requests newest first, the total over every page', async () => {
    const found = await search({});
    expect(found.totalRecords).toBe(3);
    expect(fieldOf(found, 'approvalStatus')).toEqual(['PENDING', 'ACCEPTED', 'REJECTED']);
    expect(fieldOf(found)[0]).toBe(701);
  });

  it('finds requests by a search term in capitals', async () => {
    expect(fieldOf(await search({ searchTerm: 'SUNUM' }))).toEqual([700]);
  });
});
