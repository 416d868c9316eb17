/*
 * Checks what LoggerService.handle writes to the console and what it sends as a crash report.
 * setUp joins a real logger to a recording cloud platform and to a console that appends to a list,
 * so a test calls handle and then compares the two. The cases cover a plain text, an error with a
 * token in its message, a platform that fails to initialise and a report that is rejected.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCloudPlatform } from '../../platform/cloud/recording_cloud_platform';
import { cloudAppOptionsFrom } from '../firebase/cloud_app_options';
import { FirebaseServiceImpl } from '../firebase/firebase_service_impl';
import { LoggerService } from './logger_service';

/**
 * The failure flag is set before the service is built on the platform, so it already holds
 * whenever initialisation is attempted. The prefix in an entry shows which console method was
 * called.
 */
function setUp(failInitialization = false) {
  const cloud = new RecordingCloudPlatform();
  cloud.failInitialization = failInitialization;
  const entries: string[] = [];
  const logger = new LoggerService(new FirebaseServiceImpl(cloud, cloudAppOptionsFrom({})), cloud, {
    info: (entry) => entries.push(`info ${entry}`),
    error: (entry) => entries.push(`error ${entry}`),
  });
  return { cloud, entries, logger };
}

describe('LoggerService.handle', () => {
  it('writes an error entry for a plain text and reports that text', async () => {
    const { cloud, entries, logger } = setUp();
    await logger.handle('App lifecycle: inactive - saving critical state');
    expect(entries).toEqual(['error [ERROR] text: App lifecycle: inactive - saving critical state']);
    expect(cloud.state().recordedErrors).toEqual([
      { summary: 'text: App lifecycle: inactive - saving critical state', stackTrace: null },
    ]);
  });

  it('keeps the message out of the report and the error text out of both', async () => {
    const { cloud, entries, logger } = setUp();
    // In Node a stack begins with the error's name and message, so the token enters handle twice:
    // in the error and in stackTrace.
    const error = new TypeError('refresh_token=eyJhbGciOiJIUzI1NiJ9.secret failed');
    await logger.handle(error, { stackTrace: error.stack, msg: 'while refreshing' });
    const written = [...entries, JSON.stringify(cloud.state())].join('\n');
    expect(written).not.toContain('eyJhbGciOiJIUzI1NiJ9');
    expect(entries[0]).toContain('while refreshing');
    expect(cloud.state().recordedErrors[0]?.summary).not.toContain('while refreshing');
    // The report begins at a call frame, which shows that the stack's message line was dropped.
    expect(cloud.state().recordedErrors[0]?.stackTrace).toMatch(/^\s+at /);
  });

  it('writes the entry but sends no report when the cloud platform failed to initialise', async () => {
    const { cloud, entries, logger } = setUp(true);
    await logger.handle(new Error('boom'));
    expect(entries).toHaveLength(1);
    expect(cloud.state().recordedErrors).toEqual([]);
  });

  it('never fails, even when the report cannot be sent', async () => {
    const { cloud, logger } = setUp();
    // Replaces the method on the very object the logger holds, so handle meets the rejection after
    // its console entry is written.
    cloud.recordError = () => Promise.reject(new Error('offline'));
    await expect(logger.handle(new Error('boom'))).resolves.toBeUndefined();
  });
});
