// The cloud platform's authentication: signs in with a Google credential and gives the signed-in user, whose
// own identity token the backend exchanges for the service's tokens.

/** A Google credential made of the account's identity token alone. */
export interface GoogleCredential {
  readonly idToken: string | null;
}

interface CloudUser {
  /** The user's identity token, or null when the platform has none; renewed only when `forceRefresh` is set. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
}

export interface CloudUserCredential {
  readonly user: CloudUser | null;
}

export abstract class CloudAuthentication {
  /** Fails when the platform refuses the credential. */
  abstract signInWithGoogleCredential(credential: GoogleCredential): Promise<CloudUserCredential>;
}
