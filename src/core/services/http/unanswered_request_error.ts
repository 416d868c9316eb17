// What a request that failed without an answer becomes, for every backend call alike. One that went out and
// got none (no network, a refused or broken connection, a time-out) is a connection error, shown as "No
// internet connection."; any other transport error (a cancelled request, one the client refused to send) is an
// unexpected failure of the request, shown as the localised "Something went wrong" rather than the client's
// English description. The one rejection whose text is fixed, a request not sent for want of an API endpoint,
// passes unchanged.
import type { HttpClientError } from './http_client_error';
import { ConnectionErrorException, UncaughtHttpException } from '../../exceptions/http_exception';

const NO_ANSWER_CODES: ReadonlySet<string> = new Set([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ETIMEDOUT',
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EAI_AGAIN',
]);

/** The exception of the HTTP layer for the client's error of a request that got no answer. */
export function unansweredRequestError(error: HttpClientError): unknown {
  const { sent, code } = error;
  if (sent && NO_ANSWER_CODES.has(code)) return new ConnectionErrorException({ cause: error });
  if (!sent && code === 'ERR_NETWORK') return error;
  return new UncaughtHttpException({ cause: error });
}
