import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import type { SampleNotification } from '../../server/data/notifications';
import type { StandIn } from '../../server/standIn';
import { NavigationService } from '../navigation/NavigationService';
import { NotificationsScreen } from '../screens/Notifications/NotificationsScreen';
import { startedStore } from './render';
import { renderNavigator } from './stack';
import { bodiesTo } from './standIn';

/* The notification list: its paths, jdoe's sample notices, and the list opened from a home screen. */

export const SEARCH = '/v1/employee/social/notifications/search';
export const MARK_READ = '/v1/employee/social/notifications/mark-all-as-read';

/**
 * One object shared by every generated notice whose `fields` gives no other owner, so changing it
 * in place through one notice would change the rest.
 */
const OWNER = { personId: 9012, name: 'Işıl', surname: 'Koç' };

/**
 * Leaves out the id, the time and the read flag, which `numberedNotices` sets itself, so an
 * override cannot disturb the numbering or the newest-first order.
 */
export type NoticeFields = Partial<Omit<SampleNotification, 'id' | 'createdAt' | 'read'>>;

/** `count` notices of the signed-in user, numbered from 1 and newest first. */
export function numberedNotices(
  count: number,
  fields: (index: number) => NoticeFields = () => ({}),
): SampleNotification[] {
  // Months count from 0 in `Date.UTC`, so 11 is December: the newest notice is from 31 December
  // 2026, 12:00 UTC. A fixed time keeps the data the same on every run.
  const start = Date.UTC(2026, 11, 31, 12, 0, 0);
  // Each notice is one minute older than the one before: with a count of 3, ids 1, 2 and 3 get
  // 12:00, 11:59 and 11:58. `fields` receives the zero-based index, so index 0 belongs to id 1. It
  // is spread last and shallowly, so a given `notificationData` replaces the default badge name as
  // a whole. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    createdAt: new Date(start - i * 60_000).toISOString(),
    read: false,
    event: 'BADGE_EARNED',
    ownerEntityType: 'Badge',
    owner: OWNER,
    notificationData: { name: `Badge ${i + 1}` },
    ...fields(i),
  }));
}

/** Replaces jdoe's notices on the stand-in. */
export function seedNotices(standIn: { readonly server: StandIn }, notices: SampleNotification[]) {
  // Assigns the caller's array itself, so earlier notices are dropped rather than added to, and
  // other users' lists stay as they are.
  standIn.server.state.notifications.jdoe = notices;
}

/** The bodies of the list's searches so far, parsed. */
export const searches = (standIn: { readonly server: StandIn }) => bodiesTo(standIn, SEARCH);

const Stack = createNativeStackNavigator();

function Home() {
  // Navigates through the service instead of a `navigation` prop, so the press depends on the
  // container being mounted and ready.
  return <Pressable testID="Home" onPress={() => NavigationService.navigate('Notifications')} />;
}

/**
 * Leaving `gamification` out differs from passing null: the default game fills in only for
 * undefined, while null reaches the store set-up as no game at all.
 */
export interface OpenOptions {
  /** The tenant's game; none when null. */
  gamification?: Record<string, unknown> | null;
}

/** Opens the list from a home screen of a stack in the app's navigation container. */
export async function openNotifications({
  gamification = { id: 7, pointName: 'Points' },
}: OpenOptions = {}) {
  // With null the config adds nothing, and the store keeps just the sample tenant that
  // `startedStore` lays down.
  const { store } = startedStore({ config: gamification ? { gamification } : {} });
  const view = renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
    </Stack.Navigator>,
    { store },
  );
  // `findByTestId` waits until the home screen is drawn; the press then mounts the list and starts
  // its first load.
  fireEvent.press(await screen.findByTestId('Home'));
  // Proves only that the list screen is there, not that its notices have come; `loaded` waits for
  // that.
  await screen.findByTestId('Notifications');
  return view;
}

/** Waits for the first load to end: its placeholders give way to the list. */
export async function loaded(): Promise<void> {
  // `queryByTestId` gives null for a missing element where `getByTestId` would throw, and
  // `waitFor` retries until then. The check also passes if the placeholders were never drawn, so
  // call it after `openNotifications` has resolved.
  await waitFor(() => expect(screen.queryByTestId('Notifications.placeholders')).toBeNull());
}

/* One row per kind of notice: the notice's fields and its English and Turkish sentence. */
export const EVENT_CASES: [string, NoticeFields, string, string][] = [
  ['FOLLOW_ME', { event: 'FOLLOW_ME' }, 'started following you.', 'seni takip etmeye başladı.'],
  ['BLOG_LIKED', { event: 'BLOG_LIKED' }, ' liked your blog.', ' bloğunu begendi.'],
  [
    'JOINED_GROUP',
    { event: 'JOINED_GROUP' },
    'You have been added to the group.',
    ' grubuna eklendiniz.',
  ],
  [
    'REGISTERED_MY_TRAINING',
    { event: 'REGISTERED_MY_TRAINING' },
    ' attended your training.',
    ' eğitiminize katıldı.',
  ],
  [
    'COMMENTED_TO_MY_SHARE',
    { event: 'COMMENTED_TO_MY_SHARE' },
    ' commented on your post.',
    ' paylaşımınıza yorum yaptı.',
  ],
  [
    'COMMENTED_TO_MY_COMMENT',
    { event: 'COMMENTED_TO_MY_COMMENT' },
    '  replied to your comment.',
    '  yorumunuza cevap verdi.',
  ],
  [
    'BADGE_EARNED',
    { event: 'BADGE_EARNED', notificationData: { name: 'İlk Adım' } },
    'İlk Adım  earned the badge.',
    'İlk Adım  rozeti kazandınız.',
  ],
  [
    'POINTS_EARNED for a sign-in',
    { event: 'POINTS_EARNED', ownerEntityType: 'Token', notificationData: { score: 5 } },
    'You have earned 5 Points by logging in.',
    'Giriş yaparak 5 Points kazandınız.',
  ],
  [
    'POINTS_EARNED for a completed course',
    {
      event: 'POINTS_EARNED',
      ownerEntityType: 'Attendee',
      notificationData: { score: 10, sourceTitle: 'İSG Temel' },
    },
    'You earned 10 Points by completing İSG Temel tutorial.',
    ' İSG Temel eğitimini tamamlayarak 10 Points kazandınız.',
  ],
  [
    'POINTS_EARNED for a learning journey',
    {
      event: 'POINTS_EARNED',
      ownerEntityType: 'LearningPath',
      notificationData: { score: 50, sourceTitle: 'Yöneticilik' },
    },
    ' You earned 50 Points by completing the Yöneticilik learning journey.',
    ' Yöneticilik öğrenme yolculuğunu tamamlayarak 50 Points kazandınız.',
  ],
  [
    'POINTS_EARNED for anything else',
    { event: 'POINTS_EARNED', ownerEntityType: 'Quiz', notificationData: { score: 3 } },
    'You earned 3 Points.',
    '3 Points kazandınız.',
  ],
  [
    'ApprovalRequired with a title of 30 characters',
    {
      event: 'ApprovalRequired',
      notificationData: {
        title: 'İleri Excel Eğitimi Talebi 123',
        approvee: { name: 'Deniz', surname: 'Yılmaz' },
      },
    },
    'Deniz Yılmaz request form awaiting your approval (İleri Excel Eğitimi Taleb...)',
    ' Deniz Yılmaz talep formu onayınızı bekliyor (İleri Excel Eğitimi Taleb...)',
  ],
  [
    'ApprovalRequired with a title of 25 characters',
    {
      event: 'ApprovalRequired',
      notificationData: {
        title: 'İleri Excel Eğitimi Talep',
        approvee: { name: 'Deniz', surname: 'Yılmaz' },
      },
    },
    'Deniz Yılmaz request form awaiting your approval (İleri Excel Eğitimi Talep)',
    ' Deniz Yılmaz talep formu onayınızı bekliyor (İleri Excel Eğitimi Talep)',
  ],
  ...(['MILESTONE_EARNED', 'CommentApproved', 'CommentAnswered', 'ApprovalUpdated'].map(
    (event) => [event, { event }, event, event] as [string, NoticeFields, string, string],
  ) as [string, NoticeFields, string, string][]),
];
