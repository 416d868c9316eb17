// The browser's Google sign-in: the stand-in's account picker.
import { GoogleSignIn, type GoogleSignInAccount, type GoogleSignInSettings } from './google_sign_in';
import { GoogleStandInError, type GoogleStandIn } from './google_stand_in';

export class WebGoogleSignIn extends GoogleSignIn {
  constructor(private readonly standIn: GoogleStandIn) {
    super();
  }

  initialize(settings: GoogleSignInSettings): Promise<void> {
    // Recorded before the failure check, so failed initialisations count too. The flag is true
    // only for a non-empty server id together with a null client id.
    this.standIn.initialized(settings.serverClientId !== '' && settings.clientId === null);
    if (this.standIn.script.failInitialization)
      return Promise.reject(new GoogleStandInError('The Google sign-in stand-in was told to fail its initialisation'));
    return Promise.resolve();
  }

  supportsAuthenticate(): Promise<boolean> {
    return Promise.resolve(this.standIn.script.supportsAuthenticate);
  }

  async authenticate(): Promise<GoogleSignInAccount> {
    // The picker takes a moment, as on a phone.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A scripted cancel or failure throws here and rejects the promise. No await separates this
    // from the next read, so token and account details come from the same script.
    const idToken = this.standIn.pick();
    const { email, name } = this.standIn.script.account;
    return { idToken, email, displayName: name };
  }
}
