/*
 * Runs buildWeb in a Node process of its own with a bad payment return prefix, then checks from
 * the exit status, the output and the disk that it stopped before bundling.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

describe('the web build', () => {
  // One value has no scheme, the other has a scheme that is not http(s).
  it.each(['coop.example/payment/return/', 'ftp://coop.example/return/'])(
    'refuses EXPO_PUBLIC_PAYMENT_RETURN_PREFIX=%j before it bundles, naming the setting',
    (prefix) => {
      const scratch = mkdtempSync(join(tmpdir(), 'web-build-'));
      const outDir = join(scratch, 'out');
      const options = { outDir, force: true, env: { EXPO_PUBLIC_PAYMENT_RETURN_PREFIX: prefix } };
      const result = spawnSync(
        process.execPath,
        [
          '--input-type=module',
          '-e',
          `import { buildWeb } from './scripts/web_build.mjs'; buildWeb(${JSON.stringify(options)});`,
        ],
        { cwd: ROOT, encoding: 'utf8' },
      );
      // Looked up before the scratch folder is deleted, which happens ahead of the expectations so
      // that a failing one leaves nothing behind.
      const bundled = existsSync(outDir);
      rmSync(scratch, { recursive: true, force: true });
      expect(bundled).toBe(false);
      expect(result.status).not.toBe(0);
      expect(result.stderr).toContain(
        `EXPO_PUBLIC_PAYMENT_RETURN_PREFIX must be an absolute http(s) address such as ` +
          `"https://coop.example/payment/return/", not "${prefix}"`,
      );
      // buildWeb prints this only after checkSettings has passed.
      expect(result.stdout).not.toContain('Building the web app');
    },
    120_000,
  );
});
