// npm start: builds the web app if needed, then serves it with the society simulator.
// PORT is the port (default 8080); DIST_DIR the folder built and served (default dist/, the
// release build). A test build (EXPO_PUBLIC_E2E=1, with the route opener) goes to a folder of its
// own, so that dist/ stays the release build.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { buildWeb, simulatorSettings } from './web_build.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const distDir = resolve(ROOT, process.env.DIST_DIR || 'dist');

if (process.env.EXPO_PUBLIC_E2E === '1' && distDir === resolve(ROOT, 'dist')) {
  console.error(
    'A test build (EXPO_PUBLIC_E2E=1) needs a folder of its own: set DIST_DIR=dist-e2e',
  );
  process.exit(1);
}

try {
  buildWeb({ outDir: distDir, env: simulatorSettings() });
} catch (error) {
  console.error(String(error.message ?? error));
  process.exit(1);
}

const port = process.env.PORT || '8080';
const simulator = spawn('npx', ['tsx', 'simulator/main.ts'], {
  cwd: ROOT,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: port, DIST_DIR: distDir },
});
simulator.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('listening')) {
    console.log(
      `Open http://127.0.0.1:${port}/ in a browser (a phone-sized window shows it best).`,
    );
  }
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => simulator.kill(signal));
simulator.on('exit', (code) => process.exit(code ?? 0));
