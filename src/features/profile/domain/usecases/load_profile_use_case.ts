// The signed-in profile (also held by AppUser afterwards); the failure of a failed result is thrown.
import type { NoParams, UseCase } from '../../../../core/usecases/use_case';
import type { ProfileEntity } from '../entities/profile_entity';
import type { ProfileRepository } from '../repositories/profile_repository';

export class LoadProfileUseCase implements UseCase<NoParams, ProfileEntity> {
  constructor(private readonly profileRepository: ProfileRepository) {}

  async call(): Promise<ProfileEntity> {
    return (await this.profileRepository.load()).getOrThrow();
  }
}
