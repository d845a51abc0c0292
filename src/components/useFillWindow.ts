import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface FillWindowOptions {
  /** The last answer said more rows exist. */
  hasMore: boolean;
  /** A page is being fetched: nothing is asked for until it ends. */
  loading: boolean;
  /** Asks for the next page. */
  onNeedMore: () => void;
  /** The rows shown (the list's data). When given, nothing is asked for twice while the same
   * rows show: a failed page draws no new rows, though a footer spinner's coming and going
   * changes the list's height. */
  rows?: unknown;
}

/** Props to spread onto a FlatList (or ScrollView) whose rows come page by page.
 *
 * A list only reports its end on a scroll, so a first page that does not fill the window would
 * never ask for the second. This keeps asking while the rows are shorter than the list's own
 * height and the last answer said more exist. It asks only once the rows have been measured
 * since the last load began, so a failed load (nothing new drawn) is not asked for again. A page
 * that answers no rows must end `hasMore`. */
export function useFillWindow({ hasMore, loading, onNeedMore, rows }: FillWindowOptions) {
  const frame = useRef(0);
  // Null until the rows are measured after the last load began.
  const content = useRef<number | null>(null);
  const latest = useRef({ hasMore, loading, onNeedMore, rows });
  // The rows shown when the last page was asked for.
  const askedWith = useRef<{ rows: unknown } | null>(null);

  const check = useCallback(() => {
    const { hasMore: more, loading: busy, onNeedMore: need, rows: shown } = latest.current;
    const measured = content.current;
    if (busy || !more || frame.current <= 0 || measured === null) return;
    if (measured > frame.current) return;
    if (shown !== undefined && askedWith.current?.rows === shown) return;
    content.current = null;
    askedWith.current = { rows: shown };
    need();
  }, []);

  useEffect(() => {
    latest.current = { hasMore, loading, onNeedMore, rows };
    if (loading) content.current = null;
    else check();
  }, [hasMore, loading, onNeedMore, rows, check]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      frame.current = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      content.current = height;
      check();
    },
    [check],
  );

  return { onLayout, onContentSizeChange };
}
