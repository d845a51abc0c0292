import type { NotificationRecord } from '../../api/serverApi/notifications';
import { I18n } from '../../translations/I18n';

/** What a notice says: a sentence, a link followed by a text, or nothing but its icon. */
export type NoticeText =
  | { kind: 'text'; text: string }
  | { kind: 'link'; label: string; value: string; url?: string }
  | { kind: 'none' };

const APPROVAL_TITLE_LENGTH = 25;

// Events the platform names but the tables have no sentence for: shown by their own name.
const NAMED_ONLY = new Set([
  'MILESTONE_EARNED',
  'CommentApproved',
  'CommentAnswered',
  'ApprovalUpdated',
]);

const KEYED = {
  FOLLOW_ME: 'Notifications.startedToFollow',
  BLOG_LIKED: 'Notifications.likedYourBlog',
  JOINED_GROUP: 'Notifications.joinedGroup',
  REGISTERED_MY_TRAINING: 'Notifications.joinedYourCourse',
  COMMENTED_TO_MY_SHARE: 'Notifications.commentToShare',
  COMMENTED_TO_MY_COMMENT: 'Notifications.commentToYourComment',
} as const;

const POINT_KEYS = {
  Token: 'Notifications.tokenPointsEarned',
  Attendee: 'Notifications.attendeePointsEarned',
  LearningPath: 'Notifications.learningPathPointsEarned',
} as const;

function isKeyed(event: string): event is keyof typeof KEYED {
  return Object.prototype.hasOwnProperty.call(KEYED, event);
}

function pointKey(ownerEntityType: string | undefined) {
  return ownerEntityType !== undefined &&
    Object.prototype.hasOwnProperty.call(POINT_KEYS, ownerEntityType)
    ? POINT_KEYS[ownerEntityType as keyof typeof POINT_KEYS]
    : 'Notifications.pointsEarned';
}

/** The first 25 characters and "..." when longer; counted by character, not by code unit. */
export function shortTitle(title: string | undefined): string | undefined {
  if (title === undefined) return undefined;
  const characters = Array.from(title);
  return characters.length > APPROVAL_TITLE_LENGTH
    ? `${characters.slice(0, APPROVAL_TITLE_LENGTH).join('')}...`
    : title;
}

/** The sentence of a notice in the current language; `pointName` names the tenant's points. */
export function noticeText(notice: NotificationRecord, pointName?: string): NoticeText {
  const data = notice.notificationData ?? {};
  const event = notice.event ?? '';
  const text = (shown: string): NoticeText => ({ kind: 'text', text: shown });

  if (isKeyed(event)) return text(I18n.translate(KEYED[event]));
  if (NAMED_ONLY.has(event)) return text(event);
  switch (event) {
    case 'BADGE_EARNED':
      return text(`${data.name ?? ''} ${I18n.translate('Notifications.BADGE_EARNED')}`);
    case 'POINTS_EARNED':
      return text(
        `${I18n.translate(pointKey(notice.ownerEntityType), {
          score: data.score,
          scoreName: pointName,
          title: data.sourceTitle,
        })}.`,
      );
    case 'Notification':
      return { kind: 'link', label: notice.title ?? '', value: notice.value ?? '', url: data.url };
    case 'ApprovalRequired':
      return text(
        I18n.translate('Notifications.approvalRequired', {
          name: data.approvee?.name,
          surname: data.approvee?.surname,
          title: shortTitle(data.title),
        }),
      );
    default:
      return { kind: 'none' };
  }
}
