import { ApiClient } from '../ApiClient';
import { path } from '../requestFrame';
import {
  compact,
  count,
  flag,
  id,
  personField,
  record,
  rows,
  text,
  type Id,
  type PersonSummary,
} from './narrow';

export type LeaderBoardPeriod = 'DAILY' | 'WEEKLY' | 'MONTHLY' | 'ALL';

export interface LeaderBoardEntry {
  rank?: number;
  /** The signed-in user's own row. */
  self?: boolean;
  employee?: PersonSummary;
  badges?: number;
  score?: number;
  total?: number;
}

export interface BadgeElement {
  /** Kept as the server sends it: earned badges are matched on value and type. */
  elementId?: Id;
  metadata?: { name?: string; iconUrl?: string };
}

export interface BadgeLog {
  /** Absent when the answer carries no list. */
  log?: { badgeId?: Id }[];
}

const statsPath = (gameId: Id) => path`/v1/employee/gamification/stats/game/${gameId}`;

export const gamificationRequests = {
  /** The ranking of one period, best first; the arguments run opposite to the path. */
  getLeaderBoard: async (period: LeaderBoardPeriod, gameId: Id): Promise<LeaderBoardEntry[]> =>
    rows(await ApiClient.get(statsPath(gameId) + path`/leader-board/${period}`), (raw) =>
      compact({
        rank: count(raw.rank),
        self: flag(raw.self),
        employee: personField(raw.employee),
        badges: count(raw.badges),
        score: count(raw.score),
        total: count(raw.total),
      }),
    ),
  getAllBadges: async (gameId: Id): Promise<BadgeElement[]> =>
    rows(await ApiClient.get(statsPath(gameId) + '/elements/core:badge'), (raw) => {
      const metadata = record(raw.metadata);
      return compact({
        elementId: id(raw.elementId),
        metadata:
          metadata && compact({ name: text(metadata.name), iconUrl: text(metadata.iconUrl) }),
      });
    }),
  getMyBadges: async (gameId: Id): Promise<BadgeLog> => {
    const answer = record(await ApiClient.get(statsPath(gameId) + '/badges/details'));
    if (!Array.isArray(answer?.log)) return {};
    return { log: rows(answer.log, (entry) => compact({ badgeId: id(entry.badgeId) })) };
  },
};
