// A country's English name by its ISO 3166-1 alpha-2 code, from the browser engine's English region names
// (written into country_names.ts, so that no screen builds the engine's table on its first render). The name is
// not localised (the screens show it in English in every language); an unknown or malformed code has no name.
import { COUNTRY_NAMES } from './country_names';

const TWO_LETTERS = /^[A-Za-z]{2}$/;

/** Two letters A-Z in either case; anything else names no country and shows no flag. */
export function isCountryCode(code: string): boolean {
  return TWO_LETTERS.test(code);
}

export function countryName(code: string): string {
  if (!isCountryCode(code)) return '';
  return COUNTRY_NAMES[code.toUpperCase()] ?? '';
}
