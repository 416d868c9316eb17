/*
 * Reads package.json, the README and the whole-run script as text to keep the npm commands, their
 * description and the files they name in agreement, without running any of them.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const scripts = (JSON.parse(readFileSync('package.json', 'utf8')) as { scripts: Record<string, string> }).scripts;
const readme = readFileSync('README.md', 'utf8');

describe('the npm scripts', () => {
  it.each([
    [
      'lint',
      /^prettier --check --log-level warn \. && eslint \. --max-warnings 0 && node scripts\/import_cycles\.mjs && knip --no-progress$/,
    ],
    ['test:e2e', /^vite build --mode test && playwright test$/],
    ['start', /^node scripts\/start\.mjs$/],
  ])('"%s" runs %s', (name, command) => {
    expect(scripts[name]).toMatch(command);
  });

  it('the whole test run lints with the same command as "npm run lint"', () => {
    expect(readFileSync('scripts/test_all.mjs', 'utf8')).toContain("step('lint', 'npm', ['run', '--silent', 'lint'])");
  });

  it('has no bare "dev" script, which would not say that it runs the app without the backend', () => {
    expect(Object.keys(scripts)).not.toContain('dev');
  });

  it('names in the README only scripts and files that exist', () => {
    const named = [...readme.matchAll(/npm run ([\w:-]+)/g)].map((match) => match[1]);
    expect(named.length).toBeGreaterThan(0);
    // The array form makes the name a single key, not a path to be split up.
    for (const name of named) expect(scripts, `npm run ${name}`).toHaveProperty([name as string]);
    // Only files written as ./scripts/name.sh are looked up, and a README that names none of them
    // passes.
    for (const [, file] of readme.matchAll(/\.\/(scripts\/[\w.]+\.sh)/g))
      expect(existsSync(file as string), file).toBe(true);
  });
});
