// Numbers as the screens show them: a dash where there is nothing to show.
import { digits } from '../intl/intl';

/** Whole counts and measured values read differently when they are zero. */
export type NumberKind = 'integer' | 'real';

const NO_COUNT = '\u2013';
const NO_VALUE = '\u2013\u2013.\u2013';
const LARGEST_FIXED = 1e21;

export const NumX = {
  /** An integer: "–" for 0, else its digits. A real: one decimal place above 0, else "––.–". */
  format(value: number, kind: NumberKind): string {
    if (kind === 'integer') {
      const whole = Math.trunc(value);
      return !Number.isFinite(whole) || whole === 0 ? NO_COUNT : digits(whole);
    }
    if (!Number.isFinite(value) || value <= 0) return NO_VALUE;
    // toFixed rounds a tie away from zero, as 7.25 → "7.3" asks, and always writes Latin digits; from 10²¹ on it
    // writes an exponent, where every such number is whole: its digits and ".0", as for any other amount.
    return value < LARGEST_FIXED ? value.toFixed(1) : `${BigInt(value).toString()}.0`;
  },
};
