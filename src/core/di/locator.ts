// The process-wide service locator: one registry keyed by token, with the four lifetimes the app needs
// (factory, eager single instance, lazy single instance, awaited single instance) and environment filtering.

import { laterTokenOf, LaterModuleNotLoaded } from './later_module';
import { Token } from './locator_token';

export { Token };

/** An abstract class (or any class) used as a key, or a named token where no class exists. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AbstractType<T> = abstract new (...args: any[]) => T;

export type Key<T> = AbstractType<T> | Token<T>;

export type Lifetime = 'factory' | 'eager' | 'lazy' | 'awaited';

interface Registration<T> {
  readonly lifetime: Lifetime;
  readonly create: () => T;
  instance?: T;
  created: boolean;
}

export interface RegistrationOptions {
  /** A registration naming environments is made only when the locator's environment is among them. */
  readonly environments?: readonly string[];
}

function keyName(key: Key<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

/** Tests only: rows whose creation is replaced, by key (a later module's class once that module has loaded). */
export type LocatorOverrides = ReadonlyMap<Key<unknown>, () => unknown>;

export class ServiceLocator {
  private readonly registrations = new Map<Key<unknown>, Registration<unknown>>();

  constructor(
    private readonly environment: string,
    private readonly overrides: LocatorOverrides = new Map(),
  ) {}

  private admits(options?: RegistrationOptions): boolean {
    return options?.environments === undefined || options.environments.includes(this.environment);
  }

  private add<T>(key: Key<T>, registration: Registration<T>): void {
    if (this.registrations.has(key)) throw new Error(`${keyName(key)} is already registered`);
    this.registrations.set(key, registration);
  }

  /** The creation a test put in place of the row's own, if any. */
  private overrideOf<T>(key: Key<T>): (() => T) | undefined {
    for (const [overridden, create] of this.overrides) {
      if (overridden === key || laterTokenOf(overridden) === key) return create as () => T;
    }
    return undefined;
  }

  registerFactory<T>(key: Key<T>, create: () => T, options?: RegistrationOptions): void {
    if (!this.admits(options)) return;
    this.add(key, { lifetime: 'factory', create: this.overrideOf(key) ?? create, created: false });
  }

  registerLazySingleton<T>(key: Key<T>, create: () => T, options?: RegistrationOptions): void {
    if (!this.admits(options)) return;
    this.add(key, { lifetime: 'lazy', create: this.overrideOf(key) ?? create, created: false });
  }

  /** Made now, at this place in the list. */
  registerSingleton<T>(key: Key<T>, create: () => T, options?: RegistrationOptions): void {
    if (!this.admits(options)) return;
    const instance = (this.overrideOf(key) ?? create)();
    this.add(key, { lifetime: 'eager', create: () => instance, instance, created: true });
  }

  /** Made now and awaited: the caller goes on to the next row only when the instance is complete. */
  async registerSingletonAsync<T>(key: Key<T>, create: () => Promise<T>, options?: RegistrationOptions): Promise<void> {
    if (!this.admits(options)) return;
    const override = this.overrideOf(key);
    const instance = override === undefined ? await create() : override();
    this.add(key, { lifetime: 'awaited', create: () => instance, instance, created: true });
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.registrationOf(key) !== undefined;
  }

  registeredKeys(): readonly Key<unknown>[] {
    return [...this.registrations.keys()];
  }

  lifetimeOf(key: Key<unknown>): Lifetime | undefined {
    return this.registrationOf(key)?.lifetime;
  }

  /**
   * The instance for the key, by its lifetime. A class of a later module is found under its token once
   * that module has loaded; a creation that reaches a module not yet loaded throws
   * LaterModuleNotLoaded (use getAsync where that can happen).
   */
  get<T>(key: Key<T>): T {
    const registration = this.registrationOf(key) as Registration<T> | undefined;
    if (registration === undefined)
      throw new Error(`${keyName(key)} is not registered, or the module that holds it has not loaded`);
    if (registration.lifetime === 'factory') return registration.create();
    if (!registration.created) {
      registration.instance = registration.create();
      registration.created = true;
    }
    return registration.instance as T;
  }

  /** Like get, loading first each later module that the creation reaches. */
  async getAsync<T>(key: Key<T>): Promise<T> {
    for (;;) {
      try {
        return this.get(key);
      } catch (error) {
        if (!(error instanceof LaterModuleNotLoaded)) throw error;
        await error.module.load();
      }
    }
  }

  private registrationOf(key: Key<unknown>): Registration<unknown> | undefined {
    const registration = this.registrations.get(key);
    if (registration !== undefined) return registration;
    const token = laterTokenOf(key);
    return token === undefined ? undefined : this.registrations.get(token);
  }

  /** Tests only: forget every registration. */
  reset(): void {
    this.registrations.clear();
  }
}

const APP_ENVIRONMENT = 'prod';

/** The app's one locator. */
export const getIt = new ServiceLocator(APP_ENVIRONMENT);
