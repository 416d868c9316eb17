// One way for state holders to run a use case, whichever way it reports failures (see use_case.ts).
import { isFailure, UnknownFailure, type Failure } from '../errors/failures';
import { reportZoneError } from '../utils/guarded_zone';
import { Left, left, Right, right, type Either } from './either';

/** The value of a use case's result: an Either's right side, or the result itself. */
export type OutcomeValue<T> = T extends Either<Failure, infer R> ? R : T;

/**
 * The use case's result as an Either: a returned Either as it is, a returned value as its right side, a
 * thrown Failure as its left side. Any other error is a fault: it is reported and becomes UnknownFailure.
 */
export async function outcomeOf<T>(call: () => Promise<T> | T): Promise<Either<Failure, OutcomeValue<T>>> {
  try {
    const result = await call();
    if (result instanceof Left || result instanceof Right) return result as Either<Failure, OutcomeValue<T>>;
    return right(result as OutcomeValue<T>);
  } catch (error) {
    if (isFailure(error)) return left(error);
    reportZoneError(error);
    return left(new UnknownFailure(error, error instanceof Error ? error.stack : undefined));
  }
}
