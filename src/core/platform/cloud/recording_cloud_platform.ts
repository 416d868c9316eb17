// The cloud platform's stand-in for the browser and for tests: it initialises unless told to fail,
// and keeps the reports it is given so that tests can read them.
import { CloudPlatform, type CloudApp, type CloudAppOptions } from './cloud_platform';

export interface RecordedCloudError {
  readonly summary: string;
  readonly stackTrace: string | null;
}

export interface RecordingCloudState {
  readonly initializations: number;
  readonly initialized: boolean;
  readonly recordedErrors: readonly RecordedCloudError[];
}

const STAND_IN_APP_NAME = '[DEFAULT]';
// A long browser session keeps only its latest reports.
const MAX_RECORDED_ERRORS = 200;

export class RecordingCloudPlatform extends CloudPlatform {
  failInitialization = false;
  private initializations = 0;
  private initialized = false;
  private readonly recordedErrors: RecordedCloudError[] = [];

  initializeApp(_options: CloudAppOptions): Promise<CloudApp> {
    this.initializations += 1;
    if (this.failInitialization) return Promise.reject(new Error('The cloud platform stand-in was told to fail'));
    this.initialized = true;
    return Promise.resolve({ name: STAND_IN_APP_NAME });
  }

  recordError(summary: string, stackTrace?: string): Promise<void> {
    this.recordedErrors.push({ summary, stackTrace: stackTrace ?? null });
    if (this.recordedErrors.length > MAX_RECORDED_ERRORS) this.recordedErrors.shift();
    return Promise.resolve();
  }

  state(): RecordingCloudState {
    return {
      initializations: this.initializations,
      initialized: this.initialized,
      recordedErrors: [...this.recordedErrors],
    };
  }
}
