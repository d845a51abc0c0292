/*
 * Expands two compact event tables into full notification lists for jdoe and amanager. The
 * position of an entry in its table decides its id, time and read state, while the owner is looked
 * up among the people passed in. The origin turns relative icon paths into absolute addresses.
 */
import type { Employee } from './employees';

/** A notification as the platform keeps it, with its read state. */
export interface SampleNotification {
  id: number;
  createdAt: string;
  read: boolean;
  event: string;
  ownerEntityType: string;
  title?: string;
  value?: string;
  /**
   * Null when the entry's person id matches nobody in the people given.
   */
  owner: Record<string, unknown> | null;
  notificationData: Record<string, unknown>;
}

type Entry = [
  event: string,
  ownerEntityType: string,
  ownerPersonId: number | null,
  data: Record<string, unknown>,
  extra?: { title?: string; value?: string },
];

/**
 * Newest first. An entry added at the top shifts the id and time of all the others and pushes the
 * third one from unread to read.
 */
const JDOE: Entry[] = [
  ['FOLLOW_ME', 'Person', 9012, {}],
  ['BLOG_LIKED', 'Blog', 9014, { name: 'Saha satışında ilk gün' }],
  ['COMMENTED_TO_MY_SHARE', 'Timeline', 9002, {}],
  ['POINTS_EARNED', 'Token', 9001, { score: 5 }],
  [
    'POINTS_EARNED',
    'Attendee',
    9001,
    { score: 10, sourceTitle: 'İş Sağlığı ve Güvenliği Temel Eğitimi' },
  ],
  ['BADGE_EARNED', 'Badge', 9001, { name: 'İlk Adım', iconUrl: '/public/logo.png' }],
  ['JOINED_GROUP', 'Group', 9002, { name: 'Satış Ekibi' }],
  ['REGISTERED_MY_TRAINING', 'Attendee', 9011, {}],
  [
    'Notification',
    'Announcement',
    9100,
    { url: 'https://velmor.example/duyurular/2027-yaz' },
    { title: 'Yaz dönemi duyurusu', value: ' yayınlandı.' },
  ],
  ['COMMENTED_TO_MY_COMMENT', 'Blog', 9013, {}],
];

const AMANAGER: Entry[] = [
  [
    'ApprovalRequired',
    'TrainingRequest',
    9001,
    {
      title: 'İleri Excel ve Veri Analizi Eğitimi Talebi',
      approvee: { name: 'Deniz', surname: 'Yılmaz' },
    },
  ],
  ['POINTS_EARNED', 'LearningPath', 9002, { score: 50, sourceTitle: 'Yöneticilik Yolculuğu' }],
  ['FOLLOW_ME', 'Person', 9001, {}],
  ['MILESTONE_EARNED', 'Milestone', 9002, {}],
];

/**
 * How many entries count as unread from the top of each list: with 3, indexes 0 to 2 are unread.
 */
const UNREAD = { jdoe: 3, amanager: 2 } as const;

/* Newest first in each list; the first few of each user are unread. Times are fixed so that the
   "recent" order is the same on every run. */
function notices(
  entries: Entry[],
  unread: number,
  firstId: number,
  people: Employee[],
  origin: string,
): SampleNotification[] {
  // Entry 0 is dated noon UTC on 31 December 2026 and each later one an hour earlier, so jdoe's
  // tenth falls at 03:00.
  const start = Date.UTC(2026, 11, 31, 12, 0, 0);
  return entries.map(([event, ownerEntityType, ownerPersonId, data, extra], i) => {
    const person = people.find((p) => p.personId === ownerPersonId);
    // Joined without a separator, so the path must begin with a slash and the origin must not end
    // with one.
    const iconUrl = typeof data.iconUrl === 'string' ? origin + data.iconUrl : undefined;
    return {
      id: firstId + i,
      createdAt: new Date(start - i * 3_600_000).toISOString(),
      read: i >= unread,
      event,
      ownerEntityType,
      ...extra,
      owner: person
        ? {
            personId: person.personId,
            name: person.name,
            surname: person.surname,
            avatarURL: person.avatarURL,
          }
        : null,
      notificationData: { ...data, ...(iconUrl ? { iconUrl } : {}) },
    };
  });
}

/** The sample notifications by user name. */
export function seedNotifications(
  people: Employee[],
  origin: string,
): Record<string, SampleNotification[]> {
  // The id ranges start 100 apart; a 101st entry for jdoe would get 7101, amanager's first id.
  return {
    jdoe: notices(JDOE, UNREAD.jdoe, 7001, people, origin),
    amanager: notices(AMANAGER, UNREAD.amanager, 7101, people, origin),
  };
}
