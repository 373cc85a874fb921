// npm test: lint, type check, jest, then the browser journeys against the web build served by
// the simulator. Ends with one line "N passed, N failed" over jest and the journeys.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { readJson, RESULTS, run, runJourneys } from './journeys.mjs';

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

const journeys = runJourneys();
ok = journeys.ok && ok;
passed += journeys.passed;
failed += journeys.failed;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
