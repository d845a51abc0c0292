import type { SampleNotification } from '../data/notifications';
import { sendEmpty, sendJson } from '../respond';
import type { RequestContext, Router } from '../router';
import type { StandInState } from '../state';
import { requireUser } from './account';
import { page, readCriteria } from './paging';

const view = ({ read, ...notice }: SampleNotification) => ({ ...notice, unread: !read });

/* The signed-in user's notifications: a paged search (newest first, "unread" filter honoured),
   the unread count of the page header's bell, and marking everything read. */
export function notificationRoutes(router: Router, state: StandInState): void {
  const noticesOf = (ctx: RequestContext) => {
    const user = requireUser(state, ctx);
    if (!user) return null;
    const name = String(user.account.username);
    state.notifications[name] ??= [];
    return state.notifications[name];
  };
  const matching = (notices: SampleNotification[], filter: Record<string, unknown>) =>
    filter.unread === true ? notices.filter((notice) => !notice.read) : notices;

  router.post('/v1/employee/social/notifications/search', (ctx) => {
    const notices = noticesOf(ctx);
    if (!notices) return;
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    const sorted = [...matching(notices, criteria.filter)].sort((a, b) =>
      b.createdAt.localeCompare(a.createdAt),
    );
    sendJson(ctx.res, 200, page(sorted.map(view), criteria));
  });

  router.post('/v1/employee/social/notifications/count', (ctx) => {
    const notices = noticesOf(ctx);
    if (!notices) return;
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    sendJson(ctx.res, 200, { notifications: matching(notices, criteria.filter).length });
  });

  router.put('/v1/employee/social/notifications/mark-all-as-read', (ctx) => {
    const notices = noticesOf(ctx);
    if (!notices) return;
    for (const notice of notices) notice.read = true;
    sendEmpty(ctx.res);
  });
}
