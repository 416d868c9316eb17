// "/v1/profile/acceptPolicy": the signed-in account accepts the terms, the privacy policy and the bandwidth
// policy at once. Only what the app sends is accepted: a JSON body of exactly the three flags, in their order,
// all true, with the client's version and fingerprint headers and no query.
import { ok, validationError } from '../envelope.mjs';

const FLAGS = ['is_accepted_tos', 'is_accepted_privacy_policy', 'is_accepted_bandwidth_policy'];
const CLIENT_HEADERS = ['x-corvane-client-version', 'x-corvane-client-fingerprint'];

function readAcceptance({ headers, query, bodyText, json }) {
  if ([...query.keys()].length > 0) return 'The request takes no query';
  for (const name of CLIENT_HEADERS)
    if (typeof headers[name] !== 'string' || headers[name].trim() === '') return `The header "${name}" is missing`;
  if (!/^application\/json(;|$)/i.test(headers['content-type'] ?? ''))
    return 'The body must be sent as application/json';
  const body = json();
  if (body === undefined)
    return bodyText.trim() === '' ? 'The body must be a JSON object' : 'The body is not a JSON object';
  const keys = Object.keys(body);
  if (keys.length !== FLAGS.length || keys.some((key, index) => key !== FLAGS[index]))
    return `The body must hold exactly ${FLAGS.join(', ')}, in this order`;
  if (FLAGS.some((flag) => body[flag] !== true)) return 'Every acceptance flag must be true';
  return null;
}

function acceptPolicy(ctx) {
  const problem = readAcceptance(ctx);
  if (problem !== null) return validationError(problem);
  const { account } = ctx;
  account.isAcceptedTos = true;
  account.isAcceptedPrivacyPolicy = true;
  account.isAcceptedBandwidthPolicy = true;
  account.isAcceptedVpnPrivacyPolicy = true;
  return ok({ is_accepted_tos: true, is_accepted_privacy_policy: true });
}

export const acceptPolicyRoutes = [
  { method: 'POST', path: '/v1/profile/acceptPolicy', auth: true, handle: acceptPolicy },
];
