// The source text of each element of a JSON array, without building the elements. An element kept as it
// was read can be written back unchanged, however deeply it nests: JSON.stringify of a parsed value
// recurses and overflows the stack at a few thousand levels.

/** Throws a SyntaxError for a text that is not JSON and a TypeError for JSON that is not an array. */
export function jsonArrayElementTexts(text: string): string[] {
  // JSON.parse does not recurse, so it checks any depth; the walk below may then trust the syntax.
  if (!Array.isArray(JSON.parse(text))) throw new TypeError('The JSON text is not an array');
  const elements: string[] = [];
  let depth = 0;
  let start = 0;
  let inString = false;
  const take = (end: number) => {
    const element = text.slice(start, end).trim();
    if (element !== '') elements.push(element);
  };
  for (let at = 0; at < text.length; at += 1) {
    const char = text[at];
    if (inString) {
      if (char === '\\') at += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '[' || char === '{') {
      depth += 1;
      if (depth === 1) start = at + 1;
    } else if (char === ']' || char === '}') {
      if (depth === 1) take(at);
      depth -= 1;
    } else if (char === ',' && depth === 1) {
      take(at);
      start = at + 1;
    }
  }
  return elements;
}

/** The array text of element texts, as JSON.stringify writes it. */
export function jsonArrayText(elementTexts: readonly string[]): string {
  return `[${elementTexts.join(',')}]`;
}
