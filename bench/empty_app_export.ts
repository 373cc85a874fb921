import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const EMPTY_APP = join(__dirname, 'empty_app');

/**
 * Exports the empty app for the web into a new folder under the system's temporary folder and
 * returns that folder; the caller removes it.
 */
export function exportEmptyApp(): string {
  const outDir = mkdtempSync(join(tmpdir(), 'empty-app-web-'));
  console.log('Exporting the empty app ...');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: EMPTY_APP,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`The empty app's web export failed:\n${result.stdout}${result.stderr}`);
  }
  return outDir;
}
