// npm run bench: prints figures, passes or fails nothing.
import { join } from 'node:path';

import { findChromium } from '../scripts/chromium.mjs';
import { buildWeb } from '../scripts/web_build.mjs';
import { listMergeBench } from './list_merge';
import { settingsToFirstScreen } from './startup';
import { webBundleSize } from './web_bundle';

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  console.log('List merge: time to merge one page of 10 items into a list already holding N');
  for (const row of listMergeBench()) {
    console.log(
      `  ${row.equality.padEnd(8)} N=${String(row.held).padStart(6)}  ${row.microsPerPage.toFixed(1).padStart(8)} µs/page`,
    );
  }

  buildWeb();
  const bundle = webBundleSize(join(__dirname, '..', 'dist'));
  console.log(
    `Web bundle: ${kib(bundle.raw)} raw, ${kib(bundle.gzip)} gzip (${bundle.files} file(s))`,
  );

  const timings = await settingsToFirstScreen(findChromium());
  console.log(
    `Settings reply to first screen (headless Chromium, ${timings.length} starts): median ${median(timings).toFixed(0)} ms, ` +
      `all ${timings.map((t) => t.toFixed(0)).join(', ')} ms`,
  );
}

main().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
