// Changes the account's e-mail address; the repository's result is handed on unchanged.
import type { Failure } from '../../../../core/errors/failures';
import type { Either } from '../../../../core/usecases/either';
import type { UseCase } from '../../../../core/usecases/use_case';
import type { ProfileRepository } from '../../../profile/domain/repositories/profile_repository';

export class ChangeEmailUseCase implements UseCase<string, Either<Failure, void>> {
  constructor(private readonly profileRepository: ProfileRepository) {}

  call(email: string): Promise<Either<Failure, void>> {
    return this.profileRepository.changeEmail(email);
  }
}
