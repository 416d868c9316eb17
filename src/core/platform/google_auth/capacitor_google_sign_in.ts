// Android: the device's Google sign-in through the cloud platform's authentication plugin (Credential
// Manager). The native side takes the server client id from the app's cloud configuration, so the id given
// here is checked, not passed on; no scope hint is asked for.
import type { FirebaseAuthenticationPlugin } from './firebase_authentication_plugin';
import { GoogleSignIn, type GoogleSignInAccount, type GoogleSignInSettings } from './google_sign_in';

export class CapacitorGoogleSignIn extends GoogleSignIn {
  private initialized = false;

  constructor(private readonly plugin: FirebaseAuthenticationPlugin) {
    super();
  }

  initialize(settings: GoogleSignInSettings): Promise<void> {
    this.initialized = false;
    if (settings.serverClientId.trim() === '')
      return Promise.reject(new Error('The Google sign-in has no server client id'));
    this.initialized = true;
    return Promise.resolve();
  }

  supportsAuthenticate(): Promise<boolean> {
    return Promise.resolve(this.initialized);
  }

  async authenticate(): Promise<GoogleSignInAccount> {
    const result = await this.plugin.signInWithGoogle({ useCredentialManager: true });
    return {
      idToken: result.credential?.idToken ?? null,
      email: result.user?.email ?? null,
      displayName: result.user?.displayName ?? null,
    };
  }
}
