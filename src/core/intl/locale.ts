// A user-interface locale: language, optional script and country, with retired language codes
// read as their successors ("in" is Indonesian, "id").

const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export interface LocaleSubtags {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

function presentOrNull(code: string | null | undefined): string | null {
  return code === undefined || code === null || code === '' ? null : code;
}

export class Locale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;

  /** An empty country or script code counts as absent. */
  constructor(languageCode: string, countryCode: string | null = null, scriptCode: string | null = null) {
    this.languageCode = DEPRECATED_LANGUAGE_CODES[languageCode] ?? languageCode;
    this.scriptCode = presentOrNull(scriptCode);
    this.countryCode = presentOrNull(countryCode);
  }

  static fromSubtags({ languageCode, scriptCode, countryCode }: LocaleSubtags): Locale {
    return new Locale(languageCode, countryCode ?? null, scriptCode ?? null);
  }

  /** The subtags present, joined by the separator. */
  toLanguageTag(separator = '-'): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part !== null).join(separator);
  }

  /** "de", "de_AT", "zh_Hans_CN". */
  toString(): string {
    return this.toLanguageTag('_');
  }

  equals(other: Locale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.scriptCode === other.scriptCode &&
      this.countryCode === other.countryCode
    );
  }
}
