/*
 * Pins down how a Bloc runs handlers, delivers states and reports errors, and how the events and
 * states it carries print, copy and compare. CounterBloc is the subject: its slowAdd handler waits
 * on a promise the test holds, so a test decides when each handler resumes. An event goes in
 * through add, a listener collects the counts, and flush lets awaiting handlers finish before the
 * expectations run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { caseOf, type Case } from '../utils/tagged_case';
import { ValueObject, type CopyWith } from '../utils/value_object';
import { Bloc, type Emitter } from './bloc';
import { setBlocErrorHandler } from './bloc_error_handler';

class CounterState extends ValueObject {
  constructor(
    readonly count: number,
    readonly note: string | null,
  ) {
    super();
  }

  /**
   * Printed in front of the fields, as in CounterState.initial(count: 1, note: null).
   */
  protected readableName(): string {
    return 'CounterState.initial';
  }

  copyWith(changes: CopyWith<CounterState>): CounterState {
    return this.copied(changes);
  }
}

/**
 * CounterBloc registers nothing for 'unhandled'; the error case below depends on that.
 */
type CounterEvent =
  | Case<'slowAdd', { readonly by: number; readonly release: Promise<void> }>
  | Case<'set', { readonly count: number }>
  | Case<'fail'>
  | Case<'unhandled'>;

const slowAdd = (by: number, release: Promise<void>): CounterEvent =>
  caseOf('CounterEvent', 'slowAdd', { by, release });
const set = (count: number): CounterEvent => caseOf('CounterEvent', 'set', { count });

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  /**
   * Keeps the emit of the last slowAdd handler, so that a test can call it after that handler has
   * finished.
   */
  lateEmit: Emitter<CounterState> | null = null;

  constructor(private readonly failure = new Error('handler failed')) {
    super(new CounterState(0, null));
    this.on('slowAdd', async (event, emit) => {
      await event.release;
      // Reads the state again after the wait, as handlers must.
      emit(this.state.copyWith({ count: this.state.count + event.by }));
      this.lateEmit = emit;
    });
    this.on('set', (event, emit) => emit(this.state.copyWith({ count: event.count })));
    // Throws after an await, so the failure reaches add as a rejected promise and not as a
    // synchronous throw.
    this.on('fail', async () => {
      await Promise.resolve();
      throw this.failure;
    });
  }
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  // The Promise constructor runs its callback synchronously, so resolve is assigned before the
  // function returns; the exclamation mark tells the type checker so.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A timer runs only after the microtasks already queued and those they queue, so handlers waiting
 * on resolved promises have finished by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The error handler is shared by the whole module, so a spy set by one test would otherwise still
// receive the errors of the next.
afterEach(() => setBlocErrorHandler(() => undefined));

describe('Bloc', () => {
  it('runs overlapping handlers, each with its own emit', async () => {
    const bloc = new CounterBloc();
    const counts: number[] = [];
    bloc.listen((state) => counts.push(state.count));
    const first = deferred();
    const second = deferred();

    bloc.add(slowAdd(1, first.promise));
    bloc.add(slowAdd(10, second.promise));
    bloc.add(set(100));
    second.resolve();
    await flush();
    first.resolve();
    await flush();

    // set(100) has no wait and goes out first; the second handler then resumes with 100 + 10 =
    // 110, and the first with 110 + 1 = 111. A handler using the count from before its wait would
    // have emitted 10 or 1 here.
    expect(counts).toEqual([100, 110, 111]);
  });

  it('drops a state equal to the current one once a state has been emitted', () => {
    const bloc = new CounterBloc();
    const counts: number[] = [];
    bloc.listen((state) => counts.push(state.count));

    bloc.add(set(0));
    bloc.add(set(0));
    bloc.add(set(2));
    bloc.add(set(2));

    // The first set(0) equals the initial state but still goes out, because nothing has been
    // emitted yet. The second 0 and the second 2 equal the current state and are dropped.
    expect(counts).toEqual([0, 2]);
  });

  it('emits nothing after close, not even from a running handler', async () => {
    const bloc = new CounterBloc();
    const counts: number[] = [];
    bloc.listen((state) => counts.push(state.count));
    const release = deferred();

    bloc.add(slowAdd(1, release.promise));
    // The slowAdd handler is still waiting here. Once released it resumes and calls emit, which
    // returns early on a closed bloc, so the count stays 0.
    await bloc.close();
    release.resolve();
    await flush();
    bloc.add(set(5));

    expect(counts).toEqual([]);
    expect(bloc.state.count).toBe(0);
    expect(bloc.isClosed).toBe(true);
  });

  it.each([
    ['a failing handler', (bloc: CounterBloc) => bloc.add(caseOf('CounterEvent', 'fail')), 'handler failed'],
    [
      'an event without a handler',
      (bloc: CounterBloc) => bloc.add(caseOf('CounterEvent', 'unhandled')),
      'CounterBloc has no handler for unhandled',
    ],
    [
      'an emit after the handler finished',
      (bloc: CounterBloc) => bloc.lateEmit?.(new CounterState(9, null)),
      'CounterBloc emitted after its slowAdd handler finished',
    ],
  ])('reports %s to the error handler', async (_label, act, message) => {
    const reported = vi.fn();
    setBlocErrorHandler(reported);
    const bloc = new CounterBloc();
    // Brings the count to 1 and fills lateEmit. The flush matters: the handler counts as finished
    // only once its promise has settled, and an emit before that would be accepted.
    bloc.add(slowAdd(1, Promise.resolve()));
    await flush();

    act(bloc);
    await flush();

    expect(reported).toHaveBeenCalledTimes(1);
    expect((reported.mock.calls[0]?.[0] as Error).message).toBe(message);
    // No case changes the state: the late emit of 9 is dropped, and the other two never emit.
    expect(bloc.state.count).toBe(1);
  });

  it('delivers states emitted from a listener after the one being delivered, to every listener in order', () => {
    const bloc = new CounterBloc();
    const first: number[] = [];
    const second: number[] = [];
    bloc.listen((state) => {
      first.push(state.count);
      // This add runs while 1 is still being delivered, so 2 waits in the queue until the second
      // listener has heard 1. Delivered at once, it would give the second listener 2 before 1.
      if (state.count === 1) bloc.add(set(2));
    });
    bloc.listen((state) => second.push(state.count));

    bloc.add(set(1));

    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
  });

  it.each([
    [
      'the current state',
      undefined,
      [
        [0, 1],
        [1, 2],
      ],
    ],
    [
      'a given earlier state',
      new CounterState(7, null),
      [
        [7, 1],
        [1, 2],
      ],
    ],
  ])('tells every change against the state before it, the first against %s', (_case, from, pairs) => {
    const bloc = new CounterBloc();
    const changes: number[][] = [];
    // An undefined `from` takes the parameter's default, the current state with count 0, so the
    // first pair is [0, 1]. With the given state it is [7, 1]; from then on the previous state is
    // the one last delivered, hence [1, 2] in both cases.
    bloc.listenToChanges((previous, current) => changes.push([previous.count, current.count]), from);

    bloc.add(set(1));
    bloc.add(set(2));

    expect(changes).toEqual(pairs);
  });
});

describe('readable forms and copies', () => {
  it('prints events and states as the app shows them', () => {
    expect(String(caseOf('AppEvent', 'init'))).toBe('AppEvent.init()');
    expect(String(set(3))).toBe('CounterEvent.set(count: 3)');
    expect(String(new CounterState(1, null))).toBe('CounterState.initial(count: 1, note: null)');
    // The last argument of caseOf names the fields to print as ***, which keeps the email and the
    // password out of the text.
    expect(
      String(caseOf('AuthEvent', 'login', { email: 'jane@example.com', password: 'secret' }, ['email', 'password'])),
    ).toBe('AuthEvent.login(email: ***, password: ***)');
  });

  it('tells an omitted field from an explicit null', () => {
    const state = new CounterState(1, 'kept');
    expect(state.copyWith({ count: 2 }).equals(new CounterState(2, 'kept'))).toBe(true);
    expect(state.copyWith({ note: null }).equals(new CounterState(1, null))).toBe(true);
    // An explicit undefined counts as omitted, so only null clears a field.
    expect(state.copyWith({ note: undefined }).note).toBe('kept');
  });

  it('compares events by kind and payload', () => {
    expect(set(1).equals(set(1))).toBe(true);
    expect(set(1).equals(set(2))).toBe(false);
    // The kind and the empty payload match here; the differing first argument alone makes the two
    // events unequal.
    expect(caseOf('A', 'init').equals(caseOf('B', 'init'))).toBe(false);
  });
});
