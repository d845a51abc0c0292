/*
 * Checks over the route itself which posts each search scope returns and in what order; the
 * picked-out fields are compared as whole ordered lists, so an extra, missing or misplaced post
 * fails.
 */
import { fieldOf, searchPage, standInForTests } from '../testing';

const standIn = standInForTests();

describe('timeline search', () => {
  it.each([
    ['the own feed', '', [3001, 3002, 3004]],
    ['a group', '/group/602', [3003]],
    ['a person', '/user/9014', [3004]],
  ])('shows %s its own posts, newest first', async (_case, scope, ids) => {
    const found = await searchPage(standIn, `/v1/employee/social/timeline/search${scope}`, {
      firstResult: 0,
      maxResults: 5,
      filter: {},
    });
    expect(fieldOf(found)).toEqual(ids);
  });
});
