import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// Debian's chromium, found on PATH: the tests never download a browser of their own.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium was not found on PATH (install Debian\'s chromium or set CHROMIUM_PATH)');
}

export const BACKEND_ORIGIN = 'http://127.0.0.1:8710';
export const APP_ORIGIN = 'http://127.0.0.1:4310';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: process.env.CI ? [['list'], ['json', { outputFile: '.reports/e2e.json' }]] : [['list']],
  use: {
    baseURL: APP_ORIGIN,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: chromiumPath() },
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
