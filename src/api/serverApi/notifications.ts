/*
 * Sends the notification requests and narrows their answers into typed records. A search answer
 * passes through searchResult, which hands each record row to notificationRecord; that in turn
 * reads the nested owner and notificationData. Wrong-typed fields end up absent, so callers must
 * expect nearly every field to be missing, but a failed request still rejects.
 */
import { ApiClient } from '../ApiClient';
import type { SearchCriteria, SearchResult } from '../searchTypes';
import {
  compact,
  count,
  id,
  personField,
  record,
  searchResult,
  text,
  type Id,
  type JsonRecord,
  type PersonSummary,
} from './narrow';

export interface NotificationData {
  iconUrl?: string;
  icon?: string;
  name?: string;
  /**
   * Kept in the type it arrived in: 10 stays a number and "10" stays text, so convert before
   * calculating. A score of 0 survives, because ?? replaces just null and undefined.
   */
  score?: number | string;
  sourceTitle?: string;
  url?: string;
  title?: string;
  approvee?: { name?: string; surname?: string };
}

/** One of the signed-in user's notifications. */
export interface NotificationRecord {
  id?: Id;
  owner?: PersonSummary;
  event?: string;
  ownerEntityType?: string;
  title?: string;
  value?: string;
  notificationData?: NotificationData;
}

export interface NotificationCount {
  /** Unread notifications; 0 when the answer carries no number. */
  notifications: number;
}

/**
 * A value that is not a record gives undefined, and the caller's compact then drops the key. A
 * record without usable fields gives an empty object instead; the same holds for the approvee
 * inside it.
 */
function notificationData(value: unknown): NotificationData | undefined {
  const raw = record(value);
  if (!raw) return undefined;
  const approvee = record(raw.approvee);
  return compact({
    iconUrl: text(raw.iconUrl),
    icon: text(raw.icon),
    name: text(raw.name),
    score: count(raw.score) ?? text(raw.score),
    sourceTitle: text(raw.sourceTitle),
    url: text(raw.url),
    title: text(raw.title),
    approvee: approvee && compact({ name: text(approvee.name), surname: text(approvee.surname) }),
  });
}

export function notificationRecord(raw: JsonRecord): NotificationRecord {
  return compact({
    id: id(raw.id),
    owner: personField(raw.owner),
    event: text(raw.event),
    ownerEntityType: text(raw.ownerEntityType),
    title: text(raw.title),
    value: text(raw.value),
    notificationData: notificationData(raw.notificationData),
  });
}

const UNREAD = { filter: { unread: true } } as const;

export const notificationRequests = {
  getNotifications: async (criteria: SearchCriteria): Promise<SearchResult<NotificationRecord>> =>
    searchResult(
      await ApiClient.post('/v1/employee/social/notifications/search', criteria),
      notificationRecord,
    ),
  getNotificationCount: async (): Promise<NotificationCount> => {
    // An answer that is not a record makes answer undefined, and the optional access then leads to
    // 0, as does a count that is not a number.
    const answer = record(await ApiClient.post('/v1/employee/social/notifications/count', UNREAD));
    return { notifications: count(answer?.notifications) ?? 0 };
  },
  markAllNotificationsRead: () =>
    ApiClient.put('/v1/employee/social/notifications/mark-all-as-read', {}),
};
