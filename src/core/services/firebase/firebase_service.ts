// The one-time initialisation of the cloud platform's default app, which authentication, push messaging and
// crash reporting need.
import type { CloudApp } from '../../platform/cloud/cloud_platform';

export abstract class FirebaseService {
  /** The initialised default app, or null when the initialisation failed; it never fails itself. */
  abstract get firebaseApp(): Promise<CloudApp | null>;
}
