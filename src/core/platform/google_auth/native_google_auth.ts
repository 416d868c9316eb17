// Android: both adapters over the cloud platform's authentication plugin.
import { CapacitorCloudAuthentication } from '../cloud_auth/capacitor_cloud_authentication';
import { CapacitorGoogleSignIn } from './capacitor_google_sign_in';
import { FirebaseAuthentication } from './firebase_authentication_plugin';
import type { GoogleAuthAdapters } from './google_auth_adapters';

/**
 * Builds new adapters on each call, but both over the same registered plugin object, which is how
 * they come to share the native sign-in state.
 */
export function nativeGoogleAuth(): GoogleAuthAdapters {
  return {
    googleSignIn: new CapacitorGoogleSignIn(FirebaseAuthentication),
    cloudAuthentication: new CapacitorCloudAuthentication(FirebaseAuthentication),
  };
}
