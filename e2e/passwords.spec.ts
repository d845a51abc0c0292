import type { StandIn } from '../server/standIn';
import { expect, expectTree, failedRequest, test, type StandInControl } from './fixtures';
import {
  enterName,
  enterPassword,
  keepSessionSecret,
  openSignIn,
  SAMPLE_PASSWORD,
} from './session';

const NEW_PASSWORD = 'Yeni.Sifre-2027';
const PASSWORD_RESET_NOTICE = 'Your Password Has Been Updated Successfully. Please Login.';

/* A password sign-in that the platform answers with another step is a refused request for the
   browser and for the HTTP client; the workflow itself logs nothing then. */
const STEP_REQUIRED = failedRequest('POST', '/v1/authenticate?platformType=mobile');

/** A code the platform sent by e-mail or SMS, read from the stand-in as the user reads it. */
async function receivedCode(standIn: StandIn, control: StandInControl, path: string) {
  const answer = await fetch(`${standIn.url}/__control${path}`);
  // A failed lookup stops here with its path and status; otherwise the test would go on with an
  // undefined code and fail somewhere less telling.
  if (!answer.ok) throw new Error(`No code at ${path}: ${answer.status}`);
  const received = (await answer.json()) as { code: string; uuid?: string };
  // The code is only known at run time, so it can join the secrets no earlier than here, before a
  // caller types it into a page.
  control.secrets.push(received.code);
  return received;
}

test.beforeEach(({ control }) => {
  control.secrets.push(SAMPLE_PASSWORD, NEW_PASSWORD);
});

test('a forgotten password is reset with an e-mailed code, then signs in', async ({
  page,
  control,
  standIn,
}) => {
  await openSignIn(page);
  await page.getByText('Forgot Password?').click();
  await expect(page.getByTestId('ForgotPasswordScreen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Send Reset Code' })).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath('ForgotPasswordForm.png') });
  await page.getByTestId('ForgotPassword.username').fill('jdoe');
  await page.getByRole('button', { name: 'Send Reset Code' }).click();

  await expect(page.getByText('Verify Your Account?')).toBeVisible();
  await expect(page.getByTestId('ForgotPassword.resetUsername')).toHaveValue('jdoe');
  await page.screenshot({ path: test.info().outputPath('ResetPasswordForm.png') });
  // Read only after the reset form has appeared, by which time the click on Send Reset Code has
  // been handled; an earlier lookup could come before the code exists.
  const { code } = await receivedCode(standIn, control, '/reset-codes?username=jdoe');
  await page.getByTestId('ForgotPassword.resetCode').fill(code);
  await page.getByTestId('ForgotPassword.newPassword').fill(NEW_PASSWORD);
  await page.getByTestId('ForgotPassword.newPasswordConfirm').fill(NEW_PASSWORD);
  await expect(page.getByTestId('ForgotPassword.newPassword')).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Reset Password' }).click();

  await expect(page.getByTestId('SignIn')).toBeVisible();
  await expect(page.getByText(PASSWORD_RESET_NOTICE)).toBeVisible();
  // Destructuring takes the first recorded request of each path, which is enough because the test
  // submits each form once.
  const [forgot] = await control.requests('/v1/authenticate/passwd/forgot');
  const [reset] = await control.requests('/v1/authenticate/passwd/reset');
  expect(forgot.body).toBe('j_username=jdoe&platform_type=mobile');
  // The expected body is form-encoded text, so the password is encoded as well. The dot and hyphen
  // of this value pass unchanged, but a password with & or = would otherwise split the field.
  const sentPassword = encodeURIComponent(NEW_PASSWORD);
  expect(reset.body).toBe(
    `j_username=jdoe&j_token=${code}&j_password=${sentPassword}&j_password_confirm=${sentPassword}`,
  );

  await enterName(page, 'jdoe');
  await enterPassword(page, NEW_PASSWORD);
  await expectTree(page, 'MainNavigator');
  await keepSessionSecret(page, control);
});

test('the reset step goes back to the first one by its close icon, and to sign-in by its link', async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByText('Forgot Password?').click();
  await page.getByTestId('ForgotPassword.username').fill('amanager');
  await page.getByRole('button', { name: 'Send Reset Code' }).click();
  await expect(page.getByTestId('ForgotPassword.resetUsername')).toHaveValue('amanager');

  // Dismissing goes back one step within ForgotPasswordScreen, while the login link used further
  // down leaves the screen altogether, which is why the last check counts zero of them.
  await page.getByTestId('ForgotPassword.dismiss').click();
  const screen = page.getByTestId('ForgotPasswordScreen');
  await expect(screen.getByText('Forgot Password?', { exact: true })).toBeVisible();
  // Nobody has signed in on this browser: nothing stored to prefill from.
  await expect(page.getByTestId('ForgotPassword.username')).toHaveValue('');

  await page.getByTestId('ForgotPassword.username').fill('amanager');
  await page.getByRole('button', { name: 'Send Reset Code' }).click();
  await expect(page.getByTestId('ForgotPassword.resetUsername')).toHaveValue('amanager');
  await page.getByTestId('ForgotPassword.login').click();
  await expect(page.getByTestId('SignIn')).toBeVisible();
  await expect(page.getByTestId('ForgotPasswordScreen')).toHaveCount(0);
});

test('a password change demanded at sign-in leads back to sign-in with the new password', async ({
  page,
  control,
  expectConsoleErrors,
}) => {
  expectConsoleErrors(...STEP_REQUIRED);
  await openSignIn(page);
  await enterName(page, 'mustchange');
  await enterPassword(page, SAMPLE_PASSWORD);

  await expect(page.getByTestId('UpdatePasswordScreen')).toBeVisible();
  await expect(page.getByText('Update Your Password', { exact: true })).toBeVisible();
  await expect(
    page.getByText('For security reasons, you need to update your password.'),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('UpdatePasswordScreen.png') });
  await page.getByTestId('UpdatePassword.old').fill(SAMPLE_PASSWORD);
  await page.getByTestId('UpdatePassword.new').fill(NEW_PASSWORD);
  await page.getByTestId('UpdatePassword.confirm').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Update' }).click();

  await expect(page.getByTestId('SignIn')).toBeVisible();
  await expect(page.getByText(PASSWORD_RESET_NOTICE)).toBeVisible();
  const [change] = await control.requests('/v1/authenticate/passwd');
  expect(change.method).toBe('PUT');
  // %5C is an encoded backslash: the request names the user as velmor\mustchange though only
  // mustchange was typed, so the app adds the prefix before sending.
  expect(change.query).toBe('?j_username=velmor%5Cmustchange');
  expect(JSON.parse(change.body)).toEqual({
    oldPassword: SAMPLE_PASSWORD,
    newPassword: NEW_PASSWORD,
    confirmPassword: NEW_PASSWORD,
  });

  // The sign-in screen is where it was left: in its password step, the name kept.
  await expect(page.getByTestId('SignInUsername')).toHaveValue('mustchange');
  await enterPassword(page, NEW_PASSWORD);
  await expectTree(page, 'MainNavigator');
  await keepSessionSecret(page, control);
});

test('a second factor signs in with the resent code', async ({
  page,
  control,
  standIn,
  expectConsoleErrors,
}) => {
  // The first code is replaced by the resend: a try with it is refused.
  expectConsoleErrors(
    ...STEP_REQUIRED,
    /^Error Executing\s+\/api\/v1\/authenticate\/2fa\/validate/,
  );
  await openSignIn(page);
  await enterName(page, 'twofactor');
  await enterPassword(page, SAMPLE_PASSWORD);

  await expect(page.getByTestId('TwoFactorAuthenticationScreen')).toBeVisible();
  await expect(page.getByText('Two-Factor Authentication')).toBeVisible();
  // The first lookup goes by username and also yields the uuid of this sign-in attempt; the second
  // lookup and the expected request bodies depend on that uuid.
  const { code: first, uuid } = await receivedCode(
    standIn,
    control,
    '/two-factor?username=twofactor',
  );
  await page.getByText('Resend').click();
  // Waiting for the success notice keeps the second lookup from running before the resend is
  // answered and reading the first code again.
  await expect(page.getByText('Success')).toBeVisible();
  const { code: second } = await receivedCode(standIn, control, `/two-factor?uuid=${uuid}`);
  // If both codes were equal, the refused try below would prove nothing, since the first code
  // would still be the current one.
  expect(second).not.toBe(first);

  await page.getByTestId('TwoFactorAuthentication.hash').fill(first);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText('Incorrect verification code')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('TwoFactorAuthenticationScreen.png') });
  await page.getByTestId('TwoFactorAuthentication.hash').fill(second);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expectTree(page, 'MainNavigator');
  await keepSessionSecret(page, control);

  const [login] = await control.requests('/v1/authenticate');
  expect(login.body).toBe(
    `j_username=velmor%5Ctwofactor&j_password=${encodeURIComponent(SAMPLE_PASSWORD)}`,
  );
  const resends = await control.requests('/v1/authenticate/2fa/resend');
  const checks = await control.requests('/v1/authenticate/2fa/validate');
  // One resend and two checks are expected in full, so a doubled click or an automatic retry would
  // fail the test.
  expect(resends.map((resend) => resend.body)).toEqual([`j_uuid=${uuid}&platform_type=mobile`]);
  expect(checks.map((check) => check.body)).toEqual([
    `j_uuid=${uuid}&j_hash=${first}&platform_type=mobile`,
    `j_uuid=${uuid}&j_hash=${second}&platform_type=mobile`,
  ]);
});
