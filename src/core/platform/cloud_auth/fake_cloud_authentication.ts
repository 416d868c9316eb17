// The cloud platform's authentication in tests: scripted answers, and the credentials it was given.
import { CloudAuthentication, type CloudUserCredential, type GoogleCredential } from './cloud_authentication';

export class FakeCloudAuthentication extends CloudAuthentication {
  refuseCredential = false;
  /** The signed-in user's identity token; null gives a user without one, undefined no user at all. */
  userIdToken: string | null | undefined = 'cloud-id-token';
  readonly credentials: GoogleCredential[] = [];

  signInWithGoogleCredential(credential: GoogleCredential): Promise<CloudUserCredential> {
    this.credentials.push(credential);
    if (this.refuseCredential) return Promise.reject(new Error('The fake cloud authentication refused the credential'));
    const token = this.userIdToken;
    return Promise.resolve({ user: token === undefined ? null : { getIdToken: () => Promise.resolve(token) } });
  }
}
