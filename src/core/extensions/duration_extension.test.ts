/*
 * Checks the timer text row by row: hours beyond two digits, negative durations shown without a
 * sign, and 999 ms cut down to zero seconds.
 */
import { expect, it } from 'vitest';
import { DurationExtension } from './duration_extension';

const SECOND = 1000;
const HOUR = 3600 * SECOND;

it.each([
  [HOUR + 2 * 60 * SECOND + 3 * SECOND, '01:02:03'],
  [100 * HOUR, '100:00:00'],
  [-61 * SECOND, '00:01:01'],
  [-(2 * HOUR + 5 * SECOND), '02:00:05'],
  [999, '00:00:00'],
])('hms of %d ms is %s', (duration, text) => {
  expect(DurationExtension.hms(duration)).toBe(text);
});
