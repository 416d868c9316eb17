// "/v3/vpn/config" (tunnel configurations), "/v1/client/connection/touch" (where the client is; with a
// configuration id, the app's post-connect probe) and "/v1/client/connection/report" (failed probes), with
// their control routes for test mode.
import { apiError, ok, validationError } from '../envelope.mjs';
import { issueConfig, vpnConnectionState } from '../vpn_connection_state.mjs';

const FINGERPRINT_HEADER = 'x-corvane-client-fingerprint';
const ROUTING_MODES = new Set(['inclusive', 'exclusive']);
/**
 * Titles used when a fault names one of these codes without a title of its own.
 */
const API_CODE_TITLES = { 12080: 'VPN privacy policy not accepted', 12003: 'VPN traffic is not available' };

function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Arrays need their own test because their typeof is also "object". An empty object passes, since
 * there is no value to fail.
 */
function isTextMap(value) {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((item) => typeof item === 'string')
  );
}

/**
 * Returns the first problem as text, or null. Both "geo" and "dns" may be absent or null; config
 * turns either case into an empty value.
 */
function readConfigRequest(body) {
  if (body === undefined) return 'The body must be a JSON object';
  if (typeof body.group_id !== 'string') return '"group_id" must be text';
  const { routing } = body;
  if (typeof routing !== 'object' || routing === null || !ROUTING_MODES.has(routing.mode))
    return '"routing.mode" must be "inclusive" or "exclusive"';
  if (routing.geo !== undefined && routing.geo !== null && !isTextMap(routing.geo))
    return '"routing.geo" must map country codes to text';
  if (
    body.dns !== undefined &&
    body.dns !== null &&
    !(Array.isArray(body.dns) && body.dns.every((item) => typeof item === 'string'))
  ) {
    return '"dns" must be a list of text';
  }
  return null;
}

/** An envelope with one error item and no data; with status 200 it is a "success" that carries an error. */
function apiCodeReply({ api_code: code, status = 403, title, detail }) {
  // The fault's own title wins, then the table, then "Error". With only api_code 12080 given, the
  // reply has status 403 and the title "VPN privacy policy not accepted".
  return apiError(status, code, title ?? API_CODE_TITLES[code] ?? 'Error', detail);
}

function config({ json, state, account }) {
  const vpn = vpnConnectionState(state);
  // A set fault answers before the body is read, so even a malformed request gets it and no
  // configuration is issued.
  if (vpn.configFault !== null) return apiCodeReply(vpn.configFault);
  const body = json();
  const problem = readConfigRequest(body);
  if (problem !== null) return validationError(problem);
  if (!vpn.servers.some((server) => server.id === body.group_id))
    return apiError(404, 10404, 'Unknown server', `No server ${body.group_id}`);
  // The routing map and the DNS list are copied, so what is issued shares neither with the request
  // body, and a null or absent value becomes an empty one.
  const issued = issueConfig(vpn, {
    accountId: account.id,
    groupId: body.group_id,
    routing: { mode: body.routing.mode, geo: { ...(body.routing.geo ?? {}) } },
    dns: [...(body.dns ?? [])],
  });
  return ok(issued);
}

/** The configuration id of the raw query: a bare "config_id" (no "=") is a probe without id. */
function configIdOf(req) {
  // The base address serves only to parse the relative request URL; slice(1) drops the leading
  // "?".
  const search = new URL(req.url ?? '/', 'http://stand-in').search.slice(1);
  for (const pair of search.split('&')) {
    // Splitting at every "=" and joining the rest again keeps such signs inside the value:
    // "config_id=ab==" gives "ab==". A bare "config_id" leaves no rest and gives the empty text.
    const [name, ...rest] = pair.split('=');
    if (decodeURIComponent(name) === 'config_id') return rest.length === 0 ? '' : decodeURIComponent(rest.join('='));
  }
  return undefined;
}

/**
 * Looks for the fingerprint first, then the account id, then "*". It tests with has, because a
 * stored null means "no location" and must end the search: with null for the fingerprint and "DE"
 * for "*", the answer is null.
 */
function countryOf(vpn, { headers, account }) {
  const fingerprint = headers[FINGERPRINT_HEADER];
  for (const key of [fingerprint, account.id])
    if (typeof key === 'string' && vpn.countries.has(key)) return vpn.countries.get(key);
  return vpn.countries.get('*') ?? null;
}

/**
 * Applies a fault in a fixed order: the delay first, then one of an API error, a bare status or
 * null data. A fault with only a delay therefore still answers with the location, just later.
 */
async function touch(ctx) {
  const vpn = vpnConnectionState(ctx.state);
  const configId = configIdOf(ctx.req);
  // Undefined means a plain location request, which no fault touches. The empty text is a probe
  // without id and has its own entry in the map.
  const fault = configId === undefined ? undefined : vpn.touchFaults.get(configId);
  if (typeof fault?.delay_ms === 'number') await sleep(fault.delay_ms);
  // The default stands before the spread, so a status in the fault replaces 500; without it,
  // apiCodeReply would fall back to 403.
  if (fault?.api_code !== undefined) return apiCodeReply({ status: 500, ...fault });
  // Answers with an empty plain text instead of an envelope.
  if (typeof fault?.status === 'number')
    return { status: fault.status, text: '', contentType: 'text/plain; charset=utf-8' };
  if (fault?.data_null === true) return ok(null);
  const country = countryOf(vpn, ctx);
  return ok({ location_info: country === null ? null : { country_code: country } });
}

/**
 * Only configId is checked; the whole body is kept with the account and the time, for the control
 * route that lists the reports.
 */
function report({ json, state, account }) {
  const body = json();
  if (body === undefined || typeof body.configId !== 'string') return validationError('"configId" must be text');
  vpnConnectionState(state).reports.push({ accountId: account.id, at: new Date().toISOString(), body });
  return ok(null);
}

export const vpnConnectionRoutes = [
  { method: 'POST', path: '/v3/vpn/config', auth: true, handle: config },
  { method: 'GET', path: '/v1/client/connection/touch', auth: true, handle: touch },
  { method: 'POST', path: '/v1/client/connection/report', auth: true, handle: report },
];

// Control: {api_code, status?, title?, detail?} fails every configuration request; null restores them.
function setConfigFault({ json, state }) {
  const body = json();
  // Null must be sent explicitly to clear the fault: a body without api_code fails the integer
  // test and is refused.
  if (body === undefined || (body.api_code !== null && !Number.isInteger(body.api_code)))
    return validationError('api_code must be an integer or null');
  // The whole body is kept, because apiCodeReply also reads its status, title and detail.
  vpnConnectionState(state).configFault = body.api_code === null ? null : body;
  return ok(vpnConnectionState(state).configFault);
}

// Control: {config_id (null for probes without id), delay_ms?, status?, api_code?, data_null?}.
function setTouchFault({ json, state }) {
  const body = json();
  if (body === undefined || (body.config_id !== null && typeof body.config_id !== 'string'))
    return validationError('config_id must be text or null');
  const { config_id: configId, ...fault } = body;
  // Null becomes the empty text, the same key that configIdOf gives for a bare "config_id". A new
  // fault replaces the earlier one for that id; their fields do not merge.
  vpnConnectionState(state).touchFaults.set(configId ?? '', fault);
  return ok(body);
}

// Control: {country_code (null: no location), fingerprint? or email?}; neither sets it for every other client.
function setCountry({ json, state }) {
  const body = json();
  if (body === undefined || (body.country_code !== null && typeof body.country_code !== 'string'))
    return validationError('country_code must be text or null');
  const account = typeof body.email === 'string' ? state.findAccountByEmail(body.email) : undefined;
  if (typeof body.email === 'string' && account === undefined) return validationError('Unknown account');
  // The fingerprint wins when both are given, though an unknown e-mail has already been refused by
  // then. The key is one of the three that countryOf looks up.
  const key = typeof body.fingerprint === 'string' ? body.fingerprint : (account?.id ?? '*');
  // A null country is stored, not removed, so it hides the "*" entry for this client.
  vpnConnectionState(state).countries.set(key, body.country_code);
  return ok({ client: key, country_code: body.country_code });
}

function issued({ state }) {
  return ok(
    [...vpnConnectionState(state).issuedConfigs].map(([configId, entry]) => ({ config_id: configId, ...entry })),
  );
}

export const vpnConnectionControlRoutes = [
  { method: 'PUT', path: '/__control/vpn/config-fault', handle: setConfigFault },
  { method: 'PUT', path: '/__control/touch/fault', handle: setTouchFault },
  {
    method: 'DELETE',
    path: '/__control/touch/faults',
    // The comma expression clears the faults first and then yields the reply.
    handle: ({ state }) => (vpnConnectionState(state).touchFaults.clear(), ok(null)),
  },
  { method: 'PUT', path: '/__control/touch/country', handle: setCountry },
  { method: 'GET', path: '/__control/vpn/configs', handle: issued },
  {
    method: 'GET',
    path: '/__control/connection-reports',
    handle: ({ state }) => ok(vpnConnectionState(state).reports),
  },
];
