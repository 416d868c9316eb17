// The browser's stand-in for the device's Google sign-in and the cloud platform's sign-in with its credential:
// one script that tests change (what the picker does, whether the initialisation or the credential fails) and
// a record of what was asked. Its identity tokens are the ones the stand-in backend reads: "standin-idt."
// followed by the Base64url of {"sub", "email", "name"}; nothing is signed.

type PickerOutcome = 'choose' | 'cancel' | 'fail';

export interface GoogleStandInScript {
  readonly failInitialization: boolean;
  readonly supportsAuthenticate: boolean;
  readonly picker: PickerOutcome;
  /** The account the picker gives. */
  readonly account: { readonly email: string; readonly name: string };
  readonly refuseCredential: boolean;
  /** The cloud user has no identity token. */
  readonly withoutIdToken: boolean;
}

export interface GoogleStandInState {
  readonly initializations: number;
  /** Whether each initialisation was given a server client id and no client id. */
  readonly initializedWithServerClientIdOnly: readonly boolean[];
  readonly pickerShown: number;
  readonly credentialSignIns: number;
}

const DEFAULT_GOOGLE_STAND_IN_SCRIPT: GoogleStandInScript = {
  failInitialization: false,
  supportsAuthenticate: true,
  picker: 'choose',
  account: { email: 'google.user@corvane.test', name: 'Google User' },
  refuseCredential: false,
  withoutIdToken: false,
};

const GOOGLE_TOKEN_PREFIX = 'standin-google.';
const CLOUD_TOKEN_PREFIX = 'standin-idt.';

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): string {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return new TextDecoder().decode(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
}

interface Identity {
  readonly sub: string;
  readonly email: string;
  readonly name: string;
}

export class GoogleStandIn {
  script: GoogleStandInScript = DEFAULT_GOOGLE_STAND_IN_SCRIPT;
  private initializations = 0;
  private readonly initializedWithServerClientIdOnly: boolean[] = [];
  private pickerShown = 0;
  private credentialSignIns = 0;

  change(script: Partial<GoogleStandInScript>): void {
    this.script = { ...this.script, ...script };
  }

  state(): GoogleStandInState {
    return {
      initializations: this.initializations,
      initializedWithServerClientIdOnly: [...this.initializedWithServerClientIdOnly],
      pickerShown: this.pickerShown,
      credentialSignIns: this.credentialSignIns,
    };
  }

  initialized(serverClientIdOnly: boolean): void {
    this.initializations += 1;
    this.initializedWithServerClientIdOnly.push(serverClientIdOnly);
  }

  /** The picker's answer: the Google identity token of the scripted account, or the scripted failure. */
  pick(): string {
    this.pickerShown += 1;
    if (this.script.picker === 'cancel') throw new GoogleStandInError('The account picker was cancelled');
    if (this.script.picker === 'fail') throw new GoogleStandInError('The Google sign-in stand-in was told to fail');
    const { email, name } = this.script.account;
    return GOOGLE_TOKEN_PREFIX + base64Url(JSON.stringify({ sub: `google-${email}`, email, name }));
  }

  /** The cloud user's identity token for a Google identity token of this stand-in, or null when scripted so. */
  signInWithGoogleToken(idToken: string | null): string | null {
    this.credentialSignIns += 1;
    const identity = idToken === null ? undefined : identityOf(idToken);
    if (this.script.refuseCredential || identity === undefined)
      throw new GoogleStandInError('The cloud stand-in refused the credential');
    return this.script.withoutIdToken
      ? null
      : CLOUD_TOKEN_PREFIX +
          base64Url(JSON.stringify({ sub: identity.sub, email: identity.email, name: identity.name }));
  }
}

function identityOf(idToken: string): Identity | undefined {
  if (!idToken.startsWith(GOOGLE_TOKEN_PREFIX)) return undefined;
  try {
    const identity = JSON.parse(fromBase64Url(idToken.slice(GOOGLE_TOKEN_PREFIX.length))) as Partial<Identity>;
    return typeof identity.sub === 'string' && typeof identity.email === 'string' && typeof identity.name === 'string'
      ? (identity as Identity)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The stand-in's own errors: fixed texts, never an account's data. */
export class GoogleStandInError extends Error {
  override readonly name = 'GoogleStandInError';
}

/** The one stand-in of the browser build, shared by both seams and by the test-only hook. */
export const googleStandIn = new GoogleStandIn();
