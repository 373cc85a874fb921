// The browser journeys against the web build served by the simulator, as npm test and
// npm run e2e run them, and the steps both run.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { findChromium } from './chromium.mjs';
import { buildWeb, simulatorSettings } from './web_build.mjs';

export const ROOT = new URL('..', import.meta.url).pathname;
// Where jest and the journeys write their results (the journeys' folder is theirs to name).
export const RESULTS = resolve(ROOT, process.env.E2E_RESULTS_DIR || 'e2e-results');
const E2E_DIST = 'dist-e2e';

/** Runs one step in the project's folder, its output shown; true when it passed. */
export function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

export function readJson(path) {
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

/**
 * Builds the release build and the test build when out of date, then runs the journeys in
 * Chromium, `args` passed on to Playwright (journey files, --grep). Counts what passed and
 * failed; `ok` is false when a journey failed or they could not run.
 */
export function runJourneys(args = []) {
  const outcome = { ok: true, passed: 0, failed: 0 };
  if (!hasJourneys()) return outcome;
  let chromium;
  try {
    chromium = findChromium();
  } catch (error) {
    console.error(error.message);
    return { ...outcome, ok: false };
  }
  try {
    // dist/ stays the release build (the journeys check it holds no test hook); the
    // journeys run on a test build of their own.
    buildWeb({ env: { ...simulatorSettings(), EXPO_PUBLIC_E2E: undefined } });
    buildWeb({ outDir: E2E_DIST, env: { ...simulatorSettings(), EXPO_PUBLIC_E2E: '1' } });
    outcome.ok = run('browser journeys', 'npx', ['playwright', 'test', ...args], {
      CHROMIUM_PATH: chromium,
      DIST_DIR: join(ROOT, E2E_DIST),
      E2E_RESULTS_DIR: RESULTS,
    });
    const journeys = readJson(join(RESULTS, 'journeys.json'));
    if (journeys?.stats) {
      outcome.passed = journeys.stats.expected;
      outcome.failed = journeys.stats.unexpected + journeys.stats.flaky;
    }
  } catch (error) {
    console.error(error.message);
    outcome.ok = false;
  }
  return outcome;
}
