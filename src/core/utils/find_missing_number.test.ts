/*
 * Pins the number chosen for a new entry, first with small lists and then at the upper limit of
 * safe integers.
 */
import { describe, expect, it } from 'vitest';
import { findMissingNumber } from './find_missing_number';

describe('findMissingNumber', () => {
  // For [1, 3] the 1 is skipped, so 2 is not offered and 3 leads to 4; for [2, 5] the candidates
  // are 3 and 6, and 3 wins.
  it.each([
    [[], 1],
    [[1], 2],
    [[1, 2], 3],
    [[1, 3], 4],
    [[2, 3], 4],
    [[2, 5], 3],
    [[3, 4, 7], 5],
    [[0], 1],
    [[2, 2], 3],
    [[7, 3, 4], 5],
  ])('%j gives %i', (numbers, expected) => {
    const before = [...numbers];
    expect(findMissingNumber(numbers)).toBe(expected);
    expect(numbers).toEqual(before);
  });

  it('gives the largest safe number, and never one past it: the smallest free whole number then', () => {
    expect(findMissingNumber([Number.MAX_SAFE_INTEGER - 1])).toBe(Number.MAX_SAFE_INTEGER);
    // One more would be 2^53, which is not a safe integer, so the search restarts from 1.
    expect(findMissingNumber([Number.MAX_SAFE_INTEGER])).toBe(1);
    expect(findMissingNumber([Number.MAX_SAFE_INTEGER, 1])).toBe(2);
    expect(findMissingNumber([1, Number.MAX_SAFE_INTEGER, 2, 3])).toBe(4);
  });
});
