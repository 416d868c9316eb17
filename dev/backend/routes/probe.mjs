// Test mode only: an authorised echo, so that tests of the HTTP layer have a bearer-token route whose
// answer tells what arrived.
import { ok } from '../envelope.mjs';

function echo({ method, path, query, bodyText, session }) {
  return ok({ account_id: session.accountId, method, path, query: Object.fromEntries(query), body: bodyText });
}

export const probeRoutes = [
  { method: 'GET', path: '/__probe/echo', auth: true, handle: echo },
  { method: 'POST', path: '/__probe/echo', auth: true, handle: echo },
  { method: 'PATCH', path: '/__probe/echo', auth: true, handle: echo },
  { method: 'DELETE', path: '/__probe/echo', auth: true, handle: echo },
];
