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
])('formats %s as %s: "%s"', (value, kind, text) => {
  expect(NumX.format(value, kind)).toBe(text);
});
