// The cloud platform: its one-time app initialisation and its non-fatal crash reports.

/** Settings of the service's cloud project, fixed at build time. */
export interface CloudAppOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly androidClientId: string;
}

/** The initialised default app. */
export interface CloudApp {
  readonly name: string;
}

export abstract class CloudPlatform {
  /** Fails when the platform cannot be initialised. */
  abstract initializeApp(options: CloudAppOptions): Promise<CloudApp>;
  /**
   * Records a non-fatal error. `summary` is the one-line safe summary of the error and `stackTrace` its bare call
   * frames: the error value itself never reaches the platform.
   */
  abstract recordError(summary: string, stackTrace?: string): Promise<void>;
}
