// Reading the few documents of the way to the first page (the stored tokens, the stored endpoint
// configuration) by hand, with the same rules as the JSON models' schemas, so that the schema library loads
// with the rest of the data layer and not at start.

/** A document that is not of the shape its reader requires; it never quotes the document. */
export class JsonShapeError extends TypeError {
  override readonly name = 'JsonShapeError';
}

export type JsonFields = Readonly<Record<string, unknown>>;

/** An object, never an array or null. */
export function jsonFields(json: unknown): JsonFields {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new JsonShapeError('Not a JSON object');
  return json as JsonFields;
}

export function requiredText(fields: JsonFields, key: string): string {
  const value = fields[key];
  if (typeof value !== 'string') throw new JsonShapeError(`"${key}" is not a text`);
  return value;
}

/** Absent or null give null. */
export function optionalText(fields: JsonFields, key: string): string | null {
  const value = fields[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonShapeError(`"${key}" is not a text`);
  return value;
}

/** Absent or null give null. */
export function optionalFlag(fields: JsonFields, key: string): boolean | null {
  const value = fields[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new JsonShapeError(`"${key}" is not true or false`);
  return value;
}

export function requiredTexts(fields: JsonFields, key: string): string[] {
  const value = fields[key];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string'))
    throw new JsonShapeError(`"${key}" is not a list of texts`);
  return [...value] as string[];
}
