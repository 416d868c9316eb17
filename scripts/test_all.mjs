// The project's whole test run: type-check, lint, unit and component tests, the start-up budget, test build,
// end-to-end journeys.
// Ends with one line "N passed, N failed" counting the unit and end-to-end tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const reports = '.reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0', CI: process.env.CI ?? 'true' };

function step(title, command, args) {
  console.log(`\n=== ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  console.log(
    `=== ${title}: ${result.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  return result.status === 0;
}

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

let passed = 0;
let failed = 0;
let ok = true;

ok = step('type-check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']) && ok;
// The same command as `npm run lint`: the formatting check, ESLint with no warning allowed, the import-cycle check,
// then unused code (knip).
ok = step('lint', 'npm', ['run', '--silent', 'lint']) && ok;

// Only failing tests are printed, each with the log lines it wrote (vitest.config.ts keeps the passing ones' quiet).
const unitOk = step('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=minimal',
  '--reporter=json',
  `--outputFile.json=${reports}/unit.json`,
]);
const unit = readJson(`${reports}/unit.json`);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
if (!unitOk && (!unit || unit.numFailedTests === 0)) failed += 1;

// A size, not a time: the production build's start-up bundle against its budget.
const budgetOk = step('start-up budget', process.execPath, ['scripts/bundle_size.mjs', '--check']);
if (!budgetOk) failed += 1;

const buildOk = step('test build', 'npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn']);
if (buildOk) {
  // With CI set, the journeys' reporter prints one line per failing journey (playwright.config.ts).
  const e2eOk = step('end-to-end journeys', 'npx', ['playwright', 'test']);
  const e2e = readJson(`${reports}/e2e.json`);
  if (e2e) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
  }
  if (!e2eOk && (!e2e || e2e.stats.unexpected === 0)) failed += 1;
} else {
  failed += 1;
}

if (!ok && failed === 0) failed += 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
