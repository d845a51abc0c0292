import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import type { SearchResult } from '../../api/searchTypes';
import { LoaderCard } from '../../components/LoaderCard';

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

export interface StripProps<T extends string> {
  type: T;
  /** The screen's refresh counter: each new value reloads the strip. */
  increment?: number;
  style?: StyleProp<ViewStyle>;
}

interface CardStripProps<R> {
  query: UseQueryResult<SearchResult<R>>;
  increment?: number;
  style?: StyleProp<ViewStyle>;
  renderCard: (entry: R, index: number) => ReactNode;
  testID: string;
}

/** A horizontal strip of the cards its query holds, with loader cards in front while it loads;
 * a new `increment` loads it again. A failed load keeps the cards it had. */
export function CardStrip<R>({ query, increment, style, renderCard, testID }: CardStripProps<R>) {
  const { refetch } = query;
  const shownIncrement = useRef(increment);
  useEffect(() => {
    if (shownIncrement.current === increment) return;
    shownIncrement.current = increment;
    void refetch();
  }, [increment, refetch]);

  const entries = query.data?.resultSet ?? [];
  return (
    <ScrollView testID={testID} horizontal showsHorizontalScrollIndicator={false} style={style}>
      {query.isFetching
        ? PLACEHOLDERS.map((placeholder) => <LoaderCard key={placeholder} />)
        : null}
      {entries.map(renderCard)}
    </ScrollView>
  );
}
