// The Google sign-in and the cloud platform's sign-in with its credential, for this platform: the plugin's
// adapters in the shell, the stand-in in the browser. Both load together at the first call of either, so
// neither is in the start-up bundle.
import type { CloudAuthentication } from '../cloud_auth/cloud_authentication';
import { loadedOnFirstCall } from '../loaded_on_first_call';
import { selectPlatform } from '../select_platform';
import type { GoogleAuthAdapters } from './google_auth_adapters';
import type { GoogleSignIn } from './google_sign_in';

let adapters: Promise<GoogleAuthAdapters> | undefined;

function loadAdapters(): Promise<GoogleAuthAdapters> {
  adapters ??= selectPlatform<Promise<GoogleAuthAdapters>>({
    native: () => import('./native_google_auth').then((module) => module.nativeGoogleAuth()),
    web: () => import('./web_google_auth').then((module) => module.webGoogleAuth()),
  }).catch((error: unknown) => {
    adapters = undefined;
    throw error;
  });
  return adapters;
}

export function selectGoogleSignIn(): GoogleSignIn {
  return loadedOnFirstCall<GoogleSignIn>(async () => (await loadAdapters()).googleSignIn);
}

export function selectCloudAuthentication(): CloudAuthentication {
  return loadedOnFirstCall<CloudAuthentication>(async () => (await loadAdapters()).cloudAuthentication);
}
