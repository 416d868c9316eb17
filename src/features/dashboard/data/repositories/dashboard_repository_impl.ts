/*
 * Passes the dashboard flag between the domain and the local datasource. The two directions treat
 * errors differently: a failed read rejects to the caller, while a failed write comes back as a
 * left value, so callers of save must look at the result.
 */
import type { ExceptionToFailureConverter } from '../../../../core/errors/exception_to_failure_converter';
import type { Failure } from '../../../../core/errors/failures';
import { left, right, type Either } from '../../../../core/usecases/either';
import { DashboardRepository } from '../../domain/repositories/dashboard_repository';
import type { DashboardLocalDatasource } from '../datasources/dashboard_local_datasource';

export class DashboardRepositoryImpl extends DashboardRepository {
  constructor(
    private readonly dashboardLocalDatasource: DashboardLocalDatasource,
    private readonly converter: ExceptionToFailureConverter,
  ) {
    super();
  }

  get(): Promise<boolean> {
    return this.dashboardLocalDatasource.get();
  }

  async save(): Promise<Either<Failure, void>> {
    try {
      // The await has to stay inside the try: returning the promise directly would let a rejection
      // pass the catch by.
      await this.dashboardLocalDatasource.save();
      return right(undefined);
    } catch (error) {
      return left(this.converter.convert(error));
    }
  }
}
