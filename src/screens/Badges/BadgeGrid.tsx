import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '../../api/log';
import type { BadgeElement } from '../../api/serverApi/gamification';
import { ServerApi } from '../../api/ServerApi';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { useAppSelector } from '../../state/hooks';
import { selectGameId } from '../LeaderBoard/gameId';
import { BadgeItem } from './BadgeItem';

export interface BadgeEntry {
  badge: BadgeElement;
  userHas: boolean;
}

/** Earned badges first, in the reverse of the game's order, then the others in that order. A
 * badge counts as earned only for a log entry of the same id value and type. */
export function orderBadges(
  badges: readonly BadgeElement[],
  log: readonly { badgeId?: unknown }[],
): BadgeEntry[] {
  const ordered: BadgeEntry[] = [];
  for (const badge of badges) {
    const userHas =
      badge.elementId !== undefined && log.some((entry) => entry.badgeId === badge.elementId);
    if (userHas) ordered.unshift({ badge, userHas });
    else ordered.push({ badge, userHas });
  }
  return ordered;
}

const badgeText = (name: string | undefined) => (name ?? '').replace(/[-_]/g, ' ');

/** Every badge of the tenant's game, two to a row. */
export function BadgeGrid() {
  const gameId = useAppSelector(selectGameId);
  const [entries, setEntries] = useState<BadgeEntry[]>([]);
  const [settled, setSettled] = useState<unknown>(undefined);
  useEffect(() => {
    if (gameId === null) return;
    let current = true;
    (async () => {
      const badges = await ServerApi.getAllBadges(gameId);
      const mine = await ServerApi.getMyBadges(gameId);
      if (!mine.log) throw new Error('No badge log');
      return orderBadges(badges, mine.log);
    })()
      .then((ordered) => {
        if (current) setEntries(ordered);
      })
      .catch((error: unknown) => {
        if (current) {
          log.error('Error while fetching badges', error instanceof Error ? error.message : error);
        }
      })
      .finally(() => {
        if (current) setSettled(gameId);
      });
    return () => {
      current = false;
    };
  }, [gameId]);

  if (gameId !== null && settled !== gameId) return <LoadingIndicator />;
  return (
    <View testID="BadgeGrid" style={styles.grid}>
      {entries.map(({ badge, userHas }, i) => (
        <View key={`${String(badge.elementId)}-${i}`} style={styles.cell}>
          <BadgeItem
            badgeText={badgeText(badge.metadata?.name)}
            badgeImage={badge.metadata?.iconUrl}
            isGrayScale={!userHas}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', padding: 20 },
});
