import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExceptionToFailureConverter } from '../../errors/exception_to_failure_converter';
import { RecordingCloudPlatform } from '../../platform/cloud/recording_cloud_platform';
import { debugPrint } from '../../utils/debug_print';
import { maskLogText } from '../../utils/mask_secrets';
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
  const logger = new LoggerService(firebase, cloud, {
    info: (entry) => entries.push(entry),
    error: (entry) => entries.push(entry),
  });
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
    [
      'an address with an e-mail path and a query',
      'https://api.example/v1/users/jane@example.com?token=q1',
      ['jane', 'q1'],
    ],
    ['a short password field', 'pwd=hunter2', ['hunter2']],
    ['a password field written with an underscore', '{"pass_word":"hunter2"}', ['hunter2']],
    ['a password field of a form body inside a query', 'body password%3Dhunter2%26remember%3D1', ['hunter2']],
    ['a JSON key field', '{"key":"k-77a"}', ['k-77a']],
    ['a JSON API key field', '{"api_key":"k-77a","privateKey":"p-9"}', ['k-77a', 'p-9']],
    [
      'a JSON credential field',
      '{"credential":"c-51","credentials":"c-52","client_secret":"c-53"}',
      ['c-51', 'c-52', 'c-53'],
    ],
    ['the user id of an invitation link', 'https://invite.corvane.test/invite/u-42', ['u-42']],
    ['the user id of an invitation path', 'opened /invite/42', ['42']],
    ['an e-mail field after a fixed name holding the same word', 'LoginByEmailBloc: email: jane', ['jane']],
  ])('masks %s everywhere', async (_case, secretText, secrets) => {
    const written = await everyWayOut(`login failed: ${secretText}`);
    expect(written).toHaveLength(6);
    for (const line of written) {
      expect(line).toContain('login failed: ');
      for (const secret of secrets) expect(line).not.toContain(secret);
    }
  });

  it('masks a run of 32 letters standing alone', async () => {
    for (const line of await everyWayOut('abcdefghijklmnopqrstuvwxyzABCDEF')) expect(line).not.toContain('abcdef');
  });

  it.each([
    [
      'an address of the backend',
      '+++ [EndpointFallback] Request to: http://127.0.0.1:8710/v1/client/connection/touch',
    ],
    ['a request id', '+++ [EndpointFallback] RequestID: GET_/v2/vpn/availableRoutes_1718000000000123'],
    ['a path', 'request not sent: /v1/referral/deferred_rewards'],
    ['an HTTP status', 'Error: ERR_BAD_RESPONSE - Request failed with status code 500'],
  ])('leaves %s readable', async (_case, text) => {
    expect(await everyWayOut(text)).toEqual(expect.arrayContaining([`[LOG] ${text}`, text]));
  });
});

// The app's own fixed log and debug lines, as they are written with non-secret values filled in: the masking
// takes out values of secret fields, never words of these texts.
const FIXED_LINES: Readonly<Record<string, readonly string[]>> = {
  'start-up and lifecycle': [
    'App backgrounded - reducing VPN monitoring',
    'App resumed - checking VPN status',
    'App detached - VPN service continues',
    'Saving VPN state before backgrounding',
    'VPN state saved before backgrounding',
    'Restoring VPN state after backgrounding',
    'Pending configs saved',
    '🔗 Deeplink received: corvane://open',
    'The start-up decision failed',
    'The saved language could not be read',
    'The dashboard flag could not be read',
  ],
  'HTTP and endpoints': [
    '+++ [EndpointFallback] Request to: http://127.0.0.1:8710/v1/profile/limits',
    '+++ [EndpointFallback] RequestID: GET_/v1/profile_1718000000000123',
    '+++ [EndpointFallback] Current host: 127.0.0.1',
    '+++ [EndpointFallback] 401 received, skipping (auth handles)',
    '+++ [EndpointFallback] Tried endpoints BEFORE: [127.0.0.1]',
    '+++ [EndpointFallback] Tried endpoints AFTER: [127.0.0.1, 127.0.0.2]',
    '+++ [EndpointFallback] Available endpoints: [127.0.0.1, 127.0.0.2, 127.0.0.3]',
    '+++ [EndpointFallback] Switching to endpoint: http://127.0.0.2:8710',
    '+++ [EndpointFallback] All endpoints exhausted, giving up',
    '+++ [EndpointFallback] Error: ERR_BAD_RESPONSE - Request failed with status code 500',
    '+++ [EndpointFallback] The new default endpoint could not be stored',
    '+++ [AuthInterceptor] Already retried or deauthorized, passing through',
    '+++ [AuthInterceptor] Refresh succeeded, retrying request',
    '+++ [AuthInterceptor] Refresh failed, passing error through',
    '+++ [AuthInterceptor] Refresh already in progress, waiting...',
    '+++ [AuthInterceptor] Starting token refresh',
    '+++ [AuthInterceptor] Token refresh completed successfully',
    '+++ [AuthInterceptor] Token already renewed, retrying request',
    '+++ [AuthInterceptor] Refresh failed with Failure',
    '+++ [AuthInterceptor] Refresh failed with exception: HttpMethodException POST /v1/auth/refresh 500: The backend answered with an error status',
    '+++ [AuthInterceptor] Deauthorizing user',
    'AuthInterceptor: the stored token could not be deleted at sign-out',
    'AppConfigService: no API endpoint. api_endpoints is absent from the build-time values (env/example.json lists the keys)',
    'ConnectivityHostsService: connectivity_config_url is absent from the build-time values, the remote configuration is not fetched',
    'ConnectivityHostsService: Empty response from config URL',
    'ConnectivityHostsService: Cannot fetch new configuration: HttpClientError ERR_NETWORK GET /connectivity: The HTTP request failed',
    'ConnectivityHostsService: Config updated successfully',
    'ApiException [api 12080] POST /v3/vpn/config 403: The backend reported an API error',
  ],
  'tunnel and main screen': [
    'VPN services initialized successfully',
    'Failed to initialize VPN services: Error: channel closed',
    '🔄 Force status update requested',
    '🔄 Status updated to: connected',
    '🕐 Connection time: 12s (connectedDate: 2026-01-02T10:00:00.000Z)',
    '🕐 Connection time restored: 12s (connectedDate: 2026-01-02T10:00:00.000Z)',
    'Error disconnecting VPN: Error: not connected',
    'Status: disconnected',
    '🔄 ServicePlanBloc Init: Current VPN status: connected',
    '🕐 ServicePlanBloc Init: Connection time restored - connectedDate: 2026-01-02T10:00:00.000Z, duration: 42s',
    'Timer update - VPN Status: connected, isConnected: true',
    'Timer update - Not in connected state: VpnConnectionType.disconnected, stopping timer',
    'Timer update - VPN is disconnected, stopping timer',
    'Timer update - Duration: 42s',
    'Timer update - No connection info available',
    '🔥 ServicePlanBloc: _onUpdateSubscriptionInfo',
    '🔥 ServicePlanBloc ServicePlanInjector: build',
    'Failed to open the system VPN settings',
  ],
  'sign-in': [
    '✅ LoginByEmailBloc: Email login successful',
    '✅ LoginByEmailBloc: Login successful',
    '❌ LoginByEmailBloc: Login failed - NoInternetFailure()',
    '🔥 LoginByEmailBloc: Starting Google login',
    '🚀 LoginByEmailBloc: Switched to authorized state',
    '📖 LoginByEmailBloc: Stored referral data read',
    '✅ Referral code applied after email login',
    'Failed to apply referral code after email login',
    '✅ WelcomeBloc: Login successful',
    '❌ WelcomeBloc: Login failed - UnknownFailure()',
    '🔥 WelcomeBloc: Starting Google login',
    '🔧 GoogleRepository: Starting initialization',
    '✅ GoogleRepository: Initialization successful',
    '🔍 GoogleRepository: supportsAuthenticate = true',
    'GoogleRepository: supportsAuthenticate failed',
    '🚀 GoogleRepository: Starting authentication with scopes: email, profile',
    '✅ GoogleRepository: Authentication successful',
    '✅ GoogleRepository: Firebase login credentials obtained',
    '🚀 FirebaseLoginUseCase: Starting login with scopes: email, profile',
    '✅ FirebaseLoginUseCase: Login successful',
    '❌ FirebaseLoginUseCase: Error - MessageFailure',
    '🚀 RegistrationBloc: Starting sign-up',
    '✅ RegistrationBloc: Sign-up successful',
    '❌ RegistrationBloc: Sign-up failed - UnknownFailure()',
  ],
  'push messages': [
    '🔔 NotificationService: Setting up foregroundStream listener',
    '⚠️ NotificationService: Permission request already in progress, skipping...',
    '🔔 NotificationService: Foreground message received: m-1',
    '🔔 AppFCM: Requesting push notification permission...',
    '🔔 AppFCM: Permission granted: true',
    '🔔 AppFCM: Getting FCM token...',
    '🔔 AppFCM: FCM token received',
    '⚠️ AppFCM: No FCM token received (token is null or empty)',
    '🔔 AppFCM: Sending token to backend...',
    '✅ AppFCM: Token sent to backend successfully',
    '❌ AppFCM: Firebase ERROR: HttpClientError ERR_NETWORK POST /v1/profile/device: The HTTP request failed',
    '👤 Push: Account updated - refreshing data',
    '📊 Push: Limits updated - refreshing from server',
    '🚫 Push: Account suspended - updating subscription info',
    '⚠️ Push: Unknown notification type: somethingNew',
    'Push registration failed',
    'Subscribing to push messages failed',
    '📱 Deep link received: corvane://open',
  ],
  'referral and attribution': [
    'Referral applied',
    '✅ Referral applied successfully',
    '✅ Referral applied successfully immediately',
    'ℹ️ No stored referral data to apply',
    '🔄 Applying stored referral data',
    '🔄 Applying stored referral data immediately',
    '❌ Failed to apply referral immediately',
    '❌ The stored referral data was not applied',
    'Retrieved 3 deferred rewards',
    'Failed to apply referral',
    'Failed to apply stored referral code',
    'Failed to apply stored referral code immediately',
    'Failed to get deferred rewards',
    'Failed to clear stored referral data',
    'Failed to read stored referral data',
    'Failed to store referral data',
    'AppsFlyer user consent set to: true',
    'AppsFlyer already initialized',
    'AppsFlyer initialization skipped: User consent not granted',
    'AppsFlyer SDK initialized successfully',
    'AppsFlyer not initialized',
    'Failed to initialize AppsFlyer SDK',
    '📊 AppsFlyer conversion data received',
    '🔗 AppsFlyer deep link callback received',
    '🎁 Referral data received on first launch',
    '🎁 Referral data received from deep link',
    'ℹ️ No referral data found in conversion data',
    'ℹ️ No click event data in deep link',
    'ℹ️ No referral data found in deep link',
    '⏳ User not authenticated yet, referral data stored for later',
    '⏳ User not authenticated yet, referral data will be applied during signup/login',
    '✅ User is authenticated, applying referral immediately',
    '📖 Retrieved stored referral data',
    '💾 Referral data stored in secure storage',
    '🗑️ Cleared stored referral data',
    'Failed to generate referral link: text: Referral link generation timed out',
    'Referral link generation timed out',
    'AppsFlyer event logged: af_invite_sent',
    'Failed to log AppsFlyer event',
    'Failed to handle conversion data',
    'Failed to handle deep link data',
    'The QR code image could not be made: Error: too long',
    'The share sheet could not be shown: Error: cancelled',
  ],
  'review prompt': [
    'App review requested (version 2.4.1)',
    'App review skipped - in-app review is not available',
    'Failed to request app review',
  ],
};

describe("the app's fixed log lines", () => {
  it.each(Object.entries(FIXED_LINES))('come out of the masking as written: %s', (_area, lines) => {
    expect(lines.map(maskLogText)).toEqual(lines);
  });
});
