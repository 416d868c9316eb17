// ISO-8601 date-times of the account documents ("2025-06-01T00:00:00Z", "2025-06-01 12:30:00+02:00").
import { finite, nullish, number, pipe, rawTransform, string, transform } from 'valibot';

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** Text that must parse as an ISO-8601 date-time; null and absence give null. */
export const jsonDateTime = pipe(
  nullish(string(), null),
  rawTransform<string | null, Date | null>(({ dataset, addIssue, NEVER }) => {
    const text = dataset.value;
    if (text === null) return null;
    const time = ISO_DATE_TIME.test(text) ? Date.parse(text.replace(' ', 'T').replace(',', '.')) : Number.NaN;
    if (Number.isNaN(time)) {
      addIssue({ message: 'Not an ISO-8601 date-time' });
      return NEVER;
    }
    return new Date(time);
  }),
);

/** A JSON number cut to an integer towards zero (adding 0 turns -0 into 0). */
export const jsonTruncatedInteger = pipe(
  number(),
  finite(),
  transform((value) => Math.trunc(value) + 0),
);
