// The message facility's process-wide state and its locale rules: the current locale, canonical
// locale names, locale matching and the CLDR plural selection with the exact-number rule.

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

export interface PluralForms {
  zero?: string;
  one?: string;
  two?: string;
  few?: string;
  many?: string;
  other: string;
}

let currentLocale = 'en';

export function getCurrentLocale(): string {
  return currentLocale;
}

export function setCurrentLocale(localeName: string): void {
  currentLocale = localeName;
}

/** Runs the body with another current locale, e.g. to compose a text under its own language's plural rule. */
export function withLocale<T>(localeName: string, body: () => T): T {
  const previous = currentLocale;
  currentLocale = localeName;
  try {
    return body();
  } finally {
    currentLocale = previous;
  }
}

// Old and new codes of a language that count as one.
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = {
  in: 'id',
  id: 'in',
  iw: 'he',
  he: 'iw',
  ji: 'yi',
  yi: 'ji',
};

/** "de-at", "de_AT" and "DE_at" all become "de_AT"; a bare language stays as it is, in lower case. */
export function canonicalizedLocale(localeName: string): string {
  const parts = localeName
    .replace(/-/g, '_')
    .split('_')
    .filter((part) => part.length > 0);
  if (parts.length === 0) return localeName;
  const [language, ...rest] = parts;
  const tail = rest.map((part) =>
    part.length === 2 || /^\d{3}$/.test(part)
      ? part.toUpperCase()
      : part.length === 4
        ? part[0]!.toUpperCase() + part.slice(1).toLowerCase()
        : part,
  );
  return [language!.toLowerCase(), ...tail].join('_');
}

function languagePart(localeName: string): string {
  return canonicalizedLocale(localeName).split('_')[0] ?? localeName;
}

/**
 * The known name that a locale name matches: the name itself, its canonical form or its language part,
 * each also under the language's other code ("in" and "id"). Null when none matches.
 */
export function verifiedLocale(localeName: string, isKnown: (name: string) => boolean): string | null {
  const canonical = canonicalizedLocale(localeName);
  const language = languagePart(localeName);
  const candidates = [localeName, canonical, language];
  const alias = LANGUAGE_ALIASES[language];
  if (alias !== undefined) {
    const rest = canonical.slice(language.length);
    candidates.push(alias + rest, alias);
  }
  for (const candidate of candidates) {
    if (isKnown(candidate)) return candidate;
  }
  return null;
}

/** The form Intl accepts ("de_AT" → "de-AT"); Intl would throw on the underscore. */
export function toIntlLocale(localeName: string): string {
  const canonical = canonicalizedLocale(localeName).replace(/_/g, '-');
  try {
    return Intl.getCanonicalLocales(canonical)[0] ?? 'und';
  } catch {
    return 'und';
  }
}

const pluralRulesCache = new Map<string, Intl.PluralRules | null>();

function pluralRulesFor(localeName: string): Intl.PluralRules | null {
  const cached = pluralRulesCache.get(localeName);
  if (cached !== undefined) return cached;
  const hasRule = (name: string): boolean => {
    const intlName = toIntlLocale(name);
    return (
      intlName !== 'und' && Intl.PluralRules.supportedLocalesOf([intlName], { localeMatcher: 'lookup' }).length > 0
    );
  };
  const matched = verifiedLocale(localeName, hasRule);
  const rules = matched === null ? null : new Intl.PluralRules(toIntlLocale(matched));
  pluralRulesCache.set(localeName, rules);
  return rules;
}

/** The CLDR category of a number in a locale; a locale without a rule puts every number in "other". */
export function pluralCategory(howMany: number, localeName: string = currentLocale): PluralCategory {
  const rules = pluralRulesFor(localeName);
  return rules === null ? 'other' : rules.select(howMany);
}

function requireNumber(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError('A number was expected');
  }
  return value;
}

/**
 * Chooses the form of a number: exactly 0, 1 or 2 take their own form when the table gives one;
 * otherwise the current locale's CLDR category, with two → few → other and the rest → other.
 */
export function plural(howMany: number, forms: PluralForms, localeName: string = currentLocale): string {
  const n = requireNumber(howMany);
  if (n === 0 && forms.zero !== undefined) return forms.zero;
  if (n === 1 && forms.one !== undefined) return forms.one;
  if (n === 2 && forms.two !== undefined) return forms.two;
  const category = pluralCategory(n, localeName);
  const chosen = forms[category];
  if (chosen !== undefined) return chosen;
  if (category === 'two' && forms.few !== undefined) return forms.few;
  return forms.other;
}

/** A number as plain decimal ASCII digits, never locale digits or grouping. */
export function digits(value: number): string {
  const n = requireNumber(value);
  return Number.isInteger(n) ? BigInt(n).toString() : String(n);
}
