import {
  getAssetUrl,
  getCertificateDownloadUrl,
  getCoursePath,
  getCoursePlayUrl,
  getCourseUrl,
  getDocumentDownloadUrl,
  getOauth2RedirectUrl,
  getPersonalDevelopmentPlanDownloadUrl,
  removeDiacritics,
} from './links';
import { accountRequests } from './serverApi/account';
import { addressRequests } from './serverApi/addresses';
import { attendanceRequests } from './serverApi/attendance';
import { calendarRequests } from './serverApi/calendar';
import { catalogRequests } from './serverApi/catalog';
import { courseRequests } from './serverApi/course';
import { gamificationRequests } from './serverApi/gamification';
import { groupRequests } from './serverApi/groups';
import { markRequests } from './serverApi/marks';
import { notificationRequests } from './serverApi/notifications';
import { socialRequests } from './serverApi/social';
import { teachingRequests } from './serverApi/teaching';
import { timelineRequests } from './serverApi/timeline';

/** The platform's request catalogue, one function per operation, with the address builders. */
export const ServerApi = {
  removeDiacritics,
  getCoursePath,
  getCourseUrl,
  getCoursePlayUrl,
  getAssetUrl,
  getDocumentDownloadUrl,
  getCertificateDownloadUrl,
  getPersonalDevelopmentPlanDownloadUrl,
  getOauth2RedirectUrl,
  ...addressRequests,
  ...accountRequests,
  ...notificationRequests,
  ...socialRequests,
  ...timelineRequests,
  ...groupRequests,
  ...gamificationRequests,
  ...catalogRequests,
  ...courseRequests,
  ...attendanceRequests,
  ...markRequests,
  ...teachingRequests,
  ...calendarRequests,
};
