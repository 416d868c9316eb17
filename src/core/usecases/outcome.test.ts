/*
 * Checks that outcomeOf turns a returned value, a returned Either, a thrown failure and an
 * unexpected error each into an Either, and that the unexpected error is reported as well.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MessageFailure, UnknownFailure } from '../errors/failures';
import { setZoneErrorHandler } from '../utils/guarded_zone';
import { left, right } from './either';
import { outcomeOf } from './outcome';

// The handler outlives a test, so it is replaced with one that does nothing; otherwise later
// errors would still go into an earlier test's list.
afterEach(() => setZoneErrorHandler(() => undefined));

describe('outcomeOf', () => {
  const failure = new MessageFailure('Wrong password');

  it.each<[string, () => unknown, unknown]>([
    ['a returned value', () => Promise.resolve(3), right(3)],
    ['a returned right', () => Promise.resolve(right(3)), right(3)],
    ['a returned left', () => Promise.resolve(left(failure)), left(failure)],
    ['a thrown failure', () => Promise.reject(failure), left(failure)],
    ['a value computed at once', () => 3, right(3)],
  ])('gives %s as an Either', async (_case, call, expected) => {
    expect(await outcomeOf(call)).toEqual(expected);
  });

  it('reports any other error as a fault of the app and gives UnknownFailure', async () => {
    const reported: unknown[] = [];
    setZoneErrorHandler((error) => reported.push(error));
    const fault = new TypeError('undefined is not a function');
    const outcome = await outcomeOf(() => Promise.reject(fault));
    // isLeft() goes first because it narrows the type of `value`. Comparing the whole list also
    // shows that the fault was reported exactly once.
    expect([outcome.isLeft() && outcome.value instanceof UnknownFailure, reported]).toEqual([true, [fault]]);
  });
});
