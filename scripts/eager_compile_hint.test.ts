import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, eagerCompileHint, startChunkFiles } from './eager_compile_hint.mjs';

type Entry = { type: 'chunk'; name: string; imports: string[]; code: string } | { type: 'asset'; name: string };

function bundle(): Record<string, Entry> {
  return {
    'index.js': { type: 'chunk', name: 'index', imports: [], code: 'entry' },
    'main_screen.js': { type: 'chunk', name: 'main_screen', imports: ['index.js', 'shared.js'], code: 'screen' },
    'shared.js': { type: 'chunk', name: 'shared', imports: ['deep.js'], code: 'shared' },
    'deep.js': { type: 'chunk', name: 'deep', imports: [], code: 'deep' },
    'servers_page.js': { type: 'chunk', name: 'servers_page', imports: ['shared.js'], code: 'page' },
    'index.css': { type: 'asset', name: 'index' },
  };
}

describe('eager-compilation hint', () => {
  it('marks the named chunks and what they import statically, and nothing else', () => {
    expect([...startChunkFiles(bundle(), ['index', 'main_screen'])].sort()).toEqual([
      'deep.js',
      'index.js',
      'main_screen.js',
      'shared.js',
    ]);
  });

  it('puts the hint on the first line, once, after every other change to the bundle', () => {
    const built = bundle();
    const plugin = eagerCompileHint(['main_screen']);
    const hook = plugin.generateBundle as { order: string; handler: (options: unknown, bundle: unknown) => void };
    expect(hook.order).toBe('post');
    hook.handler({}, built);
    const code = (file: string) => (built[file] as { code: string }).code;
    expect(code('main_screen.js')).toBe(`${EAGER_COMPILE_HINT}\nscreen`);
    expect(code('deep.js')).toBe(`${EAGER_COMPILE_HINT}\ndeep`);
    expect(code('servers_page.js')).toBe('page');
  });
});
