import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BadgeElement } from '../../api/serverApi/gamification';
import { useBadgesQuery } from '../../api/serverApi/gamificationQueries';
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
  const badges = useBadgesQuery(gameId);
  const entries = useMemo(
    () => (badges.data ? orderBadges(badges.data.badges, badges.data.log) : []),
    [badges.data],
  );

  if (badges.isFetching) return <LoadingIndicator />;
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
