import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const buildValues = readFileSync(resolve(import.meta.dirname, 'env/local.json'), 'utf8');
const define = { __BUILD_VALUES__: buildValues, __BUILD_KIND__: JSON.stringify('test') };

// Plain .test.ts files run in Node (HTTP, crypto, logic); .test.tsx files render components in happy-dom,
// with the app's own style sheets applied, so that a test can read what a component looks like.
export default defineConfig({
  plugins: [react()],
  define,
  test: {
    projects: [
      {
        extends: true,
        test: { name: 'node', environment: 'node', include: ['src/**/*.test.ts', 'dev/**/*.test.ts', 'scripts/**/*.test.ts'], setupFiles: ['src/test/english_messages_setup.ts'] },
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
