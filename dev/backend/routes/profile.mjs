// "/v1/profile" (the account document, and its deletion) and "/v1/profile/limits", with a control route that
// changes an account's documents in test mode.
import { ok, validationError } from '../envelope.mjs';
import { limitsDocument, profileDocument, vpnConnectionState } from '../vpn_connection_state.mjs';

function profile({ state, account }) {
  return ok(profileDocument(vpnConnectionState(state), account));
}

function limits({ state, account }) {
  return ok(limitsDocument(vpnConnectionState(state), account));
}

// The account and every session of it end here; a later logout with its token is refused.
function deleteProfile({ state, account }) {
  state.accounts.delete(account.email);
  for (const session of [...state.sessions.values()])
    if (session.accountId === account.id) state.closeSession(session.id);
  vpnConnectionState(state).accountDocuments.delete(account.id);
  return ok(null);
}

// Control: {email, type?, is_verified?, status?: {...}, is_online?, is_suspended?, limits?: {...}}; fields merge.
function setDocuments({ json, state }) {
  const body = json();
  const account = typeof body?.email === 'string' ? state.findAccountByEmail(body.email) : undefined;
  if (account === undefined) return validationError('email must name an account');
  const { email: _email, ...fields } = body;
  const documents = vpnConnectionState(state).accountDocuments;
  const current = documents.get(account.id) ?? {};
  documents.set(account.id, {
    ...current,
    ...fields,
    status: { ...current.status, ...fields.status },
    limits: { ...current.limits, ...fields.limits },
  });
  return ok(null);
}

export const profileRoutes = [
  { method: 'GET', path: '/v1/profile', auth: true, handle: profile },
  { method: 'DELETE', path: '/v1/profile', auth: true, handle: deleteProfile },
  { method: 'GET', path: '/v1/profile/limits', auth: true, handle: limits },
];

export const profileControlRoutes = [{ method: 'PUT', path: '/__control/profile', handle: setDocuments }];
