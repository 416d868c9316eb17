// Enforces the dependency directions of the app: presentation → domain → data, features → core,
// core/platform depends on nothing of the app, and a feature reaches another feature only through its domain.
// Static imports, re-exports and dynamic import() count alike: a module loaded later is still a dependency.
// The option `wiring` lists the files of core that may import features (globs from the project root,
// where "*" stands for any part of one file or folder name).
import path from 'node:path';

const SRC = `${path.sep}src${path.sep}`;

function place(absolutePath) {
  const at = absolutePath.lastIndexOf(SRC);
  if (at < 0) return null;
  const parts = absolutePath.slice(at + SRC.length).split(path.sep);
  if (parts[0] === 'features') {
    return { area: 'features', feature: parts[1], layer: parts[2], isBus: /_inner_datasource(\.ts)?$/.test(parts[parts.length - 1]) };
  }
  if (parts[0] === 'core') return { area: 'core', module: parts[1] };
  return { area: parts[0] };
}

function globPattern(glob) {
  const escaped = glob.split('*').map((piece) => piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${escaped.join('[^/]*')}$`);
}

function violation(from, to, typeOnly, isWiring) {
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
  if (from.area === 'features' && to.area === 'features') {
    if (from.feature !== to.feature) {
      // The shared feature holds the screen components every page builds with.
      if (to.feature === 'shared') return null;
      // The in-process buses are how features talk to each other.
      if (to.isBus) return null;
      return to.layer === 'domain' ? null : 'a feature reaches another feature only through its domain';
    }
    if (from.layer !== 'presentation' && to.layer === 'presentation') return 'only presentation depends on presentation';
  }
  return null;
}

/** The module text of an import, re-export or import() whose target is written out; null otherwise. */
function specifierOf(node) {
  const source = node.source;
  if (!source) return null;
  if (source.type === 'Literal' && typeof source.value === 'string') return source.value;
  if (source.type === 'TemplateLiteral' && source.expressions.length === 0) return source.quasis[0]?.value.cooked ?? null;
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { wiring: { type: 'array', items: { type: 'string' }, uniqueItems: true } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const filename = context.filename;
    const wiring = (context.options[0]?.wiring ?? []).map(globPattern);
    const fromProjectRoot = path.relative(context.cwd, filename).split(path.sep).join('/');
    const isWiring = wiring.some((pattern) => pattern.test(fromProjectRoot));
    function check(node) {
      const spec = specifierOf(node);
      if (spec === null || !spec.startsWith('.')) return;
      const target = path.resolve(path.dirname(filename), spec);
      const typeOnly = node.importKind === 'type' || node.exportKind === 'type';
      const reason = violation(place(filename), place(target), typeOnly, isWiring);
      if (reason) context.report({ node: node.source, message: `Layer boundary: ${reason} (${spec}).` });
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};
