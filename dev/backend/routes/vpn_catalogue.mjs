// "/v2/vpn/": the server catalogue ("availability") and the routing catalogue ("availableRoutes") of the
// signed-in account; both come from the seed.
import { ok } from '../envelope.mjs';
import { SEED_ROUTES, SEED_SERVERS } from '../vpn_catalogue_seed.mjs';

function availability() {
  return ok(SEED_SERVERS.map((server) => ({ ...server })));
}

function availableRoutes() {
  return ok({ routes: Object.fromEntries(Object.entries(SEED_ROUTES).map(([country, targets]) => [country, [...targets]])) });
}

export const vpnCatalogueRoutes = [
  { method: 'GET', path: '/v2/vpn/availability', auth: true, handle: availability },
  { method: 'GET', path: '/v2/vpn/availableRoutes', auth: true, handle: availableRoutes },
];
