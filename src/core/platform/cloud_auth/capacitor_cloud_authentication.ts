// Android: the cloud platform's sign-in with a Google credential. The plugin's native Google sign-in has
// already signed in to the cloud platform with this credential (native authentication is on), so this
// step takes the user it signed in and reads that user's identity token from the native side.
import type { FirebaseAuthenticationPlugin } from '../google_auth/firebase_authentication_plugin';
import { CloudAuthentication, type CloudUserCredential, type GoogleCredential } from './cloud_authentication';

export class CapacitorCloudAuthentication extends CloudAuthentication {
  constructor(private readonly plugin: FirebaseAuthenticationPlugin) {
    super();
  }

  async signInWithGoogleCredential(credential: GoogleCredential): Promise<CloudUserCredential> {
    if (credential.idToken === null || credential.idToken === '')
      throw new Error('The Google account gave no identity token');
    const { user } = await this.plugin.getCurrentUser();
    if (user === null) return { user: null };
    return {
      user: {
        getIdToken: async (forceRefresh = false) => {
          const { token } = await this.plugin.getIdToken({ forceRefresh });
          return typeof token === 'string' && token !== '' ? token : null;
        },
      },
    };
  }
}
