import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT } from '../../../../../dev/backend/seed.mjs';
import { ApiException } from '../../../../core/exceptions/api_exception';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import { FakeSecureStore } from '../../../../core/platform/secure_store/fake_secure_store';
import { captureDebugLines } from '../../../../core/services/http/testing/debug_lines';
import { standInBackendForFile } from '../../../../test/stand_in_backend';
import { AppEvent } from '../../../application/domain/app_event';
import { LoginEntity } from '../../domain/entities/login_entity';
import { TOKEN_MODEL_KEY } from '../datasources/auth_local_datasource_impl';
import { authHttpStack, CLIENT_FINGERPRINT, CLIENT_VERSION, deliveries } from '../testing/auth_http_stack';

const PROBE = '/__probe/echo';
const REFRESH = '/v1/auth/refresh';
const toLogin = AppEvent.switchNavigation(AppRoutes.loginByEmail);

/**
 * One backend serves the whole file. The exact request counts in the tests rely on its log and
 * faults starting empty for each of them.
 */
const backend = await standInBackendForFile();
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Signs in through the repository, so the token is stored and the interceptor hears of it as in
 * the app. The sign-in posts its own navigation; it is awaited and then removed by setting the
 * length to 0, which empties the very array the stack keeps writing to. Tests therefore see only
 * what happens afterwards.
 */
async function signedIn(secureStore?: FakeSecureStore) {
  const lines = captureDebugLines();
  const stack = await authHttpStack(backend.addresses(), secureStore);
  await stack.authRepository.login(new LoginEntity(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password));
  await deliveries();
  stack.navigation.length = 0;
  return { ...stack, lines };
}

const requests = (path: string) => backend.log.find({ path });
const bearer = (token: string) => `Bearer ${token}`;

/**
 * Only the deletion fails; saving and reading still work, so the sign-in before it succeeds.
 */
class FailingDeleteSecureStore extends FakeSecureStore {
  override delete(): Promise<void> {
    return Promise.reject(new Error('keystore unavailable'));
  }
}

describe('AuthInterceptor', () => {
  it('sends the bearer token and both client headers', async () => {
    const { authHttpService, authLocalDatasource } = await signedIn();
    const response = await authHttpService.get(PROBE, { queryParameters: { page: 2 } });

    expect(response.status).toBe(200);
    const [sent] = requests(PROBE);
    expect(sent?.headers.authorization).toBe(bearer((await authLocalDatasource.getTokenModel()).accessToken));
    expect(sent?.headers['x-corvane-client-version']).toBe(CLIENT_VERSION);
    expect(sent?.headers['x-corvane-client-fingerprint']).toBe(CLIENT_FINGERPRINT);
    expect(sent?.query).toEqual({ page: '2' });
  });

  // Reading the token throws before the first header is set, so all three stay off. The 401 still
  // starts a renewal attempt, but the repository fails it for want of a token, which the
  // interceptor treats as nobody being signed in: no refresh request and no navigation.
  it('without a stored token sends none of the three headers, and the 401 signs nobody out', async () => {
    captureDebugLines();
    const { authHttpService, navigation } = await authHttpStack(backend.addresses());

    await expect(authHttpService.get(PROBE)).rejects.toBeInstanceOf(ApiException);
    await deliveries();

    const [sent] = requests(PROBE);
    expect(Object.keys(sent?.headers ?? {})).not.toEqual(expect.arrayContaining(['authorization']));
    expect(sent?.headers['x-corvane-client-version']).toBeUndefined();
    expect(sent?.headers['x-corvane-client-fingerprint']).toBeUndefined();
    expect(requests(REFRESH)).toEqual([]);
    expect(navigation).toEqual([]);
  });

  it('shares one renewal among three 401 answers and sends each request once more with the new token', async () => {
    const { authHttpService, authLocalDatasource, lines } = await signedIn();
    const before = await authLocalDatasource.getTokenModel();
    // The backend stops accepting the access token while the client still holds it, so the next
    // probe is answered 401.
    backend.state.expireAccessTokens();

    const responses = await Promise.all([
      authHttpService.get(PROBE),
      authHttpService.post(PROBE, { data: { n: 2 } }),
      authHttpService.patch(PROBE, { n: 3 }),
    ]);

    const after = await authLocalDatasource.getTokenModel();
    expect(responses.map((response) => response.status)).toEqual([200, 200, 200]);
    expect(requests(REFRESH)).toHaveLength(1);
    expect(requests(REFRESH)[0]?.headers.authorization).toBe(bearer(before.refreshToken));
    const probes = requests(PROBE);
    // Three probes refused with the old token plus three resends make six; the three carrying the
    // new token are the resends.
    expect(probes).toHaveLength(6);
    expect(probes.filter((entry) => entry.headers.authorization === bearer(after.accessToken))).toHaveLength(3);
    // The same body twice shows that the resend keeps the method and payload of the first attempt.
    expect(probes.filter((entry) => entry.method === 'POST').map((entry) => entry.body)).toEqual([
      '{"n":2}',
      '{"n":2}',
    ]);
    // The other two waited for the renewal, or came after it and found their token already renewed.
    const joined = [
      '+++ [AuthInterceptor] Refresh already in progress, waiting...',
      '+++ [AuthInterceptor] Token already renewed, retrying request',
    ];
    // The request that starts the renewal prints neither line, and the other two print one apiece.
    // Which of the two lines appears depends on whether their 401 arrives during the renewal or
    // after it, so only the total of 2 is fixed.
    expect(lines.filter((line) => joined.includes(line))).toHaveLength(2);
  });

  it('hands a retried request answered 401 to the caller without a second renewal or a sign-out', async () => {
    const { authHttpService, authLocalDatasource, navigation } = await signedIn();
    // Two faults are needed: the first 401 triggers the renewal, the second meets the resend made
    // with the renewed token.
    backend.faults.add({
      path: PROBE,
      status: 401,
      error: { code: 10004, title: 'Unauthorized', detail: 'still no' },
      times: 2,
    });

    await expect(authHttpService.get(PROBE)).rejects.toEqual(new ApiException('still no', 10004));
    await deliveries();

    expect(requests(PROBE)).toHaveLength(2);
    expect(requests(REFRESH)).toHaveLength(1);
    expect(navigation).toEqual([]);
    // The renewal itself succeeded, so the stored token must survive the second 401.
    await expect(authLocalDatasource.getTokenModel()).resolves.toBeDefined();
  });

  it('on a rejected renewal deletes the token, posts one navigation and hands the first 401 on', async () => {
    const { authHttpService, secureStore, navigation, lines } = await signedIn();
    backend.state.expireAccessTokens();
    backend.faults.add({ path: REFRESH, status: 401, error: { code: 10005, title: 'Invalid refresh token' } });

    const results = await Promise.allSettled([
      authHttpService.get(PROBE),
      authHttpService.get(PROBE),
      authHttpService.get(PROBE),
    ]);
    await deliveries();

    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected', 'rejected']);
    // The caller gets the error of its own probe, code 10004, and not the 10005 of the refresh
    // request that failed in between.
    expect(results[0]).toMatchObject({
      reason: new ApiException('The access token is missing, unknown or expired', 10004),
    });
    expect(requests(REFRESH)).toHaveLength(1);
    expect(secureStore.values.has(TOKEN_MODEL_KEY)).toBe(false);
    // Three requests fail but one event is posted, because the signed-out flag is set before the
    // deletion is awaited and blocks a second sign-out.
    expect(navigation).toEqual([toLogin]);
    expect(lines).toContain('+++ [AuthInterceptor] Refresh failed: Invalid refresh token');

    // Signed out: later 401 answers pass on without a renewal.
    await expect(authHttpService.get(PROBE)).rejects.toBeInstanceOf(ApiException);
    expect(requests(REFRESH)).toHaveLength(1);
  });

  it("prints the server's text of a rejected renewal masked, in the line's fixed form", async () => {
    const { authHttpService, lines } = await signedIn();
    backend.state.expireAccessTokens();
    // The detail holds a token, an e-mail address and a user id inside ordinary words. The words
    // must remain readable in the printed line while the three values disappear.
    const detail = 'Refresh token rt_Zk3xQ9 of jane.doe@example.com (user_id=user-0001-a1b2c3) was revoked';
    backend.faults.add({ path: REFRESH, status: 401, error: { code: 10005, title: 'Invalid refresh token', detail } });

    await expect(authHttpService.get(PROBE)).rejects.toBeInstanceOf(ApiException);
    await deliveries();

    const printed = lines.filter((line) => line.startsWith('+++ [AuthInterceptor] Refresh failed: '));
    expect(printed).toHaveLength(1);
    expect(printed[0]).toContain('was revoked');
    for (const secret of ['rt_Zk3xQ9', 'jane.doe', 'user-0001-a1b2c3']) expect(printed[0]).not.toContain(secret);
  });

  it('renews again after a new sign-in that followed a sign-out', async () => {
    const { authHttpService, authRepository, navigation } = await signedIn();
    backend.state.expireAccessTokens();
    // Limited to one use, so the first renewal is refused and the one after the new sign-in
    // reaches the backend's normal answer.
    backend.faults.add({
      path: REFRESH,
      status: 401,
      error: { code: 10005, title: 'Invalid refresh token' },
      times: 1,
    });
    await expect(authHttpService.get(PROBE)).rejects.toBeInstanceOf(ApiException);

    // Saving the new token fires onTokenModelSaved, which resets the signed-out flag. Without that
    // reset the next 401 would pass straight through and the probe below would reject.
    await authRepository.login(new LoginEntity(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password));
    backend.state.expireAccessTokens();

    expect((await authHttpService.get(PROBE)).status).toBe(200);
    expect(requests(REFRESH)).toHaveLength(2);
    await deliveries();
    expect(navigation).toEqual([toLogin, AppEvent.switchNavigation(AppRoutes.main)]);
  });

  it('still posts the navigation when the token cannot be deleted, and logs that', async () => {
    const { authHttpService, navigation, loggedErrors } = await signedIn(new FailingDeleteSecureStore());
    backend.state.expireAccessTokens();
    // A 500 signs the user out just as a 401 does; only a missing token is exempt.
    backend.faults.add({ path: REFRESH, status: 500, body: 'down' });

    await expect(authHttpService.get(PROBE)).rejects.toBeInstanceOf(ApiException);
    await deliveries();

    expect(navigation).toEqual([toLogin]);
    expect(loggedErrors).toHaveLength(1);
    expect(loggedErrors[0]).toContain('the stored token could not be deleted');
  });

  it('ends with the 401 when the token vanished between the renewal and the retry', async () => {
    const { authHttpService, authRepository, authLocalDatasource } = await signedIn();
    // Bound before the spy replaces the method, since calling authRepository.refresh inside the
    // mock would call the mock again.
    const refresh = authRepository.refresh.bind(authRepository);
    vi.spyOn(authRepository, 'refresh').mockImplementation(async () => {
      const renewed = await refresh();
      await authLocalDatasource.deleteTokenModel();
      return renewed;
    });
    backend.state.expireAccessTokens();

    await expect(authHttpService.get(PROBE)).rejects.toBeInstanceOf(ApiException);
    // A count of 1 means no resend: with no stored token to put in the header, the first 401 is
    // rethrown.
    expect(requests(PROBE)).toHaveLength(1);
  });

  it('signs out when the renewal finds no connection', async () => {
    const { authHttpService, navigation, secureStore } = await signedIn();
    backend.state.expireAccessTokens();
    // The connection is dropped without an answer, and the interceptor counts that as a failed
    // renewal like any other.
    backend.faults.add({ path: REFRESH, drop: true });

    await expect(authHttpService.get(PROBE)).rejects.toBeInstanceOf(ApiException);
    await deliveries();

    expect(navigation).toEqual([toLogin]);
    expect(secureStore.values.has(TOKEN_MODEL_KEY)).toBe(false);
  });
});
