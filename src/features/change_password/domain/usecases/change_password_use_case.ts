// Changes the account's password; the repository's result is handed on unchanged.
import type { Failure } from '../../../../core/errors/failures';
import type { Either } from '../../../../core/usecases/either';
import type { UseCase } from '../../../../core/usecases/use_case';
import type { ChangePasswordModel } from '../../../profile/domain/entities/change_password_model';
import type { ProfileRepository } from '../../../profile/domain/repositories/profile_repository';

export class ChangePasswordUseCase implements UseCase<ChangePasswordModel, Either<Failure, void>> {
  constructor(private readonly profileRepository: ProfileRepository) {}

  /**
   * The model is passed on as received, without trimming or comparing its texts. The promise is
   * returned without being awaited, so a rejection would reach the caller as well, next to a
   * failure held in the Either.
   */
  call(model: ChangePasswordModel): Promise<Either<Failure, void>> {
    return this.profileRepository.changePassword(model);
  }
}
