// Records the acceptance; the failure of a failed result is thrown.
import type { NoParams, UseCase } from '../../../../core/usecases/use_case';
import type { AcceptPrivacyPolicyRepository } from '../repositories/accept_privacy_policy_repository';

export class AcceptPrivacyPolicyUseCase implements UseCase<NoParams, boolean> {
  constructor(private readonly acceptPrivacyPolicyRepository: AcceptPrivacyPolicyRepository) {}

  async call(): Promise<boolean> {
    return (await this.acceptPrivacyPolicyRepository.acceptPrivacyPolicy()).getOrThrow();
  }
}
