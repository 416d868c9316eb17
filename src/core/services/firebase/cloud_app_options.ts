// The cloud project's settings among the build-time values; a missing value leaves the initialisation to fail,
// which the app survives.
import type { CloudAppOptions } from '../../platform/cloud/cloud_platform';

function text(values: Record<string, unknown>, name: string): string {
  const value = values[name];
  return typeof value === 'string' ? value : '';
}

export function cloudAppOptionsFrom(values: Record<string, unknown>): CloudAppOptions {
  return {
    apiKey: text(values, 'cloud_api_key'),
    appId: text(values, 'cloud_app_id'),
    messagingSenderId: text(values, 'cloud_messaging_sender_id'),
    projectId: text(values, 'cloud_project_id'),
    storageBucket: text(values, 'cloud_storage_bucket'),
    androidClientId: text(values, 'cloud_android_client_id'),
  };
}
