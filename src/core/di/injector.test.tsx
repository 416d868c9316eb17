/*
 * Follows one state holder through an injector's life: the locator's factory makes it, the `from`
 * prop becomes its start event, the page shows its state, and unmounting closes it. `made`
 * collects what the factory returns, so a single comparison covers both how many holders exist and
 * what each received. The other test renders with no LocatorScope and expects the lookup to throw.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { Bloc } from '../bloc/bloc';
import { useBlocState } from '../bloc/bloc_hooks';
import { caseOf, type Case } from '../utils/tagged_case';
import { createInjector } from './injector';
import { ServiceLocator } from './locator';
import { LocatorScope } from './locator_scope';

type CounterEvent = Case<'started', { readonly from: number }>;

class CounterBloc extends Bloc<CounterEvent, number> {
  readonly received: string[] = [];

  constructor() {
    super(0);
    this.on('started', (event, emit) => {
      this.received.push(String(event));
      emit(event.from);
    });
  }
}

function CounterPage() {
  return <p>{`count ${useBlocState(CounterBloc, (count: number) => count)}`}</p>;
}

const CounterInjector = createInjector({
  name: 'CounterInjector',
  stateHolder: CounterBloc,
  page: CounterPage,
  start: ({ from }: { readonly from: number }) => caseOf('CounterEvent', 'started', { from }),
});

describe('createInjector', () => {
  it('takes the state holder from the locator, sends the start event once with the props, and closes it with the page', async () => {
    const made: CounterBloc[] = [];
    const locator = new ServiceLocator('prod');
    locator.registerFactory(CounterBloc, () => {
      const bloc = new CounterBloc();
      made.push(bloc);
      return bloc;
    });
    // StrictMode makes React render twice in development, so a second holder would add an entry to
    // `made`, and a repeated start event a second string to `received`.
    const view = render(
      <StrictMode>
        <LocatorScope locator={locator}>
          <CounterInjector from={7} />
        </LocatorScope>
      </StrictMode>,
    );
    expect(screen.getByText('count 7')).toBeTruthy();
    expect(made.map((bloc) => [bloc.received, bloc.isClosed])).toEqual([[['CounterEvent.started(from: 7)'], false]]);
    expect(CounterInjector.displayName).toBe('CounterInjector');

    view.unmount();
    // The close is checked after a microtask turn, not straight after unmount.
    await act(() => Promise.resolve());
    expect(made.map((bloc) => bloc.isClosed)).toEqual([true]);
  });

  it('fails loudly without the locator scope above it', () => {
    expect(() => render(<CounterInjector from={1} />)).toThrow('useLocator was called outside LocatorScope');
  });
});
