import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { ExceptionToFailureConverter } from '../../errors/exception_to_failure_converter';
import type { ViewContext } from '../../extensions/view_context';
import { NO_API_ENDPOINT_MESSAGE } from '../../interceptors/endpoint_fallback_interceptor';
import { S } from '../../../generated/l10n/l10n';
import { toHttpLayerError } from './http_error_handler';

const config = { url: '/v3/vpn/config', headers: new AxiosHeaders() };
const sentRequest = {};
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
      new AxiosError('Network Error', 'ERR_NETWORK', config, sentRequest),
      'No internet connection.',
    ],
    [
      'a time-out',
      new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', config, sentRequest),
      'No internet connection.',
    ],
    [
      'a refused connection',
      new AxiosError('connect ECONNREFUSED 127.0.0.1:8710', 'ECONNREFUSED', config, sentRequest),
      'No internet connection.',
    ],
    [
      'a connection reset',
      new AxiosError('socket hang up', 'ECONNRESET', config, sentRequest),
      'No internet connection.',
    ],
    ['a cancelled request', new AxiosError('canceled', 'ERR_CANCELED', config, sentRequest), 'Something went wrong'],
    [
      'a request the client refused to send',
      new AxiosError('Invalid URL', 'ERR_INVALID_URL', config),
      'Something went wrong',
    ],
    [
      'the request not sent for want of an API endpoint',
      new AxiosError(NO_API_ENDPOINT_MESSAGE, 'ERR_NETWORK', config),
      NO_API_ENDPOINT_MESSAGE,
    ],
  ])('%s', (_case, error, text) => {
    expect(shown(error)).toBe(text);
  });
});
