/*
 * Checks how NotificationManager routes push events, using a mocked push service in place of the
 * phone's. The configured helper picks the platform and connects fresh mock handlers; the tests
 * then send a notice or token through the mock and see which handler received it. The platform
 * must be chosen first, because configure reads it once and keeps it for later notices.
 */
import type { PushNotice, PushOs } from './pushServiceTypes';
import { NotificationManager, type NotificationHandlers } from './notificationManager';

const push = jest.requireMock<typeof import('./__mocks__/pushService')>('./pushService');

function configured(os: PushOs | null) {
  push.pushPlatform.mockReturnValue(os);
  push.resetPushService();
  // Forgets earlier calls but keeps the mock's behaviour, so the last test sees only calls made by
  // its own configure.
  push.configurePush.mockClear();
  const handlers: jest.Mocked<NotificationHandlers> = {
    onRegister: jest.fn(),
    onNotification: jest.fn(),
    onOpenNotification: jest.fn(),
  };
  new NotificationManager().configure(handlers);
  return handlers;
}

describe('NotificationManager', () => {
  // The last column is the value finish must receive; undefined means finish must not be called at
  // all. The foreground flag has that effect on Android only: on iOS the same data still ends with
  // 'noData'.
  it.each<[string, PushOs, Partial<PushNotice>, 'onOpenNotification' | 'onNotification', unknown]>([
    ['Android, tapped', 'android', { userInteraction: true }, 'onOpenNotification', 'noData'],
    ['Android, not tapped', 'android', { userInteraction: false }, 'onNotification', 'noData'],
    [
      'Android, opened in the foreground',
      'android',
      { userInteraction: false, data: { openedInForeground: true } },
      'onOpenNotification',
      undefined,
    ],
    ['iOS, not tapped', 'ios', { userInteraction: false }, 'onOpenNotification', 'noData'],
    [
      'iOS, with the Android foreground flag',
      'ios',
      { userInteraction: false, data: { openedInForeground: true } },
      'onOpenNotification',
      'noData',
    ],
  ])('%s: handed to %s, then finished', (_case, os, fields, handler, finished) => {
    const handlers = configured(os);
    const finish = jest.fn();
    const notice: PushNotice = { data: {}, userInteraction: false, finish, ...fields };
    push.deliverNotice(notice);
    const other = handler === 'onOpenNotification' ? 'onNotification' : 'onOpenNotification';
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(handlers[other]).not.toHaveBeenCalled();
    // Comparing the whole call list checks the count as well as the argument: 'noData' expects
    // [['noData']], undefined expects [].
    expect(finish.mock.calls).toEqual(finished === undefined ? [] : [[finished]]);
  });

  // The notice arrives with userInteraction false, and the handler must see true. It also carries
  // no finish function, which the manager accepts.
  it('marks an Android notice opened in the foreground as a user interaction', () => {
    const handlers = configured('android');
    push.deliverNotice({ data: { openedInForeground: true, newsId: '1' }, userInteraction: false });
    expect(handlers.onOpenNotification.mock.calls[0][0]).toMatchObject({ userInteraction: true });
  });

  it('hands each reported token to onRegister', () => {
    const handlers = configured('ios');
    push.reportToken('abc');
    expect(handlers.onRegister).toHaveBeenCalledWith({ os: 'ios', token: 'abc' });
  });

  // A null platform makes configure return before it reaches the push service.
  it('sets up nothing where there is no push service', () => {
    configured(null);
    expect(push.configurePush).not.toHaveBeenCalled();
  });
});
