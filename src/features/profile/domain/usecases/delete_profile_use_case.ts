// Deletes the account, then signs out. A failed deletion is returned as it is; once the account is gone the
// deletion counts as done, whether or not the backend still takes the logout.
import type { Failure } from '../../../../core/errors/failures';
import type { Either } from '../../../../core/usecases/either';
import type { NoParams, UseCase } from '../../../../core/usecases/use_case';
import type { ProfileRepository } from '../repositories/profile_repository';

export class DeleteProfileUseCase implements UseCase<NoParams, Either<Failure, void>> {
  constructor(private readonly profileRepository: ProfileRepository) {}

  async call(): Promise<Either<Failure, void>> {
    const deleted = await this.profileRepository.delete();
    if (deleted.isLeft()) return deleted;
    return this.profileRepository.logoutDeletedAccount();
  }
}
