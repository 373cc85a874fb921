// npm run e2e: the browser journeys alone, as npm test runs them; arguments go to Playwright
// (npm run e2e -- e2e/cart.spec.ts). Ends with one line "N passed, N failed".
import { mkdirSync, rmSync } from 'node:fs';

import { RESULTS, runJourneys } from './journeys.mjs';

rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });
const { ok, passed, failed } = runJourneys(process.argv.slice(2));
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
