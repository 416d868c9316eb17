// "/v1/profile/settings/email" and "/v1/profile/settings/password": the account's e-mail and password changes.
// They take exactly what the app sends: the e-mail trimmed and in lower case, passwords exactly as typed.
import { apiError, ErrorCodes, ok, validationError } from '../envelope.mjs';

// The app's own e-mail check, so that the stand-in refuses what the app would never send.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const MIN_PASSWORD_CODE_POINTS = 8;
/**
 * Counted in UTF-8 bytes, unlike the minimum, which counts code points.
 */
const MAX_PASSWORD_BYTES = 72;
/**
 * The order matters: bodyWithKeys compares the body's keys with this list position by position.
 */
const PASSWORD_KEYS = ['current_password', 'new_password', 'confirm_password'];

function isJson(headers) {
  return /^application\/json\b/i.test(headers['content-type'] ?? '');
}

/** The body when it is a JSON object with exactly these keys in this order, else undefined. */
function bodyWithKeys({ headers, json }, keys) {
  // The body is parsed only under a JSON content type; any other type gives undefined, as an
  // unusable body does.
  const body = isJson(headers) ? json() : undefined;
  if (body === undefined) return undefined;
  const present = Object.keys(body);
  return present.length === keys.length && present.every((key, at) => key === keys[at]) ? body : undefined;
}

function changeEmail(request) {
  const { state, account } = request;
  const body = bodyWithKeys(request, ['email']);
  if (body === undefined) return validationError('The body must be the JSON object {"email"}');
  const { email } = body;
  if (typeof email !== 'string' || email !== email.trim().toLowerCase())
    return validationError('The e-mail address must be sent trimmed and in lower case');
  if (!EMAIL.test(email)) return validationError('Please enter a valid e-mail address');
  const owner = state.findAccountByEmail(email);
  // The account's own current address passes, so sending it again succeeds without a change.
  if (owner !== undefined && owner.id !== account.id) {
    return apiError(409, ErrorCodes.emailTaken, 'E-mail taken', 'An account with this e-mail address already exists');
  }
  // The accounts are keyed by e-mail, so the old entry must go while account.email still holds the
  // old key; otherwise the account would stay reachable under both addresses.
  state.accounts.delete(account.email);
  account.email = email;
  state.accounts.set(email, account);
  return ok(null);
}

/**
 * Spreading counts code points, not UTF-16 units: four emoji of two units each have length 8 but
 * count as 4 and are too short. Nineteen emoji of 4 bytes pass the minimum, but their 76 bytes
 * exceed the maximum.
 */
function passwordProblem(password) {
  if (password.length === 0) return 'Please enter your password';
  if ([...password].length < MIN_PASSWORD_CODE_POINTS) return 'Password must be at least 8 characters long';
  if (Buffer.byteLength(password, 'utf8') > MAX_PASSWORD_BYTES) return 'Password is too long';
  return null;
}

function changePassword(request) {
  const { state, account } = request;
  const body = bodyWithKeys(request, PASSWORD_KEYS);
  if (body === undefined || PASSWORD_KEYS.some((key) => typeof body[key] !== 'string')) {
    return validationError(
      'The body must be the JSON object {"current_password", "new_password", "confirm_password"} of texts',
    );
  }
  // Checked before the new password, so a wrong current one is the problem reported even when the
  // new one is also unacceptable.
  if (!state.passwordMatches(account, body.current_password))
    return validationError('The current password is incorrect');
  const problem = passwordProblem(body.new_password);
  if (problem !== null) return validationError(problem);
  if (body.confirm_password !== body.new_password) return validationError('Passwords do not match. Please re-enter');
  state.setPassword(account, body.new_password);
  return ok(null);
}

export const profileSettingsRoutes = [
  { method: 'PATCH', path: '/v1/profile/settings/email', auth: true, handle: changeEmail },
  { method: 'PATCH', path: '/v1/profile/settings/password', auth: true, handle: changePassword },
];
