// The two adapters of one platform, made together: they share the platform's sign-in state.
import type { CloudAuthentication } from '../cloud_auth/cloud_authentication';
import type { GoogleSignIn } from './google_sign_in';

export interface GoogleAuthAdapters {
  readonly googleSignIn: GoogleSignIn;
  readonly cloudAuthentication: CloudAuthentication;
}
