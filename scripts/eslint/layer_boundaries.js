// Enforces the dependency directions of the app: presentation → domain → data, features → core,
// core/platform depends on nothing of the app, and a feature reaches another feature only through its domain.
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

// The registration list, the route table and start-up name every class of the app: they may reach anything.
const WIRING_MODULES = new Set(['di', 'navigation']);

function violation(from, to, typeOnly) {
  if (!from || !to) return null;
  // Shared holders in core (the signed-in profile, the current configuration) name feature entities by type only.
  if (typeOnly && from.area === 'core' && to.area === 'features' && to.layer === 'domain') return null;
  if (from.area === 'core' && from.module === 'platform' && !(to.area === 'core' && to.module === 'platform')) {
    return 'core/platform depends on nothing of the app';
  }
  if (from.area === 'core' && to.area === 'features' && !WIRING_MODULES.has(from.module)) {
    return 'core never depends on a feature';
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

export default {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const filename = context.filename;
    function check(node) {
      const spec = node.source && node.source.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = path.resolve(path.dirname(filename), spec);
      const typeOnly = node.importKind === 'type' || node.exportKind === 'type';
      const reason = violation(place(filename), place(target), typeOnly);
      if (reason) context.report({ node: node.source, message: `Layer boundary: ${reason} (${spec}).` });
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};
