import { describe, expect, it } from 'vitest';
import { ExceptionToFailureConverter } from '../../errors/exception_to_failure_converter';
import type { ViewContext } from '../../extensions/view_context';
import { NO_API_ENDPOINT_MESSAGE } from '../../interceptors/endpoint_fallback_interceptor';
import { S } from '../../../generated/l10n/l10n';
import { toHttpLayerError } from './http_error_handler';
import { HttpClientError } from './http_client_error';
import { HttpHeaders } from './http_headers';

const config = { url: '/v3/vpn/config', method: 'post', headers: new HttpHeaders(), timeout: 10_000 };
const converter = new ExceptionToFailureConverter(
  { warning: () => undefined, error: () => undefined },
  { recordError: () => undefined },
);
const context: ViewContext = { localizations: S.current };
const shown = (error: unknown) => converter.convert(toHttpLayerError(error)).getMessage(context);

describe('what every page shows for a request without an answer', () => {
  it.each<[string, unknown, string]>([
    [
      'a network error of the browser',
      new HttpClientError('Network Error', 'ERR_NETWORK', config, true),
      'No internet connection.',
    ],
    [
      'a time-out',
      new HttpClientError('timeout of 10000ms exceeded', 'ECONNABORTED', config, true),
      'No internet connection.',
    ],
    [
      'a refused connection',
      new HttpClientError('connect ECONNREFUSED 127.0.0.1:8710', 'ECONNREFUSED', config, true),
      'No internet connection.',
    ],
    [
      'a connection reset',
      new HttpClientError('socket hang up', 'ECONNRESET', config, true),
      'No internet connection.',
    ],
    ['a cancelled request', new HttpClientError('canceled', 'ERR_CANCELED', config, true), 'Something went wrong'],
    [
      'a request the client refused to send',
      new HttpClientError('Invalid URL', 'ERR_INVALID_URL', config, false),
      'Something went wrong',
    ],
    [
      'the request not sent for want of an API endpoint',
      new HttpClientError(NO_API_ENDPOINT_MESSAGE, 'ERR_NETWORK', config, false),
      NO_API_ENDPOINT_MESSAGE,
    ],
  ])('%s', (_case, error, text) => {
    expect(shown(error)).toBe(text);
  });
});
