/*
 * Passes the e-mail sign-in to the authentication repository and returns its promise unchanged.
 * When it resolves, the tokens are already stored; errors arrive as Failures.
 */
import type { UseCase } from '../../../../core/usecases/use_case';
import type { TokenModel } from '../../data/models/token_model';
import type { LoginEntity } from '../entities/login_entity';
import type { AuthRepository } from '../repositories/auth_repository';

export class LoginByEmailUseCase implements UseCase<LoginEntity, TokenModel> {
  constructor(private readonly authRepository: AuthRepository) {}

  call(entity: LoginEntity): Promise<TokenModel> {
    return this.authRepository.login(entity);
  }
}
