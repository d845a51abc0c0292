/*
 * Reads a game's scores and badges from the shared state and shapes them for the signed-in user.
 * The handlers check the user first, then the game, and the ranking also checks the period before
 * it sorts. A failed check has already been answered when the handler returns.
 */
import { sendError, sendJson } from '../respond';
import type { RequestContext, Router } from '../router';
import type { StandInState } from '../state';
import { requireUser } from './account';
import { personIdOf, personView } from './socialViews';

/**
 * The type and the runtime check both come from this list, so a period added here must also have
 * points in every score entry.
 */
const PERIODS = ['DAILY', 'WEEKLY', 'MONTHLY', 'ALL'] as const;
type Period = (typeof PERIODS)[number];
/**
 * The comparison is case-sensitive: "WEEKLY" passes, "weekly" leads to a 400.
 */
const isPeriod = (value: string): value is Period => (PERIODS as readonly string[]).includes(value);

/* The tenant's game: rankings by period, the game's badges and the user's earned badges. */
export function gamificationRoutes(router: Router, state: StandInState): void {
  // Sends the 404 itself, so a caller that gets null must return without answering again.
  const gameOf = (ctx: RequestContext) => {
    const game = state.games.find((g) => String(g.id) === ctx.params.gameId);
    if (!game) sendError(ctx.res, 404, 'GAME_NOT_FOUND');
    return game ?? null;
  };
  const base = '/v1/employee/gamification/stats/game/:gameId';

  router.get(`${base}/leader-board/:period`, (ctx) => {
    const user = requireUser(state, ctx);
    if (!user) return;
    const game = gameOf(ctx);
    if (!game) return;
    const { period } = ctx.params;
    if (!isPeriod(period)) return sendError(ctx.res, 400, 'BAD_PERIOD');
    const me = personIdOf(user);
    // Sorts a copy to keep the stored scores in place. A tie in the period goes to the higher
    // overall total: with 40 weekly points each, totals of 500 and 300 take ranks 1 and 2. Ranks
    // are positions, so tied players never share one.
    const ranked = [...game.scores].sort(
      (a, b) => b.points[period] - a.points[period] || b.points.ALL - a.points.ALL,
    );
    sendJson(
      ctx.res,
      200,
      ranked.map((entry, i) => ({
        rank: i + 1,
        self: entry.personId === me,
        employee: personView(state, entry.personId),
        badges: entry.badgeIds.length,
        score: entry.points[period],
        total: entry.points.ALL,
      })),
    );
  });

  router.get(`${base}/elements/core:badge`, (ctx) => {
    if (!requireUser(state, ctx)) return;
    const game = gameOf(ctx);
    if (!game) return;
    sendJson(
      ctx.res,
      200,
      game.badges.map(({ elementId, name, iconUrl }) => ({
        elementId,
        type: 'core:badge',
        metadata: { name, iconUrl },
      })),
    );
  });

  router.get(`${base}/badges/details`, (ctx) => {
    const user = requireUser(state, ctx);
    if (!user) return;
    const game = gameOf(ctx);
    if (!game) return;
    // A user without a score entry in this game gets an empty log, not an error.
    const mine = game.scores.find((s) => s.personId === personIdOf(user));
    sendJson(ctx.res, 200, {
      log: (mine?.badgeIds ?? []).map((badgeId) => ({ badgeId })),
    });
  });
}
