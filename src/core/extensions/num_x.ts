// Numbers as the screens show them: a dash where there is nothing to show.
import { digits } from '../intl/intl';

/** Whole counts and measured values read differently when they are zero. */
export type NumberKind = 'integer' | 'real';

const NO_COUNT = '\u2013';
const NO_VALUE = '\u2013\u2013.\u2013';

export const NumX = {
  /** An integer: "–" for 0, else its digits. A real: one decimal place above 0, else "––.–". */
  format(value: number, kind: NumberKind): string {
    if (kind === 'integer') {
      const whole = Math.trunc(value);
      return !Number.isFinite(whole) || whole === 0 ? NO_COUNT : digits(whole);
    }
    // toFixed rounds a tie away from zero, as 7.25 → "7.3" asks, and always writes Latin digits.
    return Number.isFinite(value) && value > 0 ? value.toFixed(1) : NO_VALUE;
  },
};
