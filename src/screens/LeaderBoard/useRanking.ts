import { useEffect, useState } from 'react';
import { log } from '../../api/log';
import type { Id } from '../../api/serverApi/narrow';
import type { LeaderBoardEntry, LeaderBoardPeriod } from '../../api/serverApi/gamification';
import { ServerApi } from '../../api/ServerApi';

/** The ranking of one period, fetched again whenever the period changes. A failure keeps the
 * rows shown before; an answer to an earlier period is dropped. Loading lasts until the
 * request of the current period has settled. */
export function useRanking(period: LeaderBoardPeriod, gameId: Id | null, failureText: string) {
  const [entries, setEntries] = useState<LeaderBoardEntry[]>([]);
  const [settled, setSettled] = useState<string | null>(null);
  const key = gameId === null ? null : `${gameId}/${period}`;
  useEffect(() => {
    if (gameId === null) return;
    let current = true;
    ServerApi.getLeaderBoard(period, gameId)
      .then((answer) => {
        if (current) setEntries(answer ?? []);
      })
      .catch((error: unknown) => {
        if (current) log.error(failureText, error instanceof Error ? error.message : error);
      })
      .finally(() => {
        if (current) setSettled(`${gameId}/${period}`);
      });
    return () => {
      current = false;
    };
  }, [period, gameId, failureText]);
  return { entries, loading: key !== null && settled !== key };
}
