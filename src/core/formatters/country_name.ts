// A country's English name by its ISO 3166-1 alpha-2 code, from the platform's country table. The name is not
// localised (the screens show it in English in every language); an unknown or malformed code has no name.
const TWO_LETTERS = /^[A-Za-z]{2}$/;

let regionNames: Intl.DisplayNames | null = null;

/** Two letters A-Z in either case; anything else names no country and shows no flag. */
export function isCountryCode(code: string): boolean {
  return TWO_LETTERS.test(code);
}

export function countryName(code: string): string {
  if (!isCountryCode(code)) return '';
  regionNames ??= new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });
  try {
    return regionNames.of(code.toUpperCase()) ?? '';
  } catch {
    return '';
  }
}
