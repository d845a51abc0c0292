import { useEffect, useEffectEvent, useState, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Id } from '../../api/serverApi/narrow';
import type { TimelineItem, TimelineScope } from '../../api/serverApi/timeline';
import {
  useDeletePostMutation,
  useTimelineInfiniteQuery,
} from '../../api/serverApi/timelineQueries';
import { useNotify } from '../../hooks/useNotify';
import { I18n } from '../../translations/I18n';
import { LoadingIndicator } from '../LoadingIndicator';
import { PagedList } from '../PagedList';
import { DeletePostDialog } from './DeletePostDialog';
import { TimelinePost } from './TimelinePost';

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
  const notify = useNotify();
  const posts = useTimelineInfiniteQuery(entityType, entityId);
  const [deleting, setDeleting] = useState<TimelineItem | null>(null);
  const loadEnded = useEffectEvent(() => setRefreshState(false));
  const reload = useEffectEvent(() => posts.refresh());

  // The caller asks for a reload by setting the flag; every load that ends clears it.
  useEffect(() => {
    if (refreshState) reload();
  }, [refreshState]);
  // A reload can start and end within one render, where `isFetching` shows no change; the time
  // of the last answer or failure moves with every load that ends.
  const { isFetching } = posts;
  const { dataUpdatedAt, errorUpdatedAt } = posts.query;
  useEffect(() => {
    if (!isFetching) loadEnded();
  }, [isFetching, dataUpdatedAt, errorUpdatedAt]);

  const removal = useDeletePostMutation(
    entityType,
    entityId,
    () => {
      setDeleting(null);
      setRefreshState(true);
      notify('', I18n.translate('Timeline.deletePost'), 'success');
    },
    () => setDeleting(null),
  );
  const remove = () => {
    if (deleting?.id !== undefined) void removal.run(deleting.id);
  };

  return (
    <>
      <PagedList
        query={posts}
        testID="Timeline"
        style={style}
        keyExtractor={postKey}
        renderItem={({ item }) => <TimelinePost item={item} onDelete={setDeleting} />}
        header={headerComponent ?? null}
        footer={isFetching ? <LoadingIndicator small /> : (footerComponent ?? null)}
        firstLoad={<LoadingIndicator small />}
      />
      {deleting ? (
        <DeletePostDialog
          deleting={removal.busy}
          onClose={() => setDeleting(null)}
          onDelete={remove}
        />
      ) : null}
    </>
  );
}
