// "/v1/profile/device": registers the caller's push token, so that pushes about the account reach this
// installation; a control route lists the registrations in test mode.
import { ok, validationError } from '../envelope.mjs';
import { engagementState, registerDevice } from '../engagement_state.mjs';

const PLATFORMS = new Set(['google']);
const MAX_DEVICE_ID_LENGTH = 4096;

/**
 * Returns the first problem as text, or null when the body can be registered. The undefined check
 * has to come first, because the later ones read properties of the body. A device id of blanks
 * only is refused, yet an accepted one is registered untrimmed.
 */
function readDeviceRequest(body) {
  if (body === undefined) return 'The body must be a JSON object';
  if (!PLATFORMS.has(body.platform)) return '"platform" must be "google"';
  if (typeof body.device_id !== 'string' || body.device_id.trim() === '') return '"device_id" must be a non-empty text';
  if (body.device_id.length > MAX_DEVICE_ID_LENGTH) return '"device_id" is too long';
  return null;
}

function register({ json, state, account }) {
  const body = json();
  const problem = readDeviceRequest(body);
  if (problem !== null) return validationError(problem);
  // Reached only after the checks, so platform and device id are known to be usable texts here.
  registerDevice(engagementState(state), { accountId: account.id, platform: body.platform, deviceId: body.device_id });
  return ok(null);
}

function devices({ state }) {
  // The registrations are keyed by device id, so an id appears once in the list. The e-mail is
  // looked up at request time and is null when no account has the stored id.
  return ok(
    [...engagementState(state).devices].map(([deviceId, entry]) => ({
      account_id: entry.accountId,
      email: state.findAccountById(entry.accountId)?.email ?? null,
      platform: entry.platform,
      device_id: deviceId,
      registered_at: entry.registeredAt,
      registrations: entry.registrations,
    })),
  );
}

export const profileDeviceRoutes = [{ method: 'POST', path: '/v1/profile/device', auth: true, handle: register }];

export const profileDeviceControlRoutes = [{ method: 'GET', path: '/__control/devices', handle: devices }];
