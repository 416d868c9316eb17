import { describe, expect, it } from 'vitest';
import { standInBackendForFile } from '../../src/test/stand_in_backend';
import { DEMO_ACCOUNT } from './seed.mjs';

/**
 * Just the parts the tests read. A successful answer has an empty errors list, hence the optional
 * access to errors[0] in the checks.
 */
interface Envelope {
  data: unknown;
  errors: { code: number; detail: string | null }[];
}

/**
 * Awaited at the top level, so the backend has its address before any test is registered. The cast
 * states that there is at least one address; the first is used.
 */
const backend = await standInBackendForFile();
const [base] = backend.addresses() as [string];

/**
 * Looks the account up by its seeded address at the moment of the call, so it must run before a
 * test moves that address.
 */
function demoToken(): string {
  return backend.state.openSession(backend.state.findAccountByEmail(DEMO_ACCOUNT.email)!).access_token;
}

/**
 * The default token is worked out on each call, so a patch without one opens a new session. A
 * string body goes out untouched, which lets a case send text that is not JSON under the JSON
 * content type; anything else is serialised.
 */
async function patch(path: string, body: unknown, { token = demoToken(), contentType = 'application/json' } = {}) {
  const response = await fetch(`${base}${path}`, {
    method: 'PATCH',
    headers: { 'content-type': contentType, authorization: `Bearer ${token}` },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Envelope };
}

/**
 * Signs in through the login route instead of comparing stored values. The form encoding keeps
 * leading and trailing spaces, so " New pass 1 " and "New pass 1" arrive as different passwords.
 * Any status but 200 counts as not signed in.
 */
async function signsIn(email: string, password: string): Promise<boolean> {
  const response = await fetch(`${base}/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grand_type: 'password',
      username: email,
      password,
      scope: '',
      client_id: '',
      client_secret: '',
    }).toString(),
  });
  return response.status === 200;
}

const EMAIL_PATH = '/v1/profile/settings/email';
const PASSWORD_PATH = '/v1/profile/settings/password';
/**
 * The confirmation repeats the new password unless a case passes its own. The order of the keys
 * matters: the same three keys in another order are one of the refused cases below.
 */
const passwords = (current: unknown, next: unknown, confirm: unknown = next) => ({
  current_password: current,
  new_password: next,
  confirm_password: confirm,
});

describe('the e-mail and password changes of the stand-in', () => {
  // The empty body would be refused too, so getting 401 and not 422 shows that the token is
  // checked before the body.
  it.each([EMAIL_PATH, PASSWORD_PATH])('%s needs a valid access token', async (path) => {
    const { status, body } = await patch(path, {}, { token: 'at_unknown' });
    expect([status, body.errors[0]?.code]).toEqual([401, 10004]);
  });

  // The token is taken before the move and used again after it, which shows that the session
  // follows the account and not its address.
  it('moves the account to the new address: the profile shows it and it signs in under it, the old one no longer', async () => {
    const token = demoToken();
    expect((await patch(EMAIL_PATH, { email: 'ada.new@corvane.test' }, { token })).status).toBe(200);
    const profile = (await (
      await fetch(`${base}/v1/profile`, { headers: { authorization: `Bearer ${token}` } })
    ).json()) as { data: { email: string } };
    expect(profile.data.email).toBe('ada.new@corvane.test');
    expect([
      await signsIn('ada.new@corvane.test', DEMO_ACCOUNT.password),
      await signsIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password),
    ]).toEqual([true, false]);
  });

  // The address must arrive in its final form: spaces and capitals are refused here, whereas
  // sign-up trims and lowercases them itself.
  it.each([
    ['an address with spaces around it', { email: ' ada@corvane.test ' }],
    ['capital letters', { email: 'Ada@corvane.test' }],
    ['a domain without a dot', { email: 'ada@corvane' }],
    ['no address', {}],
    ['a number', { email: 7 }],
    ['another member besides it', { email: 'ada@corvane.test', name: 'Ada' }],
    ['a body that is not JSON', 'email=ada@corvane.test'],
  ])('refuses %s', async (_case, body) => {
    const { status, body: answer } = await patch(EMAIL_PATH, body);
    expect([status, answer.errors[0]?.code]).toEqual([422, 10003]);
    // The account is still found under its old address, so the refused change moved nothing.
    expect(backend.state.findAccountByEmail(DEMO_ACCOUNT.email)).toBeDefined();
  });

  // The address is well formed, so this reaches the check for duplicates and gives 409 with its
  // own code, not the 422 of a malformed one.
  it("refuses another account's address", async () => {
    backend.state.addAccount({ email: 'taken@corvane.test', password: 'Taken-Pass-1' });
    const { status, body } = await patch(EMAIL_PATH, { email: 'taken@corvane.test' });
    expect([status, body.errors[0]?.code, body.errors[0]?.detail]).toEqual([
      409,
      10002,
      'An account with this e-mail address already exists',
    ]);
  });

  it('changes the password exactly as sent, spaces included', async () => {
    expect((await patch(PASSWORD_PATH, passwords(DEMO_ACCOUNT.password, ' New pass 1 '))).status).toBe(200);
    expect([
      await signsIn(DEMO_ACCOUNT.email, ' New pass 1 '),
      await signsIn(DEMO_ACCOUNT.email, 'New pass 1'),
      await signsIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password),
    ]).toEqual([true, false, false]);
  });

  // Each row breaks one rule and names the detail expected for it. The lengths sit just outside
  // the limits: seven characters against a minimum of eight, and 73 times "a", which is 73 bytes
  // in UTF-8. For a wrong shape only a part of the text is compared.
  it.each([
    ['a wrong current password', passwords('Wrong-Pass-1', 'New-Pass-123'), 'The current password is incorrect'],
    [
      'a new password of seven characters',
      passwords(DEMO_ACCOUNT.password, '1234567'),
      'Password must be at least 8 characters long',
    ],
    ['a new password of 73 bytes', passwords(DEMO_ACCOUNT.password, 'a'.repeat(73)), 'Password is too long'],
    [
      'a confirmation that differs by a trailing space',
      passwords(DEMO_ACCOUNT.password, 'New-Pass-123', 'New-Pass-123 '),
      'Passwords do not match. Please re-enter',
    ],
    ['a number for a password', passwords(DEMO_ACCOUNT.password, 12345678), expect.stringContaining('of texts')],
    [
      'the keys in another order',
      { new_password: 'New-Pass-123', current_password: DEMO_ACCOUNT.password, confirm_password: 'New-Pass-123' },
      expect.stringContaining('of texts'),
    ],
  ])('refuses %s and keeps the password', async (_case, body, detail) => {
    const { status, body: answer } = await patch(PASSWORD_PATH, body);
    expect([status, answer.errors[0]?.code, answer.errors[0]?.detail]).toEqual([422, 10003, detail]);
    // A refusal must have no side effect, so the old password has to sign in still.
    expect(await signsIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).toBe(true);
  });

  // Eight emoji are 8 code points, 16 UTF-16 units and 32 UTF-8 bytes: enough for the minimum when
  // counted in code points, and far below the 73 bytes refused above.
  it('takes eight emoji (eight code points) as a password', async () => {
    expect((await patch(PASSWORD_PATH, passwords(DEMO_ACCOUNT.password, '😀😀😀😀😀😀😀😀'))).status).toBe(200);
  });
});
