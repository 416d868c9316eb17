// The browser's cloud authentication: the stand-in signs in with a Google credential of its own picker.
import type { GoogleStandIn } from '../google_auth/google_stand_in';
import { CloudAuthentication, type CloudUserCredential, type GoogleCredential } from './cloud_authentication';

export class WebCloudAuthentication extends CloudAuthentication {
  constructor(private readonly standIn: GoogleStandIn) {
    super();
  }

  signInWithGoogleCredential(credential: GoogleCredential): Promise<CloudUserCredential> {
    try {
      const idToken = this.standIn.signInWithGoogleToken(credential.idToken);
      return Promise.resolve({ user: { getIdToken: () => Promise.resolve(idToken) } });
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }
}
