/*
 * Runs both sides of an Either through fold, the side checks and getOrThrow.
 */
import { describe, expect, it } from 'vitest';
import { MessageFailure, type Failure } from '../errors/failures';
import { left, right, type Either } from './either';

const failure = new MessageFailure('no servers');

describe('Either', () => {
  it.each<[string, Either<Failure, number>, string, boolean]>([
    ['a right value', right(3), 'value 3', true],
    ['a left value', left(failure), 'failure no servers', false],
  ])('folds %s', (_label, either, folded, isRight) => {
    // Both callbacks are given, and the text shows which one ran: right(3) gives "value 3".
    expect(
      either.fold(
        (f) => `failure ${f.message}`,
        (v) => `value ${v}`,
      ),
    ).toBe(folded);
    expect(either.isRight()).toBe(isRight);
    expect(either.isLeft()).toBe(!isRight);
  });

  it('hands the right value on and throws the left one', () => {
    expect(right<number, Failure>(3).getOrThrow()).toBe(3);
    // The call sits in a function so that expect can catch what it throws.
    expect(() => left<Failure, number>(failure).getOrThrow()).toThrow(failure);
  });
});
