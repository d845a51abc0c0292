/*
 * Decides the label of a session group's button and whether it can be pressed, from the course
 * settings, the group and the user's status. The checks run in order of priority and return at the
 * first match. Without a status, a full quota comes before everything else; with one, the quota is
 * not consulted.
 */
import type { CourseStatusRecord } from '../../api/serverApi/attendance';
import type { CourseDetail, SittingGroup } from '../../api/serverApi/course';
import type { TranslationKey } from '../../translations/I18n';

/** The one button of a session group's card; `choose` false means it is shown disabled. */
export interface SessionButton {
  key: TranslationKey;
  choose: boolean;
}

/** Which button a session group shows, first matching row wins; none for some groups. */
export function sessionButton(
  course: Pick<CourseDetail, 'quotaFull' | 'sittingGroupSelectable' | 'sittingGroupUpdatable'>,
  group: Pick<SittingGroup, 'id' | 'expired'>,
  status: Pick<CourseStatusRecord, 'sittingGroup'> | null | undefined,
): SessionButton | undefined {
  if (!status) {
    if (course.quotaFull) return { key: 'Course.quotaFull', choose: false };
    if (group.expired) return { key: 'Course.expiredSession', choose: false };
    if (course.sittingGroupSelectable) return { key: 'Course.selectSession', choose: true };
    return undefined;
  }
  const current = status.sittingGroup?.id;
  const hasCurrent = current !== undefined && current !== null;
  // This comes before the expiry check, so the user's own group stays marked as selected after it
  // has expired. Ids are compared as text: 571 and "571" are the same group.
  if (hasCurrent && group.id !== undefined && String(current) === String(group.id))
    return { key: 'Course.selectedSession', choose: false };
  if (group.expired) return { key: 'Course.expiredSession', choose: false };
  if (!hasCurrent && course.sittingGroupSelectable)
    return { key: 'Course.selectSession', choose: true };
  if (hasCurrent && course.sittingGroupUpdatable)
    return { key: 'Course.changeSession', choose: true };
  return undefined;
}
