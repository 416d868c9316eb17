// "/v2/vpn/": the server catalogue ("availability") and the routing catalogue ("availableRoutes") of the
// signed-in account; both come from the seed, and in test mode the control API can replace the servers.
import { ok, validationError } from '../envelope.mjs';
import { SEED_ROUTES } from '../vpn_catalogue_seed.mjs';
import { vpnConnectionState } from '../vpn_connection_state.mjs';

function availability({ state }) {
  return ok(vpnConnectionState(state).servers.map((server) => ({ ...server })));
}

function availableRoutes() {
  return ok({
    routes: Object.fromEntries(Object.entries(SEED_ROUTES).map(([country, targets]) => [country, [...targets]])),
  });
}

const isServer = (server) =>
  typeof server === 'object' &&
  server !== null &&
  typeof server.id === 'string' &&
  typeof server.country_code === 'string' &&
  typeof server.is_premium === 'boolean';

// Control: {"servers": [{"id", "country_code", "is_premium"}, ...]} is offered from now on, in this order, until a reset.
function setServers({ json, state }) {
  const servers = json()?.servers;
  if (!Array.isArray(servers) || !servers.every(isServer))
    return validationError('servers must be a list of {id, country_code, is_premium}');
  vpnConnectionState(state).servers = servers.map(({ id, country_code: countryCode, is_premium: isPremium }) =>
    Object.freeze({ id, country_code: countryCode, is_premium: isPremium }),
  );
  return ok({ count: servers.length });
}

export const vpnCatalogueRoutes = [
  { method: 'GET', path: '/v2/vpn/availability', auth: true, handle: availability },
  { method: 'GET', path: '/v2/vpn/availableRoutes', auth: true, handle: availableRoutes },
];

export const vpnCatalogueControlRoutes = [{ method: 'PUT', path: '/__control/vpn/servers', handle: setServers }];
