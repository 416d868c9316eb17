// "/v1/auth/": sign-in (form-encoded), registration, Google sign-in with the cloud stand-in's identity token,
// password reset, token renewal with the refresh token, logout.
import { apiError, ErrorCodes, ok, validationError } from '../envelope.mjs';
import { readStandInIdToken } from '../stand_in_id_token.mjs';

/**
 * Counted in code points, not in UTF-16 units. The message in signUp spells the number out, so
 * change both together.
 */
const MIN_PASSWORD_LENGTH = 8;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * One answer for an unknown address and for a wrong password, so the caller cannot tell which of
 * them failed.
 */
function invalidCredentials() {
  return apiError(401, ErrorCodes.invalidCredentials, 'Invalid credentials', 'Incorrect e-mail or password');
}

/**
 * Takes form fields, not JSON. A missing username or password is read as empty text and goes
 * through the same lookup as a given one.
 */
function login({ form, state }) {
  const fields = form();
  if (fields.grand_type !== 'password') return validationError('grand_type must be "password"');
  const account = state.findAccountByEmail(fields.username ?? '');
  if (account === undefined || !state.passwordMatches(account, fields.password ?? '')) return invalidCredentials();
  return ok(state.openSession(account));
}

/**
 * The checks run in order and the first that fails is answered, so nothing is stored until all
 * have passed. A successful sign-up opens a session at once, with no separate login.
 */
function signUp({ json, state }) {
  const body = json();
  if (body === undefined) return validationError('The body must be a JSON object');
  const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
  if (!EMAIL.test(email)) return validationError('Please enter a valid e-mail address');
  // The spread splits by code point: four emoji have a length of 8 but count as 4 and are refused.
  if (typeof body.password !== 'string' || [...body.password].length < MIN_PASSWORD_LENGTH) {
    return validationError('Password must be at least 8 characters long');
  }
  // Only the literal true counts as consent; 1 or "true" is refused.
  if (body.is_accepted_privacy_policy !== true || body.is_accepted_tos !== true) {
    return validationError('The privacy policy and the terms of service must be accepted');
  }
  if (state.findAccountByEmail(email) !== undefined) {
    return apiError(409, ErrorCodes.emailTaken, 'E-mail taken', 'An account with this e-mail address already exists');
  }
  const account = state.addAccount({
    email,
    password: body.password,
    firstName: body.first_name ?? null,
    lastName: body.last_name ?? null,
    isAcceptedPrivacyPolicy: true,
    isAcceptedTos: true,
    isAcceptedVpnPrivacyPolicy: false,
    referralCode: body.referral_code ?? null,
    referrerUserId: body.referrer_user_id ?? null,
  });
  return ok(state.openSession(account));
}

/**
 * An absent body and an unreadable token both leave the identity undefined and get the same 401.
 * Past that check the body is known to be an object.
 */
function firebaseLogin({ json, state }) {
  const body = json();
  const identity = body === undefined ? undefined : readStandInIdToken(body.id_token);
  if (identity === undefined)
    return apiError(
      401,
      ErrorCodes.invalidIdToken,
      'Invalid identity token',
      'The identity token could not be verified',
    );
  // Checked before the lookup below, so a refused client leaves no new account behind.
  if (typeof body.fingerprint !== 'string' || !body.fingerprint.endsWith('-android')) {
    return validationError('Unknown client kind');
  }
  // An account already held under this address is signed in as it is; the name and referral fields
  // count only when a new one is created.
  const account =
    state.findAccountByEmail(identity.email) ??
    state.addAccount({
      email: identity.email,
      provider: 'google',
      firstName: identity.name ?? null,
      lastName: null,
      isAcceptedPrivacyPolicy: true,
      isAcceptedTos: true,
      isAcceptedVpnPrivacyPolicy: false,
      referralCode: body.referral_code ?? null,
      referrerUserId: body.referrer_user_id ?? null,
    });
  return ok(state.openSession(account));
}

// The answer never tells whether an account exists; the "mail" lands in the outbox of the control API.
function restore({ json, state }) {
  const body = json();
  const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
  if (!EMAIL.test(email)) return validationError('Please enter a valid e-mail address');
  // Only the outbox differs between a known and an unknown address; the answer is the same.
  if (state.findAccountByEmail(email) !== undefined)
    state.outbox.push({ to: email, kind: 'password_reset', at: new Date().toISOString() });
  return ok(null);
}

/**
 * The bearer here is the refresh token, which is why the route is not marked "auth: true": that
 * would demand a valid access token, and renewal is needed when that has expired.
 */
function refresh({ bearer, state }) {
  const tokens = state.refresh(bearer);
  if (tokens === undefined)
    return apiError(
      401,
      ErrorCodes.invalidRefreshToken,
      'Invalid refresh token',
      'The session has ended, please sign in again',
    );
  return ok(tokens);
}

/**
 * The session is there because the route is marked "auth: true"; only this session is closed by
 * its id.
 */
function logout({ session, state }) {
  state.closeSession(session.id);
  return ok(null);
}

export const authRoutes = [
  { method: 'POST', path: '/v1/auth/login', handle: login },
  { method: 'POST', path: '/v1/auth/signUp', handle: signUp },
  { method: 'POST', path: '/v1/auth/login/firebase', handle: firebaseLogin },
  { method: 'POST', path: '/v1/auth/restore', handle: restore },
  { method: 'POST', path: '/v1/auth/refresh', handle: refresh },
  { method: 'POST', path: '/v1/auth/logout', auth: true, handle: logout },
];
