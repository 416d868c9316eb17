// Logs out; the repository's result is handed on unchanged.
import type { Failure } from '../../../../core/errors/failures';
import type { Either } from '../../../../core/usecases/either';
import type { NoParams, UseCase } from '../../../../core/usecases/use_case';
import type { ProfileRepository } from '../repositories/profile_repository';

export class LogoutUseCase implements UseCase<NoParams, Either<Failure, void>> {
  constructor(private readonly profileRepository: ProfileRepository) {}

  /**
   * A refused logout arrives as a left value, so the caller has to check the result; a rejection
   * of the repository's promise passes through as a rejection.
   */
  call(): Promise<Either<Failure, void>> {
    return this.profileRepository.logout();
  }
}
