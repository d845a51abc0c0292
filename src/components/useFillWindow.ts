import { useCallback, useLayoutEffect, useRef } from 'react';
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

/** Props to spread onto a FlatList whose rows come page by page; its `onEndReached` is the
 * list's end report, which shares the one-ask-per-rows rule.
 *
 * A list only reports its end on a scroll, so a first page that does not fill the window would
 * never ask for the second. This keeps asking while the rows are shorter than the list's own
 * height and the last answer said more exist. It asks only once the rows have been measured
 * since the last load began, so a failed load (nothing new drawn) is not asked for again. A page
 * that answers no rows must end `hasMore`. */
export function useFillWindow({ hasMore, loading, onNeedMore, rows }: FillWindowOptions) {
  const frame = useRef(0);
  // The rows' height and the rows it was measured with; null until measured after the last load
  // began. A height measured with other rows (the last search's, or none while loading) is stale.
  const content = useRef<{ height: number; rows: unknown } | null>(null);
  const latest = useRef({ hasMore, loading, onNeedMore, rows });
  // The rows shown when the height check last asked: it never asks twice for the same rows, since
  // a failed page draws nothing new though a footer spinner's going changes the height.
  const askedWith = useRef<{ rows: unknown } | null>(null);
  // Asked since the last commit: the list's end report and the height check may both fire before
  // the ask's state change has rendered, and must not ask twice.
  const pending = useRef(false);

  const ask = useCallback((byHeight: boolean) => {
    const { hasMore: more, loading: busy, onNeedMore: need, rows: shown } = latest.current;
    if (busy || !more || pending.current) return;
    if (byHeight && askedWith.current !== null && askedWith.current.rows === shown) return;
    pending.current = true;
    askedWith.current = { rows: shown };
    content.current = null;
    need();
  }, []);

  const check = useCallback(() => {
    const { rows: shown } = latest.current;
    const measured = content.current;
    if (frame.current <= 0 || measured === null) return;
    if (measured.rows !== shown || measured.height > frame.current) return;
    ask(true);
  }, [ask]);

  // Every commit renders what the last ask changed. Declared before the check below, so that an
  // ask made by that check in the same commit stays pending.
  useLayoutEffect(() => {
    pending.current = false;
  });

  // A layout effect, so that the rows a size event reports on are known when it arrives.
  useLayoutEffect(() => {
    latest.current = { hasMore, loading, onNeedMore, rows };
    if (loading) {
      content.current = null;
      // Without the rows to tell pages apart, the load that began answers the last ask.
      if (rows === undefined) askedWith.current = null;
    } else check();
  }, [hasMore, loading, onNeedMore, rows, check]);

  const onEndReached = useCallback(() => ask(false), [ask]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      frame.current = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      content.current = { height, rows: latest.current.rows };
      check();
    },
    [check],
  );

  return { onLayout, onContentSizeChange, onEndReached };
}
