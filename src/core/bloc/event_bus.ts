// A broadcast stream between features. An added event goes to the listeners subscribed at that moment
// (and still subscribed when it is delivered), in subscription order, in a microtask after the adding
// code has returned; a bus keeps no earlier events. After close() nothing is delivered, pending events
// included, and adding is a no-op. A listener's error is reported and the others still get the event.
import { reportBlocError } from './bloc_error_handler';
import type { Subscribable, Unsubscribe } from './subscribable';

interface Listener<T> {
  readonly onEvent: (event: T) => void;
}

export class EventBus<T> implements Subscribable<T> {
  private readonly listeners = new Set<Listener<T>>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  get stream(): Subscribable<T> {
    return { listen: (listener) => this.listen(listener) };
  }

  add(event: T): void {
    if (this.closed) return;
    const present = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of present) {
        if (this.closed) return;
        if (!this.listeners.has(listener)) continue;
        try {
          listener.onEvent(event);
        } catch (error) {
          reportBlocError(error);
        }
      }
    });
  }

  listen(onEvent: (event: T) => void): Unsubscribe {
    if (this.closed) return () => undefined;
    const listener: Listener<T> = { onEvent };
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
