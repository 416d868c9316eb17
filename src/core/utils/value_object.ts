// Base of immutable value types (states, entities): equality over the own fields, the readable form
// "<Name>(<field>: <value>, ...)", and a copy in which an omitted field (or undefined) keeps its value
// while an explicit null clears it.
import { readableForm } from './readable_form';
import { valueEquals } from './value_equality';

// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
type FieldKeys<T> = { [K in keyof T]: T[K] extends Function ? never : K }[keyof T];

/** The argument of a `copyWith`: every field optional; null is an explicit "none" for nullable fields. */
export type CopyWith<T> = { readonly [K in FieldKeys<T>]?: T[K] };

function fieldsOf(value: ValueObject): Record<string, unknown> {
  return { ...value };
}

export abstract class ValueObject {
  /** The name in the readable form, for example "AppState.initial". */
  protected abstract readableName(): string;

  /** Fields that hold a password, token, e-mail address or referral code: printed as "***". */
  protected hiddenFields(): readonly string[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    return valueEquals(fieldsOf(this), fieldsOf(other));
  }

  toString(): string {
    return readableForm(this.readableName(), fieldsOf(this), this.hiddenFields());
  }

  /** A copy with the given fields replaced; undefined means "not given". */
  protected copied<T extends ValueObject>(this: T, changes: CopyWith<T>): T {
    const copy = Object.assign(Object.create(Object.getPrototypeOf(this) as object) as T, this);
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined && Object.hasOwn(this, key)) (copy as Record<string, unknown>)[key] = value;
    }
    return copy;
  }
}

/** For hand-written copies: a given value (null included) replaces the current one; undefined keeps it. */
export function givenOr<V>(given: V | undefined, current: V): V {
  return given === undefined ? current : given;
}
