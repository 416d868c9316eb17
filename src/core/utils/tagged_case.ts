// The cases of a closed union (events, effects): a `type` discriminant, value equality over the fields,
// and the readable form "<Family>.<type>(<field>: <value>, ...)".
import { readableForm } from './readable_form';
import { valueEquals } from './value_equality';

export type Case<T extends string, F extends object = Record<never, never>> = {
  readonly type: T;
  equals(other: unknown): boolean;
  toString(): string;
} & Readonly<F>;

const FAMILY = Symbol('family');
const HIDDEN = Symbol('hiddenFields');

class TaggedCase {
  declare readonly [FAMILY]: string;
  declare readonly [HIDDEN]: readonly string[];

  constructor(
    family: string,
    readonly type: string,
    hiddenFields: readonly string[],
  ) {
    // Kept off the enumerable fields so that equality and the readable form see only the payload.
    Object.defineProperty(this, FAMILY, { value: family });
    Object.defineProperty(this, HIDDEN, { value: hiddenFields });
  }

  private payload(): Record<string, unknown> {
    const { type: _type, ...fields } = this as unknown as Record<string, unknown>;
    return fields;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof TaggedCase) || other[FAMILY] !== this[FAMILY] || other.type !== this.type) return false;
    return valueEquals(this.payload(), other.payload());
  }

  toString(): string {
    return readableForm(`${this[FAMILY]}.${this.type}`, this.payload(), this[HIDDEN]);
  }
}

/** One case of the union `family`; the fields named in `hiddenFields` print as "***". */
export function caseOf<T extends string, F extends object = Record<never, never>>(
  family: string,
  type: T,
  fields?: F,
  hiddenFields: readonly (keyof F & string)[] = [],
): Case<T, F> {
  return Object.freeze(Object.assign(new TaggedCase(family, type, hiddenFields), fields)) as unknown as Case<T, F>;
}
