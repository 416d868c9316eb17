// ISO-8601 date-times of the account documents, read by date-fns' reader: "Z", "+02", "+0200" and "+02:00"
// offsets, fractions of a second, the basic form without dashes and colons ("20250601T103000Z"), a space in
// place of "T", and a date alone, which is local midnight. RFC 3339's lower-case "t" and "z" are read too.
import { parseISO } from 'date-fns/parseISO';
import { finite, nullish, number, pipe, rawTransform, string, transform } from 'valibot';

/** Text that must read as an ISO-8601 date-time; null and absence give null. */
export const jsonDateTime = pipe(
  nullish(string(), null),
  rawTransform<string | null, Date | null>(({ dataset, addIssue, NEVER }) => {
    const text = dataset.value;
    if (text === null) return null;
    const date = parseISO(text.toUpperCase());
    if (Number.isNaN(date.getTime())) {
      addIssue({ message: 'Not an ISO-8601 date-time' });
      return NEVER;
    }
    return date;
  }),
);

/** A JSON number cut to an integer towards zero (adding 0 turns -0 into 0). */
export const jsonTruncatedInteger = pipe(
  number(),
  finite(),
  transform((value) => Math.trunc(value) + 0),
);
