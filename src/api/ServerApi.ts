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
import { gamificationRequests } from './serverApi/gamification';
import { groupRequests } from './serverApi/groups';
import { notificationRequests } from './serverApi/notifications';
import { socialRequests } from './serverApi/social';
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
};
