/*
 * Checks which settings a production build is refused for, first by calling the check directly and
 * then by running the real Expo configuration in a child process. The direct tests start from
 * GOOD, a complete set without problems, and change one or a few settings, so whatever is reported
 * comes from that change. The child process tests show that the configuration really applies the
 * check and what it yields for other builds. They need an environment cleared of the caller's own
 * settings.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { checkBuildSettings, productionSettingsProblems } from './buildSettingsCheck';
import { STAND_IN_CREDENTIALS } from './standInSettings';

/**
 * Two levels up from src/api: the project directory, where the Expo command has to run to find its
 * configuration.
 */
const ROOT = join(__dirname, '..', '..');
const CERTIFICATE = 'certs/certificate.pem';
/**
 * Takes the place of a look at the disk: a single path counts as present, so the certificate tests
 * need no file.
 */
const certificateExists = (path: string) => path === CERTIFICATE;

/** Settings a production build accepts. */
const GOOD: Record<string, string> = {
  APP_ENV: 'production',
  EXPO_PUBLIC_BASE_API_URL: 'https://learn.example.com/api',
  EXPO_PUBLIC_BASE_PORTAL_URL: 'learn.example.com/portal',
  EXPO_PUBLIC_COURSE_PLAY_URL: 'https://player.example.com',
  EXPO_PUBLIC_CG_REGISTRATION_URL: 'https://push.example.com',
  EXPO_PUBLIC_ERP_BASE_URL: 'https://erp.example.com',
  EXPO_PUBLIC_TRACKING_BASE_URL: 'https://tracking.example.com',
  EXPO_PUBLIC_MAP_TILE_URL: 'https://tiles.example.com/{z}/{x}/{y}.png',
  EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL: 'https://learn.example.com/avatar.png',
  EXPO_PUBLIC_WEATHER_BASE_URL: 'https://weather.example.com',
  EXPO_PUBLIC_HOLIDAYS_BASE_URL: 'https://holidays.example.com',
  UPDATES_URL: 'https://updates.example.com/manifest',
  UPDATES_CODE_SIGNING_CERTIFICATE: CERTIFICATE,
  EXPO_PUBLIC_ERP_ACCOUNT_NAME: 'mobile-app',
  EXPO_PUBLIC_ERP_ACCOUNT_PASSWORD: 'erp-secret-value',
  EXPO_PUBLIC_TRACKING_SHIPYARD_USERNAME: 'yard',
  EXPO_PUBLIC_TRACKING_SHIPYARD_PIN1: 'yard-pin-value',
  EXPO_PUBLIC_TRACKING_DEFAULT_USERNAME: 'sites',
  EXPO_PUBLIC_TRACKING_DEFAULT_PIN1: 'sites-pin-value',
  EXPO_PUBLIC_WEATHER_API_KEY: 'weather-key-value',
  EXPO_PUBLIC_MAPS_API_KEY: 'maps-key-value',
};

/** Every setting a production build must set itself. */
const REQUIRED = Object.keys(GOOD).filter((name) => name !== 'APP_ENV');

describe('production build settings', () => {
  it('accepts a build whose settings are all its own', () => {
    expect(productionSettingsProblems(GOOD, certificateExists)).toEqual([]);
    expect(() => checkBuildSettings(GOOD, certificateExists)).not.toThrow();
  });

  it('refuses a build without settings in one message that names every missing one', () => {
    // Stays empty when nothing is thrown, so the expectations below fail instead of being skipped.
    let message = '';
    try {
      checkBuildSettings({ APP_ENV: 'production' }, certificateExists);
    } catch (error) {
      message = (error as Error).message;
    }
    for (const name of REQUIRED) expect(message).toContain(`${name} is not set`);
    // The count shows that nothing beyond the required names is reported: store addresses and
    // second PINs may stay unset. Ten addresses, the portal, three names, five secrets and the
    // certificate make 20.
    expect(message).toContain(`${REQUIRED.length} to fix`);
  });

  it('counts an empty setting as unset', () => {
    // The value is a single space, which the check trims before it decides whether a setting is
    // there.
    expect(
      productionSettingsProblems({ ...GOOD, EXPO_PUBLIC_WEATHER_API_KEY: ' ' }, certificateExists),
    ).toEqual(['EXPO_PUBLIC_WEATHER_API_KEY is not set']);
  });

  it.each([
    ['EXPO_PUBLIC_BASE_API_URL', 'http://learn.example.com/api', 'does not use HTTPS'],
    ['EXPO_PUBLIC_BASE_API_URL', '/api', 'is not an absolute address'],
    ['EXPO_PUBLIC_ERP_BASE_URL', 'https://127.0.0.1:4010/erp', 'points to a loopback or private'],
    ['EXPO_PUBLIC_ERP_BASE_URL', 'https://localhost/erp', 'points to a loopback or private'],
    ['EXPO_PUBLIC_TRACKING_BASE_URL', 'https://10.2.3.4', 'points to a loopback or private'],
    ['EXPO_PUBLIC_TRACKING_BASE_URL', 'https://172.20.0.1', 'points to a loopback or private'],
    ['EXPO_PUBLIC_WEATHER_BASE_URL', 'https://192.168.1.10', 'points to a loopback or private'],
    ['EXPO_PUBLIC_WEATHER_BASE_URL', 'https://169.254.1.1', 'points to a loopback or private'],
    ['EXPO_PUBLIC_HOLIDAYS_BASE_URL', 'https://[::1]:8443', 'points to a loopback or private'],
    ['EXPO_PUBLIC_HOLIDAYS_BASE_URL', 'https://[fd12::1]', 'points to a loopback or private'],
    ['EXPO_PUBLIC_HOLIDAYS_BASE_URL', 'https://[::ffff:127.0.0.1]', 'points to a loopback or'],
    ['UPDATES_URL', 'https://0x7f.1/manifest', 'points to a loopback or private'],
    ['EXPO_PUBLIC_BASE_PORTAL_URL', 'https://learn.example.com/portal', 'must not carry a scheme'],
    ['EXPO_PUBLIC_BASE_PORTAL_URL', '127.0.0.1:4010/portal', 'points to a loopback or private'],
    ['EXPO_PUBLIC_IOS_STORE_URL', 'http://apps.example.com/tessaro', 'does not use HTTPS'],
    ['UPDATES_CODE_SIGNING_CERTIFICATE', 'certs/other.pem', 'names no file of the project'],
  ])('refuses %s = %s: %s', (name, value, problem) => {
    const problems = productionSettingsProblems({ ...GOOD, [name]: value }, certificateExists);
    // The rest of GOOD is acceptable, so exactly one problem also proves that a bad value is not
    // reported twice.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`${name} ${problem}`);
  });

  // Second PINs are compared with the same development value as the first ones. GOOD leaves them
  // out, so these rows add a setting rather than replace one.
  it.each([
    ['EXPO_PUBLIC_ERP_ACCOUNT_PASSWORD', STAND_IN_CREDENTIALS.ERP_ACCOUNT_PASSWORD],
    ['EXPO_PUBLIC_TRACKING_SHIPYARD_PIN1', STAND_IN_CREDENTIALS.TRACKING_SHIPYARD_PIN],
    ['EXPO_PUBLIC_TRACKING_SHIPYARD_PIN2', STAND_IN_CREDENTIALS.TRACKING_SHIPYARD_PIN],
    ['EXPO_PUBLIC_TRACKING_DEFAULT_PIN1', STAND_IN_CREDENTIALS.TRACKING_DEFAULT_PIN],
    ['EXPO_PUBLIC_TRACKING_DEFAULT_PIN2', STAND_IN_CREDENTIALS.TRACKING_DEFAULT_PIN],
    ['EXPO_PUBLIC_WEATHER_API_KEY', STAND_IN_CREDENTIALS.WEATHER_API_KEY],
  ])('refuses the stand-in value of %s without showing it', (name, value) => {
    let message = '';
    try {
      checkBuildSettings({ ...GOOD, [name]: value }, certificateExists);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain(`${name} still holds the stand-in's development value`);
    expect(message).not.toContain(value);
  });

  it('names every problem at once', () => {
    const problems = productionSettingsProblems(
      {
        ...GOOD,
        EXPO_PUBLIC_BASE_API_URL: 'http://127.0.0.1:4010/api',
        EXPO_PUBLIC_ERP_ACCOUNT_PASSWORD: STAND_IN_CREDENTIALS.ERP_ACCOUNT_PASSWORD,
        UPDATES_URL: undefined,
      },
      certificateExists,
    );
    // The order is that of the check, not of the object passed in: addresses come before secrets.
    // The first address is both plain HTTP and loopback, yet gives one line, because the scheme is
    // tested first and ends the check of that address.
    expect(problems).toEqual([
      'EXPO_PUBLIC_BASE_API_URL does not use HTTPS',
      'UPDATES_URL is not set',
      "EXPO_PUBLIC_ERP_ACCOUNT_PASSWORD still holds the stand-in's development value",
    ]);
  });

  it.each([undefined, 'development', 'preview'])('leaves a %s build unchecked', (appEnv) => {
    // These settings lack everything a production build needs, so not throwing shows that the
    // environment is looked at before any setting.
    expect(() => checkBuildSettings({ APP_ENV: appEnv }, certificateExists)).not.toThrow();
  });
});

describe('the build configuration', () => {
  // The promise rejects when the command exits with a non-zero code, and the error then carries
  // that code and the collected stderr.
  const run = promisify(execFile);
  // The caller's own settings must not reach the configuration under test.
  const bareEnv: NodeJS.ProcessEnv = { ...process.env };
  // Works on the copy, so the test process keeps its own environment. The two prefixes match whole
  // families of names, while APP_ENV must match to its end.
  for (const name of Object.keys(bareEnv)) {
    if (/^(EXPO_PUBLIC_|UPDATES_|APP_ENV$)/.test(name)) delete bareEnv[name];
  }
  // With no environment given, the spread adds nothing and APP_ENV is absent from the child's
  // environment.
  const expoConfig = (appEnv: string | undefined) =>
    run('npx', ['expo', 'config', '--json', '--type', 'public'], {
      cwd: ROOT,
      env: {
        ...bareEnv,
        CI: '1',
        EXPO_OFFLINE: '1',
        ...(appEnv && { APP_ENV: appEnv }),
      },
    });

  it('refuses a production build without settings, naming them', async () => {
    // Success is turned into null and failure into the error itself. A build that wrongly passes
    // then has no stderr, and the expectation on its text fails.
    const failure = await expoConfig('production').then(
      () => null,
      (error: { code: number; stderr: string }) => error,
    );
    expect(failure?.code).not.toBe(0);
    expect(failure?.stderr).toContain('A production build needs its own settings');
    for (const name of REQUIRED) expect(failure?.stderr).toContain(name);
  });

  it('configures other builds with the stand-in and without over-the-air updates', async () => {
    const { stdout } = await expoConfig(undefined);
    // Parsing the whole output also requires that the command prints nothing but the JSON to
    // stdout.
    const config = JSON.parse(stdout);
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
    expect(config.updates).toMatchObject({ enabled: false, checkAutomatically: 'NEVER' });
    expect(config.ios.bundleIdentifier).toBe('com.velmor.tessaro');
    expect(config.android.package).toBe('com.velmor.tessaro');
  });
});
