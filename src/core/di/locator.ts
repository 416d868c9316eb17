// The process-wide service locator: one registry keyed by token, with the four lifetimes the app needs
// (factory, eager single instance, lazy single instance, awaited single instance) and environment filtering.

/** An abstract class (or any class) used as a key, or a named token where no class exists. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AbstractType<T> = abstract new (...args: any[]) => T;

export class Token<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
}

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

export class ServiceLocator {
  private readonly registrations = new Map<Key<unknown>, Registration<unknown>>();

  constructor(private readonly environment: string) {}

  private admits(options?: RegistrationOptions): boolean {
    return options?.environments === undefined || options.environments.includes(this.environment);
  }

  private add<T>(key: Key<T>, registration: Registration<T>): void {
    if (this.registrations.has(key)) throw new Error(`${keyName(key)} is already registered`);
    this.registrations.set(key, registration);
  }

  registerFactory<T>(key: Key<T>, create: () => T, options?: RegistrationOptions): void {
    if (!this.admits(options)) return;
    this.add(key, { lifetime: 'factory', create, created: false });
  }

  registerLazySingleton<T>(key: Key<T>, create: () => T, options?: RegistrationOptions): void {
    if (!this.admits(options)) return;
    this.add(key, { lifetime: 'lazy', create, created: false });
  }

  /** Made now, at this place in the list. */
  registerSingleton<T>(key: Key<T>, create: () => T, options?: RegistrationOptions): void {
    if (!this.admits(options)) return;
    const instance = create();
    this.add(key, { lifetime: 'eager', create: () => instance, instance, created: true });
  }

  /** Made now and awaited: the caller goes on to the next row only when the instance is complete. */
  async registerSingletonAsync<T>(key: Key<T>, create: () => Promise<T>, options?: RegistrationOptions): Promise<void> {
    if (!this.admits(options)) return;
    const instance = await create();
    this.add(key, { lifetime: 'awaited', create: () => instance, instance, created: true });
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.registrations.has(key);
  }

  registeredKeys(): readonly Key<unknown>[] {
    return [...this.registrations.keys()];
  }

  lifetimeOf(key: Key<unknown>): Lifetime | undefined {
    return this.registrations.get(key)?.lifetime;
  }

  get<T>(key: Key<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (registration === undefined) throw new Error(`${keyName(key)} is not registered`);
    if (registration.lifetime === 'factory') return registration.create();
    if (!registration.created) {
      registration.instance = registration.create();
      registration.created = true;
    }
    return registration.instance as T;
  }

  /** Tests only: forget every registration. */
  reset(): void {
    this.registrations.clear();
  }
}

export const APP_ENVIRONMENT = 'prod';

/** The app's one locator. */
export const getIt = new ServiceLocator(APP_ENVIRONMENT);
