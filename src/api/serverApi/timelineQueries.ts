/* Queries of the timeline requests; the conventions are those of ./notificationsQueries. */
import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { describeError } from '../../utils/describeError';
import { log } from '../log';
import { usePagedInfiniteQuery } from '../paging';
import type { SearchResult } from '../searchTypes';
import { useGuardedMutation } from '../useGuardedMutation';
import type { Id } from './narrow';
import {
  timelineRequests,
  type NewTimelineItem,
  type TimelineItem,
  type TimelineScope,
} from './timeline';

export const TIMELINE_PAGE_SIZE = 5;

type Scope = TimelineScope | null | undefined;
type ScopeId = Id | null | undefined;

export const timelineKeys = {
  all: ['timeline'] as const,
  /** The posts of a group or a person; both none for the user's own feed. */
  list: (entityType: Scope, entityId: ScopeId) =>
    ['timeline', 'list', entityType ?? null, entityId ?? null] as const,
};

/** The posts of one scope, five at a time. A failed page is logged and keeps the posts shown. */
export function useTimelineInfiniteQuery(entityType: Scope, entityId: ScopeId) {
  return usePagedInfiniteQuery({
    queryKey: timelineKeys.list(entityType, entityId),
    pageSize: TIMELINE_PAGE_SIZE,
    page: async (firstResult) => {
      try {
        return await timelineRequests.searchTimeline(entityType, entityId, {
          firstResult,
          maxResults: TIMELINE_PAGE_SIZE,
          filter: {},
        });
      } catch (error) {
        log.error('Loading the timeline failed', describeError(error));
        throw error;
      }
    },
    rowKey: (post: TimelineItem) => post.id,
  });
}

/** Deletes a post: once the platform has answered, the post leaves the shown timeline. */
export function useDeletePostMutation(
  entityType: Scope,
  entityId: ScopeId,
  onDeleted: () => void,
  onFailed: () => void,
) {
  const client = useQueryClient();
  return useGuardedMutation<Id>({
    mutationFn: (postId) => timelineRequests.deleteTimelineItem(postId),
    logAs: 'On Delete ',
    onSuccess: (_answer, postId) => {
      client.setQueryData<InfiniteData<SearchResult<TimelineItem>, number>>(
        timelineKeys.list(entityType, entityId),
        (data) =>
          data && {
            ...data,
            pages: data.pages.map((page) => ({
              ...page,
              resultSet: page.resultSet.filter((post) => post.id !== postId),
            })),
          },
      );
      onDeleted();
    },
    onError: onFailed,
  });
}

export interface NewPost {
  body: NewTimelineItem;
  /** A picture to upload first; the post then names it. */
  picture?: Blob | { type: string; name: string; uri: string };
}

/** Posts to a scope's timeline, uploading its picture first. A failure is logged and told. */
export function useAddPostMutation(
  entityType: Scope,
  entityId: ScopeId,
  onPosted: (answer: unknown) => void,
) {
  return useGuardedMutation<NewPost, unknown>({
    mutationFn: async ({ body, picture }) => {
      const sent: NewTimelineItem = { ...body };
      if (picture) {
        let stored: Id;
        try {
          ({ id: stored } = await timelineRequests.uploadGalleryImage(picture, 'timeline'));
        } catch (error) {
          log.error('Uploading the picture failed', describeError(error));
          throw error;
        }
        Object.assign(sent, {
          event: 'PERSON_IMAGE_SHARE',
          entityId: stored,
          entityType: 'GalleryImage',
        });
      }
      try {
        return await timelineRequests.addTimelineItem(entityType, entityId, sent);
      } catch (error) {
        log.error('Sharing the post failed', describeError(error));
        throw error;
      }
    },
    onSuccess: onPosted,
  });
}
