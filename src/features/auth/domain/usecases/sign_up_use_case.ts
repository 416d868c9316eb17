/*
 * Passes the registration to the authentication repository with no checks of its own. A new
 * account is signed in at once, since the repository stores the returned tokens.
 */
import type { UseCase } from '../../../../core/usecases/use_case';
import type { TokenModel } from '../../data/models/token_model';
import type { SignUpEntity } from '../entities/sign_up_entity';
import type { AuthRepository } from '../repositories/auth_repository';

export class SignUpUseCase implements UseCase<SignUpEntity, TokenModel> {
  constructor(private readonly authRepository: AuthRepository) {}

  call(entity: SignUpEntity): Promise<TokenModel> {
    return this.authRepository.signUp(entity);
  }
}
