import type { UseCase } from '../../../../core/usecases/use_case';
import type { AuthRepository } from '../repositories/auth_repository';

export class ResetPasswordUseCase implements UseCase<string, boolean> {
  constructor(private readonly authRepository: AuthRepository) {}

  /** Sends the reset mail to the e-mail address. */
  call(email: string): Promise<boolean> {
    return this.authRepository.restore(email);
  }
}
