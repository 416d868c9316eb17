// The account repository. Logging out always ends the sign-in on this device when the tokens can be deleted;
// the stored preferences are cleared only when the backend took the logout (or the account is gone anyway).
import type { EventBus } from '../../../../core/bloc/event_bus';
import type { ExceptionToFailureConverter } from '../../../../core/errors/exception_to_failure_converter';
import type { Failure } from '../../../../core/errors/failures';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import type { PreferenceStore } from '../../../../core/platform/preferences/preference_store';
import type { AppUser } from '../../../../core/services/app_user/app_user';
import type { VPNInteractor } from '../../../../core/services/vpn/vpn_interactor';
import { left, right, type Either } from '../../../../core/usecases/either';
import { AppEvent } from '../../../application/domain/app_event';
import { LimitsEntity } from '../../domain/entities/limits_entity';
import { ProfileEntity } from '../../domain/entities/profile_entity';
import { ProfileRepository } from '../../domain/repositories/profile_repository';
import type { ProfileRemoteDatasource } from '../datasources/profile_remote_datasource';
import type { ChangePasswordModel } from '../../domain/entities/change_password_model';

/** The part of the token store (AuthLocalDatasource) that signing out needs. */
export interface SignInTokenStore {
  /**
   * A failed deletion has to reject. Logging out keeps the session only on a rejection, so a
   * failure that resolved quietly would end the session with the tokens still stored.
   */
  deleteTokenModel(): Promise<void>;
}

/**
 * JavaScript can throw any value, and one that is not an Error is passed on without a stack.
 */
function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(
    private readonly remote: ProfileRemoteDatasource,
    private readonly converter: ExceptionToFailureConverter,
    private readonly tokenStore: SignInTokenStore,
    private readonly appInnerDatasource: EventBus<AppEvent>,
    private readonly appUser: AppUser,
    private readonly preferenceStore: PreferenceStore,
    private readonly vpnInteractor: Pick<VPNInteractor, 'clearLastConfig'>,
  ) {
    super();
  }

  /**
   * The held profile is replaced only after both the request and the mapping have succeeded, so a
   * failed load leaves the earlier one in place.
   */
  async load(): Promise<Either<Failure, ProfileEntity>> {
    return this.attempt(async () => {
      const profile = ProfileEntity.fromModel(await this.remote.load());
      this.appUser.profile = profile;
      return profile;
    });
  }

  async limits(): Promise<Either<Failure, LimitsEntity>> {
    return this.attempt(async () => LimitsEntity.fromModel(await this.remote.limits()));
  }

  /**
   * A left result does not by itself mean that the user is still signed in. When the backend call
   * fails but the tokens can be deleted, the session ends and the first error is still returned.
   * Only when the deletion in the catch block fails too does the session stay.
   */
  async logout(): Promise<Either<Failure, void>> {
    await this.vpnInteractor.clearLastConfig();
    try {
      await this.remote.logout();
      await this.tokenStore.deleteTokenModel();
      await this.preferenceStore.clear();
    } catch (error) {
      try {
        // Also reached when clearing the preferences failed, after the tokens were already
        // deleted, so deleting them twice must be harmless.
        await this.tokenStore.deleteTokenModel();
      } catch (secondError) {
        // Returns before endSession: the profile stays held and no navigation is sent. The caller
        // gets the second error, not the one that led here.
        return left(this.converter.convert(secondError, stackOf(secondError)));
      }
      this.endSession();
      return left(this.converter.convert(error, stackOf(error)));
    }
    this.endSession();
    return right(undefined);
  }

  /**
   * The three steps after clearLastConfig are wrapped one by one, so a failure in one does not
   * keep the next from running. The result is right even if all three fail.
   */
  async logoutDeletedAccount(): Promise<Either<Failure, void>> {
    await this.vpnInteractor.clearLastConfig();
    // The account is gone: the backend may refuse the logout, and nothing of it may stay on the device.
    await this.bestEffort(() => this.remote.logout());
    await this.bestEffort(() => this.tokenStore.deleteTokenModel());
    await this.bestEffort(() => this.preferenceStore.clear());
    this.endSession();
    return right(undefined);
  }

  /**
   * Touches only the backend and the held profile. Tokens, preferences and navigation are left to
   * logoutDeletedAccount.
   */
  async delete(): Promise<Either<Failure, void>> {
    return this.attempt(async () => {
      await this.remote.delete();
      this.appUser.profile = null;
    });
  }

  async changeEmail(email: string): Promise<Either<Failure, void>> {
    return this.attempt(async () => {
      await this.remote.changeEmail(email);
      // Read after the request and not before it, so the copy is based on the profile held by
      // then, and one emptied in the meantime is not brought back.
      const profile = this.appUser.profile;
      if (profile !== null) this.appUser.profile = profile.copyWith({ email });
    });
  }

  async changePassword(model: ChangePasswordModel): Promise<Either<Failure, void>> {
    return this.attempt(() => this.remote.changePassword(model));
  }

  private endSession(): void {
    // Emptied before the event goes out, so a listener that reacts at once no longer finds the old
    // account.
    this.appUser.profile = null;
    this.appInnerDatasource.add(AppEvent.switchNavigation(AppRoutes.loginByEmail));
  }

  private async attempt<T>(run: () => Promise<T>): Promise<Either<Failure, T>> {
    try {
      // The await inside the try is essential: without it a rejection would bypass the catch, and
      // right would wrap a promise instead of its value.
      return right(await run());
    } catch (error) {
      return left(this.converter.convert(error, stackOf(error)));
    }
  }

  /** The failure is logged by the converter and goes no further. */
  private async bestEffort(step: () => Promise<void>): Promise<void> {
    try {
      // The step arrives as a function and is called inside the try, so an error thrown before it
      // returns a promise is caught as well.
      await step();
    } catch (error) {
      this.converter.convert(error, stackOf(error));
    }
  }
}
