/*
 * Checks that the platform is initialised once and that the outcome, an app or null, is shared by
 * all callers, using a recording platform that counts attempts and can be made to fail.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCloudPlatform } from '../../platform/cloud/recording_cloud_platform';
import { cloudAppOptionsFrom } from './cloud_app_options';
import { FirebaseServiceImpl } from './firebase_service_impl';

const options = cloudAppOptionsFrom({});

describe('FirebaseServiceImpl.firebaseApp', () => {
  it('initialises once for concurrent and later callers, who all get the same app', async () => {
    const cloud = new RecordingCloudPlatform();
    const service = new FirebaseServiceImpl(cloud, options);
    // Both getters run before anything is awaited, so the second must find the promise stored by
    // the first.
    const [first, second] = await Promise.all([service.firebaseApp, service.firebaseApp]);
    const later = await service.firebaseApp;
    expect(first).not.toBeNull();
    expect(second).toBe(first);
    expect(later).toBe(first);
    expect(cloud.state().initializations).toBe(1);
  });

  it('answers absent after a failed initialisation, twice, without a second attempt', async () => {
    const cloud = new RecordingCloudPlatform();
    cloud.failInitialization = true;
    const service = new FirebaseServiceImpl(cloud, options);
    await expect(service.firebaseApp).resolves.toBeNull();
    // From here an attempt could succeed, so the null answers and the count of 1 show that the
    // stored result is reused.
    cloud.failInitialization = false;
    await expect(Promise.all([service.firebaseApp, service.firebaseApp])).resolves.toEqual([null, null]);
    expect(cloud.state().initializations).toBe(1);
  });
});
