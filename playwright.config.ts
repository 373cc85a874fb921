import { defineConfig } from '@playwright/test';
import path from 'node:path';

import { productCode } from './simulator/fixtures/products';
import { writeFakeCamera } from './scripts/fake_camera.mjs';

const PORT = Number(process.env.E2E_PORT ?? 8787);
// The journeys run against a test build (EXPO_PUBLIC_E2E=1), which npm test puts in dist-e2e/.
const DIST_DIR = path.resolve(process.env.DIST_DIR || 'dist-e2e');
// Several runs side by side each need a folder of their own for what they write.
const RESULTS_DIR = process.env.E2E_RESULTS_DIR || 'e2e-results';

/** The product whose barcode the fake camera shows. */
export const FAKE_CAMERA_PRODUCT = 5;
const FAKE_CAMERA_FILE = writeFakeCamera(
  path.resolve(RESULTS_DIR, 'fake_camera.y4m'),
  productCode(FAKE_CAMERA_PRODUCT),
);

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];
const CAMERA_JOURNEYS = /barcode\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  outputDir: path.join(RESULTS_DIR, 'artifacts'),
  // The journeys share one simulator and reset it before each journey.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: path.join(RESULTS_DIR, 'journeys.json') }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ar',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: BROWSER_ARGS },
  },
  projects: [
    { name: 'journeys', testIgnore: CAMERA_JOURNEYS },
    {
      // A browser with a camera that films a printed barcode, and the permission to use it.
      name: 'fake camera',
      testMatch: CAMERA_JOURNEYS,
      use: {
        permissions: ['camera'],
        launchOptions: {
          executablePath: process.env.CHROMIUM_PATH,
          args: [
            ...BROWSER_ARGS,
            '--use-fake-device-for-media-stream',
            `--use-file-for-fake-video-capture=${FAKE_CAMERA_FILE}`,
          ],
        },
      },
    },
  ],
  webServer: {
    command: 'npx tsx simulator/main.ts',
    env: { PORT: String(PORT), DIST_DIR },
    url: `http://127.0.0.1:${PORT}/__sim/requests`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
