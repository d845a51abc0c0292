import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, realpathSync } from 'node:fs';
import { cpus } from 'node:os';

/* The tests drive the system's Chromium (Debian's package): Playwright's own browser downloads are
   not reachable from these machines. CHROMIUM_PATH wins; otherwise `chromium` on PATH. */
const DEBIAN_BINARY = '/usr/lib/chromium/chromium';

function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) return given;
  let found: string;
  try {
    found = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
    );
  }
  const real = realpathSync(found);
  // Debian's /usr/bin/chromium is a shell wrapper that adds its own flags (GPU rasterisation among
  // them) and prints shell noise; the binary behind it starts faster and takes only ours.
  const isScript = readFileSync(real).subarray(0, 2).toString() === '#!';
  return isScript && existsSync(DEBIAN_BINARY) ? DEBIAN_BINARY : real;
}

const isCI = Boolean(process.env.CI);

export default defineConfig({
  testDir: 'e2e',
  // Every test starts its own stand-in on a free port, so tests share nothing and run in parallel.
  fullyParallel: true,
  forbidOnly: isCI,
  retries: isCI ? 1 : 0,
  // One browser per worker; half the cores leaves room for the stand-ins and the page scripts.
  workers: Math.max(1, Math.min(6, Math.floor(cpus().length / 2))),
  reporter: 'list',
  expect: { timeout: 10_000 },
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Chromium's sandbox refuses to start as root, as CI runs. Playwright passes this flag by
        // default too; named here so that root runs never depend on that default.
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    },
  },
});
