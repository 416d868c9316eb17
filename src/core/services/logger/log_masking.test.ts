import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExceptionToFailureConverter } from '../../errors/exception_to_failure_converter';
import { RecordingCloudPlatform } from '../../platform/cloud/recording_cloud_platform';
import { debugPrint } from '../../utils/debug_print';
import { cloudAppOptionsFrom } from '../firebase/cloud_app_options';
import { FirebaseServiceImpl } from '../firebase/firebase_service_impl';
import { captureDebugLines } from '../http/testing/debug_lines';
import { CloudCrashReporter } from './cloud_crash_reporter';
import { LoggerService } from './logger_service';

afterEach(() => {
  vi.restoreAllMocks();
});

/** Every place a text can leave the app: the log, the debug print and the two ways to a crash report. */
async function everyWayOut(text: string): Promise<string[]> {
  const cloud = new RecordingCloudPlatform();
  const firebase = new FirebaseServiceImpl(cloud, cloudAppOptionsFrom({}));
  const entries: string[] = [];
  const logger = new LoggerService(firebase, cloud, { info: (entry) => entries.push(entry), error: (entry) => entries.push(entry) });
  const debugLines = captureDebugLines();
  const appLog: string[] = [];
  const converter = new ExceptionToFailureConverter(
    { warning: (summary) => appLog.push(summary.message), error: (summary) => appLog.push(summary.message) },
    new CloudCrashReporter(firebase, cloud),
  );

  logger.log(text);
  debugPrint(text);
  await logger.handle(text);
  converter.convert(text);
  await vi.waitFor(() => expect(cloud.state().recordedErrors).toHaveLength(2));
  return [...entries, ...debugLines, ...appLog, ...cloud.state().recordedErrors.map((report) => report.summary)];
}

describe('the masking of every log text', () => {
  it.each([
    ['a JSON-quoted password', '{"email":"x","password":"hunter2 horse"}', ['hunter2']],
    ['a JSON-quoted referral code', '{"referral_code":"friend-seven"}', ['friend-seven']],
    ['a JSON-quoted access token', '{"access_token":"abc.def"}', ['abc.def']],
    ['a JSON-quoted refresh token', '"refresh_token": "shorty"', ['shorty']],
    ['a short token after "Bearer "', 'Authorization: Bearer abc123', ['abc123']],
    ['a very short token after "Bearer "', 'sent Bearer x9k', ['x9k']],
    ['an e-mail address written with %40', 'user jane.doe%40example.com', ['jane.doe', 'example.com']],
    ['a bare referral code', 'applied CORVANE-DEMO-15', ['CORVANE-DEMO-15']],
    ['a bare referral code of one word', 'invited with FRIEND7Q', ['FRIEND7Q']],
    ['a referrer and a user id', '{"referrer_user_id":"u-42","userId":"u-7"}', ['u-42', 'u-7']],
    ['a camel-case token field', 'accessToken: shorty', ['shorty']],
    ['an address with an e-mail path and a query', 'https://api.example/v1/users/jane@example.com?token=q1', ['jane', 'q1']],
  ])('masks %s everywhere', async (_case, secretText, secrets) => {
    const written = await everyWayOut(`login failed: ${secretText}`);
    expect(written).toHaveLength(6);
    for (const line of written) {
      expect(line).toContain('login failed: ');
      for (const secret of secrets) expect(line).not.toContain(secret);
    }
  });

  it.each([
    ['an address of the backend', '+++ [EndpointFallback] Request to: http://127.0.0.1:8710/v1/client/connection/touch'],
    ['a request id', '+++ [EndpointFallback] RequestID: GET_/v2/vpn/availableRoutes_1718000000000123'],
    ['a path', 'request not sent: /v1/referral/deferred_rewards'],
    ['an HTTP status', 'Error: ERR_BAD_RESPONSE - Request failed with status code 500'],
  ])('leaves %s readable', async (_case, text) => {
    expect(await everyWayOut(text)).toEqual(expect.arrayContaining([`[LOG] ${text}`, text]));
  });
});
