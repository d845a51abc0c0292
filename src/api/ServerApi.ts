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
import { notificationRequests } from './serverApi/notifications';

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
};
