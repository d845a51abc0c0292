/*
 * Registers the timeline routes on the given router and keeps their data in the shared state. A
 * search picks a predicate for the scope in the path, filters and sorts the posts with it, and
 * shapes each row for the viewer. A new post first has its event and destination settled, then its
 * attachment and title checked, and only then is it stored and returned in the same shape as a
 * search row. Uploaded gallery pictures land in the state too, where a later picture post finds
 * them by id and owner.
 */
import { randomUUID } from 'node:crypto';
import type { SamplePost } from '../data/social';
import type { SampleUser } from '../data/users';
import { multipartParts } from '../forms';
import { API } from '../mounts';
import { parseJsonObject, sendError, sendJson } from '../respond';
import type { RequestContext, Router } from '../router';
import type { StandInState } from '../state';
import { requireUser } from './account';
import { page, readCriteria } from './paging';
import { commentCount, likeView, personIdOf, personView } from './socialViews';

const EVENTS = ['PERSON_SHARE', 'PERSON_IMAGE_SHARE', 'PERSON_ACCESS_VIDEO_SHARE'];

/* Timelines: the user's own feed (own posts, posts of the people followed, posts of the groups
   joined), one person's posts, one group's posts; new posts, deleting one's own, and the gallery
   pictures that picture posts name. */
export function timelineRoutes(router: Router, state: StandInState): void {
  const view = (post: SamplePost, viewer: number) => {
    // The author and group ids are taken out of the spread because the answer carries them as the
    // nested "from" and "group" instead. The stored post is left unchanged: a PERSON_IMAGE_SHARE
    // titled "Hi" stays so in the state, while the answer has event "SHARE" and a copy of its
    // target with title "Hi" added.
    const { fromPersonId, groupId, ...fields } = post;
    // Likes and comments are kept under the key "timeline:" plus the post id, so post 3001 uses
    // "timeline:3001". Both lookups here must keep the same prefix.
    const { liked, likes } = likeView(state, `timeline:${post.id}`, viewer);
    return {
      ...fields,
      // A timeline lists every kind of shared post as one "SHARE" entry whose target holds the
      // text, beside the picture or video it carries.
      event: EVENTS.includes(post.event) ? 'SHARE' : post.event,
      to: EVENTS.includes(post.event) ? { ...post.to, title: post.title } : post.to,
      liked,
      likes,
      commentCount: commentCount(state, `timeline:${post.id}`),
      from: personView(state, fromPersonId),
      group: groupId === null ? null : { id: groupId },
    };
  };

  // Builds the follow and membership sets once per search and returns a predicate that only does
  // lookups for each post.
  const ownFeed = (me: number) => {
    // A follow is a pair of follower and followed person; the pairs starting with the user give
    // the people whose personal posts appear.
    const followed = new Set(state.follows.filter(([f]) => f === me).map(([, to]) => to));
    const joined = new Set(
      state.groups.filter((g) => g.memberPersonIds.includes(me)).map((g) => g.id),
    );
    // A group post is judged by membership alone: following its author does not bring it in, and
    // neither does having written it.
    return (post: SamplePost) =>
      post.groupId === null
        ? post.fromPersonId === me || followed.has(post.fromPersonId)
        : joined.has(post.groupId);
  };

  /** The posts of a scope, or null after answering 404 for an unknown scope. */
  const scopeFilter = (ctx: RequestContext, me: number) => {
    const { entityType, entityId } = ctx.params;
    if (entityType === undefined) return ownFeed(me);
    if (entityType === 'user') {
      // Ids from the path are text, so the stored numbers are turned into text for the comparison.
      // An employee without posts passes this check and gets an empty list rather than a 404.
      if (!state.employees.some((e) => String(e.personId) === entityId)) {
        sendError(ctx.res, 404, 'PERSON_NOT_FOUND');
        return null;
      }
      // Only personal posts count here; what the person wrote in a group is found under that
      // group.
      return (post: SamplePost) => post.groupId === null && String(post.fromPersonId) === entityId;
    }
    if (entityType === 'group') {
      if (!state.groups.some((g) => String(g.id) === entityId)) {
        sendError(ctx.res, 404, 'GROUP_NOT_FOUND');
        return null;
      }
      // A personal post's null group id becomes the text "null", which cannot equal the id of the
      // group found above.
      return (post: SamplePost) => String(post.groupId) === entityId;
    }
    sendError(ctx.res, 404, 'NOT_FOUND');
    return null;
  };

  const search = (ctx: RequestContext) => {
    const user = requireUser(state, ctx);
    if (!user) return;
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    const me = personIdOf(user);
    const inScope = scopeFilter(ctx, me);
    if (!inScope) return;
    // The filter makes a new array, so sorting it does not reorder the state's own list. Times in
    // ISO form sort correctly as text, and posts of the same moment fall back to the higher id
    // first.
    const posts = state.posts
      .filter(inScope)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
    sendJson(
      ctx.res,
      200,
      page(
        posts.map((post) => view(post, me)),
        criteria,
      ),
    );
  };
  router.post('/v1/employee/social/timeline/search', search);
  router.post('/v1/employee/social/timeline/search/:entityType/:entityId', search);

  /** Where a new post goes: its group id, null for a personal post, undefined after a refusal. */
  const target = (ctx: RequestContext, user: SampleUser): number | null | undefined => {
    // Callers must test the result against undefined exactly, since null is a valid destination
    // and a plain falsy test would drop personal posts without an answer.
    const { entityType, entityId } = ctx.params;
    if (entityType === undefined) return null;
    if (entityType === 'user') {
      if (entityId === String(personIdOf(user))) return null;
      sendError(ctx.res, 403, 'NOT_YOUR_TIMELINE');
      return undefined;
    }
    if (entityType === 'group') {
      const group = state.groups.find((g) => String(g.id) === entityId);
      if (!group) sendError(ctx.res, 404, 'GROUP_NOT_FOUND');
      else if (!group.memberPersonIds.includes(personIdOf(user)))
        sendError(ctx.res, 403, 'NOT_A_MEMBER');
      else return group.id;
      return undefined;
    }
    sendError(ctx.res, 404, 'NOT_FOUND');
    return undefined;
  };

  const add = (ctx: RequestContext) => {
    const user = requireUser(state, ctx);
    if (!user) return;
    const body = parseJsonObject(ctx.body);
    // Only the three share events can be created, and this is settled before the destination, so a
    // bad event answers 400 even for an unknown group.
    if (!body || typeof body.event !== 'string' || !EVENTS.includes(body.event))
      return sendError(ctx.res, 400, 'BAD_POST');
    const groupId = target(ctx, user);
    if (groupId === undefined) return;
    let to: Record<string, unknown> = {};
    if (body.event === 'PERSON_IMAGE_SHARE') {
      // The id is compared as text, so 12 and "12" both find picture 12. The owner must match as
      // well: another person's picture gets the same answer as one that does not exist.
      const image = [...state.galleryImages.values()].find(
        (picture) =>
          String(picture.id) === String(body.entityId) &&
          picture.ownerPersonId === personIdOf(user),
      );
      if (body.entityType !== 'GalleryImage' || !image)
        return sendError(ctx.res, 400, 'IMAGE_NOT_FOUND');
      to = { type: 'image', imageUrl: image.url };
    } else if (body.event === 'PERSON_ACCESS_VIDEO_SHARE') {
      if (typeof body.body !== 'string' || !body.body) return sendError(ctx.res, 400, 'BAD_POST');
      to = { type: 'video', body: body.body };
    }
    const title = typeof body.title === 'string' ? body.title : null;
    // A plain share consists of its title, so a missing or blank one is refused. Pictures and
    // videos may go without and are stored with a null title.
    if (body.event === 'PERSON_SHARE' && !title?.trim()) return sendError(ctx.res, 400, 'BAD_POST');
    const post: SamplePost = {
      id: state.nextSocialId(),
      event: body.event,
      createdAt: new Date().toISOString(),
      fromPersonId: personIdOf(user),
      groupId,
      privacyType: typeof body.privacyType === 'string' ? body.privacyType : 'PUBLIC',
      title,
      to,
    };
    state.posts.push(post);
    sendJson(ctx.res, 200, view(post, personIdOf(user)));
  };
  router.post('/v1/employee/social/timeline', add);
  router.post('/v1/employee/social/timeline/:entityType/:entityId', add);

  router.delete('/v1/employee/social/timeline/:itemId', (ctx) => {
    const user = requireUser(state, ctx);
    if (!user) return;
    const index = state.posts.findIndex((p) => String(p.id) === ctx.params.itemId);
    if (index < 0) return sendError(ctx.res, 404, 'POST_NOT_FOUND');
    // The 404 check has to come first, because an index of -1 would leave no post to read the
    // author from.
    if (state.posts[index].fromPersonId !== personIdOf(user))
      return sendError(ctx.res, 403, 'NOT_YOUR_POST');
    state.posts.splice(index, 1);
    ctx.res.writeHead(204);
    ctx.res.end();
  });

  router.post('/v1/storage/upload/employee-gallery-image', (ctx) => {
    const user = requireUser(state, ctx);
    if (!user) return;
    const parts = multipartParts(ctx.rawBody, ctx.req.headers['content-type']);
    const file = parts.find((part) => part.name === 'file');
    const album = parts.find((part) => part.name === 'albumName');
    // An empty file is refused before anything is stored, so a refusal leaves neither file nor
    // picture behind.
    if (!file || file.data.length === 0) return sendError(ctx.res, 400, 'FILE_REQUIRED');
    // The bytes are stored under a random key and the picture under a numeric id; the picture's
    // address contains the key, which is what links the two.
    const key = randomUUID();
    state.files.set(key, {
      contentType: file.contentType ?? 'application/octet-stream',
      data: Buffer.from(file.data),
    });
    const id = state.nextSocialId();
    state.galleryImages.set(id, {
      id,
      album: album ? album.data.toString('utf8') : '',
      ownerPersonId: personIdOf(user),
      url: `${ctx.origin}${API}/v1/storage/files/${key}`,
    });
    sendJson(ctx.res, 200, { id, url: state.galleryImages.get(id)?.url });
  });
}
