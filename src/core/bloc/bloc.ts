// The state-holder base. Handlers are registered per event kind, keyed by the event's `type`
// discriminant (events are tagged cases, see core/utils/tagged_case). Each event starts its handler at
// once, so handlers may overlap at their awaits, and each handler gets its own `emit`.
//
// Emitting: a state equal by value to the current one is dropped once any state has been emitted (the
// first emit always goes out); after close() nothing is emitted; an emit after its handler finished is
// a programming error, reported and dropped. Listeners get every state, in order, synchronously; a state
// emitted from inside a listener is queued behind the one being delivered.
import { valueEquals } from '../utils/value_equality';
import { reportBlocError } from './bloc_error_handler';
import type { Subscribable, Unsubscribe } from './subscribable';

export interface Emitter<State> {
  (state: State): void;
  /** True once the handler has finished or the state holder has been closed. */
  readonly isDone: boolean;
}

export type EventHandler<Event, State> = (event: Event, emit: Emitter<State>) => void | Promise<void>;

interface Listener<State> {
  readonly onState: (state: State) => void;
}

export abstract class Bloc<Event extends { readonly type: string }, State> implements Subscribable<State> {
  private current: State;
  private hasEmitted = false;
  private closed = false;
  private readonly handlers = new Map<string, EventHandler<Event, State>>();
  private readonly listeners = new Set<Listener<State>>();
  private readonly undelivered: State[] = [];
  private delivering = false;

  constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get stream(): Subscribable<State> {
    return { listen: (listener) => this.listen(listener) };
  }

  protected on<K extends Event['type']>(
    type: K,
    handler: EventHandler<Extract<Event, { readonly type: K }>, State>,
  ): void {
    if (this.handlers.has(type)) throw new Error(`${this.constructor.name} already handles ${type}`);
    this.handlers.set(type, handler as EventHandler<Event, State>);
  }

  /** Starts the event's handler; a closed state holder ignores events. */
  add(event: Event): void {
    if (this.closed) return;
    const handler = this.handlers.get(event.type);
    if (handler === undefined) {
      reportBlocError(new Error(`${this.constructor.name} has no handler for ${event.type}`));
      return;
    }
    let finished = false;
    const emit = ((state: State) => {
      if (this.closed) return;
      if (finished) {
        reportBlocError(new Error(`${this.constructor.name} emitted after its ${event.type} handler finished`));
        return;
      }
      this.emitState(state);
    }) as Emitter<State>;
    Object.defineProperty(emit, 'isDone', { get: () => finished || this.closed });
    try {
      const running = handler(event, emit);
      if (running instanceof Promise) {
        running.then(
          () => {
            finished = true;
          },
          (error: unknown) => {
            finished = true;
            reportBlocError(error);
          },
        );
      } else {
        finished = true;
      }
    } catch (error) {
      finished = true;
      reportBlocError(error);
    }
  }

  /**
   * Calls `onChange` with the state before and the new one for every state from now on; `from` is the state
   * the first change is told against, the current one unless given (the one a view rendered, say).
   */
  listenToChanges(onChange: (previous: State, current: State) => void, from: State = this.current): Unsubscribe {
    let previous = from;
    return this.listen((state) => {
      const before = previous;
      previous = state;
      onChange(before, state);
    });
  }

  listen(onState: (state: State) => void): Unsubscribe {
    if (this.closed) return () => undefined;
    const listener: Listener<State> = { onState };
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops the state holder: running handlers can no longer emit and listeners hear nothing more. */
  close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    this.undelivered.length = 0;
    return Promise.resolve();
  }

  private emitState(state: State): void {
    if (this.hasEmitted && valueEquals(state, this.current)) return;
    this.current = state;
    this.hasEmitted = true;
    this.undelivered.push(state);
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.undelivered.length > 0) this.deliver(this.undelivered.shift() as State);
    } finally {
      this.delivering = false;
    }
  }

  private deliver(state: State): void {
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      try {
        listener.onState(state);
      } catch (error) {
        reportBlocError(error);
      }
    }
  }
}
