// Marks the chunks of the start for eager compilation. Without the mark, V8 compiles a function on the main thread
// at its first call; nearly every function of these chunks runs in the start's first renders, so at a phone's speed
// that compiling is a large part of the time before the first page can take a tap. With the mark on the first line
// of a file, V8 compiles all its functions on a background thread while the file streams in.

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The file names of the chunks named `names` and of every chunk they import statically, directly or not.
 * @param {Record<string, { type: string, name?: string, imports?: readonly string[] }>} bundle
 * @param {readonly string[]} names
 * @returns {Set<string>}
 */
export function startChunkFiles(bundle, names) {
  const wanted = new Set(names);
  const files = new Set(
    Object.entries(bundle)
      .filter(([, entry]) => entry.type === 'chunk' && wanted.has(entry.name ?? ''))
      .map(([file]) => file),
  );
  for (const file of files) for (const imported of bundle[file]?.imports ?? []) files.add(imported);
  return files;
}

/**
 * Puts the hint on the first line of the chunks named `names` and of what they import statically. It runs after
 * every other change to the bundle, since the hint counts only on the first line.
 * @param {readonly string[]} names
 * @returns {import('vite').Plugin}
 */
export function eagerCompileHint(names) {
  return {
    name: 'eager-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of startChunkFiles(bundle, names)) {
          const chunk = bundle[file];
          if (chunk?.type === 'chunk') chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
        }
      },
    },
  };
}
