// The headers of a request or an answer: names compare without regard to case, and a name keeps the spelling
// it was first set with, so that a later set of "authorization" replaces "Authorization" instead of adding a
// second header.
export type HeaderValues = Readonly<Record<string, string | undefined>>;

export class HttpHeaders {
  private readonly entries = new Map<string, { readonly name: string; readonly value: string }>();

  /** A copy of `init`; names whose value is undefined are left out. */
  static from(init?: HttpHeaders | HeaderValues | Headers): HttpHeaders {
    const headers = new HttpHeaders();
    if (init instanceof HttpHeaders) {
      for (const [name, value] of init) headers.set(name, value);
    } else if (init instanceof Headers) {
      init.forEach((value, name) => headers.set(name, value));
    } else if (init !== undefined) {
      for (const [name, value] of Object.entries(init)) if (value !== undefined) headers.set(name, value);
    }
    return headers;
  }

  get(name: string): string | undefined {
    return this.entries.get(name.toLowerCase())?.value;
  }

  has(name: string): boolean {
    return this.entries.has(name.toLowerCase());
  }

  set(name: string, value: string): this {
    const key = name.toLowerCase();
    this.entries.set(key, { name: this.entries.get(key)?.name ?? name, value });
    return this;
  }

  delete(name: string): void {
    this.entries.delete(name.toLowerCase());
  }

  /** The headers as a plain object, each under the spelling it was first set with. */
  toRecord(): Record<string, string> {
    return Object.fromEntries(this);
  }

  *[Symbol.iterator](): IterableIterator<[string, string]> {
    for (const { name, value } of this.entries.values()) yield [name, value];
  }
}
