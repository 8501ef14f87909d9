import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/findChromium.mjs';

const API_PORT = 8791;
const APP_PORT = 4179;
const chromium = findChromium();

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
    baseURL: `http://127.0.0.1:${APP_PORT}/`,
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
      url: `http://127.0.0.1:${API_PORT}/__control/requests`,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
    },
    {
      command: `npx vite build --mode e2e --logLevel warn && npx vite preview --mode e2e --port ${APP_PORT} --strictPort`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
  ],
  metadata: { apiUrl: `http://127.0.0.1:${API_PORT}/` },
});
