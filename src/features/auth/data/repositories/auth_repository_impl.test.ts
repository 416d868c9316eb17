import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT } from '../../../../../dev/backend/seed.mjs';
import { makeStandInIdToken } from '../../../../../dev/backend/stand_in_id_token.mjs';
import {
  MessageFailure,
  NoInternetFailure,
  PolicyNotAcceptedFailure,
  UnknownFailure,
} from '../../../../core/errors/failures';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import { captureDebugLines } from '../../../../core/services/http/testing/debug_lines';
import { S } from '../../../../generated/l10n/l10n';
import { standInBackendForFile } from '../../../../test/stand_in_backend';
import { AppEvent } from '../../../application/domain/app_event';
import { LoginEntity } from '../../domain/entities/login_entity';
import { SignUpEntity } from '../../domain/entities/sign_up_entity';
import { isMissingTokenFailure } from '../../domain/failures/missing_token_failure';
import { LoginByEmailUseCase } from '../../domain/usecases/login_by_email_use_case';
import { ResetPasswordUseCase } from '../../domain/usecases/reset_password_use_case';
import { SignUpUseCase } from '../../domain/usecases/sign_up_use_case';
import { TOKEN_MODEL_KEY } from '../datasources/auth_local_datasource_impl';
import { USER_WAS_AUTHORIZED_KEY } from '../datasources/check_user_auth_local_datasource_impl';
import { authHttpStack, deliveries } from '../testing/auth_http_stack';

const backend = await standInBackendForFile();
afterEach(() => {
  vi.restoreAllMocks();
});

async function stack() {
  captureDebugLines();
  return authHttpStack(backend.addresses());
}

/**
 * The newest logged request on that path, or undefined if there was none, hence the optional
 * access in the assertions.
 */
const lastRequest = (path: string) => backend.log.find({ path }).at(-1);
const toMain = AppEvent.switchNavigation(AppRoutes.main);

describe('sign-in requests', () => {
  it('sends the login form body byte for byte, and the backend reads the values unchanged', async () => {
    const { authRepository } = await stack();
    const email = 'a+b c@x.test';
    // Chosen for characters that form encoding changes or could corrupt: separators, a space, a
    // plus, a percent sign and an asterisk.
    const password = 'p&w=d +x%~*';

    // The account is unknown, so the sign-in is refused; the test needs only the request that was
    // sent.
    await expect(authRepository.login(new LoginEntity(email, password))).rejects.toBeInstanceOf(MessageFailure);

    const sent = lastRequest('/v1/auth/login');
    // In the e-mail, "+" becomes %2B, the space "+" and "@" %40. The asterisk turns into %2A
    // through the extra replacement in form_encoding, as encodeURIComponent would leave it, while
    // "~" stays. The empty scope keeps its "=", and the two null fields are bare names.
    expect(sent?.body).toBe(
      'grand_type=password&username=a%2Bb+c%40x.test&password=p%26w%3Dd+%2Bx%25~%2A&scope=&client_id&client_secret',
    );
    expect(sent?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Decoding gives the original values back; a bare name such as client_id reads as an empty
    // text.
    expect(Object.fromEntries(new URLSearchParams(sent?.body))).toMatchObject({
      username: email,
      password,
      scope: '',
      client_id: '',
    });
  });

  it('signs in: tokens and flag stored, one navigation to the main screen', async () => {
    const { authRepository, secureStore, preferences, navigation } = await stack();

    const tokens = await new LoginByEmailUseCase(authRepository).call(
      new LoginEntity(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password),
    );
    await deliveries();

    // The store holds JSON text, so it is parsed and compared with the model's own JSON form.
    expect(JSON.parse(secureStore.values.get(TOKEN_MODEL_KEY) ?? '')).toEqual(tokens.toJson());
    expect(preferences.values.get(USER_WAS_AUTHORIZED_KEY)).toBe('true');
    expect(await authRepository.checkUserWasAuthorized()).toBe(true);
    expect(navigation).toEqual([toMain]);
  });

  it('sends the registration body with every key in order', async () => {
    const { authRepository, navigation } = await stack();

    await new SignUpUseCase(authRepository).call(new SignUpEntity('new@corvane.test', 'Long-enough-1'));
    await deliveries();

    const sent = lastRequest('/v1/auth/signUp');
    // The entity is built without referral data, and both keys still go out as null. Comparing raw
    // text rather than parsed JSON also pins the key order.
    expect(sent?.body).toBe(
      '{"email":"new@corvane.test","password":"Long-enough-1","first_name":null,"last_name":null,"is_accepted_privacy_policy":true,' +
        '"is_accepted_tos":true,"device":null,"referral_code":null,"referrer_user_id":null}',
    );
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(navigation).toEqual([toMain]);
  });

  it('sends the Google sign-in body with the client-kind fingerprint and the referral data', async () => {
    const { authRepository } = await stack();
    const idToken = makeStandInIdToken({ sub: 'g-1', email: 'google.user@corvane.test', name: 'G' });

    await authRepository.firebaseLogin(idToken, 'CODE1', 'user-9');

    // No fingerprint is passed to firebaseLogin; the model's default takes it from the build
    // values.
    expect(JSON.parse(lastRequest('/v1/auth/login/firebase')?.body ?? '')).toEqual({
      id_token: idToken,
      fingerprint: 'corvane-client-android',
      referral_code: 'CODE1',
      referrer_user_id: 'user-9',
    });
  });

  it('renews with the refresh token alone and touches neither flag nor navigation', async () => {
    const { authRepository, preferences, navigation } = await stack();
    const first = await authRepository.login(new LoginEntity(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password));
    await deliveries();
    // The sign-in has just posted a navigation and set the flag. Both are wiped so that the empty
    // results below can only mean the renewal wrote neither.
    navigation.length = 0;
    preferences.values.clear();

    const renewed = await authRepository.refresh();
    await deliveries();

    const sent = lastRequest('/v1/auth/refresh');
    expect(sent?.headers.authorization).toBe(`Bearer ${first.refreshToken}`);
    expect(sent?.body).toBe('');
    // The stored token must be the renewed one, otherwise later requests would go on using the
    // replaced token.
    expect((await authRepository.getTokenModel()).accessToken).toBe(renewed.accessToken);
    expect(preferences.values.size).toBe(0);
    expect(navigation).toEqual([]);
  });

  it('asks for the password-reset mail and answers true', async () => {
    const { authRepository } = await stack();
    await expect(new ResetPasswordUseCase(authRepository).call(DEMO_ACCOUNT.email)).resolves.toBe(true);
    expect(lastRequest('/v1/auth/restore')?.body).toBe(`{"email":"${DEMO_ACCOUNT.email}"}`);
  });
});

describe('AuthRepositoryImpl failures', () => {
  it('fails the renewal without a stored token with the tagged missing-token failure, sending nothing', async () => {
    const { authRepository } = await stack();
    // The rejection is turned into a value so that several properties of the one failure can be
    // checked.
    const failure: unknown = await authRepository.refresh().catch((caught: unknown) => caught);
    const shown = new MessageFailure(S.current.errorsEmptySecureStorage);
    // To the user it equals an ordinary message failure; the tag is what lets the interceptor tell
    // it apart and skip the sign-out.
    expect(shown.equals(failure)).toBe(true);
    expect((failure as MessageFailure).message).toBe(shown.message);
    expect(isMissingTokenFailure(failure)).toBe(true);
    expect(backend.log.find()).toEqual([]);
  });

  // Each row gives a name, a step that prepares the backend and the expected failure. The first
  // row prepares nothing, because the wrong password alone is refused. In the last row
  // access_token is null, so reading the model throws and the error ends as an UnknownFailure.
  it.each<[string, () => void, unknown]>([
    ['a refusal of the backend: its message', () => undefined, new MessageFailure('Incorrect e-mail or password')],
    [
      'code 12080',
      () => backend.faults.add({ path: '/v1/auth/login', status: 403, error: { code: 12080, title: 'Policy' } }),
      new PolicyNotAcceptedFailure(),
    ],
    [
      'a success without data',
      () =>
        backend.faults.add({
          path: '/v1/auth/login',
          status: 200,
          body: '{"data":null,"errors":[]}',
          content_type: 'application/json',
        }),
      new MessageFailure('Incorrect server response'),
    ],
    [
      'tokens of the wrong type',
      () =>
        backend.faults.add({
          path: '/v1/auth/login',
          status: 200,
          body: '{"data":{"access_token":null,"refresh_token":"r"}}',
          content_type: 'application/json',
        }),
      expect.any(UnknownFailure),
    ],
  ])('fails a sign-in on %s, storing and posting nothing', async (_case, arrange, expected) => {
    const { authRepository, secureStore, navigation } = await stack();
    // Runs inside the test rather than while the table is built, so a fault belongs to its own
    // row.
    arrange();
    await expect(authRepository.login(new LoginEntity(DEMO_ACCOUNT.email, 'wrong password'))).rejects.toEqual(expected);
    await deliveries();
    expect(secureStore.values.size).toBe(0);
    expect(navigation).toEqual([]);
  });

  it('turns a request that got no answer on any host into "No internet connection."', async () => {
    const { authRepository } = await stack();
    // Every host is refused, since a single reachable one could still answer.
    for (const host of backend.hostNames()) await backend.refuseHost(host);
    const failure: unknown = await authRepository.restore(DEMO_ACCOUNT.email).catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(NoInternetFailure);
  });
});
