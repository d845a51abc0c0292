/* Bundles the phone code for Android and iOS, both at once, as a phone build would (Metro, then
   Hermes bytecode): a module that exists only on the web, or a native import on a web-only path,
   fails here although no phone is at hand. Fails when either export fails or yields no bytecode. */
const { spawn } = require('node:child_process');
const { mkdirSync, readdirSync, rmSync } = require('node:fs');
const { join } = require('node:path');

const ROOT = join(__dirname, '..');
const PLATFORMS = ['android', 'ios'];

function exportPhone(platform) {
  const outDir = join(ROOT, `dist-${platform}`);
  const tmpDir = join(ROOT, `dist-${platform}.tmp`);
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(tmpDir, { recursive: true });
  // Each export keeps Metro's cache in a folder of its own, so the two never read each other's.
  // Without CI and EXPO_OFFLINE, expo export asks the network and may prompt.
  const env = { ...process.env, TMPDIR: tmpDir, CI: '1', EXPO_OFFLINE: '1' };
  const args = ['expo', 'export', '-p', platform, '--output-dir', outDir, '--clear'];
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    // The two exports would interleave their output; each is printed whole, on failure.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code, signal) => {
      rmSync(tmpDir, { recursive: true, force: true });
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const bundles = code === 0 ? hermesBundles(outDir, platform) : [];
      if (bundles.length > 0) {
        console.log(`${platform} export: ${bundles.join(', ')} in ${seconds} s`);
        resolve();
      } else {
        process.stderr.write(output);
        const how = code === 0 ? 'no Hermes bytecode' : (signal ?? `exit ${code}`);
        reject(new Error(`${platform} export failed (${how})`));
      }
    });
  });
}

function hermesBundles(outDir, platform) {
  try {
    const dir = join(outDir, '_expo', 'static', 'js', platform);
    return readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  } catch {
    return [];
  }
}

// Settled, not all: a failed export must not leave the other one running behind the exit.
Promise.allSettled(PLATFORMS.map(exportPhone)).then((results) => {
  const failures = results.filter((result) => result.status === 'rejected');
  for (const failure of failures) console.error(failure.reason.message);
  process.exit(failures.length === 0 ? 0 : 1);
});
