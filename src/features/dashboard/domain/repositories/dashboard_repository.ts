// Whether the one-time dashboard was already shown, and the record that it was.
import type { Failure } from '../../../../core/errors/failures';
import type { Either } from '../../../../core/usecases/either';

export abstract class DashboardRepository {
  /** A read error is not caught here: it reaches the caller. */
  abstract get(): Promise<boolean>;
  abstract save(): Promise<Either<Failure, void>>;
}
