/* Builds the web exports the browser tests run against. The API and player addresses are relative
   so that one export works on whatever loopback port a test's stand-in gets.

   Metro builds the app once; each variant is a copy of that build with its default domain
   written in (the domain is the one setting the variants differ in, and Expo inlines it as a
   single text into the settings module). An export whose inputs (sources, assets, configuration,
   locked dependencies, this script, its settings) are those of the one already in place is kept:
   reruns build only what changed. */
const { spawn } = require('node:child_process');
const { createHash } = require('node:crypto');
const {
  cpSync,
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
// Metro's build, which the variants are copied from; the stand-in never serves it.
const BASE = '.base';

/* Stands for the default domain in Metro's build until a variant writes its own in. An empty
   domain is a setting of its own ("no default domain"), not a missing one. Keep the variants in
   step with `Build` of e2e/fixtures.ts. */
const DOMAIN_MARK = 'e2e-default-domain-7c1f4a';
const VARIANTS = { 'default-domain': 'velmor', 'no-domain': '' };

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

function inputsHash() {
  const hash = createHash('sha256');
  for (const input of INPUTS) addToHash(hash, join(ROOT, input));
  return hash.digest('hex');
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

/** Metro's build of the app, kept when its key is that of the build already in place. */
function exportBase() {
  const outDir = join(OUT, BASE);
  const tmpDir = join(OUT, '.tmp');
  // Beside the export, not in it.
  const keyFile = join(OUT, `${BASE}.key`);
  const env = {
    ...process.env,
    // Metro's transform cache (below the temporary folder) does not key on EXPO_PUBLIC_* values,
    // which are inlined by the transform: the build clears a cache of its own, so that it never
    // reads the settings of an earlier build.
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
    // Pinned so that a version in the caller's environment cannot move the update cases; a
    // one-digit minor version, so that a two-digit one (1.10.0) is the newer.
    EXPO_PUBLIC_APP_VERSION: '1.9.0',
    EXPO_PUBLIC_DEFAULT_DOMAIN: DOMAIN_MARK,
  };
  const key = buildKey(env);
  if (existsSync(join(outDir, 'index.html')) && readKey(keyFile) === key) {
    console.log('e2e build: unchanged, kept');
    return Promise.resolve(key);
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
    // Printed whole when the build ends, so that it never interleaves with a caller's output.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code, signal) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      rmSync(tmpDir, { recursive: true, force: true });
      if (code === 0 && existsSync(join(outDir, 'index.html'))) {
        writeFileSync(keyFile, key);
        console.log(`e2e build: done in ${seconds} s`);
        resolve(key);
      } else {
        process.stderr.write(output);
        const how = code === 0 ? 'no index.html' : (signal ?? `exit ${code}`);
        reject(new Error(`e2e build failed (${how})`));
      }
    });
  });
}

/** The build's scripts that hold the domain's mark, with the mark's places in each. */
function markedScripts(dir) {
  const quoted = new RegExp(`(["'\`])${DOMAIN_MARK}\\1`, 'g');
  const scripts = readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
  const found = [];
  for (const file of scripts) {
    const text = readFileSync(file, 'utf8');
    const all = text.split(DOMAIN_MARK).length - 1;
    if (all === 0) continue;
    const whole = [...text.matchAll(quoted)].length;
    found.push({ file, text, all, whole });
  }
  return found;
}

/** A copy of Metro's build with the variant's domain in place of the mark. */
function writeVariant(name, baseKey) {
  const outDir = join(OUT, name);
  const keyFile = join(OUT, `${name}.key`);
  const domain = VARIANTS[name];
  const key = JSON.stringify({ base: baseKey, domain });
  if (existsSync(join(outDir, 'index.html')) && readKey(keyFile) === key) {
    console.log(`e2e build ${name}: unchanged, kept`);
    return;
  }
  rmSync(keyFile, { force: true });
  rmSync(outDir, { recursive: true, force: true });
  cpSync(join(OUT, BASE), outDir, { recursive: true });
  // The mark must stand alone as one whole text: were it folded into other code or joined to
  // other texts, writing a domain over it would not give the build that domain would have made.
  const marked = markedScripts(outDir);
  const places = marked.reduce((sum, { all }) => sum + all, 0);
  if (places !== 1 || marked[0].whole !== 1) {
    throw new Error(
      `e2e build ${name}: the default domain's mark is found ${places} times ` +
        `(${marked.map(({ file }) => relative(outDir, file)).join(', ') || 'nowhere'}), ` +
        'not once as a whole text',
    );
  }
  const [{ file, text }] = marked;
  writeFileSync(
    file,
    text.replace(
      new RegExp(`(["'\`])${DOMAIN_MARK}\\1`),
      (_, quote) => `${quote}${domain}${quote}`,
    ),
  );
  writeFileSync(keyFile, key);
  console.log(`e2e build ${name}: written`);
}

function readKey(file) {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

// Names on the command line write only those variants.
const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !(name in VARIANTS));
if (unknown.length > 0) {
  console.error(`Unknown e2e build: ${unknown.join(', ')}`);
  process.exit(1);
}
// The QR reader's module goes into public/ once, before the export copies that folder.
copyQrReaderWasm();
exportBase()
  .then((baseKey) => {
    for (const name of wanted.length > 0 ? wanted : Object.keys(VARIANTS)) {
      writeVariant(name, baseKey);
    }
  })
  .catch((error) => {
    console.error(error.message ?? error);
    process.exit(1);
  });
