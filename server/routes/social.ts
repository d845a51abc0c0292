/*
 * Serves blog entries, news, comments and likes from lists and maps held in `state`. Comments and
 * likes are tied to their target by a text key of type and id, such as `blog:1`, which the reading
 * and the writing routes have to build in the same way. Public routes check the tenant and treat
 * the user as optional, while writing a comment or a like requires a signed-in user. Stored
 * records are turned into answers by the view functions, which replace person ids with people.
 */
import type { SampleComment } from '../data/social';
import { parseJsonObject, sendError, sendJson } from '../respond';
import type { RequestContext, Router } from '../router';
import type { StandInState } from '../state';
import { requireUser } from './account';
import { page, readCriteria } from './paging';
import {
  commentCount,
  likeView,
  optionalUser,
  personIdOf,
  personView,
  requireTenant,
} from './socialViews';

/**
 * Each name is a path segment, the prefix of an entity key and a case in `exists`, so a new type
 * has to work in all three.
 */
const ENTITY_TYPES = ['course', 'blog', 'timeline'] as const;
type EntityType = (typeof ENTITY_TYPES)[number];

/* Blog entries and news on the tenant's public paths; comments (read publicly, written signed in)
   and likes on courses, blog entries and timeline posts. */
export function socialRoutes(router: Router, state: StandInState): void {
  // Null stands for a visitor without a valid token, who can still read but has no like of their
  // own.
  const viewerId = (ctx: RequestContext) => {
    const user = optionalUser(state, ctx);
    return user ? personIdOf(user) : null;
  };

  // Courses live elsewhere in the stand-in; any course id takes comments and likes.
  const exists = (type: EntityType, entityId: string) => {
    if (type === 'blog') return state.blogs.some((b) => String(b.id) === entityId);
    if (type === 'timeline') return state.posts.some((p) => String(p.id) === entityId);
    return entityId !== '';
  };

  // The reply count is taken from the stored comments at each call, so there is no counter to keep
  // in step.
  const commentView = (comment: SampleComment) => ({
    id: comment.id,
    comment: comment.comment,
    createdAt: comment.createdAt,
    owner: personView(state, comment.ownerPersonId),
    replyCount: state.comments.filter((c) => c.parentId === comment.id).length,
  });

  // ISO timestamps in one format sort as text in time order. Comments written within the same
  // millisecond fall back to the id: of 7 and 8 with equal times, 8 comes first.
  const newestFirst = (a: SampleComment, b: SampleComment) =>
    b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

  router.get('/v1/public/:tenantId/social/blog/:blogId', (ctx) => {
    if (!requireTenant(state, ctx)) return;
    const blog = state.blogs.find((b) => String(b.id) === ctx.params.blogId);
    if (!blog) return sendError(ctx.res, 404, 'BLOG_NOT_FOUND');
    // Raised before the fields are copied, so the answer includes the present view: a stored 10 is
    // answered as 11.
    blog.viewCount += 1;
    // Takes out the two fields that the answer gives in another form: the author as a person, the
    // tags as objects with a `value`.
    const { authorPersonId, tags, ...fields } = blog;
    const { liked, likes } = likeView(state, `blog:${blog.id}`, viewerId(ctx));
    sendJson(ctx.res, 200, {
      ...fields,
      author: personView(state, authorPersonId),
      tags: tags.map((value) => ({ value })),
      liked,
      likes,
      commentCount: commentCount(state, `blog:${blog.id}`),
    });
  });

  // Shared by both news routes. It counts the view and, when nothing matches, sends the 404
  // itself, so callers answer only when they get an item.
  const newsItem = (ctx: RequestContext, newsId: string) => {
    const item = state.news.find((n) => String(n.id) === newsId);
    if (!item) {
      sendError(ctx.res, 404, 'CONTENT_NOT_FOUND');
      return null;
    }
    item.viewCount += 1;
    const { authorPersonId, ...fields } = item;
    return { ...fields, author: personView(state, authorPersonId) };
  };

  router.get('/v1/public/:tenantId/cms/:contentType/:contentId', (ctx) => {
    if (!requireTenant(state, ctx)) return;
    if (ctx.params.contentType !== 'news') return sendError(ctx.res, 404, 'CONTENT_NOT_FOUND');
    const item = newsItem(ctx, ctx.params.contentId);
    if (item) sendJson(ctx.res, 200, item);
  });

  router.get('/v1/public/:tenantId/news/details/:newsId', (ctx) => {
    if (!requireTenant(state, ctx)) return;
    const item = newsItem(ctx, ctx.params.newsId);
    if (item) sendJson(ctx.res, 200, item);
  });

  // Registers the same four routes for each of the three types, twelve in all; each handler keeps
  // the `type` of its own round.
  for (const type of ENTITY_TYPES) {
    router.post(`/v1/public/:tenantId/${type}/comments/search/:entityId`, (ctx) => {
      if (!requireTenant(state, ctx)) return;
      const criteria = readCriteria(ctx);
      if (!criteria) return;
      const entity = `${type}:${ctx.params.entityId}`;
      // `filter` makes a new array, so sorting it leaves the order of `state.comments` alone.
      // Replies are left out here and show only as a count.
      const comments = state.comments
        .filter((c) => c.entity === entity && c.parentId === null)
        .sort(newestFirst);
      sendJson(ctx.res, 200, page(comments.map(commentView), criteria));
    });

    router.post(
      `/v1/public/:tenantId/${type}/comments/search/sub-comments/:entityId/:commentId`,
      (ctx) => {
        if (!requireTenant(state, ctx)) return;
        const criteria = readCriteria(ctx);
        if (!criteria) return;
        const entity = `${type}:${ctx.params.entityId}`;
        // Both the entity and the parent must match, so a comment id under the wrong entity gives
        // an empty page and not a 404.
        const replies = state.comments
          .filter((c) => c.entity === entity && String(c.parentId) === ctx.params.commentId)
          .sort(newestFirst);
        sendJson(ctx.res, 200, page(replies.map(commentView), criteria));
      },
    );

    router.post(`/v1/${type}/comments/:entityId`, (ctx) => {
      const user = requireUser(state, ctx);
      if (!user) return;
      if (!exists(type, ctx.params.entityId)) return sendError(ctx.res, 404, 'ENTITY_NOT_FOUND');
      const body = parseJsonObject(ctx.body);
      // A missing comment, a value that is not a string and mere white space all become the empty
      // string and are refused together.
      const text = typeof body?.comment === 'string' ? body.comment.trim() : '';
      if (!text) return sendError(ctx.res, 400, 'COMMENT_REQUIRED');
      // `parentId` is fixed at null, so this route adds top-level comments, not replies.
      const comment: SampleComment = {
        id: state.nextSocialId(),
        entity: `${type}:${ctx.params.entityId}`,
        parentId: null,
        comment: text,
        createdAt: new Date().toISOString(),
        ownerPersonId: personIdOf(user),
      };
      state.comments.push(comment);
      sendJson(ctx.res, 200, commentView(comment));
    });

    router.put(`/v1/${type}/like/:entityId`, (ctx) => {
      const user = requireUser(state, ctx);
      if (!user) return;
      if (!exists(type, ctx.params.entityId)) return sendError(ctx.res, 404, 'ENTITY_NOT_FOUND');
      const body = parseJsonObject(ctx.body);
      const value = body?.liked;
      // Null is a valid value that withdraws an earlier like or unlike, whereas a missing `liked`
      // is undefined and gets 400.
      if (!body || !(value === true || value === false || value === null))
        return sendError(ctx.res, 400, 'BAD_LIKE');
      const entity = `${type}:${ctx.params.entityId}`;
      // Keyed by person, so a new vote replaces the old one: a like followed by an unlike leaves 0
      // likes and 1 unlike. A map created here must be put back into `state.likes`, or the first
      // vote would be lost.
      const votes = state.likes.get(entity) ?? new Map<number, boolean | null>();
      votes.set(personIdOf(user), value);
      state.likes.set(entity, votes);
      const view = likeView(state, entity, personIdOf(user));
      // Only courses report the number of unlikes as well.
      sendJson(ctx.res, 200, type === 'course' ? view : { liked: view.liked, likes: view.likes });
    });
  }
}
