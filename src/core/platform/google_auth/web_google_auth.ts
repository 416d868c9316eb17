// The browser: both adapters over the one stand-in.
import { WebCloudAuthentication } from '../cloud_auth/web_cloud_authentication';
import type { GoogleAuthAdapters } from './google_auth_adapters';
import { googleStandIn } from './google_stand_in';
import { WebGoogleSignIn } from './web_google_sign_in';

export function webGoogleAuth(): GoogleAuthAdapters {
  return {
    googleSignIn: new WebGoogleSignIn(googleStandIn),
    cloudAuthentication: new WebCloudAuthentication(googleStandIn),
  };
}
