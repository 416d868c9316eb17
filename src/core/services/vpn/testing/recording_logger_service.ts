// A LoggerService for unit tests that keeps what it was handed.
import { RecordingCloudPlatform } from '../../../platform/cloud/recording_cloud_platform';
import type { FirebaseService } from '../../firebase/firebase_service';
import { LoggerService, type HandleOptions } from '../../logger/logger_service';

/**
 * Extends the real LoggerService, so it fits wherever one is expected, while log and handle only
 * append to the arrays.
 */
export class RecordingLoggerService extends LoggerService {
  readonly handled: { error: unknown; options: HandleOptions }[] = [];
  readonly logged: string[] = [];

  /**
   * The base class gets a Firebase app of null and output functions that do nothing.
   */
  constructor() {
    const noCloud: FirebaseService = { firebaseApp: Promise.resolve(null) };
    super(noCloud, new RecordingCloudPlatform(), { info: () => undefined, error: () => undefined });
  }

  override log(message: string): void {
    this.logged.push(message);
  }

  /**
   * A call without options is recorded with an empty object, not undefined.
   */
  override handle(error: unknown, options: HandleOptions = {}): Promise<void> {
    this.handled.push({ error, options });
    return Promise.resolve();
  }
}
