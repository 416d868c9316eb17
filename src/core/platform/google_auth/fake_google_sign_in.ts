// The device's Google sign-in in tests: scripted answers, and a record of what it was asked.
import { GoogleSignIn, type GoogleSignInAccount, type GoogleSignInSettings } from './google_sign_in';

/**
 * Each method records its call first, then waits on an optional hold, and only then reads the
 * public fields that script the outcome. A test can therefore see a call in progress and still
 * change how it ends.
 */
export class FakeGoogleSignIn extends GoogleSignIn {
  failInitialization = false;
  supports = true;
  picker: 'choose' | 'cancel' | 'fail' = 'choose';
  account: GoogleSignInAccount = {
    idToken: 'google-id-token',
    email: 'picked@corvane.test',
    displayName: 'Picked User',
  };
  readonly initializations: GoogleSignInSettings[] = [];
  authentications = 0;
  private heldPicker: Promise<void> | null = null;
  private releasePicker: (() => void) | null = null;
  private heldInitialization: Promise<void> | null = null;
  private releaseInitialization: (() => void) | null = null;

  async initialize(settings: GoogleSignInSettings): Promise<void> {
    this.initializations.push(settings);
    // With no hold this awaits null and goes on in a later microtask. The settings are already
    // recorded, so a held call is visible to the test.
    await this.heldInitialization;
    if (this.failInitialization) throw new Error('The fake Google sign-in was told to fail its initialisation');
  }

  /** Keeps every initialisation from now on running until `finishInitialization()`. */
  holdInitialization(): void {
    // Holding twice keeps the first promise, so one release frees every waiting call. The Promise
    // constructor runs its callback at once, so the release function is set when this returns.
    this.heldInitialization ??= new Promise<void>((resolve) => (this.releaseInitialization = resolve));
  }

  finishInitialization(): void {
    // Calls already waiting keep their own reference to the promise and go on; calls made after
    // the reset find null and are not held.
    this.releaseInitialization?.();
    this.heldInitialization = null;
    this.releaseInitialization = null;
  }

  supportsAuthenticate(): Promise<boolean> {
    return Promise.resolve(this.supports);
  }

  async authenticate(): Promise<GoogleSignInAccount> {
    this.authentications += 1;
    await this.heldPicker;
    // The outcome is read after the hold, so a test can set 'cancel' while the picker is open.
    if (this.picker === 'cancel') throw new Error('The account picker was cancelled');
    if (this.picker === 'fail') throw new Error('The fake Google sign-in was told to fail');
    return this.account;
  }

  /** Keeps the picker open until `closePicker()`. */
  holdPicker(): void {
    this.heldPicker ??= new Promise<void>((resolve) => (this.releasePicker = resolve));
  }

  closePicker(): void {
    this.releasePicker?.();
    this.heldPicker = null;
    this.releasePicker = null;
  }
}
