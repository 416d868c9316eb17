// Puts a state holder into the view tree, keyed by its class, so that any descendant finds it with
// useBloc(Type), however many other providers lie between. With `create` the holder is made at its
// first use and closed when the provider unmounts; with `value` it belongs to someone else.
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

export interface Closable {
  close(): unknown;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BlocType<B> = abstract new (...args: any[]) => B;

class BlocHolder<B extends Closable> {
  private instance: B | undefined;
  private pendingClose = false;

  constructor(
    private readonly create: (() => B) | undefined,
    private readonly value: B | undefined,
  ) {}

  get(): B {
    if (this.value !== undefined) return this.value;
    this.instance ??= this.create!();
    return this.instance;
  }

  retain(): void {
    this.pendingClose = false;
  }

  // Deferred by a microtask: a development remount (StrictMode) retains the holder again at once.
  release(): void {
    if (this.create === undefined) return;
    this.pendingClose = true;
    queueMicrotask(() => {
      if (!this.pendingClose || this.instance === undefined) return;
      void this.instance.close();
    });
  }
}

type Holders = ReadonlyMap<BlocType<unknown>, BlocHolder<Closable>>;

const BlocContext = createContext<Holders>(new Map());

type BlocProviderProps<B extends Closable> = { readonly type: BlocType<B>; readonly children?: ReactNode } & (
  { readonly create: () => B; readonly value?: undefined } | { readonly value: B; readonly create?: undefined }
);

export function BlocProvider<B extends Closable>({ type, create, value, children }: BlocProviderProps<B>) {
  const parent = useContext(BlocContext);
  const [holder] = useState(() => new BlocHolder<B>(create, value));
  const holders = useMemo(() => new Map(parent).set(type, holder), [parent, type, holder]);
  useEffect(() => {
    holder.retain();
    return () => holder.release();
  }, [holder]);
  return <BlocContext.Provider value={holders}>{children}</BlocContext.Provider>;
}

/** The nearest provided state holder of this class; made now if it has not been used before. */
export function useBloc<B>(type: BlocType<B>): B {
  const holder = useContext(BlocContext).get(type);
  if (holder === undefined) throw new Error(`No BlocProvider of ${type.name} above this view`);
  return holder.get() as B;
}
