// Calls the remote datasource, stores the tokens after every sign-in, posts the navigation to the main screen,
// and turns every error into a thrown Failure through the converter.
import type { EventBus } from '../../../../core/bloc/event_bus';
import type { ExceptionToFailureConverter } from '../../../../core/errors/exception_to_failure_converter';
import type { Failure } from '../../../../core/errors/failures';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import { AppEvent } from '../../../application/domain/app_event';
import type { LoginEntity } from '../../domain/entities/login_entity';
import type { SignUpEntity } from '../../domain/entities/sign_up_entity';
import { MissingTokenFailure } from '../../domain/failures/missing_token_failure';
import { AuthRepository } from '../../domain/repositories/auth_repository';
import type { AuthLocalDatasource } from '../datasources/auth_local_datasource';
import type { AuthRemoteDatasource } from '../datasources/auth_remote_datasource';
import type { CheckUserAuthLocalDatasource } from '../datasources/check_user_auth_local_datasource';
import { FirebaseLoginModel } from '../models/firebase_login_model';
import { SignUpModel } from '../models/sign_up_model';
import type { TokenModel } from '../models/token_model';

/**
 * The test goes by the `kind` text, not by class, and asks for a real Error first: a plain object
 * with the same `kind` does not match.
 */
function isEmptySecureStorageValue(error: unknown): boolean {
  return error instanceof Error && (error as { kind?: unknown }).kind === 'EmptySecureStorageValue';
}

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly authRemoteDatasource: AuthRemoteDatasource,
    private readonly converter: ExceptionToFailureConverter,
    private readonly authLocalDatasource: AuthLocalDatasource,
    private readonly checkUserAuthLocalDatasource: CheckUserAuthLocalDatasource,
    private readonly appInnerDatasource: EventBus<AppEvent>,
  ) {
    super();
  }

  login(entity: LoginEntity): Promise<TokenModel> {
    // The entity is mapped inside the guarded function, so an error in `toModel` is converted like
    // one from the request. Saving happens in there too: a failed write rejects the sign-in
    // although the server had accepted it.
    return this.guarded(async () => this._saveTokenModel(await this.authRemoteDatasource.login(entity.toModel())));
  }

  signUp(entity: SignUpEntity): Promise<TokenModel> {
    return this.guarded(async () =>
      this._saveTokenModel(await this.authRemoteDatasource.signUp(SignUpModel.fromEntity(entity))),
    );
  }

  firebaseLogin(idToken: string, referralCode: string | null, referrerUserId: string | null): Promise<TokenModel> {
    const model = new FirebaseLoginModel(idToken, referralCode, referrerUserId);
    return this.guarded(async () => this._saveTokenModel(await this.authRemoteDatasource.firebaseLogin(model)));
  }

  restore(email: string): Promise<boolean> {
    return this.guarded(async () => {
      await this.authRemoteDatasource.restore(email);
      return true;
    });
  }

  refresh(): Promise<TokenModel> {
    // The stored refresh token is read first; when that read fails, no request goes out. The new
    // tokens are saved directly and not through `_saveTokenModel`, because a renewal in the middle
    // of a session must not send the user to the main screen.
    return this.guarded(async () => {
      const stored = await this.authLocalDatasource.getTokenModel();
      const renewed = await this.authRemoteDatasource.refresh(stored.refreshToken);
      await this.authLocalDatasource.saveTokenModel(renewed);
      return renewed;
    });
  }

  getTokenModel(): Promise<TokenModel> {
    return this.guarded(() => this.authLocalDatasource.getTokenModel());
  }

  checkUserWasAuthorized(): Promise<boolean> {
    return this.guarded(() => this.checkUserAuthLocalDatasource.check());
  }

  /** Tokens and flag are written together; only when both are stored does the navigation go out. */
  private async _saveTokenModel(model: TokenModel): Promise<TokenModel> {
    // Both writes start at once. A rejection of either one ends the method here, before the event
    // is posted.
    await Promise.all([
      this.authLocalDatasource.saveTokenModel(model),
      this.checkUserAuthLocalDatasource.userWasAuthorized(),
    ]);
    this.appInnerDatasource.add(AppEvent.switchNavigation(AppRoutes.main));
    return model;
  }

  private async guarded<T>(operation: () => Promise<T>): Promise<T> {
    try {
      // The `await` matters: with a bare `return operation()` a rejected promise would leave the
      // `try` block unseen, and callers would get the raw error instead of a Failure.
      return await operation();
    } catch (error) {
      throw this.failureOf(error);
    }
  }

  private failureOf(error: unknown): Failure {
    // The conversion runs for every error, since the missing-token case borrows its message. An
    // error of kind "EmptySecureStorageValue" converted to a failure with message M becomes
    // `MissingTokenFailure(M)`, which `isMissingTokenFailure` recognises; any other error keeps
    // the converted failure.
    const failure = this.converter.convert(error, error instanceof Error ? error.stack : undefined);
    return isEmptySecureStorageValue(error) ? new MissingTokenFailure(failure.message) : failure;
  }
}
