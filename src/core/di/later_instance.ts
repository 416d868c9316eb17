// One object of a later module, handed out before that module has loaded. Every member of its type is an
// asynchronous method, so the stand-in can take each call, load the module, make the real object once and
// pass the call on. Once the module has loaded, members are the real object's own.
import { firstCallStandIn, type AsyncApi } from '../platform/first_call_stand_in';
import type { LaterModule } from './later_module';

export { realInstanceOf, type AsyncApi } from '../platform/first_call_stand_in';

export function laterInstance<M, T extends AsyncApi<T>>(module: LaterModule<M>, create: (loaded: M) => T): T {
  let real: T | undefined;
  const made = (loaded: M): T => (real ??= create(loaded));
  return firstCallStandIn({
    now: () => (module.isLoaded ? made(module.loaded) : undefined),
    whenLoaded: async () => made(await module.load()),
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
