/*
 * Checks number formatting by kind: an integer gets a dash for zero but keeps its sign, while a
 * real gets the long dash for zero, negative and non-finite values.
 */
import { expect, it } from 'vitest';
import { NumX, type NumberKind } from './num_x';

it.each<[number, NumberKind, string]>([
  [0, 'integer', '\u2013'],
  [42, 'integer', '42'],
  [-3, 'integer', '-3'],
  [0, 'real', '\u2013\u2013.\u2013'],
  [7.25, 'real', '7.3'],
  [3.14159, 'real', '3.1'],
  [12, 'real', '12.0'],
  [-1.5, 'real', '\u2013\u2013.\u2013'],
  [Number.NaN, 'real', '\u2013\u2013.\u2013'],
  [Number.POSITIVE_INFINITY, 'real', '\u2013\u2013.\u2013'],
  [999_999_999_999_999_900_000, 'real', '999999999999999868928.0'],
  [1e21, 'real', '1000000000000000000000.0'],
  [2 ** 80, 'real', '1208925819614629174706176.0'],
  [1e21, 'integer', '1000000000000000000000'],
])('formats %s as %s: "%s"', (value, kind, text) => {
  expect(NumX.format(value, kind)).toBe(text);
});

it('writes a very large real as its digits with one decimal place, never with an exponent', () => {
  // 1e308 / 1024³ is about 9.313e298, so the whole part has 299 digits: 9313 and 295 more. From
  // 10²¹ on, toFixed would give an exponent instead.
  const text = NumX.format(1e308 / 1024 ** 3, 'real');
  expect(text).toMatch(/^9313\d{295}\.0$/);
});
