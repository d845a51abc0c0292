import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../../api/log';
import type { SearchCriteria } from '../../api/searchTypes';
import { ServerApi } from '../../api/ServerApi';
import type { NotificationRecord } from '../../api/serverApi/notifications';
import { describeError } from '../../utils/describeError';

export const NOTICE_PAGE_SIZE = 8;

const firstPage = (): SearchCriteria => ({
  firstResult: 0,
  maxResults: NOTICE_PAGE_SIZE,
  filter: {},
});

/* A page that overlaps the shown ones (a notice arrived between two loads and moved the rest
   down) would show a notice twice under the same key. */
function appendNew(shown: NotificationRecord[], page: NotificationRecord[]): NotificationRecord[] {
  const ids = new Set(shown.map((notice) => notice.id).filter((id) => id !== undefined));
  return [...shown, ...page.filter((notice) => notice.id === undefined || !ids.has(notice.id))];
}

export interface NoticePages {
  notices: NotificationRecord[];
  hasMore: boolean;
  /** True until the first load has ended, whatever its outcome. */
  loading: boolean;
  /** Asks for the next page when there is one and no load is under way. */
  more(): void;
  /** Loads the first page again in place of the shown notices. */
  refresh(): void;
}

/**
 * The user's notices, newest first, a page at a time; every load that gets its page marks all
 * of the user's notices read. Only the latest load counts: the answer of one that a refresh has
 * superseded, or that arrives after the screen has gone, is dropped unread and marks nothing.
 */
export function useNoticePages(): NoticePages {
  const [criteria, setCriteria] = useState(firstPage);
  const [notices, setNotices] = useState<NotificationRecord[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [loading, setLoading] = useState(true);
  const appending = useRef(false);
  // Ends of the list are reported again while a page is on its way; each would skip a page.
  const busy = useRef(false);

  useEffect(() => {
    let current = true;
    const append = appending.current;
    busy.current = true;
    const load = async () => {
      try {
        const answer = await ServerApi.getNotifications({ ...criteria, sortField: 'recent' });
        if (!current) return;
        setNotices((shown) => (append ? appendNew(shown, answer.resultSet) : answer.resultSet));
        // A page without notices ends the list, whatever total it reports.
        setHasMore(
          answer.resultSet.length > 0 &&
            answer.totalRecords > (criteria.firstResult ?? 0) + NOTICE_PAGE_SIZE,
        );
        await ServerApi.markAllNotificationsRead();
      } catch (error) {
        log.error('Error Nof', describeError(error));
      } finally {
        if (current) {
          appending.current = false;
          busy.current = false;
          setLoading(false);
        }
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [criteria]);

  const more = useCallback(() => {
    if (!hasMore || busy.current) return;
    busy.current = true;
    appending.current = true;
    setCriteria((shown) => ({
      ...shown,
      firstResult: (shown.firstResult ?? 0) + NOTICE_PAGE_SIZE,
    }));
  }, [hasMore]);

  const refresh = useCallback(() => {
    appending.current = false;
    setCriteria(firstPage());
  }, []);

  return { notices, hasMore, loading, more, refresh };
}
