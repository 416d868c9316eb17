/*
 * Pins both spellings of cssColor, alpha dropped at ff and appended otherwise, and the rounding in
 * lerpColor: halfway from 0 to 255 is 127.5, giving 128, hex 80.
 */
import { expect, it } from 'vitest';
import { cssColor, lerpColor } from './app_color';

it.each([
  [0xff171f26, '#171f26'],
  [0x663f4b57, '#3f4b5766'],
  [0x8a000000, '#0000008a'],
  [0x00000000, '#00000000'],
  [0xffffffff, '#ffffff'],
])('0x%s is %s in CSS', (argb, css) => {
  expect(cssColor(argb)).toBe(css);
});

it('interpolates channel by channel', () => {
  expect(cssColor(lerpColor(0xff000000, 0xffffffff, 0.5)!)).toBe('#808080');
  expect(lerpColor(0xff171f26, 0x00000000, 0)).toBe(0xff171f26);
});
