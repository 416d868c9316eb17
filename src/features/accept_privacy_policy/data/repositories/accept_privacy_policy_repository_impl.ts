import type { ExceptionToFailureConverter } from '../../../../core/errors/exception_to_failure_converter';
import type { Failure } from '../../../../core/errors/failures';
import { left, right, type Either } from '../../../../core/usecases/either';
import { AcceptPrivacyPolicyRepository } from '../../domain/repositories/accept_privacy_policy_repository';
import type { AcceptPrivacyPolicyRemoteDatasource } from '../datasources/accept_privacy_policy_remote_datasource';

export class AcceptPrivacyPolicyRepositoryImpl extends AcceptPrivacyPolicyRepository {
  constructor(
    private readonly remoteDatasource: AcceptPrivacyPolicyRemoteDatasource,
    private readonly converter: ExceptionToFailureConverter,
  ) {
    super();
  }

  async acceptPrivacyPolicy(): Promise<Either<Failure, boolean>> {
    try {
      const answer = await this.remoteDatasource.acceptPrivacyPolicy();
      return right(answer.isAcceptedTos && answer.isAcceptedPrivacyPolicy);
    } catch (error) {
      return left(this.converter.convert(error, error instanceof Error ? error.stack : undefined));
    }
  }
}
