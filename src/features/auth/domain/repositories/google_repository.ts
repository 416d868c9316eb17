// The device's Google sign-in and the cloud platform's sign-in with its credential. Every failure is
// reported, converted and thrown as a Failure; the support check never fails.
import type { CloudUserCredential } from '../../../../core/platform/cloud_auth/cloud_authentication';
import type { GoogleSignInAccount } from '../../../../core/platform/google_auth/google_sign_in';

export abstract class GoogleRepository {
  abstract initialize(serverClientId: string): Promise<void>;
  /**
   * Whether the device offers the interactive sign-in; false when the check fails. It answers a promise
   * because the sign-in's adapter loads after the first page.
   */
  abstract supportsAuthenticate(): Promise<boolean>;
  /** The account picker; the scopes are only written to the log. */
  abstract googleSignIn(scopes: readonly string[]): Promise<GoogleSignInAccount>;
  abstract firebaseGoogleSignIn(account: GoogleSignInAccount): Promise<CloudUserCredential>;
}
