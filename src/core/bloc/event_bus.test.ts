/*
 * Fixes the delivery rules of EventBus: events arrive asynchronously, in order, and only to
 * listeners subscribed both at posting and at delivery. Each test posts with add, lets the pending
 * deliveries run with flush, then compares what the listeners recorded. Failures of a listener are
 * observed through the shared bloc error handler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBlocErrorHandler } from './bloc_error_handler';
import { EventBus } from './event_bus';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Puts a silent handler back, since the spy of the error test is set for the whole module.
afterEach(() => setBlocErrorHandler(() => undefined));

describe('EventBus', () => {
  it('delivers after the posting code returns, in subscription order', async () => {
    const bus = new EventBus<string>();
    const seen: string[] = [];
    bus.listen((event) => seen.push(`a:${event}`));
    bus.listen((event) => seen.push(`b:${event}`));

    bus.add('one');
    bus.add('two');
    // Stands first in the expected order although it is pushed after both add calls, which proves
    // that add does not call listeners itself.
    seen.push('posted');
    await flush();

    expect(seen).toEqual(['posted', 'a:one', 'b:one', 'a:two', 'b:two']);
  });

  it('delivers only to the listeners present at posting and still subscribed, with no replay', async () => {
    const bus = new EventBus<string>();
    const early: string[] = [];
    const leaving: string[] = [];
    const late: string[] = [];
    bus.listen((event) => early.push(event));
    const unsubscribe = bus.listen((event) => leaving.push(event));

    bus.add('first');
    // Joins after 'first' was posted but before it is delivered, so it hears only 'second'. The
    // listener leaving in that same gap hears nothing at all.
    bus.listen((event) => late.push(event));
    unsubscribe();
    await flush();
    bus.add('second');
    await flush();

    expect(early).toEqual(['first', 'second']);
    expect(leaving).toEqual([]);
    expect(late).toEqual(['second']);
  });

  it('is silent once closed, pending events included', async () => {
    const bus = new EventBus<string>();
    const seen: string[] = [];
    bus.listen((event) => seen.push(event));

    // Posted while the bus is open but not yet delivered when it closes. The later add and listen
    // calls must have no effect and must not throw.
    bus.add('pending');
    bus.close();
    bus.add('after');
    bus.listen((event) => seen.push(event));
    await flush();

    expect(seen).toEqual([]);
    expect(bus.isClosed).toBe(true);
  });

  it("reports a listener's error and still delivers to the others", async () => {
    const reported = vi.fn();
    setBlocErrorHandler(reported);
    const bus = new EventBus<string>();
    const failure = new Error('listener failed');
    const seen: string[] = [];
    // Subscribed first on purpose for the check: its throw happens before the second listener's
    // turn, which must still come.
    bus.listen(() => {
      throw failure;
    });
    bus.listen((event) => seen.push(event));

    bus.add('one');
    await flush();

    expect(seen).toEqual(['one']);
    expect(reported).toHaveBeenCalledWith(failure, failure.stack);
  });
});
