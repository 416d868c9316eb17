import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { eagerCompileHint } from './scripts/eager_compile_hint.mjs';
import { portOf, TEST_BUILD_FILE, withLoopbackPort } from './scripts/ports.mjs';

// The welcome page, the first page of a fresh installation.
const FIRST_PAGE_MODULE = resolve(import.meta.dirname, 'src/features/auth/presentation/welcome/welcome_page_module.ts');
// Its chunk's name; `scripts/bundle_size.mjs` finds the chunk by it.
const FIRST_PAGE_CHUNK = 'first_page';
// The main screen, the first page of every signed-in start, and the services module that loads beside every first page.
const MAIN_SCREEN_CHUNK = 'main_screen';
const MAIN_SCREEN_MODULE = resolve(
  import.meta.dirname,
  'src/features/service_plan/presentation/service_plan_page_module.ts',
);
const SERVICES_MODULE = resolve(import.meta.dirname, 'src/core/di/later_services.ts');
const SERVICES_CHUNK = 'later_services';
// The chunks every start runs nearly all of (with the chunks they import): the entry, the first pages, the services
// module and the English texts, which every language falls back to.
const START_CHUNKS = ['index', FIRST_PAGE_CHUNK, MAIN_SCREEN_CHUNK, SERVICES_CHUNK, 'messages_en'];

interface ModuleGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

/** Every module `moduleId` imports statically, directly or not, and itself. */
function staticImports(moduleId: string, graph: ModuleGraph): Set<string> {
  if (graph.getModuleInfo(moduleId) === null) throw new Error(`${moduleId} is not part of the build`);
  const members = new Set([moduleId]);
  for (const member of members)
    for (const imported of graph.getModuleInfo(member)?.importedIds ?? []) members.add(imported);
  return members;
}

/**
 * Names the chunk of every module the given module imports statically, directly or not, and of itself, leaving out
 * what the module `except` imports so: that stays where the automatic split puts it, and loading `except` does not
 * bring in this chunk.
 */
function staticImportsChunk(
  moduleId: string,
  chunkName: string,
  except?: string,
): (id: string, graph: ModuleGraph) => string | null {
  let members: Set<string> | null = null;
  return (id, graph) => {
    if (members === null) {
      members = staticImports(moduleId, graph);
      if (except !== undefined) for (const shared of staticImports(except, graph)) members.delete(shared);
    }
    return members.has(id) ? chunkName : null;
  };
}

// Build-time values come from one JSON file of env/, chosen by CORVANE_ENV (default: the stand-in backend's); its
// loopback addresses take the port the stand-in backend runs on (CORVANE_BACKEND_PORT).
function readBuildValues(): unknown {
  const file = process.env.CORVANE_ENV ?? 'env/local.json';
  return withLoopbackPort(
    JSON.parse(readFileSync(resolve(import.meta.dirname, file), 'utf8')) as unknown,
    portOf('backend'),
  );
}

// A test build names the backend port it talks to, so that the journeys refuse a build made for another one.
function testBuildPort(): Plugin {
  return {
    name: 'test-build-port',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: TEST_BUILD_FILE,
        source: JSON.stringify({ backendPort: portOf('backend') }),
      });
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), eagerCompileHint(START_CHUNKS), ...(mode === 'test' ? [testBuildPort()] : [])],
  define: {
    __BUILD_VALUES__: JSON.stringify(readBuildValues()),
    // "development" and "test" builds accept loopback http; a production build accepts https only.
    __BUILD_KIND__: JSON.stringify(mode === 'production' ? 'production' : mode === 'test' ? 'test' : 'development'),
  },
  server: { host: '127.0.0.1', port: portOf('app'), strictPort: true },
  preview: { host: '127.0.0.1', port: portOf('preview'), strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    // No preload links for the chunks a later module imports: the browser finds them as it reads the module, and the
    // links would be written into the document on the start's busy main thread. CSS of later modules still loads first.
    modulePreload: false,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // Each group takes only modules whose own imports are in it or at start, so no group needs its dependencies
          // pulled in after it (which would move start-up modules out of the entry).
          groups: [
            // What loads at start stays one entry chunk, as the automatic split makes it.
            { name: 'index', tags: ['$initial'], priority: 2, includeDependenciesRecursively: false },
            // The first page with the small pieces it shares with later pages (buttons, page frames, icons): one script
            // and one stylesheet on the way to it instead of a dozen files, each a task on the busy main thread.
            {
              name: staticImportsChunk(FIRST_PAGE_MODULE, FIRST_PAGE_CHUNK),
              debugName: FIRST_PAGE_CHUNK,
              priority: 1,
              includeDependenciesRecursively: false,
            },
            // The same for the main screen, the browser would otherwise find its pieces one import level at a time; without
            // what the services module shares with it, which a signed-out start loads too.
            {
              name: staticImportsChunk(MAIN_SCREEN_MODULE, MAIN_SCREEN_CHUNK, SERVICES_MODULE),
              debugName: MAIN_SCREEN_CHUNK,
              priority: 0,
              includeDependenciesRecursively: false,
            },
            // The services module with the pieces it shares with later pages (entities, queues): one file on the way
            // to the main screen's first requests instead of a second round of small ones found as it is read.
            {
              name: staticImportsChunk(SERVICES_MODULE, SERVICES_CHUNK),
              debugName: SERVICES_CHUNK,
              priority: 0,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
}));
