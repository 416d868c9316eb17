// Outside production builds, end-to-end tests and the developer console can make a signed-in user without the
// sign-in pages: `window.__corvaneAuth` saves the tokens of a sign-in answer through the app's own token store
// (the secure store, enciphered as every token is) and sets "user_was_authorized" as a sign-in does. Start-up
// loads this module with a dynamic import in development and test builds only, so production never ships it.
import { getIt } from '../../../../core/di/locator';
import { AuthLocalDatasource } from '../datasources/auth_local_datasource';
import { CheckUserAuthLocalDatasource } from '../datasources/check_user_auth_local_datasource';
import { TokenModel } from '../models/token_model';

interface TokenStoreHook {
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
  // The app's own datasources, from the registration list, once start-up has made them.
  win.__corvaneAuth = {
    saveTokenModel: (json) => getIt.get(AuthLocalDatasource).saveTokenModel(tokenModelOf(json)),
    markUserWasAuthorized: () => getIt.get(CheckUserAuthLocalDatasource).userWasAuthorized(),
  };
}
