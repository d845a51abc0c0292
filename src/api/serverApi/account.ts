/*
 * Turns typed arguments into the account, sign-in, profile and staff requests and passes them to
 * `ApiClient`. The `path` template escapes values placed in an address, and `query` builds the
 * part after it, so callers hand over raw values. For most requests the type given to `ApiClient`
 * is only a claim about the answer; the staff search and the staff detail run theirs through a
 * reader first. Legal documents are read in a separate step, `parseLegalForms`, which the caller
 * applies to the answer.
 */
import { ApiClient } from '../ApiClient';
import { getTenantId, path, query } from '../requestFrame';
import type { SearchCriteria, SearchResult } from '../searchTypes';
import { employeeRecord, staffRow, type EmployeeRecord, type StaffRow } from './directory';
import { searchResult } from './narrow';
import { isPlainObject } from '../../utils/isPlainObject';

/** A legal document to accept before signing in. */
export interface LegalAcceptanceForm {
  /**
   * The one field `parseLegalForms` checks; the accept and reject requests take such ids.
   */
  id: number | string;
  /**
   * Not checked when the answer is read, so code that shows the document must cope with a missing
   * or oddly shaped value.
   */
  dynamicDocument?: {
    dynamicDocumentLocaledDatas?: { title?: string; value?: string }[];
  };
}

/** The documents of a pending-acceptances answer that carry an id; anything else reads as none. */
export function parseLegalForms(answer: unknown): LegalAcceptanceForm[] {
  if (!Array.isArray(answer)) return [];
  // Entries are dropped one by one, so a bad one does not cost the good ones: `[{ id: 3 }, { id:
  // '' }, null]` gives `[{ id: 3 }]`. The number 0 is kept, while NaN and infinite numbers are
  // not.
  return answer.filter(
    (form): form is LegalAcceptanceForm =>
      isPlainObject(form) &&
      ((typeof form.id === 'number' && Number.isFinite(form.id)) ||
        (typeof form.id === 'string' && form.id !== '')),
  );
}

/** The user's own profile. */
export interface OwnProfile {
  avatar?: string;
  name?: string;
  surname?: string;
  dob?: string;
  gender?: string;
  personalEmail?: string;
  businessEmail?: string;
  personalMobile?: string;
  businessMobile?: string;
  aboutMe?: string;
  linkedIn?: string;
  twitter?: string;
  instagram?: string;
  facebook?: string;
}

/**
 * Holds no user name; `updatePassword` takes that separately and puts it in the query.
 */
export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

const MOBILE = 'mobile';
/**
 * The order here is the order in the address.
 */
const NOTIFICATION_KEYS = [
  'MY_COURSE_PROGRESS',
  'MESSAGE_RECEIVED',
  'FOLLOWED',
  'MY_COURSE_REVIEWED',
  'MY_REVIEW_REPLIED',
] as const;
const PRIVACY_KEYS = [
  'SEE_YOUR_PROFILE',
  'SEE_YOUR_COMMENTS',
  'SEE_YOUR_FRIENDS',
  'SEE_YOUR_COURSES',
  'SEE_YOUR_TIMELINE',
] as const;

/**
 * Builds a list of pairs because an object could hold the name `keys` only once. Two settings A
 * and B give `keys=A&keys=B`.
 */
const keysQuery = (keys: readonly string[]) => query(keys.map((key) => ['keys', key] as const));

export const accountRequests = {
  getPendingLegalAcceptances: (username: string, type: string) =>
    ApiClient.get<LegalAcceptanceForm[]>(
      '/authenticate/pending-legal-acceptances' +
        query([
          ['j_username', username],
          ['legalAcceptanceType', type],
        ]),
    ),
  getPostPendingLegalAcceptances: (userKey: string, type: string) =>
    ApiClient.get<LegalAcceptanceForm[]>(
      path`/authenticate/pending-legal-acceptances/${userKey}` +
        query([['legalAcceptanceType', type]]),
    ),
  // The template joins the list with commas, so `[3, 7]` ends the address with `3,7` and one
  // request covers several documents.
  acceptLegalAcceptances: (ids: readonly (number | string)[]) =>
    ApiClient.get(path`/authenticate/accept/${ids}`),
  rejectLegalAcceptances: (ids: readonly (number | string)[]) =>
    ApiClient.get(path`/authenticate/reject/${ids}`),
  // The tenant id is looked up at each call rather than kept, so a tenant chosen later is used by
  // the next call.
  isOauth2Enabled: async (username: string) => {
    const tenantId = (await getTenantId()) ?? '';
    return ApiClient.get(
      path`/authenticate/adal/enabled/${tenantId}` + query([['username', username]]),
    );
  },

  forgotPassword: (username: string) =>
    ApiClient.postUrlEncoded('/v1/authenticate/passwd/forgot', {
      j_username: username,
      platform_type: MOBILE,
    }),
  resetPassword: (username: string, code: string, password: string, confirmation: string) =>
    ApiClient.postUrlEncoded('/v1/authenticate/passwd/reset', {
      j_username: username,
      j_token: code,
      j_password: password,
      j_password_confirm: confirmation,
    }),
  // The salt comes from the caller and is not remembered here. `validateOneTimePassword` needs a
  // salt as well, so the caller has to hold on to it between the two steps.
  createOneTimePassword: (username: string, salt: number | string) =>
    ApiClient.postUrlEncoded('/v1/authenticate/otp', {
      j_username: username,
      j_salt: salt,
      platform_type: MOBILE,
    }),
  validateOneTimePassword: (username: string, code: string, salt: number | string) =>
    ApiClient.postUrlEncoded('/v1/authenticate/otp/validate', {
      j_username: username,
      j_token: code,
      j_salt: salt,
    }),
  // The code goes out as `j_hash`, unlike the reset and one-time codes, which use `j_token`.
  createTwoFactorAuthentication: (uuid: string, code: string) =>
    ApiClient.postUrlEncoded('/v1/authenticate/2fa/validate', {
      j_uuid: uuid,
      j_hash: code,
      platform_type: MOBILE,
    }),
  resendTwoFactorAuthenticationCode: (uuid: string) =>
    ApiClient.postUrlEncoded('/v1/authenticate/2fa/resend', {
      j_uuid: uuid,
      platform_type: MOBILE,
    }),
  // The three fields are copied by name, so extra properties on `change` are not sent.
  updatePassword: (username: string, change: PasswordChange) =>
    ApiClient.put('/v1/authenticate/passwd' + query([['j_username', username]]), {
      oldPassword: change.oldPassword,
      newPassword: change.newPassword,
      confirmPassword: change.confirmPassword,
    }),

  // The answer is not checked against `OwnProfile` here; `useOwnProfileQuery` takes a reader for
  // that.
  getOwnProfileDetails: () => ApiClient.get<OwnProfile>('/v1/account/profile'),
  updateProfileDetails: (profile: Record<string, unknown>) =>
    ApiClient.put('/v1/account/profile', profile),
  getProfileDetails: (personId: number | string) =>
    ApiClient.get(path`/v1/employee/social/friendship/${personId}`),
  getProfileNotificationSettings: () =>
    ApiClient.get('/v1/account/config' + keysQuery(NOTIFICATION_KEYS)),
  updateProfileNotificationSettings: (settings: Record<string, unknown>) =>
    ApiClient.put('/v1/account/config', settings),
  getProfileSecuritySettings: () => ApiClient.get('/v1/account/config' + keysQuery(PRIVACY_KEYS)),
  updateProfileSecuritySettings: (settings: Record<string, unknown>) =>
    ApiClient.put('/v1/account/config', settings),
  updateProfileSelectedLanguage: (code: string) =>
    ApiClient.put('/v1/account/config', { LANGUAGE: code }),
  // On React Native a file is described by an object with `uri`, `name` and `type`, which its
  // `FormData` accepts but the DOM typing does not. The cast only satisfies the compiler and
  // converts nothing.
  uploadProfilePhoto: (file: Blob | { uri: string; name: string; type: string }) => {
    const form = new FormData();
    form.append('file', file as Blob);
    return ApiClient.post('/v1/storage/upload/avatar', form, 'multipart/form-data');
  },

  // `staffRow` is passed as the row reader, so callers get `StaffRow` items and not the raw
  // answer.
  searchEmployee: async (criteria: SearchCriteria): Promise<SearchResult<StaffRow>> =>
    searchResult(await ApiClient.post('/v1/hr/employee/search', criteria), staffRow),
  getEmployeeDetail: async (personId: number | string): Promise<EmployeeRecord> =>
    employeeRecord(await ApiClient.get(path`/v1/hr/employee/details/${personId}`)),
  // Unlike the staff search, this returns the answer unread: the rows are typed `unknown`, and
  // callers must narrow them before use.
  searchFollowers: (criteria: SearchCriteria) =>
    ApiClient.post<SearchResult>('/v1/employee/social/friendship/followers/search', criteria),
  searchFollowing: (criteria: SearchCriteria) =>
    ApiClient.post<SearchResult>('/v1/employee/social/friendship/following/search', criteria),
};
