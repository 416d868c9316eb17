import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium_path.mjs';

export const BACKEND_ORIGIN = 'http://127.0.0.1:8710';
export const APP_ORIGIN = 'http://127.0.0.1:4310';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  // A busy machine slows the app in the browser; a journey still fails on what never shows, just later.
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list'], ['json', { outputFile: '.reports/e2e.json' }]] : [['list']],
  use: {
    baseURL: APP_ORIGIN,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: chromiumPath() },
    // A trace would keep the tokens that signed-in journeys hand to the page.
    trace: 'off',
  },
  webServer: [
    {
      command: 'node dev/backend/server.mjs --test --port 8710',
      url: `${BACKEND_ORIGIN}/__control/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'npx vite preview --bypass-lock --host 127.0.0.1 --port 4310 --strictPort',
      url: APP_ORIGIN,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
