// An object handed out before its code has loaded. Every member of its type is an asynchronous method, so
// the stand-in can take each call, load the code, make the real object once and pass the call on; once the
// real object exists, members are its own. The app uses it for its later modules and for platform adapters
// that only one platform needs.

/**
 * A type whose every member is a method that answers a promise, or answers nothing (its call may then take
 * effect a little later): only such an object can stand in before its code has loaded.
 */
export type AsyncApi<T> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly [K in keyof T]: T[K] extends (...args: any[]) => Promise<unknown> | void ? T[K] : never;
};

export interface RealObjectSource<T> {
  /** The real object if it can be had now, without waiting; else undefined. */
  readonly now: () => T | undefined;
  /** The real object once its code has loaded. */
  readonly whenLoaded: () => Promise<T>;
}

const realObject = Symbol('the real object');

/** The real object behind a stand-in (or the object itself), made now if needed. */
export function realInstanceOf<T>(object: T): Promise<T> {
  const standIn = object as { readonly [realObject]?: () => Promise<T> };
  return standIn[realObject]?.() ?? Promise.resolve(object);
}

export function firstCallStandIn<T extends AsyncApi<T>>({ now, whenLoaded }: RealObjectSource<T>): T {
  return new Proxy({} as T, {
    get(_target, member) {
      if (member === realObject) return whenLoaded;
      // Not a promise itself: awaiting the stand-in gives the stand-in.
      if (member === 'then') return undefined;
      const ready = now() as Record<PropertyKey, unknown> | undefined;
      if (ready !== undefined) {
        const value = ready[member];
        return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(ready) : value;
      }
      return async (...args: unknown[]) => {
        const object = (await whenLoaded()) as Record<PropertyKey, (...args: unknown[]) => unknown>;
        return object[member]!(...args);
      };
    },
  });
}

/**
 * A platform adapter whose code loads apart from the start-up bundle: `load` imports it and makes it, once, at
 * its first call, or at once with `startNow` (for an adapter the way to the first page calls: its download then
 * overlaps the rest of start-up instead of waiting for that call).
 */
export function adapterLoadedOnFirstCall<T extends AsyncApi<T>>(load: () => Promise<T>, { startNow = false } = {}): T {
  let real: T | undefined;
  let pending: Promise<T> | null = null;
  const whenLoaded = () =>
    (pending ??= load().then(
      (made) => (real = made),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  // A failure here is met again, and reported, by the first call.
  if (startNow) whenLoaded().catch(() => undefined);
  return firstCallStandIn({ now: () => real, whenLoaded });
}
