// The device's Google sign-in: initialised with the backend's web client id, it runs the interactive
// authentication (the account picker) and gives the chosen account with its identity token.

export interface GoogleSignInSettings {
  /** The OAuth client id of the backend's web client in the cloud project. */
  readonly serverClientId: string;
  /** The app's own client id; none on Android, where the platform knows it. */
  readonly clientId: string | null;
}

/** The account chosen in the picker. Its e-mail address, name and token never reach a log. */
export interface GoogleSignInAccount {
  readonly idToken: string | null;
  readonly email: string | null;
  readonly displayName: string | null;
}

export abstract class GoogleSignIn {
  /** Fails when the device's Google sign-in cannot be set up. */
  abstract initialize(settings: GoogleSignInSettings): Promise<void>;
  /** Whether the device offers the interactive authentication. */
  abstract supportsAuthenticate(): Promise<boolean>;
  /** Shows the account picker; fails when the user cancels it or the sign-in fails. */
  abstract authenticate(): Promise<GoogleSignInAccount>;
}
