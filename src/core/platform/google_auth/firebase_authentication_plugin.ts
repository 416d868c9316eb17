// The cloud platform's authentication plugin on Android (@capacitor-firebase/authentication, its native side
// only). It is bound here by name rather than through the package's entry, whose browser side needs the cloud
// platform's JavaScript SDK: the app never loads that SDK, in no build. The plugin runs with native
// authentication on, so `signInWithGoogle()` shows the account picker and signs in to the cloud platform with
// the Google credential in one call; `getIdToken()` then gives that user's identity token.
import { registerPlugin } from '@capacitor/core';
import type { FirebaseAuthenticationPlugin } from '@capacitor-firebase/authentication';

export type { FirebaseAuthenticationPlugin };

export const FirebaseAuthentication = registerPlugin<FirebaseAuthenticationPlugin>('FirebaseAuthentication');
