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
import { developmentPlanRequests } from './serverApi/developmentPlan';
import { documentRequests } from './serverApi/documents';
import { gamificationRequests } from './serverApi/gamification';
import { groupRequests } from './serverApi/groups';
import { learningRecordRequests } from './serverApi/learningRecords';
import { markRequests } from './serverApi/marks';
import { noteRequests } from './serverApi/notes';
import { notificationRequests } from './serverApi/notifications';
import { socialRequests } from './serverApi/social';
import { teachingRequests } from './serverApi/teaching';
import { teamRequests } from './serverApi/team';
import { timelineRequests } from './serverApi/timeline';
import { trainingRequestRequests } from './serverApi/trainingRequests';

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
  ...learningRecordRequests,
  ...documentRequests,
  ...developmentPlanRequests,
  ...noteRequests,
  ...trainingRequestRequests,
  ...teamRequests,
};
