import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSize {
  raw: number;
  gzip: number;
  files: number;
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function sizeOf(paths: string[]): ScriptSize {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const bytes = readFileSync(path);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files: paths.length };
}

/** Every chunk of JavaScript the export holds, the lazily loaded ones included. */
export function webBundleSize(distDir: string): ScriptSize {
  return sizeOf(
    files(join(distDir, '_expo', 'static', 'js')).filter((path) => path.endsWith('.js')),
  );
}

/** The scripts index.html loads at start, before any lazily loaded chunk. */
export function initialScriptSize(distDir: string): ScriptSize {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*?\bsrc=["']([^"']+)["']/gi)].map(
    (match) => match[1],
  );
  if (sources.length === 0) throw new Error(`${distDir}/index.html loads no script`);
  // The export writes site-absolute addresses ("/_expo/static/js/web/index-….js").
  return sizeOf(sources.map((source) => join(distDir, source.replace(/[?#].*$/, ''))));
}
