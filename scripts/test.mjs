// npm test: lint, type check, jest, then the browser journeys against the web build served by
// the simulator. Ends with one line "N passed, N failed" over jest and the journeys.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';
import { buildWeb, simulatorSettings } from './web_build.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const RESULTS = join(ROOT, 'e2e-results');
const E2E_DIST = 'dist-e2e';

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

function hasJourneys() {
  return (
    existsSync(join(ROOT, 'e2e')) &&
    readdirSync(join(ROOT, 'e2e')).some((f) => f.endsWith('.spec.ts'))
  );
}

rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });
let ok = run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
ok = run('format', 'npx', ['prettier', '--check', '.']) && ok;
ok = run('type check', 'npx', ['tsc', '--noEmit']) && ok;
ok =
  run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${join(RESULTS, 'jest.json')}`]) &&
  ok;

let passed = 0;
let failed = 0;
const jest = readJson(join(RESULTS, 'jest.json'));
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}

if (hasJourneys()) {
  let chromium;
  try {
    chromium = findChromium();
  } catch (error) {
    console.error(error.message);
    ok = false;
  }
  if (chromium) {
    try {
      // dist/ stays the release build (the journeys check it holds no test hook); the
      // journeys run on a test build of their own.
      buildWeb({ env: { ...simulatorSettings(), EXPO_PUBLIC_E2E: undefined } });
      buildWeb({ outDir: E2E_DIST, env: { ...simulatorSettings(), EXPO_PUBLIC_E2E: '1' } });
      ok =
        run('browser journeys', 'npx', ['playwright', 'test'], {
          CHROMIUM_PATH: chromium,
          DIST_DIR: join(ROOT, E2E_DIST),
        }) && ok;
      const journeys = readJson(join(RESULTS, 'journeys.json'));
      if (journeys?.stats) {
        passed += journeys.stats.expected;
        failed += journeys.stats.unexpected + journeys.stats.flaky;
      }
    } catch (error) {
      console.error(error.message);
      ok = false;
    }
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
