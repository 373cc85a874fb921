/*
 * Checks the port, builds the server and listens on loopback only, then sets signal handlers that
 * close the server before exiting. A failure in these steps ends the process with code 1.
 */
import { buildSimulator } from './server';

function portFromEnv(raw: string | undefined): number {
  if (raw === undefined || raw === '') return 8080;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${raw}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = portFromEnv(process.env.PORT);
  // DIST_DIR serves another web build than dist/ (a second build side by side).
  const app = await buildSimulator({ distDir: process.env.DIST_DIR || undefined });
  await app.listen({ port, host: '127.0.0.1' });
  const address = app.server.address();
  // Port 0 passes the check and lets the system pick a free port, so the real number is read back
  // from the socket.
  const actual = typeof address === 'object' && address !== null ? address.port : port;
  console.log(`Simulator listening on http://127.0.0.1:${actual}/`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error(`Simulator failed to start: ${String(error)}`);
  process.exit(1);
});
