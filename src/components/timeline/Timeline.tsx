import { useCallback, useEffect, useEffectEvent, useRef, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, type StyleProp, type ViewStyle } from 'react-native';
import { log } from '../../api/log';
import type { Id } from '../../api/serverApi/narrow';
import type { TimelineItem, TimelineScope } from '../../api/serverApi/timeline';
import { ServerApi } from '../../api/ServerApi';
import type { SearchCriteria } from '../../api/searchTypes';
import { notify } from '../../state/actions/playerActions';
import { useAppDispatch } from '../../state/hooks';
import { I18n } from '../../translations/I18n';
import { describeError } from '../../utils/describeError';
import { useFillWindow } from '../useFillWindow';
import { LoadingIndicator } from '../LoadingIndicator';
import { NoResultsFound } from '../NoResultsFound';
import { DeletePostDialog } from './DeletePostDialog';
import { TimelinePost } from './TimelinePost';

export const TIMELINE_PAGE_SIZE = 5;

const firstPage = (): SearchCriteria => ({
  firstResult: 0,
  maxResults: TIMELINE_PAGE_SIZE,
  filter: {},
});

export interface TimelineProps {
  /** "group" or "user"; none for the signed-in user's own feed. */
  entityType?: TimelineScope | null;
  /** The group's id or the person's `personId`. */
  entityId?: Id | null;
  /** Set true by the caller to ask for a reload; the timeline sets it false after each load. */
  refreshState: boolean;
  setRefreshState: (value: boolean) => void;
  /** Above the first post: the post box or a join button. */
  headerComponent?: ReactElement | null;
  /** Below the last post while nothing loads. */
  footerComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
}

/* A page that overlaps the shown posts (a post arrived between two loads and moved the rest
   down) would list a post twice, under the same key. */
function appendNew(shown: TimelineItem[], page: TimelineItem[]): TimelineItem[] {
  const ids = new Set(shown.map((post) => post.id).filter((id) => id !== undefined));
  return [...shown, ...page.filter((post) => post.id === undefined || !ids.has(post.id))];
}

const postKey = (post: TimelineItem, index: number) =>
  post.id === undefined ? `index-${index}` : `post-${post.id}`;

/** The posts of a group, a person or the user's own feed, five at a time, with deleting. */
export function Timeline({
  entityType,
  entityId,
  refreshState,
  setRefreshState,
  headerComponent,
  footerComponent,
  style,
}: TimelineProps) {
  const dispatch = useAppDispatch();
  const [items, setItems] = useState<TimelineItem[]>([]);
  const [criteria, setCriteria] = useState(firstPage);
  const [loading, setLoading] = useState(true);
  const [hasMore, setHasMore] = useState(false);
  const [deleting, setDeleting] = useState<TimelineItem | null>(null);
  const [deleteSent, setDeleteSent] = useState(false);
  const append = useRef(true);
  // Each load has a number; only the newest load's answer is applied.
  const latestLoad = useRef(0);
  const loaded = useRef<{ entityType: unknown; entityId: unknown; criteria: unknown } | null>(null);
  const mounted = useRef(true);
  const loadEnded = useEffectEvent(() => setRefreshState(false));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const last = loaded.current;
    const changed =
      !last ||
      last.entityType !== entityType ||
      last.entityId !== entityId ||
      last.criteria !== criteria;
    if (!changed && !refreshState) return;
    if (!changed && (criteria.firstResult ?? 0) > 0) {
      // A reload after paging starts again from the first page, in place of the pages shown.
      append.current = false;
      setCriteria(firstPage());
      return;
    }
    loaded.current = { entityType, entityId, criteria };
    const load = ++latestLoad.current;
    const appending = append.current;
    setLoading(true);
    ServerApi.searchTimeline(entityType, entityId, criteria)
      .then((answer) => {
        if (load !== latestLoad.current || !mounted.current) return;
        setItems((shown) => (appending ? appendNew(shown, answer.resultSet) : answer.resultSet));
        // A page without rows ends the timeline, whatever total it reports.
        setHasMore(
          answer.resultSet.length > 0 &&
            answer.totalRecords > (criteria.firstResult ?? 0) + TIMELINE_PAGE_SIZE,
        );
      })
      .catch((error: unknown) => log.error('Loading the timeline failed', describeError(error)))
      .finally(() => {
        // A newer load, or the timeline gone, leaves the flags to whoever comes next.
        if (load !== latestLoad.current || !mounted.current) return;
        append.current = false;
        loadEnded();
        setLoading(false);
      });
  }, [entityType, entityId, criteria, refreshState]);

  const nextPage = useCallback(() => {
    // Ends of the list are reported again while a page is on its way; each would skip a page.
    if (!hasMore || loading) return;
    append.current = true;
    setCriteria((shown) => ({
      ...shown,
      firstResult: (shown.firstResult ?? 0) + TIMELINE_PAGE_SIZE,
    }));
  }, [hasMore, loading]);

  const refresh = useCallback(() => {
    append.current = false;
    setCriteria(firstPage());
  }, []);

  const fill = useFillWindow({ hasMore, loading, onNeedMore: nextPage, rows: items });

  const remove = async () => {
    const post = deleting;
    if (!post || post.id === undefined || deleteSent) return;
    setDeleteSent(true);
    try {
      await ServerApi.deleteTimelineItem(post.id);
    } catch (error) {
      log.error('On Delete ', describeError(error));
      if (mounted.current) {
        setDeleteSent(false);
        setDeleting(null);
      }
      return;
    }
    if (!mounted.current) return;
    setItems((shown) => shown.filter((shownPost) => shownPost.id !== post.id));
    setDeleteSent(false);
    setDeleting(null);
    setRefreshState(true);
    dispatch(notify('', I18n.translate('Timeline.deletePost'), 'success'));
  };

  return (
    <>
      <FlatList
        {...fill}
        testID="Timeline"
        style={style}
        data={items}
        keyExtractor={postKey}
        renderItem={({ item }) => <TimelinePost item={item} onDelete={setDeleting} />}
        onEndReached={fill.onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        ListHeaderComponent={headerComponent ?? null}
        ListFooterComponent={loading ? <LoadingIndicator small /> : (footerComponent ?? null)}
        ListEmptyComponent={loading ? null : <NoResultsFound />}
      />
      {deleting ? (
        <DeletePostDialog
          deleting={deleteSent}
          onClose={() => setDeleting(null)}
          onDelete={() => void remove()}
        />
      ) : null}
    </>
  );
}
