import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** The JavaScript the browser loads, raw and gzipped. */
export function webBundleSize(distDir: string): { raw: number; gzip: number; files: number } {
  const scripts = files(join(distDir, '_expo', 'static', 'js')).filter((path) =>
    path.endsWith('.js'),
  );
  let raw = 0;
  let gzip = 0;
  for (const path of scripts) {
    const bytes = readFileSync(path);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files: scripts.length };
}
