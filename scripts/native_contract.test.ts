// Keeps docs/native_contract.md in step with the app's own Capacitor plugins: every plugin the adapters
// register, each of its methods and events, has its place in the document, and the README points to it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

interface PluginShape {
  readonly methods: string[];
  readonly events: string[];
}

/**
 * Walks the folder recursively and keeps .ts files other than tests, so fake plugins in tests
 * don't count.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory()
      ? sourceFiles(path)
      : path.endsWith('.ts') && !path.endsWith('.test.ts')
        ? [path]
        : [];
  });
}

/** Plugin name → interface name, from `registerPlugin<Interface>('Name')`; interface name → its methods and events. */
function pluginsOfTheAdapters(): Map<string, PluginShape> {
  const registered = new Map<string, string>();
  const shapes = new Map<string, PluginShape>();
  // String constants by name, such as an event name kept in a variable. They are needed to read a
  // parameter type written as `typeof SOME_EVENT`.
  const constants = new Map<string, string>();
  // The last argument sets parent links in the tree, which `getText` below relies on.
  const sources = sourceFiles('src/core/platform').map((file) =>
    ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true),
  );
  // This pass covers all the files before the next one starts, because an interface may refer to a
  // constant declared in a file that is read later.
  for (const source of sources) {
    source.forEachChild(function visit(node): void {
      if (
        ts.isVariableDeclaration(node) &&
        ts.isIdentifier(node.name) &&
        node.initializer !== undefined &&
        ts.isStringLiteral(node.initializer)
      ) {
        constants.set(node.name.text, node.initializer.text);
      }
      node.forEachChild(visit);
    });
  }
  // Turns the type of a listener's first parameter into event names. For `'a' | typeof B`, with B
  // declared as 'b', it returns a and b. A constant that was not found keeps its identifier as the
  // name, and types of other kinds give nothing.
  const eventNames = (type: ts.TypeNode | undefined): string[] => {
    if (type === undefined) return [];
    if (ts.isUnionTypeNode(type)) return type.types.flatMap(eventNames);
    if (ts.isLiteralTypeNode(type) && ts.isStringLiteral(type.literal)) return [type.literal.text];
    if (ts.isTypeQueryNode(type) && ts.isIdentifier(type.exprName))
      return [constants.get(type.exprName.text) ?? type.exprName.text];
    return [];
  };
  for (const source of sources) {
    source.forEachChild(function visit(node): void {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'registerPlugin') {
        const [name] = node.arguments;
        const [type] = node.typeArguments ?? [];
        // The app's own plugins; a published plugin bound by name (the cloud sign-in) brings its own contract.
        if (
          name !== undefined &&
          ts.isStringLiteral(name) &&
          type !== undefined &&
          ts.isTypeReferenceNode(type) &&
          /^Corvane\w*Plugin$/.test(type.typeName.getText())
        ) {
          registered.set(name.text, type.typeName.getText());
        }
      }
      if (ts.isInterfaceDeclaration(node) && /^Corvane\w*Plugin$/.test(node.name.text)) {
        // Sets merge overloads: a method declared twice is listed once, and several `addListener`
        // signatures add up to one list of events.
        const methods = new Set<string>();
        const events = new Set<string>();
        for (const member of node.members) {
          // Members declared as properties, even ones holding a function type, are passed over;
          // only method signatures are read.
          if (!ts.isMethodSignature(member) || !ts.isIdentifier(member.name)) continue;
          if (member.name.text === 'addListener')
            for (const event of eventNames(member.parameters[0]?.type)) events.add(event);
          else methods.add(member.name.text);
        }
        shapes.set(node.name.text, { methods: [...methods], events: [...events] });
      }
      node.forEachChild(visit);
    });
  }
  // The join waits until here because a registration and its interface may stand in different
  // files. A registration without a known interface gets empty lists, which the check for at least
  // one method then turns into a failure.
  return new Map(
    [...registered].map(([name, shapeName]) => [name, shapes.get(shapeName) ?? { methods: [], events: [] }]),
  );
}

const contract = readFileSync('docs/native_contract.md', 'utf8');
/**
 * Splitting at level-two headings leaves each section starting with its title, and deeper headings
 * stay inside it. The line break after the name keeps a longer title with the same beginning from
 * matching.
 */
const sectionOf = (plugin: string) => contract.split(/^## /m).find((section) => section.startsWith(`${plugin}\n`));
/**
 * Read while the file loads, because `it.each` needs the list when the tests are registered.
 */
const plugins = pluginsOfTheAdapters();

describe('the native side contract', () => {
  // The fixed list also guards the table below, which would register no tests at all if the scan
  // found no plugins.
  it('covers the five plugins of the app', () => {
    expect([...plugins.keys()].sort()).toEqual([
      'CorvaneApp',
      'CorvaneAttribution',
      'CorvaneCloud',
      'CorvaneReview',
      'CorvaneTunnel',
    ]);
  });

  it.each([...plugins])('describes every method and event of %s', (plugin, { methods, events }) => {
    const section = sectionOf(plugin);
    expect(section, `a section "## ${plugin}"`).toBeDefined();
    expect(methods.length).toBeGreaterThan(0);
    // The name must stand alone between backticks, so a mention in running text or a form such as
    // `name()` does not count.
    for (const name of [...methods, ...events]) expect(section, name).toContain(`\`${name}\``);
  });

  it('is named by the README beside every plugin it describes', () => {
    const readme = readFileSync('README.md', 'utf8');
    expect(readme).toContain('docs/native_contract.md');
    for (const plugin of plugins.keys()) expect(readme).toContain(`"${plugin}"`);
  });
});
