// The control API, mounted under "/__control/" in test mode only: reset, the requests received, scripted
// faults, refused hosts, the access-token lifetime, the remote endpoint configuration, accounts and mails.
import { ok, validationError } from '../envelope.mjs';

/**
 * Turns the null of an absent parameter into undefined, the value by which the log's find
 * recognises a filter that is not set. A null would be taken for a filter, and an empty parameter
 * such as "?host=" stays one.
 */
function optionalQuery(query, name) {
  const value = query.get(name);
  return value === null ? undefined : value;
}

/**
 * The filters combine, and "since" excludes its own number: since=5 gives the entries from 6 on.
 * It arrives as text and is converted in find.
 */
function requests({ query, backend }) {
  return ok(
    backend.log.find({
      method: optionalQuery(query, 'method'),
      path: optionalQuery(query, 'path'),
      host: optionalQuery(query, 'host'),
      since: optionalQuery(query, 'since'),
    }),
  );
}

/**
 * The fields are not checked here. The answer holds the stored fault with its id, which is needed
 * to delete it singly; with "times": 2 it hits two matching requests and then lets others through.
 */
function addFault({ json, backend }) {
  const spec = json();
  if (spec === undefined) return validationError('The fault must be a JSON object');
  return ok(backend.faults.add(spec));
}

/**
 * The body is optional; without one, reopen_after_ms is passed on as undefined. The host must be
 * one the backend knows.
 */
async function refuseHost({ params, json, backend }) {
  const body = json() ?? {};
  if (!backend.hostNames().includes(params.host)) return validationError(`Unknown host ${params.host}`);
  // Closed after this answer has gone out, so that a refusal asked through the host itself still answers.
  return {
    ...ok({ host: params.host, refused: true }),
    // Must stay a function: calling it here would refuse the host while the answer is still to be
    // written.
    after: () => backend.refuseHost(params.host, body.reopen_after_ms),
  };
}

/**
 * Waits for the backend to finish before answering, so a failure there does not get reported as an
 * accepted host.
 */
async function acceptHost({ params, backend }) {
  if (!backend.hostNames().includes(params.host)) return validationError(`Unknown host ${params.host}`);
  await backend.acceptHost(params.host);
  return ok({ host: params.host, refused: false });
}

/**
 * Zero is allowed. The negated comparison also refuses NaN, which "ms < 0" would let through, and
 * an absent body fails the type check.
 */
function setTokenLifetime({ json, state }) {
  const ms = json()?.access_token_ms;
  if (typeof ms !== 'number' || !(ms >= 0)) return validationError('access_token_ms must be a number of milliseconds');
  state.accessTokenLifetimeMs = ms;
  return ok({ access_token_ms: ms });
}

/**
 * One of the two keys is enough, and the whole body is handed on. An explicit null counts as
 * given, because only undefined is tested.
 */
function setConnectivity({ json, backend }) {
  const body = json();
  if (body === undefined || (body.config === undefined && body.raw === undefined)) {
    return validationError('Give "config" (enciphered by the backend) or "raw" (served as it is)');
  }
  backend.setConnectivity(body);
  return ok(null);
}

/**
 * Skips the checks of sign-up on address format, password length and consent, so tests can set up
 * accounts directly. It opens no session and answers with the id and address.
 */
function addAccount({ json, state }) {
  const body = json();
  if (typeof body?.email !== 'string' || typeof body.password !== 'string')
    return validationError('email and password are required');
  const account = state.addAccount({ email: body.email, password: body.password });
  return ok({ id: account.id, email: account.email });
}

/**
 * Handlers written as "(action, ok(null))" run the action first and answer with the last value.
 * The reset is awaited, so a client that waits for its answer sends its next request after the
 * reset is done.
 */
export const controlRoutes = [
  { method: 'GET', path: '/__control/health', handle: () => ok({ status: 'ok' }) },
  { method: 'POST', path: '/__control/reset', handle: async ({ backend }) => (await backend.reset(), ok(null)) },
  { method: 'GET', path: '/__control/requests', handle: requests },
  { method: 'DELETE', path: '/__control/requests', handle: ({ backend }) => (backend.log.clear(), ok(null)) },
  { method: 'GET', path: '/__control/faults', handle: ({ backend }) => ok(backend.faults.faults) },
  { method: 'POST', path: '/__control/faults', handle: addFault },
  { method: 'DELETE', path: '/__control/faults', handle: ({ backend }) => (backend.faults.clear(), ok(null)) },
  {
    method: 'DELETE',
    path: '/__control/faults/:id',
    // Path parameters are text while fault ids are numbers, and remove compares strictly, so "3"
    // would match nothing without the conversion. An unknown id removes nothing and still gets a
    // success.
    handle: ({ params, backend }) => (backend.faults.remove(Number(params.id)), ok(null)),
  },
  { method: 'GET', path: '/__control/hosts', handle: ({ backend }) => ok(backend.hostStates()) },
  { method: 'POST', path: '/__control/hosts/:host/refuse', handle: refuseHost },
  { method: 'POST', path: '/__control/hosts/:host/accept', handle: acceptHost },
  { method: 'PUT', path: '/__control/token-lifetime', handle: setTokenLifetime },
  { method: 'POST', path: '/__control/tokens/expire', handle: ({ state }) => (state.expireAccessTokens(), ok(null)) },
  { method: 'PUT', path: '/__control/connectivity', handle: setConnectivity },
  {
    method: 'DELETE',
    path: '/__control/connectivity',
    // Undefined stands for no configuration given by a test; the PUT route cannot pass it, since
    // it refuses an absent body.
    handle: ({ backend }) => (backend.setConnectivity(undefined), ok(null)),
  },
  { method: 'POST', path: '/__control/accounts', handle: addAccount },
  { method: 'GET', path: '/__control/outbox', handle: ({ state }) => ok(state.outbox) },
];
