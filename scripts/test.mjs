// `npm test`: type check, lint, format check, unit tests, phone bundle, web build, end-to-end tests, in
// this order.
// Ends with one line of totals over every step and test, e.g. "212 passed, 0 failed".
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'melvok-test-'));
const node = process.execPath;
const bin = (pkg, file) => path.join(root, 'node_modules', pkg, file);

let passed = 0;
let failed = 0;
let skipped = 0;

function run(title, args, env = {}) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(node, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function step(title, args, env) {
  const ok = run(title, args, env);
  if (ok) passed += 1;
  else failed += 1;
  return ok;
}

function jestStep(title, args) {
  const out = path.join(tmp, `${title.replace(/\W+/g, '-')}.json`);
  const ok = run(title, [bin('jest', 'bin/jest.js'), '--json', `--outputFile=${out}`, ...args]);
  if (!fs.existsSync(out)) {
    failed += 1;
    return false;
  }
  const report = JSON.parse(fs.readFileSync(out, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  skipped += report.numPendingTests + report.numTodoTests;
  // A suite that fails to load has no failed test of its own.
  const brokenSuites = report.testResults.filter(
    (r) => r.status === 'failed' && r.assertionResults.length === 0,
  );
  failed += brokenSuites.length;
  if (!ok && report.numFailedTests === 0 && brokenSuites.length === 0) failed += 1;
  return ok;
}

// The browser-side folders have the DOM's types; the app's own code must not.
step('type check', [bin('typescript', 'bin/tsc'), '-p', 'tsconfig.json']);
step('type check (end-to-end)', [bin('typescript', 'bin/tsc'), '-p', 'e2e/tsconfig.json']);
step('type check (bench)', [bin('typescript', 'bin/tsc'), '-p', 'bench/tsconfig.json']);
step('lint', [bin('eslint', 'bin/eslint.js'), '--max-warnings=0', '.']);
step('format', [bin('prettier', 'bin/prettier.cjs'), '--check', '.', '--log-level', 'warn']);
jestStep('unit tests', ['--ci']);
// Written where `npm run bundle:android` writes it: the end-to-end test of the web build's output reads it.
fs.mkdirSync(path.join(root, 'dist-phone'), { recursive: true });
step('phone bundle (android)', [
  bin('react-native', 'cli.js'),
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  path.join(root, 'dist-phone', 'index.android.bundle'),
  '--assets-dest',
  path.join(root, 'dist-phone', 'android-res'),
  '--reset-cache',
]);
// `dist/` is the production build (what `npm run server` serves); the end-to-end tests reach into the
// app through the development windows, which only the build in `dist-e2e/` has.
const vite = bin('vite', 'bin/vite.js');
const builtWeb = step('web build', [vite, 'build', '--logLevel', 'warn'], { MELVOK_DEV_HOOKS: '' });
const builtE2e = step(
  'web build for the end-to-end tests (dist-e2e/)',
  [vite, 'build', '--logLevel', 'warn'],
  {
    MELVOK_DEV_HOOKS: '1',
  },
);
if (builtWeb && builtE2e) jestStep('end-to-end tests', ['--ci', '-c', 'jest.e2e.config.js']);
else failed += 1;

fs.rmSync(tmp, { recursive: true, force: true });
console.log('');
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
