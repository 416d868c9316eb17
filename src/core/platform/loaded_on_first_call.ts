// A platform adapter whose module loads at the first call of one of its methods, so that an adapter the
// start does not need stays out of the start-up bundle. Every method of such a seam answers a promise.

type AsyncMethods<T> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly [K in keyof T]: T[K] extends (...args: any[]) => Promise<unknown> ? T[K] : never;
};

export function loadedOnFirstCall<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  let adapter: Promise<T> | undefined;
  const loaded = () =>
    (adapter ??= load().catch((error: unknown) => {
      // A failed load (a lost connection while fetching the module) is tried again by the next call.
      adapter = undefined;
      throw error;
    }));
  return new Proxy({} as T, {
    get(_target, member) {
      // Not a promise itself: awaiting the adapter gives the adapter.
      if (member === 'then') return undefined;
      return async (...args: unknown[]) => {
        const real = (await loaded()) as Record<PropertyKey, (...args: unknown[]) => unknown>;
        return real[member]!(...args);
      };
    },
  });
}
