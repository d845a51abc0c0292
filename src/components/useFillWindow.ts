import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface FillWindowOptions {
  /** The last answer said more rows exist. */
  hasMore: boolean;
  /** A page is being fetched: nothing is asked for until it ends. */
  loading: boolean;
  /** Asks for the next page. */
  onNeedMore: () => void;
}

/** Props to spread onto a FlatList (or ScrollView) whose rows come page by page.
 *
 * A list only reports its end on a scroll, so a first page that does not fill the window would
 * never ask for the second. This keeps asking while the rows are shorter than the list's own
 * height and the last answer said more exist. It asks only once the rows have been measured
 * since the last load began, so a failed load (nothing new drawn) is not asked for again. */
export function useFillWindow({ hasMore, loading, onNeedMore }: FillWindowOptions) {
  const [frameHeight, setFrameHeight] = useState(0);
  // Null until the rows are measured after the last load began.
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const need = useRef(onNeedMore);
  need.current = onNeedMore;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setFrameHeight(event.nativeEvent.layout.height);
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    setContentHeight(height);
  }, []);

  useEffect(() => {
    if (loading) setContentHeight(null);
  }, [loading]);

  const short = frameHeight > 0 && contentHeight !== null && contentHeight <= frameHeight;
  useEffect(() => {
    if (short && hasMore && !loading) {
      setContentHeight(null);
      need.current();
    }
  }, [short, hasMore, loading]);

  return { onLayout, onContentSizeChange };
}
