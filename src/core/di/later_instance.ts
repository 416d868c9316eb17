// One object of a later module, handed out before that module has loaded. Every member of its type is an
// asynchronous method, so the stand-in can take each call, load the module, make the real object once and
// pass the call on. Once the module has loaded, members are the real object's own.
import type { LaterModule } from './later_module';

/**
 * A type whose every member is a method that answers a promise, or answers nothing (its call may then
 * take effect a little later): only such an object can stand in before its module has loaded.
 */
export type AsyncApi<T> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly [K in keyof T]: T[K] extends (...args: any[]) => Promise<unknown> | void ? T[K] : never;
};

const realObject = Symbol('the real object');

interface StandIn<T> {
  readonly [realObject]: () => Promise<T>;
}

/** The real object behind a stand-in made by laterInstance (or the object itself); made now if needed. */
export function realInstanceOf<T>(object: T): Promise<T> {
  const standIn = object as Partial<StandIn<T>>;
  return standIn[realObject]?.() ?? Promise.resolve(object);
}

export function laterInstance<M, T extends AsyncApi<T>>(module: LaterModule<M>, create: (loaded: M) => T): T {
  let real: T | undefined;
  const made = (loaded: M): T => (real ??= create(loaded));
  const madeWhenLoaded = async (): Promise<T> => made(await module.load());
  return new Proxy({} as T, {
    get(_target, member) {
      if (member === realObject) return madeWhenLoaded;
      // Not a promise itself: awaiting the stand-in gives the stand-in.
      if (member === 'then') return undefined;
      if (module.isLoaded) {
        const object = made(module.loaded) as Record<PropertyKey, unknown>;
        const value = object[member];
        return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(object) : value;
      }
      return async (...args: unknown[]) => {
        const object = (await madeWhenLoaded()) as Record<PropertyKey, (...args: unknown[]) => unknown>;
        return object[member]!(...args);
      };
    },
  });
}

/**
 * An object that only code of the later module uses (an interceptor of its HTTP client, say), registered
 * before that module has loaded: it is made at its first use, which comes after the module has loaded.
 */
export function laterObject<M, T extends object>(module: LaterModule<M>, create: (loaded: M) => T): T {
  let real: T | undefined;
  return new Proxy({} as T, {
    get(_target, member) {
      if (member === 'then') return undefined;
      const object = (real ??= create(module.loaded)) as Record<PropertyKey, unknown>;
      const value = object[member];
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(object) : value;
    },
    set(_target, member, value: unknown) {
      (real ??= create(module.loaded)) as object;
      (real as Record<PropertyKey, unknown>)[member] = value;
      return true;
    },
  });
}
