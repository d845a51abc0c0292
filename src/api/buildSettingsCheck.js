// @ts-check
const { STAND_IN_CREDENTIALS: STAND_IN } = require('./standInSettings');

/* The settings a production build must carry, checked by the build configuration (app.config.ts)
   before anything is built. Builds of other environments take the stand-in's values for what is
   unset (src/api/ApiConstants.ts) and are not checked. Problems name settings, never their
   values: some of them are secrets. Plain CommonJS, so that Node loads it from app.config.ts. */

/** @typedef {Readonly<Record<string, string | undefined>>} Environment */

/** Service addresses a production build must set: absolute HTTPS addresses of public hosts. */
const REQUIRED_ADDRESSES = [
  'EXPO_PUBLIC_BASE_API_URL',
  'EXPO_PUBLIC_COURSE_PLAY_URL',
  'EXPO_PUBLIC_CG_REGISTRATION_URL',
  'EXPO_PUBLIC_ERP_BASE_URL',
  'EXPO_PUBLIC_TRACKING_BASE_URL',
  'EXPO_PUBLIC_MAP_TILE_URL',
  'EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL',
  'EXPO_PUBLIC_WEATHER_BASE_URL',
  'EXPO_PUBLIC_HOLIDAYS_BASE_URL',
  'UPDATES_URL',
];

/** The portal's host and path, to which the app puts "https://" itself. */
const PORTAL_ADDRESS = 'EXPO_PUBLIC_BASE_PORTAL_URL';

/** Addresses whose defaults are the app's real store pages: checked only when set. */
const OPTIONAL_ADDRESSES = ['EXPO_PUBLIC_ANDROID_STORE_URL', 'EXPO_PUBLIC_IOS_STORE_URL'];

/** Account names: a production build must name its own. */
const REQUIRED_NAMES = [
  'EXPO_PUBLIC_ERP_ACCOUNT_NAME',
  'EXPO_PUBLIC_TRACKING_SHIPYARD_USERNAME',
  'EXPO_PUBLIC_TRACKING_DEFAULT_USERNAME',
];

/** Secrets a production build must set, each with the stand-in's development value it must not be. */
/** @type {[string, string | null][]} */
const REQUIRED_SECRETS = [
  ['EXPO_PUBLIC_ERP_ACCOUNT_PASSWORD', STAND_IN.ERP_ACCOUNT_PASSWORD],
  ['EXPO_PUBLIC_TRACKING_SHIPYARD_PIN1', STAND_IN.TRACKING_SHIPYARD_PIN],
  ['EXPO_PUBLIC_TRACKING_DEFAULT_PIN1', STAND_IN.TRACKING_DEFAULT_PIN],
  ['EXPO_PUBLIC_WEATHER_API_KEY', STAND_IN.WEATHER_API_KEY],
  ['EXPO_PUBLIC_MAPS_API_KEY', null],
];

/** Second PINs: unset they repeat the first; set, they must not be the stand-in's. */
/** @type {[string, string][]} */
const OPTIONAL_SECRETS = [
  ['EXPO_PUBLIC_TRACKING_SHIPYARD_PIN2', STAND_IN.TRACKING_SHIPYARD_PIN],
  ['EXPO_PUBLIC_TRACKING_DEFAULT_PIN2', STAND_IN.TRACKING_DEFAULT_PIN],
];

/** The certificate that over-the-air updates must be signed for (a file of the project). */
const CODE_SIGNING_CERTIFICATE = 'UPDATES_CODE_SIGNING_CERTIFICATE';

/** @param {string} host @returns {number[] | null} */
function ipv4(host) {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return null;
  return parts.map(Number);
}

/** Loopback, private, link-local, shared or unspecified hosts, which no phone in the field reaches. */
/** @param {string} hostname @returns {boolean} */
function isLocalHost(hostname) {
  const host = hostname
    .toLowerCase()
    .replace(/^\[|\]$/g, '')
    .replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  const v4 = ipv4(host.startsWith('::ffff:') ? host.slice(7) : host);
  if (v4) {
    const [a, b] = v4;
    return (
      a === 0 ||
      a === 10 ||
      a === 127 ||
      (a === 100 && b >= 64 && b <= 127) ||
      (a === 169 && b === 254) ||
      (a === 172 && b >= 16 && b <= 31) ||
      (a === 192 && b === 168)
    );
  }
  if (!host.includes(':')) return false;
  // An IPv4-mapped address in the URL parser's hexadecimal form (::ffff:7f00:1).
  const mapped = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/.exec(host);
  if (mapped) {
    const high = parseInt(mapped[1], 16);
    const low = parseInt(mapped[2], 16);
    return isLocalHost([high >> 8, high & 255, low >> 8, low & 255].join('.'));
  }
  return host === '::' || host === '::1' || /^f[cd]/.test(host) || /^fe[89ab]/.test(host);
}

/** @param {string} name @param {string} value @returns {string | null} */
function addressProblem(name, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an absolute address`;
  }
  if (url.protocol !== 'https:') return `${name} does not use HTTPS`;
  if (isLocalHost(url.hostname)) return `${name} points to a loopback or private address`;
  return null;
}

/** @param {string | undefined} value @returns {value is undefined} */
function isUnset(value) {
  return value === undefined || value.trim() === '';
}

/**
 * Every problem that keeps these settings from making a production build, one line each, in a
 * fixed order; empty when there is none. `certificateExists` tells whether the certificate setting
 * names a file that is there.
 * @param {Environment} env
 * @param {(path: string) => boolean} certificateExists
 * @returns {string[]}
 */
function productionSettingsProblems(env, certificateExists) {
  /** @type {string[]} */
  const problems = [];
  /** @param {string} name */
  const unset = (name) => problems.push(`${name} is not set`);

  for (const name of REQUIRED_ADDRESSES) {
    const value = env[name];
    const problem = isUnset(value) ? `${name} is not set` : addressProblem(name, value);
    if (problem) problems.push(problem);
  }
  const portal = env[PORTAL_ADDRESS];
  if (isUnset(portal)) unset(PORTAL_ADDRESS);
  else if (portal.includes('://')) problems.push(`${PORTAL_ADDRESS} must not carry a scheme`);
  else {
    const problem = addressProblem(PORTAL_ADDRESS, `https://${portal}`);
    if (problem) problems.push(problem);
  }
  for (const name of OPTIONAL_ADDRESSES) {
    const value = env[name];
    const problem = value === undefined ? null : addressProblem(name, value);
    if (problem) problems.push(problem);
  }

  for (const name of REQUIRED_NAMES) if (isUnset(env[name])) unset(name);
  /** @param {string} name */
  const standIn = (name) => problems.push(`${name} still holds the stand-in's development value`);
  for (const [name, devValue] of REQUIRED_SECRETS) {
    const value = env[name];
    if (isUnset(value)) unset(name);
    else if (value === devValue) standIn(name);
  }
  for (const [name, devValue] of OPTIONAL_SECRETS) if (env[name] === devValue) standIn(name);

  const certificate = env[CODE_SIGNING_CERTIFICATE];
  if (isUnset(certificate)) unset(CODE_SIGNING_CERTIFICATE);
  else if (!certificateExists(certificate)) {
    problems.push(`${CODE_SIGNING_CERTIFICATE} names no file of the project`);
  }
  return problems;
}

/**
 * Refuses a production build (`APP_ENV` "production") whose settings have any problem, naming
 * them all in one message. Builds of other environments pass unchecked.
 * @param {Environment} env
 * @param {(path: string) => boolean} certificateExists
 */
function checkBuildSettings(env, certificateExists) {
  if (env.APP_ENV !== 'production') return;
  const problems = productionSettingsProblems(env, certificateExists);
  if (problems.length === 0) return;
  throw new Error(
    `A production build needs its own settings (see the README); ${problems.length} to fix:\n` +
      problems.map((problem) => `  - ${problem}`).join('\n'),
  );
}

module.exports = {
  CODE_SIGNING_CERTIFICATE,
  checkBuildSettings,
  isLocalHost,
  productionSettingsProblems,
};
