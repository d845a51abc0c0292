/*
 * Queries of the game's rankings and badges (see notificationsQueries.ts for the convention).
 */
import { useQuery } from '@tanstack/react-query';
import { log } from '../log';
import { useLastAnswer } from '../useLastAnswer';
import {
  gamificationRequests,
  type BadgeElement,
  type BadgeLog,
  type LeaderBoardEntry,
  type LeaderBoardPeriod,
} from './gamification';
import type { Id } from './narrow';

export const gamificationKeys = {
  all: ['gamification'] as const,
  leaderBoard: (gameId: Id | null, period: LeaderBoardPeriod) =>
    ['gamification', 'leader-board', { gameId, period }] as const,
  badges: (gameId: Id | null) => ['gamification', 'badges', { gameId }] as const,
};

const message = (error: unknown) => (error instanceof Error ? error.message : error);

/**
 * The ranking of one period of the tenant's game, fetched again for each new period; nothing is
 * asked without a game. A failure is logged with `failureText` and keeps the rows shown before,
 * whichever period they were of. Loading lasts while the shown period's request runs.
 */
export function useLeaderBoardQuery(
  period: LeaderBoardPeriod,
  gameId: Id | null,
  failureText: string,
): { entries: LeaderBoardEntry[]; loading: boolean } {
  const query = useQuery({
    queryKey: gamificationKeys.leaderBoard(gameId, period),
    queryFn: async () => {
      try {
        return await gamificationRequests.getLeaderBoard(period, gameId as Id);
      } catch (error) {
        log.error(failureText, message(error));
        throw error;
      }
    },
    enabled: gameId !== null,
  });
  // The last rows answered, of whichever period: shown while a later period has none.
  const entries = useLastAnswer(query.data, NONE);
  return { entries, loading: query.isFetching };
}

const NONE: LeaderBoardEntry[] = [];

/** The game's badges and the user's log of earned ones: all badges first, then the log. */
export function useBadgesQuery(gameId: Id | null) {
  return useQuery({
    queryKey: gamificationKeys.badges(gameId),
    queryFn: async (): Promise<{ badges: BadgeElement[]; log: NonNullable<BadgeLog['log']> }> => {
      try {
        const badges = await gamificationRequests.getAllBadges(gameId as Id);
        const mine = await gamificationRequests.getMyBadges(gameId as Id);
        if (!mine.log) throw new Error('No badge log');
        return { badges, log: mine.log };
      } catch (error) {
        log.error('Error while fetching badges', message(error));
        throw error;
      }
    },
    enabled: gameId !== null,
  });
}
