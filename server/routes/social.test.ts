/*
 * Checks that comments can be written signed in and then read, in pages, through the tenant's
 * public paths. The `comments` helper wraps the paged search for one tenant.
 */
import { callApi, fieldOf, searchPage, standInForTests } from '../testing';

const standIn = standInForTests();

const comments = (path: string, firstResult: number, maxResults: number) =>
  searchPage(standIn, `/v1/public/1001/${path}`, { firstResult, maxResults }, 'jdoe');

describe('comments on the public path', () => {
  it('pages by firstResult and maxResults, the newest first, the total over every page', async () => {
    for (const comment of ['bir', 'iki', 'üç', 'dört', 'beş']) {
      expect((await callApi(standIn, 'POST', '/v1/course/comments/42', { comment })).status).toBe(
        200,
      );
    }
    // One sample comment plus the five posted make six, so a page size of five leaves the oldest
    // alone on the second page.
    const first = await comments('course/comments/search/42', 0, 5);
    const second = await comments('course/comments/search/42', 5, 5);
    expect(first.totalRecords).toBe(6);
    expect(fieldOf(first, 'comment')).toEqual(['beş', 'dört', 'üç', 'iki', 'bir']);
    expect(fieldOf(second, 'comment')).toEqual(['Anlatım çok akıcıydı.']);
  });

  it('lists the replies to one comment apart from the comments', async () => {
    // The path names the blog entry first and the parent comment second.
    const replies = await comments('blog/comments/search/sub-comments/1/5001', 0, 10);
    expect(fieldOf(replies, 'comment')).toEqual(['Rica ederim!']);
  });
});
