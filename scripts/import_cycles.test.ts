/*
 * Writes small module projects into temporary folders and checks the cycles found in them. The
 * table calls `findImportCycles` directly and compares file names, while the last test starts the
 * script as its own process to check the exit code and the printed line. Folders made by `project`
 * are remembered in a shared list and removed after each test.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findImportCycles } from './import_cycles.mjs';

const folders: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its folders, so the next test starts with none
  // to remove.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** A folder of modules, each given as its file name and text. */
function project(files: Record<string, string>): string {
  const folder = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  folders.push(folder);
  for (const [name, text] of Object.entries(files)) {
    // For 'm/index.ts' the added '..' gives the folder m, which must exist before the file is
    // written. For 'a.ts' it gives the project folder itself.
    mkdirSync(join(folder, name, '..'), { recursive: true });
    writeFileSync(join(folder, name), text);
  }
  return folder;
}

/**
 * The temporary folder has a random name, so only base names can be compared; m/index.ts therefore
 * shows up as index.ts.
 */
const cyclesIn = (folder: string) =>
  findImportCycles([folder]).map((cycle: string[]) => cycle.map((file) => basename(file)));

describe('the import-cycle check', () => {
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'two modules importing each other',
      { 'a.ts': "import { b } from './b';", 'b.ts': "import { a } from './a';" },
      [['a.ts', 'b.ts', 'a.ts']],
    ],
    [
      'a cycle through a re-export and a folder index',
      { 'a.ts': "export * from './m';", 'm/index.ts': "import '../b';", 'b.tsx': "import { a } from './a';" },
      [['a.ts', 'index.ts', 'b.tsx', 'a.ts']],
    ],
    [
      'a cycle in plain JavaScript modules',
      { 'a.mjs': "import { b } from './b.mjs';", 'b.mjs': "export { a } from './a.mjs';" },
      [['a.mjs', 'b.mjs', 'a.mjs']],
    ],
    [
      'one side imports types only',
      { 'a.ts': "import type { B } from './b';", 'b.ts': "import { a } from './a';" },
      [],
    ],
    [
      'one side names only types',
      { 'a.ts': "import { type B } from './b';", 'b.ts': "export type { A } from './a';" },
      [],
    ],
    [
      'one side loads the other later',
      { 'a.ts': "export const load = () => import('./b');", 'b.ts': "import { load } from './a';" },
      [],
    ],
    [
      'a chain without a way back',
      { 'a.ts': "import './b';", 'b.ts': "import './c';", 'c.ts': "import 'node:fs';" },
      [],
    ],
  ])('%s', (_name, files, expected) => {
    expect(cyclesIn(project(files))).toEqual(expected);
  });

  it('fails the lint step with the cycle named', () => {
    const folder = project({
      'rule_entity.ts': "import { RuleModel } from './rule_model';",
      'rule_model.ts': "import { RuleEntity } from './rule_entity';",
    });
    // The script path is relative, so the tests must run from the repository root. The absolute
    // folder argument replaces the script's default folders.
    const run = spawnSync(process.execPath, ['scripts/import_cycles.mjs', folder], { encoding: 'utf8' });
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(/Import cycle: .*rule_entity\.ts → .*rule_model\.ts → .*rule_entity\.ts/);
  });
});
