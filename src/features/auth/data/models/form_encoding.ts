// The query-component encoding of HTML forms: letters, digits and "-._~" stay, a space becomes "+",
// every other character is percent-encoded from its UTF-8 bytes.
function encodeFormComponent(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** A field with a value is "name=value"; a field without value is its bare name. Fields joined by "&". */
export function formBody(fields: readonly (readonly [name: string, value: string | null])[]): string {
  return fields
    .map(([name, value]) =>
      value === null ? encodeFormComponent(name) : `${encodeFormComponent(name)}=${encodeFormComponent(value)}`,
    )
    .join('&');
}
