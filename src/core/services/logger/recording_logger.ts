// For tests: a LoggerService over the recording cloud stand-in whose console entries are kept in a list.
import { RecordingCloudPlatform } from '../../platform/cloud/recording_cloud_platform';
import { cloudAppOptionsFrom } from '../firebase/cloud_app_options';
import { FirebaseServiceImpl } from '../firebase/firebase_service_impl';
import { LoggerService } from './logger_service';

export function recordingLogger() {
  const cloud = new RecordingCloudPlatform();
  const entries: string[] = [];
  const logger = new LoggerService(new FirebaseServiceImpl(cloud, cloudAppOptionsFrom({})), cloud, {
    info: (entry) => entries.push(entry),
    error: (entry) => entries.push(entry),
  });
  return { logger, entries, cloud };
}
