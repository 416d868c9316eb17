// The stand-in's state of the offered servers, tunnel configurations, touch probes, connection reports and
// account documents. It hangs off the shared BackendState and starts afresh with every reset of it (a reset replaces the accounts).
import { randomBytes } from 'node:crypto';
import { SEED_SERVERS } from './vpn_catalogue_seed.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;
const GIB = 1024 ** 3;
const DEFAULT_CLIENT_COUNTRY = 'DE';

function freshState() {
  return {
    /** The servers offered, in the order the catalogue lists them. */
    servers: SEED_SERVERS,
    nextConfigNumber: 1,
    issuedConfigs: new Map(),
    /** null or {api_code, status, title, detail}: the next configuration requests fail with it. */
    configFault: null,
    /** config id (or "" for a probe without id) → {delay_ms, status, api_code, data_null}. */
    touchFaults: new Map(),
    /** client key (fingerprint or account id) → country code or null; "*" for every other client. */
    countries: new Map([['*', DEFAULT_CLIENT_COUNTRY]]),
    reports: [],
    /** account id → overrides of the profile and limits documents. */
    accountDocuments: new Map(),
  };
}

const states = new WeakMap();

export function vpnConnectionState(backendState) {
  let state = states.get(backendState.accounts);
  if (state === undefined) {
    state = freshState();
    states.set(backendState.accounts, state);
  }
  return state;
}

/** A configuration the way a real backend issues one: an id, an endpoint and credentials of its own. */
export function issueConfig(state, { accountId, groupId, routing, dns }) {
  const configId = `cfg-${String(state.nextConfigNumber++).padStart(6, '0')}`;
  const config = {
    config_id: configId,
    protocol: 'vless',
    server: { group_id: groupId, address: `${groupId}.vpn.corvane.test`, port: 443 },
    credentials: { uuid: randomBytes(16).toString('hex'), key: randomBytes(24).toString('base64url') },
    routing,
    dns,
  };
  state.issuedConfigs.set(configId, { accountId, groupId, issuedAt: new Date().toISOString() });
  return config;
}

export function profileDocument(state, account) {
  const overrides = state.accountDocuments.get(account.id) ?? {};
  return {
    user_id: account.id,
    email: account.email,
    is_verified: overrides.is_verified ?? true,
    type: overrides.type ?? 'customer',
    status: { is_premium: false, active_until: null, is_lifetime: false, access_level_id: null, ...overrides.status },
  };
}

export function limitsDocument(state, account) {
  const overrides = state.accountDocuments.get(account.id) ?? {};
  const nextReset = new Date(Date.now() + 12 * DAY_MS);
  nextReset.setUTCHours(0, 0, 0, 0);
  return {
    is_online: overrides.is_online ?? false,
    is_suspended: overrides.is_suspended ?? false,
    limits: {
      current_usage: Math.round(1.25 * GIB),
      max_usage: 10 * GIB,
      next_reset: nextReset.toISOString(),
      ...overrides.limits,
    },
  };
}
