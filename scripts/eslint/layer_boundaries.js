// Enforces the dependency directions of the app:
// - core/platform depends on nothing of the app;
// - core depends on no feature, except in the wiring files the option `wiring` lists;
// - generated code depends on no feature;
// - no feature imports the files that assemble the app (the option `assembly`: the registration list, the route tree
//   and its route files), which would tie a feature to every other one;
// - a feature reaches another feature only through that feature's domain, the shared feature, or a bus: one of the
//   files the option `buses` names (a file's name alone does not make it a bus);
// - inside a feature, presentation is on top: data and domain never depend on presentation (between data and domain
//   the rule sets no direction: repositories implement the domain's interfaces, entities are read from data models).
// Static imports, re-exports and dynamic import() count alike: a module loaded later is still a dependency.
// The options are globs from the project root, where "*" stands for any part of one file or folder name; a bus and
// an assembly file may be named with or without its extension.
import path from 'node:path';

const SRC = `${path.sep}src${path.sep}`;

function place(absolutePath) {
  const at = absolutePath.lastIndexOf(SRC);
  if (at < 0) return null;
  const parts = absolutePath.slice(at + SRC.length).split(path.sep);
  if (parts[0] === 'features') return { area: 'features', feature: parts[1], layer: parts[2] };
  if (parts[0] === 'core') return { area: 'core', module: parts[1] };
  return { area: parts[0] };
}

function globPattern(glob) {
  const escaped = glob.split('*').map((piece) => piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${escaped.join('[^/]*')}$`);
}

const withoutExtension = (modulePath) => modulePath.replace(/\.(tsx?|mjs|js)$/, '');

/** Whether a module (a path from the project root, its extension written or not) is one the globs name. */
function named(patterns, modulePath) {
  return patterns.some((pattern) => pattern.test(withoutExtension(modulePath)));
}

function violation(from, to, { typeOnly, isWiring, toBus, toAssembly }) {
  if (!from || !to) return null;
  // Shared holders in core (the signed-in profile, the current configuration) name feature entities by type only.
  if (typeOnly && from.area === 'core' && to.area === 'features' && to.layer === 'domain') return null;
  if (from.area === 'core' && from.module === 'platform' && !(to.area === 'core' && to.module === 'platform')) {
    return 'core/platform depends on nothing of the app';
  }
  if (from.area === 'core' && to.area === 'features' && !isWiring) {
    return 'core never depends on a feature, except in the wiring files the lint configuration lists';
  }
  if (from.area === 'generated' && to.area === 'features') return 'generated code never depends on a feature';
  if (from.area === 'features' && toAssembly) return 'no feature imports the registration list or the route tree';
  if (from.area === 'features' && to.area === 'features') {
    if (from.feature !== to.feature) {
      // The shared feature holds the screen components every page builds with.
      if (to.feature === 'shared') return null;
      // The in-process buses are how features talk to each other.
      if (toBus) return null;
      return to.layer === 'domain'
        ? null
        : 'a feature reaches another feature only through its domain or a bus the lint configuration lists';
    }
    if (from.layer !== 'presentation' && to.layer === 'presentation')
      return 'only presentation depends on presentation';
  }
  return null;
}

/** The module text of an import, re-export or import() whose target is written out; null otherwise. */
function specifierOf(node) {
  const source = node.source;
  if (!source) return null;
  if (source.type === 'Literal' && typeof source.value === 'string') return source.value;
  if (source.type === 'TemplateLiteral' && source.expressions.length === 0)
    return source.quasis[0]?.value.cooked ?? null;
  return null;
}

const globList = { type: 'array', items: { type: 'string' }, uniqueItems: true };

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { wiring: globList, buses: globList, assembly: globList },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const filename = context.filename;
    const options = context.options[0] ?? {};
    const [wiring, buses, assembly] = [options.wiring, options.buses, options.assembly].map((globs) =>
      (globs ?? []).map((glob) => globPattern(withoutExtension(glob))),
    );
    const fromRoot = (absolutePath) => path.relative(context.cwd, absolutePath).split(path.sep).join('/');
    const isWiring = named(wiring, fromRoot(filename));
    function check(node) {
      const spec = specifierOf(node);
      if (spec === null || !spec.startsWith('.')) return;
      const target = path.resolve(path.dirname(filename), spec);
      const typeOnly = node.importKind === 'type' || node.exportKind === 'type';
      const reason = violation(place(filename), place(target), {
        typeOnly,
        isWiring,
        toBus: named(buses, fromRoot(target)),
        toAssembly: named(assembly, fromRoot(target)),
      });
      if (reason) context.report({ node: node.source, message: `Layer boundary: ${reason} (${spec}).` });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
