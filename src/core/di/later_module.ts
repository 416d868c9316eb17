// Code that is not in the start-up bundle: a module loaded on first use. The registration list keys the
// classes of such a module by tokens named after their exports, so that it can register them before they
// exist; once the module has loaded, each class also answers for its token (see ServiceLocator.get).
import { Token } from './locator_token';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyClass = abstract new (...args: any[]) => unknown;

/** The names of a module's exported classes. */
export type ClassExport<M> = { [K in keyof M]: M[K] extends AnyClass ? K : never }[keyof M] & string;

type InstanceOf<C> = C extends abstract new (...args: infer _A) => infer I ? I : never;

export class LaterModuleNotLoaded extends Error {
  override readonly name = 'LaterModuleNotLoaded';

  constructor(readonly module: LaterModule<unknown>) {
    super(`The module "${module.name}" is used before it has loaded`);
  }
}

const tokenOfClass = new WeakMap<AnyClass, Token<unknown>>();

/** The token under which a later module's class is registered, once that module has loaded; else none. */
export function laterTokenOf(key: unknown): Token<unknown> | undefined {
  return typeof key === 'function' ? tokenOfClass.get(key as AnyClass) : undefined;
}

export class LaterModule<M> {
  private module: M | undefined;
  private pending: Promise<M> | null = null;
  private readonly tokens = new Map<string, Token<unknown>>();
  private notBefore: Promise<unknown> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly importer: () => Promise<M>,
  ) {}

  get isLoaded(): boolean {
    return this.module !== undefined;
  }

  /** The loaded module; throws LaterModuleNotLoaded before `load()` has completed. */
  get loaded(): M {
    if (this.module === undefined) throw new LaterModuleNotLoaded(this);
    return this.module;
  }

  /**
   * Holds every load back until `moment` (the first page's frame, at start): what asks for the module
   * earlier waits for it, so the module's download and evaluation do not compete with that page.
   */
  loadNotBefore(moment: Promise<unknown>): void {
    this.notBefore = moment;
  }

  /** Loads the module once; a failed load is tried again by the next call. */
  load(): Promise<M> {
    if (this.pending !== null) return this.pending;
    const pending = this.notBefore
      .then(() => this.importer())
      .then(
        (module) => {
          this.module = module;
          for (const [name, token] of this.tokens)
            tokenOfClass.set((module as Record<string, unknown>)[name] as AnyClass, token);
          return module;
        },
        (error: unknown) => {
          this.pending = null;
          throw error;
        },
      );
    this.pending = pending;
    return pending;
  }

  /** The registration key of one of the module's classes, usable before the module has loaded. */
  token<K extends ClassExport<M>>(exportName: K): Token<InstanceOf<M[K]>> {
    let token = this.tokens.get(exportName);
    if (token === undefined) {
      token = new Token(exportName);
      this.tokens.set(exportName, token);
      if (this.module !== undefined)
        tokenOfClass.set((this.module as Record<string, unknown>)[exportName] as AnyClass, token);
    }
    return token as Token<InstanceOf<M[K]>>;
  }
}
