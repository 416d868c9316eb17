// The signed-in user's account: profile, limits, logout, deletion and the e-mail and password changes.
import type { Failure } from '../../../../core/errors/failures';
import type { Either } from '../../../../core/usecases/either';
import type { ChangePasswordModel } from '../entities/change_password_model';
import type { LimitsEntity } from '../entities/limits_entity';
import type { ProfileEntity } from '../entities/profile_entity';

export abstract class ProfileRepository {
  /** Also makes the profile the one AppUser holds. */
  abstract load(): Promise<Either<Failure, ProfileEntity>>;
  abstract limits(): Promise<Either<Failure, LimitsEntity>>;
  /** Signs out locally even when the backend cannot be told; the stored preferences go only after a successful call. */
  abstract logout(): Promise<Either<Failure, void>>;
  /** Signs out after the account was deleted: the backend is told if it can be, every local step runs. */
  abstract logoutDeletedAccount(): Promise<Either<Failure, void>>;
  /** Deletes the account and empties the held profile. */
  abstract delete(): Promise<Either<Failure, void>>;
  abstract changeEmail(email: string): Promise<Either<Failure, void>>;
  abstract changePassword(model: ChangePasswordModel): Promise<Either<Failure, void>>;
}
