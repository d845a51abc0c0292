/*
 * Queries of the notification requests: the worked example of the app's server-data layer.
 *
 * Each request family `src/api/serverApi/<family>.ts` has its queries beside it in
 * `<family>Queries.ts`:
 * - one key factory, `<family>Keys`: every key starts with the family's root, and a key carries
 *   everything its request depends on (criteria, ids), so an answer to older criteria is never
 *   shown over a newer one and an action can invalidate the family or one entry;
 * - one hook per query: `useXQuery` for a record, `useXInfiniteQuery` for a paged list (over
 *   `usePagedInfiniteQuery` of ../paging, whose result the `PagedList` component draws), `useXMutation` for an action (over
 *   `useGuardedMutation`, which invalidates or updates the keys the action changes);
 * - the hooks call the family's request functions; screens call only the hooks.
 */
import { useQuery } from '@tanstack/react-query';
import { describeError } from '../../utils/describeError';
import { log } from '../log';
import { usePagedInfiniteQuery } from '../paging';
import { useGuardedMutation } from '../useGuardedMutation';
import { notificationRequests, type NotificationCount } from './notifications';

export const NOTICE_PAGE_SIZE = 8;

/** The notice list's criteria: all of the user's notices, newest first. */
export interface NoticeCriteria {
  filter: Record<string, unknown>;
}

const ALL_NOTICES: NoticeCriteria = { filter: {} };

export const notificationKeys = {
  all: ['notifications'] as const,
  list: (criteria: NoticeCriteria) => ['notifications', 'list', criteria] as const,
  unreadCount: () => ['notifications', 'unread-count'] as const,
};

/**
 * The user's notices, a page at a time, newest first; every page that arrives marks all of the
 * user's notices read (a failure of that is logged and keeps the page). A notice already shown
 * on an earlier page is not shown twice. A further page that fails is passed over: the next end
 * of the list asks for the page after it.
 */
export function useNotificationsInfiniteQuery(criteria: NoticeCriteria = ALL_NOTICES) {
  return usePagedInfiniteQuery({
    queryKey: notificationKeys.list(criteria),
    pageSize: NOTICE_PAGE_SIZE,
    page: async (firstResult) => {
      try {
        const page = await notificationRequests.getNotifications({
          firstResult,
          maxResults: NOTICE_PAGE_SIZE,
          filter: criteria.filter,
          sortField: 'recent',
        });
        await notificationRequests.markAllNotificationsRead().catch((error: unknown) => {
          log.error('Error Nof', describeError(error));
        });
        return page;
      } catch (error) {
        log.error('Error Nof', describeError(error));
        throw error;
      }
    },
    rowKey: (notice) => notice.id,
    passFailedPage: true,
  });
}

/** The number of unread notices. With `enabled` false it loads only when `refetch` asks. */
export function useUnreadNotificationCountQuery({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: notificationKeys.unreadCount(),
    queryFn: notificationRequests.getNotificationCount,
    enabled,
  });
}

/** Marks every notice read: the unread count shows 0 at once and comes back on a failure. */
export function useMarkAllNotificationsReadMutation() {
  return useGuardedMutation<void, unknown, NotificationCount>({
    mutationFn: () => notificationRequests.markAllNotificationsRead(),
    optimistic: {
      queryKey: notificationKeys.unreadCount(),
      update: () => ({ notifications: 0 }),
    },
  });
}
