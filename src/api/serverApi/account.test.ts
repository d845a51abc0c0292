import AsyncStorage from '@react-native-async-storage/async-storage';
import { captureConsole } from '../../test/consoleCapture';
import { JSON_TYPE, sent, type Case } from '../../test/requestTable';
import { withStandIn } from '../../test/standIn';
import { ServerApi } from '../ServerApi';

const standIn = withStandIn();
/**
 * Compared as an exact string, so the charset suffix and its spelling are part of the expectation.
 */
const FORM = 'application/x-www-form-urlencoded; charset=UTF-8';

let logs: ReturnType<typeof captureConsole>;
// The write is awaited so that the tenant id is in place before a call reads it; 1001 turns up
// again in `/authenticate/adal/enabled/1001` and `/v1/public/1001/course/details/links/42`.
beforeEach(async () => {
  logs = captureConsole();
  await AsyncStorage.setItem('tenantId', '1001');
});
afterEach(() => logs.restore());

// These rows fix the escaping rules. The source text `acme\\jdoe` is one backslash at run time and
// is sent as `%5C`; a slash inside a path value becomes `%2F`, so `k/1` stays one segment; a space
// becomes `%20`, not a plus sign; and a list of ids keeps its bare comma, as in `3,7`.
describe('legal documents and single sign-on', () => {
  it.each<Case>([
    [
      'getPendingLegalAcceptances',
      () => ServerApi.getPendingLegalAcceptances('acme\\jdoe', 'PRE_LOGIN'),
      'GET',
      '/authenticate/pending-legal-acceptances?j_username=acme%5Cjdoe&legalAcceptanceType=PRE_LOGIN',
      JSON_TYPE,
      '',
    ],
    [
      'getPostPendingLegalAcceptances',
      () => ServerApi.getPostPendingLegalAcceptances('k/1', 'POST_LOGIN'),
      'GET',
      '/authenticate/pending-legal-acceptances/k%2F1?legalAcceptanceType=POST_LOGIN',
      JSON_TYPE,
      '',
    ],
    [
      'acceptLegalAcceptances',
      () => ServerApi.acceptLegalAcceptances([3, 7]),
      'GET',
      '/authenticate/accept/3,7',
      JSON_TYPE,
      '',
    ],
    [
      'rejectLegalAcceptances',
      () => ServerApi.rejectLegalAcceptances([3, 7]),
      'GET',
      '/authenticate/reject/3,7',
      JSON_TYPE,
      '',
    ],
    [
      'isOauth2Enabled',
      () => ServerApi.isOauth2Enabled('j doe'),
      'GET',
      '/authenticate/adal/enabled/1001?username=j%20doe',
      JSON_TYPE,
      '',
    ],
  ])('%s', async (_name, call, method, url, type, body) => {
    // The whole request is compared at once, so a GET that started to carry a body would fail here
    // too, the expected body being an empty string.
    expect(await sent(standIn, call)).toEqual({ method, url, type, body });
  });
});

// Form bodies are compared as text, so the order of the fields counts as well as their values. The
// ampersand in `p&ss` must arrive as `%26`, or the password would end at `p` and the rest would
// read as another field. The last row differs from the others: it is a PUT with a JSON body, and
// the user name travels in the query.
describe('passwords and one-time codes', () => {
  it.each<Case>([
    [
      'forgotPassword',
      () => ServerApi.forgotPassword('acme\\jdoe'),
      'POST',
      '/v1/authenticate/passwd/forgot',
      FORM,
      'j_username=acme%5Cjdoe&platform_type=mobile',
    ],
    [
      'resetPassword',
      () => ServerApi.resetPassword('acme\\jdoe', '12 34', 'p&ss', 'p&ss'),
      'POST',
      '/v1/authenticate/passwd/reset',
      FORM,
      'j_username=acme%5Cjdoe&j_token=12%2034&j_password=p%26ss&j_password_confirm=p%26ss',
    ],
    [
      'createOneTimePassword',
      () => ServerApi.createOneTimePassword('acme\\jdoe', 1798765432100),
      'POST',
      '/v1/authenticate/otp',
      FORM,
      'j_username=acme%5Cjdoe&j_salt=1798765432100&platform_type=mobile',
    ],
    [
      'validateOneTimePassword',
      () => ServerApi.validateOneTimePassword('acme\\jdoe', '483920', 1798765432100),
      'POST',
      '/v1/authenticate/otp/validate',
      FORM,
      'j_username=acme%5Cjdoe&j_token=483920&j_salt=1798765432100',
    ],
    [
      'createTwoFactorAuthentication',
      () => ServerApi.createTwoFactorAuthentication('u-1', '777111'),
      'POST',
      '/v1/authenticate/2fa/validate',
      FORM,
      'j_uuid=u-1&j_hash=777111&platform_type=mobile',
    ],
    [
      'resendTwoFactorAuthenticationCode',
      () => ServerApi.resendTwoFactorAuthenticationCode('u-1'),
      'POST',
      '/v1/authenticate/2fa/resend',
      FORM,
      'j_uuid=u-1&platform_type=mobile',
    ],
    [
      'updatePassword',
      () =>
        ServerApi.updatePassword('acme\\jdoe', {
          oldPassword: 'a',
          newPassword: 'b',
          confirmPassword: 'b',
        }),
      'PUT',
      '/v1/authenticate/passwd?j_username=acme%5Cjdoe',
      JSON_TYPE,
      '{"oldPassword":"a","newPassword":"b","confirmPassword":"b"}',
    ],
  ])('%s', async (_name, call, method, url, type, body) => {
    expect(await sent(standIn, call)).toEqual({ method, url, type, body });
  });
});

describe('profile and account settings', () => {
  // The name `keys` is repeated once per setting, in the order of the constant list in
  // `account.ts`; reordering that list changes this address and fails the test.
  const notificationKeys =
    'keys=MY_COURSE_PROGRESS&keys=MESSAGE_RECEIVED&keys=FOLLOWED&keys=MY_COURSE_REVIEWED&keys=MY_REVIEW_REPLIED';
  const privacyKeys =
    'keys=SEE_YOUR_PROFILE&keys=SEE_YOUR_COMMENTS&keys=SEE_YOUR_FRIENDS&keys=SEE_YOUR_COURSES&keys=SEE_YOUR_TIMELINE';
  // Notification, privacy and language changes share one PUT address and differ only in the body,
  // which holds just the settings passed in: `{ FOLLOWED: false }` does not drag the other four
  // notification keys along.
  it.each<Case>([
    [
      'getOwnProfileDetails',
      () => ServerApi.getOwnProfileDetails(),
      'GET',
      '/v1/account/profile',
      JSON_TYPE,
      '',
    ],
    [
      'updateProfileDetails',
      () => ServerApi.updateProfileDetails({ aboutMe: 'x' }),
      'PUT',
      '/v1/account/profile',
      JSON_TYPE,
      '{"aboutMe":"x"}',
    ],
    [
      'getProfileDetails',
      () => ServerApi.getProfileDetails(9001),
      'GET',
      '/v1/employee/social/friendship/9001',
      JSON_TYPE,
      '',
    ],
    [
      'getProfileNotificationSettings',
      () => ServerApi.getProfileNotificationSettings(),
      'GET',
      `/v1/account/config?${notificationKeys}`,
      JSON_TYPE,
      '',
    ],
    [
      'updateProfileNotificationSettings',
      () => ServerApi.updateProfileNotificationSettings({ FOLLOWED: false }),
      'PUT',
      '/v1/account/config',
      JSON_TYPE,
      '{"FOLLOWED":false}',
    ],
    [
      'getProfileSecuritySettings',
      () => ServerApi.getProfileSecuritySettings(),
      'GET',
      `/v1/account/config?${privacyKeys}`,
      JSON_TYPE,
      '',
    ],
    [
      'updateProfileSecuritySettings',
      () => ServerApi.updateProfileSecuritySettings({ SEE_YOUR_PROFILE: 'NOBODY' }),
      'PUT',
      '/v1/account/config',
      JSON_TYPE,
      '{"SEE_YOUR_PROFILE":"NOBODY"}',
    ],
    [
      'updateProfileSelectedLanguage',
      () => ServerApi.updateProfileSelectedLanguage('tr'),
      'PUT',
      '/v1/account/config',
      JSON_TYPE,
      '{"LANGUAGE":"tr"}',
    ],
  ])('%s', async (_name, call, method, url, type, body) => {
    expect(await sent(standIn, call)).toEqual({ method, url, type, body });
  });

  // The boundary of a multipart body is generated for the request, so this case cannot use the
  // table's exact comparison. It checks the fixed parts exactly, the content type by its
  // beginning, and the body only for the name of the part.
  it('uploadProfilePhoto posts one multipart part "file"', async () => {
    const request = await sent(standIn, () =>
      ServerApi.uploadProfilePhoto(new Blob(['png'], { type: 'image/png' })),
    );
    expect(request).toMatchObject({ method: 'POST', url: '/v1/storage/upload/avatar' });
    expect(request.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toContain('name="file"');
  });
});

describe('staff directory and followers', () => {
  // Shared by the three searches, which must pass it on unchanged. No sort field is given, so none
  // may appear in the body.
  const criteria = { firstResult: 8, maxResults: 8, filter: { searchTerm: 'ayşe' } };
  // The keys stand in the order of `criteria`, since JSON text keeps insertion order, and `ş` is
  // sent as itself rather than as an escape.
  const body = '{"firstResult":8,"maxResults":8,"filter":{"searchTerm":"ayşe"}}';
  it.each<Case>([
    [
      'searchEmployee',
      () => ServerApi.searchEmployee(criteria),
      'POST',
      '/v1/hr/employee/search',
      JSON_TYPE,
      body,
    ],
    [
      'getEmployeeDetail',
      () => ServerApi.getEmployeeDetail('9 1'),
      'GET',
      '/v1/hr/employee/details/9%201',
      JSON_TYPE,
      '',
    ],
    [
      'searchFollowers',
      () => ServerApi.searchFollowers(criteria),
      'POST',
      '/v1/employee/social/friendship/followers/search',
      JSON_TYPE,
      body,
    ],
    [
      'searchFollowing',
      () => ServerApi.searchFollowing(criteria),
      'POST',
      '/v1/employee/social/friendship/following/search',
      JSON_TYPE,
      body,
    ],
    [
      'getTubeUrl',
      () => ServerApi.getTubeUrl(),
      'GET',
      '/v1/employee/integrations/sso/tube',
      JSON_TYPE,
      '',
    ],
    [
      'getCourseLinks',
      () => ServerApi.getCourseLinks(42),
      'GET',
      '/v1/public/1001/course/details/links/42',
      JSON_TYPE,
      '',
    ],
  ])('%s', async (_name, call, method, url, type, body) => {
    // `body` here is the row's last column and hides the constant of the same name above, so the
    // GET rows are compared with an empty string.
    expect(await sent(standIn, call)).toEqual({ method, url, type, body });
  });
});
