import { defineConfig } from '@playwright/test';
import { API_PORT, API_URL, APP_PORT, APP_URL } from './e2e/ports';
import { findChromium } from './scripts/findChromium.mjs';

/**
 * The port is part of the path, so runs on different ports do not overwrite each other's build.
 */
const OUT_DIR = `.e2e-dist/${APP_PORT}`;
/**
 * When nothing is found, executablePath is left out and Playwright launches its own browser.
 */
const chromium = findChromium();

/**
 * Outside CI, a server already answering at its `url` is reused: a preview left running is not
 * rebuilt and still serves the older build.
 */
export default defineConfig({
  testDir: 'e2e',
  // The stand-in server is one process with one store; tests reset it, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: '.test-summary/e2e.json' }]],
  use: {
    baseURL: APP_URL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'ru-RU',
    timezoneId: 'Asia/Bishkek',
    trace: 'retain-on-failure',
    launchOptions: {
      ...(chromium ? { executablePath: chromium } : {}),
      // This machine has no outside network; background fetches only add refused connections.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx dev-api/src/main.ts',
      env: { DEV_API_PORT: String(API_PORT) },
      url: `${API_URL}__control/requests`,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
    },
    {
      command: `npx vite build --mode e2e --logLevel warn --outDir ${OUT_DIR} && npx vite preview --mode e2e --outDir ${OUT_DIR} --port ${APP_PORT} --strictPort`,
      env: { VITE_API_BASE_URL: API_URL },
      url: APP_URL,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
  ],
  metadata: { apiUrl: API_URL },
});
