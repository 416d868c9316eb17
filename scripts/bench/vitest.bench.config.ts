// Runs the benchmarks of this folder, apart from the unit tests: npx vitest run --config scripts/bench/vitest.bench.config.ts
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';

const root = resolve(import.meta.dirname, '../..');
const buildValues = readFileSync(resolve(root, 'env/local.json'), 'utf8');

export default defineConfig({
  root,
  define: { __BUILD_VALUES__: buildValues, __BUILD_KIND__: JSON.stringify('test') },
  test: { name: 'bench', environment: 'node', include: ['scripts/bench/**/*.bench.ts'], testTimeout: 120_000 },
});
