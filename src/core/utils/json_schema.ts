// Valibot pieces for documents read with JSON.parse. An object is never an array; a number is finite
// ("1e400" parses as Infinity); a map keeps the keys of the document in its order, except "__proto__",
// which names no value and would set a prototype wherever the map becomes an object again.
import {
  custom,
  finite,
  number,
  pipe,
  object,
  rawTransform,
  safeParse,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
} from 'valibot';

const jsonObjectValue = custom<Readonly<Record<string, unknown>>>(
  (input) => typeof input === 'object' && input !== null && !Array.isArray(input),
  'Not a JSON object',
);

/** An object with the given keys; other keys are left out. */
export function jsonObject<const TEntries extends ObjectEntries>(entries: TEntries) {
  return pipe(jsonObjectValue, object(entries));
}

/** An object of any keys whose every value reads with `value`, read into a map. */
export function jsonMap<TValue extends GenericSchema>(value: TValue) {
  return pipe(
    jsonObjectValue,
    rawTransform<Readonly<Record<string, unknown>>, ReadonlyMap<string, InferOutput<TValue>>>(
      ({ dataset, addIssue, NEVER }) => {
        const read = new Map<string, InferOutput<TValue>>();
        for (const [key, item] of Object.entries(dataset.value)) {
          if (key === '__proto__') continue;
          const result = safeParse(value, item);
          if (!result.success) {
            addIssue({ message: 'A value of the map is of another type' });
            return NEVER;
          }
          read.set(key, result.output);
        }
        return read;
      },
    ),
  );
}

export const jsonNumber = pipe(number(), finite());
