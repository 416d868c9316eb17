/*
 * Checks the ways a step can end under attempt: with a value, with a Failure kept in the result,
 * or with another error that rejects the returned promise.
 */
import { describe, expect, it } from 'vitest';
import { MessageFailure } from '../errors/failures';
import { attempt } from './attempt';

describe('attempt', () => {
  it('keeps the value of a completed step', async () => {
    const result = await attempt(() => Promise.resolve(['rule']));
    expect(result.value).toEqual(['rule']);
    expect(result.failure).toBeUndefined();
  });

  it('keeps the Failure a step throws, and its value is a state error', async () => {
    const failure = new MessageFailure('no rules');
    const result = await attempt(() => Promise.reject(failure));
    expect(result.failure).toBe(failure);
    // The getter throws on being read, so the read is wrapped in a function that expect can call.
    expect(() => result.value).toThrow('Cannot get value from a failed AsyncResult');
  });

  it('treats a step that completed with nothing like a failed one', async () => {
    const result = await attempt(() => Promise.resolve(undefined));
    // No failure is recorded here, yet the read below throws, because the getter tests the stored
    // value and not the failure.
    expect(result.failure).toBeUndefined();
    expect(() => result.value).toThrow('Cannot get value from a failed AsyncResult');
  });

  it('lets any other error reach the caller', async () => {
    const error = new TypeError('broken');
    await expect(attempt(() => Promise.reject(error))).rejects.toBe(error);
  });
});
