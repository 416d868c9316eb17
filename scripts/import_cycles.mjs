// Finds cycles of static value imports between the project's modules. Type-only imports and dynamic
// import() are left out: neither runs a module while another is still being evaluated.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

const SOURCE_FILE = /\.(?:ts|tsx|mjs|js)$/;
/**
 * Tried in this order, and the first hit wins. The empty entry lets './b.mjs' match as written,
 * while './m' falls through to m/index.ts when no m.ts or similar is known.
 */
const RESOLVED_EXTENSIONS = ['', '.ts', '.tsx', '.mjs', '.js', '/index.ts', '/index.tsx', '/index.mjs', '/index.js'];
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', '.reports', 'test-results', 'playwright-report']);

function sourceFiles(folder) {
  const files = [];
  for (const name of readdirSync(folder)) {
    // The dot test leaves out hidden files as well as hidden folders.
    if (SKIPPED_FOLDERS.has(name) || name.startsWith('.')) continue;
    const path = join(folder, name);
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path));
    else if (SOURCE_FILE.test(name) && !name.endsWith('.d.ts')) files.push(path);
  }
  return files;
}

function isTypeOnlyImport(statement) {
  const clause = statement.importClause;
  // A bare `import './b'` has no clause, yet it runs the module, so it counts as a value import.
  if (clause === undefined) return false;
  if (clause.isTypeOnly) return true;
  // A default import binds a value even when the braces after it hold only types, as in `import a,
  // { type B }`.
  if (clause.name !== undefined) return false;
  const bindings = clause.namedBindings;
  // `every` is true for an empty list, so without the length test `import {} from './b'` would
  // pass as type-only. A namespace import fails the named-imports test and counts as a value.
  return (
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/**
 * `export * from` has no export clause and so counts as a value export.
 */
function isTypeOnlyExport(statement) {
  if (statement.isTypeOnly) return true;
  const clause = statement.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
}

/** The relative specifiers of a module's static value imports and re-exports. */
export function valueImportSpecifiers(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const specifiers = [];
  for (const statement of source.statements) {
    const isValueImport = ts.isImportDeclaration(statement) && !isTypeOnlyImport(statement);
    const isValueExport =
      ts.isExportDeclaration(statement) && statement.moduleSpecifier !== undefined && !isTypeOnlyExport(statement);
    if (!isValueImport && !isValueExport) continue;
    const specifier = statement.moduleSpecifier;
    // Package and built-in names such as 'node:fs' do not start with a dot and can't lead back
    // into the project.
    if (ts.isStringLiteral(specifier) && specifier.text.startsWith('.')) specifiers.push(specifier.text);
  }
  return specifiers;
}

function resolveModule(fromFile, specifier, known) {
  const base = resolve(dirname(fromFile), specifier);
  // TypeScript sources may write './b.js' for b.ts, so the last two candidates swap the extension.
  // For any other ending they merely repeat the base path.
  const candidates = [
    ...RESOLVED_EXTENSIONS.map((extension) => base + extension),
    base.replace(/\.js$/, '.ts'),
    base.replace(/\.js$/, '.tsx'),
  ];
  // Looks only among the scanned files. Anything else gives undefined, and the caller drops that
  // edge.
  return candidates.find((candidate) => known.has(candidate));
}

/** Every cycle of value imports among the source files under `folders`, each as a list of files closing on its first. */
export function findImportCycles(folders) {
  const files = folders.flatMap((folder) => sourceFiles(folder));
  const known = new Set(files);
  const edges = new Map(
    files.map((file) => [
      file,
      valueImportSpecifiers(file, readFileSync(file, 'utf8'))
        .map((specifier) => resolveModule(file, specifier, known))
        .filter((target) => target !== undefined),
    ]),
  );

  // Depth-first search; a back edge to a module on the current path closes a cycle.
  const cycles = [];
  // A missing entry means not visited yet, 'open' means on the current path, and 'done' means
  // fully explored. Only an open target closes a cycle, and a done one is not entered again.
  const state = new Map();
  const path = [];
  function visit(file) {
    state.set(file, 'open');
    path.push(file);
    for (const target of edges.get(file) ?? []) {
      // With the path x, a, b and an import from b back to a, the slice cuts off x and gives a, b,
      // a.
      if (state.get(target) === 'open') cycles.push([...path.slice(path.indexOf(target)), target]);
      else if (!state.has(target)) visit(target);
    }
    path.pop();
    state.set(file, 'done');
  }
  // Sorting a copy makes the starting points independent of the order in which folders are listed.
  for (const file of [...files].sort()) if (!state.has(file)) visit(file);
  return cycles;
}

/**
 * Lets the tests import `findImportCycles` without starting the command-line check.
 */
const isMain = process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;
if (isMain) {
  const root = process.cwd();
  const folders = (process.argv.length > 2 ? process.argv.slice(2) : ['src', 'dev', 'scripts', 'e2e']).map((folder) =>
    resolve(root, folder),
  );
  const cycles = findImportCycles(folders);
  for (const cycle of cycles) console.error(`Import cycle: ${cycle.map((file) => relative(root, file)).join(' → ')}`);
  if (cycles.length > 0) {
    console.error(`${cycles.length} import cycle(s): move the shared code so that imports run one way.`);
    process.exit(1);
  }
}
