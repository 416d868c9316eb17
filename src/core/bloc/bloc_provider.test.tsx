/*
 * Renders BlocProvider with small blocs to check lookup by class, lifetime, and the difference
 * between the two hooks. A test component stores the bloc it finds in an outer variable, and the
 * test then adds events to it inside act, so that React has applied the updates before the
 * expectations. Closing is deferred by a microtask, so the lifetime tests await a resolved promise
 * after unmounting.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { caseOf, type Case } from '../utils/tagged_case';
import { Bloc } from './bloc';
import { useBlocListener, useBlocState } from './bloc_hooks';
import { BlocProvider, useBloc } from './bloc_provider';

type StepEvent = Case<'burst', { readonly values: readonly number[] }>;

/**
 * One burst emits its values synchronously in a single handler, which gives React several states
 * to batch into one render.
 */
class StepBloc extends Bloc<StepEvent, { readonly step: number }> {
  constructor() {
    super({ step: 0 });
    this.on('burst', (event, emit) => {
      for (const step of event.values) emit({ step });
    });
  }
}

/**
 * Its state is a bare number and it handles no event; it serves only to be found by its class.
 */
class OtherBloc extends Bloc<StepEvent, number> {
  constructor() {
    super(7);
  }
}

const burst = (...values: number[]): StepEvent => caseOf('StepEvent', 'burst', { values });

describe('BlocProvider and hooks', () => {
  it('gives the listener every state while renders batch', () => {
    const heard: number[] = [];
    const rendered: number[] = [];
    let bloc: StepBloc | undefined;
    function Page() {
      const step = useBlocState(StepBloc, (state) => state.step);
      rendered.push(step);
      useBlocListener(StepBloc, null, (state) => heard.push(state.step));
      return <p>{step}</p>;
    }
    function Starter() {
      bloc = useBloc(StepBloc);
      return null;
    }
    const view = render(
      <BlocProvider type={StepBloc} create={() => new StepBloc()}>
        <Starter />
        <Page />
      </BlocProvider>,
    );

    act(() => bloc!.add(burst(1, 2, 3)));

    expect(heard).toEqual([1, 2, 3]);
    // The three emits fall into one act, so the page renders once for the initial 0 and once for
    // the final 3, while the listener, subscribed to the bloc itself, hears 1 and 2 as well.
    expect(rendered).toEqual([0, 3]);
    expect(view.container.textContent).toBe('3');
  });

  it('calls the listener only when listenWhen holds, with the previous state', () => {
    const heard: string[] = [];
    let bloc: StepBloc | undefined;
    function Page() {
      bloc = useBloc(StepBloc);
      useBlocListener(
        StepBloc,
        (previous, current) => current.step > previous.step,
        (state) => heard.push(String(state.step)),
      );
      return null;
    }
    render(
      <BlocProvider type={StepBloc} create={() => new StepBloc()}>
        <Page />
      </BlocProvider>,
    );

    act(() => bloc!.add(burst(2, 1, 5, 5, 4)));

    // Starting from 0, 2 is a rise, 1 is not, and 5 is a rise over 1; the repeated 5 and the 4 are
    // not. Compared with the last heard state, 2, instead of the previous one, 1, the result would
    // be the same up to here.
    expect(heard).toEqual(['2', '5']);
  });

  it('creates the state holder at its first use and closes it on unmount, surviving a StrictMode remount', async () => {
    const create = vi.fn(() => new StepBloc());
    let bloc: StepBloc | undefined;
    function Page({ uses }: { uses: boolean }) {
      return uses ? <User /> : null;
    }
    function User() {
      const found = useBloc(StepBloc);
      useEffect(() => {
        bloc = found;
      }, [found]);
      return null;
    }
    const view = render(
      <StrictMode>
        <BlocProvider type={StepBloc} create={create}>
          <Page uses={false} />
        </BlocProvider>
      </StrictMode>,
    );
    // Mounting the provider makes only its holder; create waits for the first useBloc.
    expect(create).not.toHaveBeenCalled();

    view.rerender(
      <StrictMode>
        <BlocProvider type={StepBloc} create={create}>
          <Page uses />
        </BlocProvider>
      </StrictMode>,
    );
    await Promise.resolve();
    // StrictMode renders User twice, but the holder keeps the instance from the first call, so
    // create runs once.
    expect(create).toHaveBeenCalledTimes(1);
    expect(bloc!.isClosed).toBe(false);

    view.unmount();
    // The unmount has queued the close as a microtask, and this await continues behind it.
    await Promise.resolve();
    expect(bloc!.isClosed).toBe(true);
  });

  it('finds each state holder by its class through other providers, and leaves a given one open', async () => {
    // Passed as `value`, so the provider has no `create` and its release returns without closing;
    // the bloc stays with the test.
    const outer = new OtherBloc();
    let found: number | undefined;
    function Inner() {
      found = useBlocState(OtherBloc, (state) => state);
      return null;
    }
    // The inner provider copies its parent's map and adds its own entry, so OtherBloc can still be
    // found below it.
    const view = render(
      <BlocProvider type={OtherBloc} value={outer}>
        <BlocProvider type={StepBloc} create={() => new StepBloc()}>
          <Inner />
        </BlocProvider>
      </BlocProvider>,
    );
    view.unmount();
    await Promise.resolve();

    expect(found).toBe(7);
    expect(outer.isClosed).toBe(false);
  });
});
