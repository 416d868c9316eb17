/*
 * Checks the task races on a fake clock: all tasks start, the first to settle decides, and the
 * time limit ends a race that is still open after 30 seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionTimeoutException } from '../exceptions/vpn_exceptions';
import { waitUntilOneOfTasksFinished, waitUntilOneOfTasksFinishedWithTimer } from './async_utils';

/**
 * Gives a task, not a promise, so the delay counts from the moment the race starts it.
 */
const after =
  <T>(ms: number, value: T) =>
  () =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
const never = () => new Promise<string>(() => undefined);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('waitUntilOneOfTasksFinished', () => {
  it('starts every task before waiting, even when one throws at once', async () => {
    const started: string[] = [];
    const result = waitUntilOneOfTasksFinished(
      () => {
        started.push('first');
        throw new Error('at once');
      },
      () => (started.push('second'), never()),
      () => (started.push('third'), never()),
    );
    // Checked before any await: the tasks are called synchronously, and the first one's throw
    // becomes a rejected promise that does not stop the other two.
    expect(started).toEqual(['first', 'second', 'third']);
    await expect(result).rejects.toThrow('at once');
  });
});

describe('waitUntilOneOfTasksFinishedWithTimer', () => {
  it.each([
    { name: 'a task done at 29 s wins', ms: 29_000, outcome: 'won' },
    { name: 'a task done at 31 s loses to the time-out', ms: 31_000, outcome: 'timeout' },
  ])('$name', async ({ ms, outcome }) => {
    const race = waitUntilOneOfTasksFinishedWithTimer(after(ms, 'won'), never);
    // Both handlers are attached before the clock moves, so a rejection at 30 s does not count as
    // unhandled.
    const settled = race.then(
      (value) => value,
      (error: unknown) => (error instanceof ConnectionTimeoutException ? 'timeout' : 'other'),
    );
    // Runs past both moments: the task at 29 s beats the limit at 30 s, while the one at 31 s
    // comes a second late.
    await vi.advanceTimersByTimeAsync(31_000);
    await expect(settled).resolves.toBe(outcome);
  });

  it('writes the time-out as its class, message and seconds', async () => {
    const race = waitUntilOneOfTasksFinishedWithTimer(never, never);
    const failure = race.catch((error: unknown) => String(error));
    await vi.advanceTimersByTimeAsync(30_000);
    await expect(failure).resolves.toBe('ConnectionTimeoutException: Operation timed out (30s)');
  });

  it('leaves no timer behind once decided', async () => {
    await waitUntilOneOfTasksFinishedWithTimer(() => Promise.resolve('done'), never);
    // The limit's timer would still be counted here if the race did not clear it on settling.
    expect(vi.getTimerCount()).toBe(0);
  });
});
