// npm run bench: prints figures, passes or fails nothing.
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { findChromium } from '../scripts/chromium.mjs';
import { buildWeb, simulatorSettings } from '../scripts/web_build.mjs';
import { exportEmptyApp } from './empty_app_export';
import { htmlViewReport } from './html_view';
import { listMergeBench } from './list_merge';
import { phoneSpeed, phoneSpeedReport } from './phone_speed';
import { settingsToFirstScreen } from './startup';
import { initialScriptSize, webBundleSize, type ScriptSize } from './web_bundle';

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const sizes = (size: ScriptSize) =>
  `${kib(size.raw)} raw, ${kib(size.gzip)} gzip (${size.files} file(s))`;
/**
 * Sorts a copy, so the caller's array keeps its run order for printing. Five values give index 2,
 * the middle one; an even count gives the upper of the middle two, so four values give index 2 as
 * well.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The stages run strictly one after another, so no build or other measurement competes with a
 * timing; a stage that throws ends the run, with the figures printed so far left standing.
 */
async function main(): Promise<void> {
  console.log('List merge: time to merge one page of 10 items into a list already holding N');
  for (const row of listMergeBench()) {
    console.log(
      `  ${row.equality.padEnd(8)} N=${String(row.held).padStart(6)}  ${row.microsPerPage.toFixed(1).padStart(8)} µs/page`,
    );
  }

  console.log(htmlViewReport());

  // The folders built into are settings, so that a run beside others can keep to its own.
  const root = join(__dirname, '..');
  // With `||` an empty setting falls back to the default too. A relative folder is taken from the
  // repository root, an absolute one as it stands.
  const appDist = resolve(root, process.env.BENCH_DIST_DIR || 'dist');
  const testDist = resolve(root, process.env.BENCH_TEST_DIST_DIR || 'dist-e2e');
  buildWeb({ outDir: appDist });
  // This folder is ours to delete, hence the `finally` below, which also runs when a measurement
  // throws.
  const emptyDist = exportEmptyApp();
  try {
    const appInitial = initialScriptSize(appDist);
    const emptyInitial = initialScriptSize(emptyDist);
    console.log(`Initial JS, app:       ${sizes(appInitial)}`);
    console.log(`Initial JS, empty app: ${sizes(emptyInitial)}`);
    console.log(
      `Initial JS app/empty (gzip): ${(appInitial.gzip / emptyInitial.gzip).toFixed(2)} (target: at most 1.45)`,
    );
    console.log(`All JS chunks, app:    ${sizes(webBundleSize(appDist))}`);

    // Timings come back in the order of the targets, whichever went first in a turn.
    const [app, empty] = await settingsToFirstScreen(findChromium(), [
      { distDir: appDist, drawnSelector: '[data-testid="intro.page"]' },
      { distDir: emptyDist, drawnSelector: '[data-testid="empty.home.reply"]' },
    ]);
    const all = (timings: number[]) => timings.map((t) => t.toFixed(0)).join(', ');
    console.log(
      `Settings reply to first screen (headless Chromium, ${app.length} first starts each, alternating):`,
    );
    console.log(
      `  app:       median ${median(app).toFixed(0)} ms (target: at most 300 ms), all ${all(app)} ms`,
    );
    console.log(`  empty app: median ${median(empty).toFixed(0)} ms, all ${all(empty)} ms`);
  } finally {
    // `force` keeps an already missing folder from throwing here and hiding the error that led to
    // the cleanup.
    rmSync(emptyDist, { recursive: true, force: true });
  }

  // The release build plus its route opener, which alone reaches the categories' products.
  buildWeb({ outDir: testDist, env: { ...simulatorSettings(), EXPO_PUBLIC_E2E: '1' } });
  // Another test build (of an older tree, say) to take turns with, session by session.
  const baseline = process.env.BENCH_BASELINE_TEST_DIST_DIR;
  // The baseline is not built here: its folder must already hold a build with the route opener, or
  // its sessions throw. Unset or empty, `other` is undefined and only one report is printed.
  const dists = baseline ? [testDist, resolve(root, baseline)] : [testDist];
  const [app, other] = await phoneSpeed(findChromium(), dists);
  console.log(phoneSpeedReport(app));
  if (other)
    console.log(`Baseline ${baseline}, in turns with the above:\n${phoneSpeedReport(other)}`);
}

// Exit code 1 means that a stage threw; a figure over its target still ends with 0.
main().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
