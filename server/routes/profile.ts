import { randomBytes, randomUUID } from 'node:crypto';
import { multipartParts } from '../forms';
import { API, TUBE_SSO } from '../mounts';
import { searchPeople } from '../peopleSearch';
import { parseJsonObject, sendEmpty, sendError, sendJson } from '../respond';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { requireUser } from './account';

const SAFE_PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);

/* The signed-in user's own profile, settings and picture, other people's social profiles, the
   user's followers, and the video portal's single-sign-on address. */
export function profileRoutes(router: Router, state: StandInState): void {
  router.get('/v1/account/profile', (ctx) => {
    const user = requireUser(state, ctx);
    if (user) sendJson(ctx.res, 200, user.profile);
  });

  router.put('/v1/account/profile', (ctx) => {
    const user = requireUser(state, ctx);
    if (!user) return;
    const patch = parseJsonObject(ctx.body);
    if (!patch) return sendError(ctx.res, 400, 'BAD_PROFILE');
    user.profile = { ...user.profile, ...patch };
    sendJson(ctx.res, 200, user.profile);
  });

  router.get('/v1/account/config', (ctx) => {
    const user = requireUser(state, ctx);
    if (!user) return;
    const keys = ctx.query.getAll('keys');
    const asked = keys.length > 0 ? keys : Object.keys(user.settings);
    sendJson(
      ctx.res,
      200,
      Object.fromEntries(
        asked.map((key) => [key, Object.hasOwn(user.settings, key) ? user.settings[key] : null]),
      ),
    );
  });

  router.put('/v1/account/config', (ctx) => {
    const user = requireUser(state, ctx);
    if (!user) return;
    const patch = parseJsonObject(ctx.body);
    if (!patch) return sendError(ctx.res, 400, 'BAD_SETTINGS');
    user.settings = { ...user.settings, ...patch };
    sendEmpty(ctx.res);
  });

  router.post('/v1/storage/upload/avatar', (ctx) => {
    const user = requireUser(state, ctx);
    if (!user) return;
    const parts = multipartParts(ctx.rawBody, ctx.req.headers['content-type']);
    const file = parts.find((part) => part.name === 'file');
    if (!file || file.data.length === 0) return sendError(ctx.res, 400, 'FILE_REQUIRED');
    const id = randomUUID();
    state.files.set(id, {
      contentType: file.contentType ?? 'application/octet-stream',
      data: Buffer.from(file.data),
    });
    const url = `${ctx.origin}${API}/v1/storage/files/${id}`;
    user.profile = { ...user.profile, avatar: url };
    user.account = { ...user.account, avatar: url };
    sendJson(ctx.res, 200, { url });
  });

  // Pictures load without the Bearer header, so uploaded files are served to anyone. They come
  // from the same origin as the web app: anything but a plain picture is sent as a download, so
  // an uploaded page or SVG never runs as a script of that origin.
  router.get('/v1/storage/files/:id', ({ res, params }) => {
    const file = state.files.get(params.id);
    if (!file) return sendError(res, 404, 'FILE_NOT_FOUND');
    const picture = SAFE_PICTURE_TYPES.has(file.contentType.toLowerCase());
    res.writeHead(200, {
      'Content-Type': picture ? file.contentType : 'application/octet-stream',
      'Content-Length': file.data.length,
      'X-Content-Type-Options': 'nosniff',
      ...(picture ? {} : { 'Content-Disposition': 'attachment' }),
    });
    res.end(file.data);
  });

  router.get('/v1/employee/social/friendship/:personId', (ctx) => {
    const user = requireUser(state, ctx);
    if (!user) return;
    const person = state.employees.find((e) => String(e.personId) === ctx.params.personId);
    if (!person) return sendError(ctx.res, 404, 'PERSON_NOT_FOUND');
    const me = user.account.personId;
    const follows = (from: unknown, to: unknown) =>
      state.follows.some(([follower, followed]) => follower === from && followed === to);
    sendJson(ctx.res, 200, {
      personId: person.personId,
      name: person.name,
      middleName: person.middleName,
      surname: person.surname,
      avatar: person.avatarURL,
      about: person.about,
      followerCount: state.follows.filter(([, followed]) => followed === person.personId).length,
      followingCount: state.follows.filter(([follower]) => follower === person.personId).length,
      following: follows(me, person.personId),
      followsYou: follows(person.personId, me),
    });
  });

  // The people on one side of the signed-in user's follows: [follower, followed] pairs whose
  // `mine` end is the user, read at their `theirs` end.
  const sides = [
    ['followers', 1, 0],
    ['following', 0, 1],
  ] as const;
  for (const [list, mine, theirs] of sides) {
    router.post(`/v1/employee/social/friendship/${list}/search`, (ctx) => {
      const user = requireUser(state, ctx);
      if (!user) return;
      const criteria = parseJsonObject(ctx.body);
      if (!criteria) return sendError(ctx.res, 400, 'BAD_CRITERIA');
      const ids = state.follows
        .filter((pair) => pair[mine] === user.account.personId)
        .map((pair) => pair[theirs]);
      const people = state.employees.filter((person) => ids.includes(person.personId));
      sendJson(ctx.res, 200, searchPeople(people, criteria));
    });
  }

  router.get('/v1/employee/integrations/sso/tube', (ctx) => {
    if (!requireUser(state, ctx)) return;
    const ticket = randomBytes(16).toString('hex');
    sendJson(ctx.res, 200, { url: `${ctx.origin}${TUBE_SSO}?ticket=${ticket}` });
  });
}
