// `npm test`: type check, lint and format check, unit tests, build, browser tests; ends with one line "N passed, N failed".
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium, ensureInstalled, run } from './setup.mjs';

const RESULTS = 'test-results';
const UNIT_JSON = `${RESULTS}/unit.json`;
const BROWSER_JSON = `${RESULTS}/browser.json`;

ensureInstalled();
rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });

let passed = 0;
let failed = 0;
/** A step that runs no tests of its own counts as one failure when it fails. */
const step = (name, status) => {
  if (status !== 0) {
    console.error(`\n${name} failed`);
    failed += 1;
  }
  return status === 0;
};

step('Type check', run('npx', ['tsc', '--noEmit'], { exitOnFailure: false }));
step('Lint and format check', run('npm', ['run', 'lint'], { exitOnFailure: false }));

const unitStatus = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${UNIT_JSON}`], {
  exitOnFailure: false,
});
const unit = readJson(UNIT_JSON);
if (unit) {
  passed += unit.numPassedTests;
  // A test file that fails to load has no failed test of its own: count it once.
  failed += unit.numFailedTests || (unit.success ? 0 : 1);
} else step('Unit tests', unitStatus || 1);

const built = step('Build', run('npm', ['run', 'build'], { exitOnFailure: false }));
const chromium = ensureChromium();
if (!chromium) step('Finding Chromium', 1);
else if (built) {
  const status = run('npx', ['playwright', 'test'], {
    exitOnFailure: false,
    env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: BROWSER_JSON },
  });
  const browser = readJson(BROWSER_JSON);
  if (browser) {
    passed += browser.stats.expected + browser.stats.flaky;
    failed += browser.stats.unexpected + (browser.errors?.length ? 1 : 0);
  } else step('Browser tests', status || 1);
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);

function readJson(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}
