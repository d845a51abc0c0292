import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { log } from '../../api/log';
import type { SearchResult } from '../../api/searchTypes';
import { failureText } from '../../api/serverApi/failureText';
import { LoaderCard } from '../../components/LoaderCard';

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

export interface StripProps<T extends string> {
  type: T;
  /** The screen's refresh counter: each new value reloads the strip. */
  increment?: number;
  style?: StyleProp<ViewStyle>;
}

interface CardStripProps<T extends string, R> extends StripProps<T> {
  request: (type: T) => Promise<SearchResult<R>>;
  /** Written to the console with the strip's type and the error when a load fails. */
  logText: string;
  renderCard: (entry: R, index: number) => ReactNode;
  testID: string;
}

/** A horizontal strip that loads its cards, and loads again when `increment` changes. A failed
 * load keeps the cards it had. */
export function CardStrip<T extends string, R>({
  type,
  increment,
  style,
  request,
  logText,
  renderCard,
  testID,
}: CardStripProps<T, R>) {
  const [entries, setEntries] = useState<R[]>([]);
  // Loading until the load of the current type and counter has settled.
  const loadKey = `${type}|${increment ?? ''}`;
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const loading = settledKey !== loadKey;

  useEffect(() => {
    let live = true;
    request(type)
      .then(
        (answer) => {
          if (live) setEntries(answer.resultSet);
        },
        (error: unknown) => log.debug(logText, type, failureText(error)),
      )
      .finally(() => {
        if (live) setSettledKey(loadKey);
      });
    return () => {
      live = false;
    };
  }, [request, type, loadKey, logText]);

  return (
    <ScrollView testID={testID} horizontal showsHorizontalScrollIndicator={false} style={style}>
      {loading ? PLACEHOLDERS.map((placeholder) => <LoaderCard key={placeholder} />) : null}
      {entries.map(renderCard)}
    </ScrollView>
  );
}
