// npm start: builds the web app if needed, then serves it with the society simulator.
import { spawn } from 'node:child_process';

import { buildWeb, simulatorSettings } from './web_build.mjs';

try {
  // Runs to its end before the server starts, so a failed build stops here.
  buildWeb({ env: simulatorSettings() });
} catch (error) {
  console.error(String(error.message ?? error));
  process.exit(1);
}

const port = process.env.PORT || '8080';
const simulator = spawn('npx', ['tsx', 'simulator/main.ts'], {
  cwd: new URL('..', import.meta.url).pathname,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: port },
});
simulator.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  // Output is piped so that the address appears only once the simulator reports it is listening.
  if (String(chunk).includes('listening')) {
    console.log(
      `Open http://127.0.0.1:${port}/ in a browser (a phone-sized window shows it best).`,
    );
  }
});
// Signals go to the child, and this process ends when the child does; a child ended by a signal
// has code null, reported as 0.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => simulator.kill(signal));
simulator.on('exit', (code) => process.exit(code ?? 0));
