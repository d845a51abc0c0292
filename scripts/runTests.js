/* The project's whole test run (`npm test`): lint, types, unit tests, browser tests and the phone
   bundles. Each step starts as soon as the steps it needs have passed, so the exports (the web
   build the browser tests run against, and the phone bundles) are made beside lint, the type
   check and the unit tests instead of after them. A failed step skips what needs it; the steps
   already running are waited for, and the run fails when any step did. */
const { spawn } = require('node:child_process');
const { join } = require('node:path');

const ROOT = join(__dirname, '..');

/* `quiet` steps run beside others: their output is held and printed whole when they end, so
   that it never interleaves with the unit or browser tests' progress. The web build and then the
   browser tests are the longest chain, and most of the build runs on one thread: the steps beside
   it run at a lower priority, so that they take the cores it leaves. */
const STEPS = [
  { name: 'web build', command: ['node', 'e2e/build.js'], quiet: true },
  {
    name: 'phone bundles',
    command: ['npm', 'run', '--silent', 'test:phone'],
    quiet: true,
    yields: true,
  },
  { name: 'lint', command: ['npm', 'run', '--silent', 'lint:code'], quiet: true, yields: true },
  { name: 'format', command: ['npm', 'run', '--silent', 'lint:format'], quiet: true, yields: true },
  { name: 'types', command: ['npm', 'run', '--silent', 'typecheck'], quiet: true, yields: true },
  {
    name: 'unit tests',
    command: ['npm', 'run', '--silent', 'test:unit'],
    after: ['lint', 'format', 'types'],
    yields: true,
  },
  {
    name: 'browser tests',
    command: ['npx', 'playwright', 'test'],
    after: ['unit tests', 'web build'],
  },
];

const started = Date.now();
const seconds = (from) => `${((Date.now() - from) / 1000).toFixed(0)} s`;

function run({ name, command, quiet, yields }) {
  const from = Date.now();
  console.log(`::: ${name}`);
  return new Promise((resolve) => {
    const [file, ...args] = yields ? ['nice', '-n', '10', ...command] : command;
    const child = spawn(file, args, {
      cwd: ROOT,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    if (quiet) {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    }
    const end = (passed, how) => {
      if (output) process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
      const total = seconds(started);
      console.log(
        `::: ${name} ${passed ? 'passed' : `failed (${how})`} in ${seconds(from)} (${total})`,
      );
      resolve(passed);
    };
    child.on('error', (error) => end(false, error.message));
    child.on('close', (code, signal) => end(code === 0, signal ?? `exit ${code}`));
  });
}

const results = new Map();
function outcome(step) {
  if (!results.has(step.name)) {
    const needs = (step.after ?? []).map((name) => outcome(STEPS.find((s) => s.name === name)));
    results.set(
      step.name,
      Promise.all(needs).then((passed) => {
        if (passed.every(Boolean)) return run(step);
        console.log(`::: ${step.name} skipped: a step it needs failed`);
        return false;
      }),
    );
  }
  return results.get(step.name);
}

Promise.all(STEPS.map(outcome)).then((passed) => {
  const failed = STEPS.filter((_, index) => !passed[index]).map(({ name }) => name);
  console.log(
    failed.length === 0
      ? `::: all steps passed in ${seconds(started)}`
      : `::: failed: ${failed.join(', ')} (${seconds(started)})`,
  );
  process.exit(failed.length === 0 ? 0 : 1);
});
