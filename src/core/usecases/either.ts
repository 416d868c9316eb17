// A failure-or-value result: repositories return Either<Failure, T>; use cases unwrap it with `getOrThrow`.

abstract class EitherBase<L, R> {
  /**
   * A Left runs just onLeft and a Right just onRight, so a caller has to say what happens on both
   * sides.
   */
  abstract fold<T>(onLeft: (value: L) => T, onRight: (value: R) => T): T;

  /**
   * The return type narrows an Either for the caller: once this is true, `value` has type L. Left
   * is declared further down, which works because the name is read only when the method runs.
   */
  isLeft(): this is Left<L, R> {
    return this instanceof Left;
  }

  isRight(): this is Right<L, R> {
    return this instanceof Right;
  }

  /** The right value; a left value (a Failure) is thrown. */
  getOrThrow<E extends Error>(this: EitherBase<E, R>): R {
    return this.fold(
      (value) => {
        // Thrown as it is, without a wrapper, so that outcomeOf can still recognise a Failure and
        // turn it back into a left side.
        throw value;
      },
      (value) => value,
    );
  }
}

export class Left<L, R = never> extends EitherBase<L, R> {
  constructor(readonly value: L) {
    super();
  }

  fold<T>(onLeft: (value: L) => T, _onRight: (value: R) => T): T {
    return onLeft(this.value);
  }

  override toString(): string {
    return `Left(${String(this.value)})`;
  }
}

export class Right<L, R> extends EitherBase<L, R> {
  constructor(readonly value: R) {
    super();
  }

  fold<T>(_onLeft: (value: L) => T, onRight: (value: R) => T): T {
    return onRight(this.value);
  }

  override toString(): string {
    return `Right(${String(this.value)})`;
  }
}

export type Either<L, R> = Left<L, R> | Right<L, R>;

export function left<L, R = never>(value: L): Either<L, R> {
  return new Left<L, R>(value);
}

export function right<R, L = never>(value: R): Either<L, R> {
  return new Right<L, R>(value);
}
