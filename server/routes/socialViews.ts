import type { SampleUser } from '../data/users';
import { bearerClaims } from '../jwt';
import { sendError } from '../respond';
import type { RequestContext } from '../router';
import type { StandInState } from '../state';

/* What the social route files share: people as the answers show them, the optional user of the
   public paths, the tenant check of those paths, and like counts. */

export function personView(state: StandInState, personId: number) {
  const person = state.employees.find((e) => e.personId === personId);
  if (!person) return { personId };
  return {
    id: person.id,
    personId: person.personId,
    name: person.name,
    middleName: person.middleName,
    surname: person.surname,
    avatarURL: person.avatarURL,
  };
}

export const personIdOf = (user: SampleUser) => Number(user.account.personId);

/** The signed-in user of a public path when a valid Bearer token came with it; null otherwise. */
export function optionalUser(state: StandInState, ctx: RequestContext): SampleUser | null {
  const claims = bearerClaims(ctx.req.headers.authorization);
  return claims && Object.hasOwn(state.users, claims.sub) ? state.users[claims.sub] : null;
}

/** Answers 404 and returns false when the path's tenant id names no tenant. */
export function requireTenant(state: StandInState, ctx: RequestContext): boolean {
  const known = Object.values(state.tenants).some((t) => String(t.id) === ctx.params.tenantId);
  if (!known) sendError(ctx.res, 404, 'TENANT_NOT_FOUND');
  return known;
}

/** The like state of one entity: its likes and unlikes, and the given person's own value. */
export function likeView(state: StandInState, entity: string, personId: number | null) {
  const votes = state.likes.get(entity) ?? new Map<number, boolean | null>();
  const values = [...votes.values()];
  return {
    liked: personId === null ? null : (votes.get(personId) ?? null),
    likes: values.filter((value) => value === true).length,
    unlikes: values.filter((value) => value === false).length,
  };
}

export const commentCount = (state: StandInState, entity: string) =>
  state.comments.filter((c) => c.entity === entity && c.parentId === null).length;
