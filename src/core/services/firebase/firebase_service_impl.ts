// The first caller starts the initialisation; every later or concurrent caller shares its result,
// and a failed initialisation is never tried again in this run.
import type { CloudApp, CloudAppOptions, CloudPlatform } from '../../platform/cloud/cloud_platform';
import { FirebaseService } from './firebase_service';

export class FirebaseServiceImpl extends FirebaseService {
  private initialization?: Promise<CloudApp | null>;

  constructor(
    private readonly cloud: CloudPlatform,
    private readonly options: CloudAppOptions,
  ) {
    super();
  }

  get firebaseApp(): Promise<CloudApp | null> {
    this.initialization ??= this.initialize();
    return this.initialization;
  }

  private async initialize(): Promise<CloudApp | null> {
    try {
      return await this.cloud.initializeApp(this.options);
    } catch {
      // The app goes on without the platform; the failure is neither logged nor raised.
      return null;
    }
  }
}
