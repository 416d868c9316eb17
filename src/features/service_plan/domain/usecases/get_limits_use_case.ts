// The account's traffic limits; the failure of a failed result is thrown.
import type { NoParams, UseCase } from '../../../../core/usecases/use_case';
import type { LimitsEntity } from '../../../profile/domain/entities/limits_entity';
import type { ProfileRepository } from '../../../profile/domain/repositories/profile_repository';

export class GetLimitsUseCase implements UseCase<NoParams, LimitsEntity> {
  constructor(private readonly profileRepository: ProfileRepository) {}

  async call(): Promise<LimitsEntity> {
    return (await this.profileRepository.limits()).getOrThrow();
  }
}
