/* Builds the web exports the browser tests run against. The API and player addresses are relative
   so that one export works on whatever loopback port a test's stand-in gets. An export whose
   inputs (sources, assets, configuration, locked dependencies, this script, its settings) are
   those of the one already in place is kept: reruns build only what changed. */
const { spawn } = require('node:child_process');
const { createHash } = require('node:crypto');
const {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} = require('node:fs');
const { join, relative } = require('node:path');
const { copyQrReaderWasm } = require('../scripts/copyQrReaderWasm');

const ROOT = join(__dirname, '..');
// E2E_DIST moves the exports elsewhere (one checkout building for two suites at once).
const OUT = process.env.E2E_DIST ? join(ROOT, process.env.E2E_DIST) : join(ROOT, 'dist-e2e');

/* Keep in step with `Build` and `APP_VERSION` of e2e/fixtures.ts. An empty default domain is a
   setting of its own ("no default domain"), not a missing one. */
const BUILDS = {
  'default-domain': { EXPO_PUBLIC_DEFAULT_DOMAIN: 'velmor' },
  'no-domain': { EXPO_PUBLIC_DEFAULT_DOMAIN: '' },
  // An app one minor release behind a two-digit minor version: 1.9.0 is older than 1.10.0.
  'older-app': { EXPO_PUBLIC_DEFAULT_DOMAIN: 'velmor', EXPO_PUBLIC_APP_VERSION: '1.9.0' },
};

/** What an export is made of, beside its settings; folders are read whole. */
const INPUTS = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'metro.config.js',
  'babel.config.js',
  'e2e/build.js',
];

function addToHash(hash, path) {
  if (!existsSync(path)) return;
  const files = statSync(path).isDirectory()
    ? readdirSync(path, { withFileTypes: true, recursive: true })
        // Tests sit beside the sources but never reach an export.
        .filter((entry) => entry.isFile() && !/\.test\.tsx?$/.test(entry.name))
        .map((entry) => join(entry.parentPath, entry.name))
        .sort()
    : [path];
  for (const file of files) {
    hash.update(`${relative(ROOT, file)}\0`);
    hash.update(readFileSync(file));
    hash.update('\0');
  }
}

/** The inputs' hash, computed once: the builds differ only in their settings. */
let inputsDigest;
function inputsHash() {
  if (inputsDigest === undefined) {
    const hash = createHash('sha256');
    for (const input of INPUTS) addToHash(hash, join(ROOT, input));
    inputsDigest = hash.digest('hex');
  }
  return inputsDigest;
}

/** Every setting Expo inlines (EXPO_PUBLIC_*, the caller's included, and NODE_ENV) and the
    inputs' hash. */
function buildKey(env) {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_') || key === 'NODE_ENV')
    .sort()
    .map((key) => [key, env[key]]);
  return JSON.stringify({ inputs: inputsHash(), settings });
}

function exportWeb(name, settings) {
  const outDir = join(OUT, name);
  const tmpDir = join(OUT, '.tmp', name);
  // Beside the export, not in it: the stand-in serves the export's folder.
  const keyFile = join(OUT, `${name}.key`);
  const env = {
    ...process.env,
    // Metro's transform cache (below the temporary folder) does not key on EXPO_PUBLIC_* values,
    // which are inlined by the transform: each build clears a cache of its own, so that parallel
    // builds never read each other's settings or those of an earlier build.
    TMPDIR: tmpDir,
    // Without these, expo export asks the network and may prompt.
    CI: '1',
    EXPO_OFFLINE: '1',
    // Built as the app ships (see the build:web script): unused exports removed.
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_PUBLIC_BASE_API_URL: '/api',
    // The stand-in serves the course player beside its API, on the same origin as the app.
    EXPO_PUBLIC_COURSE_PLAY_URL: '/player',
    // Pinned so that a version in the caller's environment cannot move the update cases.
    EXPO_PUBLIC_APP_VERSION: '1.0.0',
    ...settings,
  };
  const key = buildKey(env);
  if (existsSync(join(outDir, 'index.html')) && readKey(keyFile) === key) {
    console.log(`e2e build ${name}: unchanged, kept`);
    return Promise.resolve();
  }
  // The key goes first: an interrupted build leaves no key that vouches for it.
  rmSync(keyFile, { force: true });
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(tmpDir, { recursive: true });
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Parallel builds would interleave their output; each is printed whole when it ends.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code, signal) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      rmSync(tmpDir, { recursive: true, force: true });
      if (code === 0 && existsSync(join(outDir, 'index.html'))) {
        writeFileSync(keyFile, key);
        console.log(`e2e build ${name}: done in ${seconds} s`);
        resolve();
      } else {
        process.stderr.write(output);
        const how = code === 0 ? 'no index.html' : (signal ?? `exit ${code}`);
        reject(new Error(`e2e build ${name} failed (${how})`));
      }
    });
  });
}

function readKey(file) {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

// Settled, not all: a failed build must not leave the other one running behind the exit.
// Names on the command line build only those exports.
const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !(name in BUILDS));
if (unknown.length > 0) {
  console.error(`Unknown e2e build: ${unknown.join(', ')}`);
  process.exit(1);
}
// The QR reader's module goes into public/ once, before the exports copy that folder.
copyQrReaderWasm();
Promise.allSettled(
  Object.entries(BUILDS)
    .filter(([name]) => wanted.length === 0 || wanted.includes(name))
    .map(([name, settings]) => exportWeb(name, settings)),
).then((results) => {
  const failures = results.filter((result) => result.status === 'rejected');
  for (const failure of failures) console.error(failure.reason.message ?? failure.reason);
  if (failures.length > 0) process.exit(1);
});
