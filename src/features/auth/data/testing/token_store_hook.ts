// Outside production builds, end-to-end tests and the developer console can make a signed-in user without the
// sign-in pages: `window.__corvaneAuth` saves the tokens of a sign-in answer through the app's own token store
// (the secure store, enciphered as every token is) and sets "user_was_authorized" as a sign-in does. Start-up
// loads this module with a dynamic import in development and test builds only, so production never ships it.
import { selectPreferenceStore } from '../../../../core/platform/preferences/select_preference_store';
import { selectSecureStore } from '../../../../core/platform/secure_store/select_secure_store';
import { AuthLocalDatasourceImpl } from '../datasources/auth_local_datasource_impl';
import { CheckUserAuthLocalDatasourceImpl } from '../datasources/check_user_auth_local_datasource_impl';
import { TokenModel } from '../models/token_model';

export interface TokenStoreHook {
  /** Saves the "data" of a sign-in answer as the token model; it takes effect at the next start. */
  saveTokenModel(json: Readonly<Record<string, unknown>>): Promise<void>;
  markUserWasAuthorized(): Promise<void>;
}

declare global {
  interface Window {
    __corvaneAuth?: TokenStoreHook;
  }
}

function tokenModelOf(json: Readonly<Record<string, unknown>>): TokenModel {
  try {
    return TokenModel.fromJsonModel({ ...json });
  } catch {
    // The decoding error could quote the values it read; they are tokens.
    throw new Error('The token model needs "access_token" and "refresh_token" as texts');
  }
}

export function exposeTokenStoreHook(win: Window): void {
  if (__BUILD_KIND__ === 'production') return;
  let tokens: AuthLocalDatasourceImpl | undefined;
  let signedInBefore: CheckUserAuthLocalDatasourceImpl | undefined;
  win.__corvaneAuth = {
    saveTokenModel: async (json) => {
      tokens ??= new AuthLocalDatasourceImpl(selectSecureStore());
      await tokens.saveTokenModel(tokenModelOf(json));
    },
    markUserWasAuthorized: async () => {
      signedInBefore ??= new CheckUserAuthLocalDatasourceImpl(selectPreferenceStore());
      await signedInBefore.userWasAuthorized();
    },
  };
}
