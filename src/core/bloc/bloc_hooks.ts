// Reading a provided state holder from a view. useBlocState re-renders with a selected part of the
// state; renders batch, so it may skip states. useBlocListener sees every state: it listens to the
// state holder itself, not to renders.
import { useCallback, useEffectEvent, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { valueEquals } from '../utils/value_equality';
import type { Bloc } from './bloc';
import { useBloc, type BlocType } from './bloc_provider';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
type StateOf<B> = B extends Bloc<infer _Event, infer State> ? State : never;

interface Selection<S, T> {
  state: S;
  selector: (state: S) => T;
  value: T;
}

/** The selected part of the state; a value equal to the last one keeps the last one's identity. */
export function useBlocState<B extends AnyBloc, T>(type: BlocType<B>, selector: (state: StateOf<B>) => T): T {
  const bloc = useBloc(type);
  const lastRef = useRef<Selection<StateOf<B>, T> | null>(null);
  const subscribe = useCallback((onChange: () => void) => bloc.listen(onChange), [bloc]);
  const getSnapshot = useCallback(() => {
    const state = bloc.state as StateOf<B>;
    const previous = lastRef.current;
    if (previous !== null && previous.state === state && previous.selector === selector) return previous.value;
    const selected = selector(state);
    const value = previous !== null && valueEquals(previous.value, selected) ? previous.value : selected;
    lastRef.current = { state, selector, value };
    return value;
  }, [bloc, selector]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Calls `listener` for every new state for which `listenWhen(previous, current)` holds (every state when
 * it is null). A state emitted between the render and the subscription is caught up at once.
 */
export function useBlocListener<B extends AnyBloc>(
  type: BlocType<B>,
  listenWhen: ((previous: StateOf<B>, current: StateOf<B>) => boolean) | null,
  listener: (state: StateOf<B>) => void,
): void {
  const bloc = useBloc(type);
  const renderedState = bloc.state as StateOf<B>;
  const onState = useEffectEvent((previous: StateOf<B>, current: StateOf<B>) => {
    if (listenWhen === null || listenWhen(previous, current)) listener(current);
  });
  useLayoutEffect(() => {
    const current = bloc.state as StateOf<B>;
    const unsubscribe = bloc.listenToChanges(onState, current);
    if (current !== renderedState) onState(renderedState, current);
    return unsubscribe;
    // The rendered state matters only at subscription time; later renders must not resubscribe.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
}
