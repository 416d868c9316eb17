import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium_path.mjs';
import { PORTS, portOf, TEST_BUILD_FILE } from './scripts/ports.mjs';

const BACKEND_PORT = portOf('backend');
const PREVIEW_PORT = portOf('preview');
export const BACKEND_ORIGIN = `http://127.0.0.1:${BACKEND_PORT}`;
export const APP_ORIGIN = `http://127.0.0.1:${PREVIEW_PORT}`;

// Before a run's servers start (once: the variable tells the workers and later loads that it is done; not when another
// tool reads this file): a taken port, or a test build made for another backend port, which would send the journeys'
// requests to whatever listens there, ends the run in one line.
const CHECKED = 'CORVANE_E2E_PORTS_CHECKED';
const [, command = '', subcommand] = process.argv;
const startsJourneys = /playwright/.test(command) && subcommand === 'test' && !process.argv.includes('--list');
function exitUnlessReady(): void {
  const built = resolve(import.meta.dirname, 'dist', TEST_BUILD_FILE);
  const builtPort = existsSync(built)
    ? (JSON.parse(readFileSync(built, 'utf8')) as { backendPort: number }).backendPort
    : BACKEND_PORT;
  if (builtPort !== BACKEND_PORT) {
    console.error(
      `The test build talks to port ${builtPort}, not ${PORTS.backend.variable}=${BACKEND_PORT}: build it again (npx vite build --mode test).`,
    );
    process.exit(1);
  }
  const check = spawnSync(process.execPath, [resolve(import.meta.dirname, 'scripts/ports.mjs'), 'backend', 'preview'], {
    stdio: 'inherit',
  });
  if (check.status !== 0) process.exit(1);
  process.env[CHECKED] = '1';
}
if (startsJourneys && process.env[CHECKED] === undefined) exitUnlessReady();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  // A busy machine slows the app in the browser; a journey still fails on what never shows, just later.
  expect: { timeout: 10_000 },
  // The whole run (CI, `npm test`) names only the journeys that fail; at a desk each journey has its line.
  reporter: process.env.CI
    ? [['./e2e/support/failures_reporter.ts'], ['json', { outputFile: '.reports/e2e.json' }]]
    : [['list']],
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
      command: `node dev/backend/server.mjs --test --port ${BACKEND_PORT}`,
      url: `${BACKEND_ORIGIN}/__control/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --bypass-lock --host 127.0.0.1 --port ${PREVIEW_PORT} --strictPort`,
      url: APP_ORIGIN,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
