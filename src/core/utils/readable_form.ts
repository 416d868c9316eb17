// Readable forms of events, states, effects and enumerations: "AppEvent.changeLocale(locale: de)".
// Secret fields print as HIDDEN_VALUE so a readable form is safe to show in a log.

const HIDDEN_VALUE = '***';

function hasOwnToString(value: object): boolean {
  let prototype: object | null = Object.getPrototypeOf(value) as object | null;
  while (prototype !== null && prototype !== Object.prototype) {
    if (Object.hasOwn(prototype, 'toString')) return true;
    prototype = Object.getPrototypeOf(prototype) as object | null;
  }
  return false;
}

function readableValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (typeof value === 'symbol') return value.toString();
  if (typeof value === 'function') return 'Function';
  // An error's message may carry server text or request data; its kind is enough here.
  if (value instanceof Error) return value.name;
  if (Array.isArray(value)) return `[${value.map(readableValue).join(', ')}]`;
  if (value instanceof Map)
    return `{${[...value].map(([key, item]) => `${readableValue(key)}: ${readableValue(item)}`).join(', ')}}`;
  if (value instanceof Set) return `{${[...value].map(readableValue).join(', ')}}`;
  if (value instanceof Date) return value.toISOString();
  if (hasOwnToString(value)) return (value as { toString(): string }).toString();
  return `{${Object.entries(value)
    .map(([key, item]) => `${key}: ${readableValue(item)}`)
    .join(', ')}}`;
}

/** `name(field: value, ...)`, with the fields named in `hiddenFields` printed as HIDDEN_VALUE. */
export function readableForm(
  name: string,
  fields: Readonly<Record<string, unknown>> = {},
  hiddenFields: readonly string[] = [],
): string {
  const parts = Object.entries(fields).map(
    ([key, value]) => `${key}: ${hiddenFields.includes(key) ? HIDDEN_VALUE : readableValue(value)}`,
  );
  return `${name}(${parts.join(', ')})`;
}
