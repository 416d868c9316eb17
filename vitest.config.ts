import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const buildValues = readFileSync(resolve(import.meta.dirname, 'env/local.json'), 'utf8');
const define = { __BUILD_VALUES__: buildValues, __BUILD_KIND__: JSON.stringify('test') };

// One module per flag would be loaded by every test that renders the app; the tests read the table at once.
const flagTable = {
  find: /^\.\/flag_addresses$/,
  replacement: resolve(import.meta.dirname, 'src/test/flag_addresses.ts'),
};

// Plain .test.ts files run in Node (HTTP, crypto, logic); .test.tsx files render components in happy-dom,
// with the app's own style sheets applied, so that a test can read what a component looks like.
export default defineConfig({
  plugins: [react()],
  define,
  resolve: { alias: [flagTable] },
  test: {
    // The app's log lines are kept back and printed only for a test that fails.
    silent: 'passed-only',
    // Tests that load every later module (the whole app, the registration list) pay for the page modules at their
    // first test: the flags of every country among them take seconds on a loaded machine.
    testTimeout: 15_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'dev/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['src/test/english_messages_setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx'],
          css: { include: [/\/src\/.+\.css$/] },
          setupFiles: ['src/test/english_messages_setup.ts', 'src/test/dom_setup.ts'],
          // A test that renders the whole app first loads every page module; in a busy run the first such test
          // of a worker waits seconds for their transforms (the flags alone are a few hundred files).
          testTimeout: 15_000,
        },
      },
    ],
  },
});
