/*
 * Checks which text a user reads when a sign-in request fails in transport. Hand-built Axios
 * errors go through signInTransportError, then through the real failure converter, and the
 * resulting message is compared with the expected one. Nothing is sent over a network. The last
 * test covers the errors that must come out as they went in.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { ExceptionToFailureConverter } from '../../../../core/errors/exception_to_failure_converter';
import type { ViewContext } from '../../../../core/extensions/view_context';
import { NO_API_ENDPOINT_MESSAGE } from '../../../../core/interceptors/endpoint_fallback_interceptor';
import { S } from '../../../../generated/l10n/l10n';
import { signInTransportError } from './sign_in_transport_error';

const config = { url: '/v1/auth/login', headers: new AxiosHeaders() };
/**
 * Passed as the request argument of AxiosError to mark a request that did go out; rows without it
 * describe one that was never sent. The two ERR_NETWORK rows differ in this and in their message,
 * and end in different texts.
 */
const sentRequest = {};
const converter = new ExceptionToFailureConverter({ warning: () => undefined, error: () => undefined }, { recordError: () => undefined });
const context: ViewContext = { localizations: S.current };
const shown = (error: unknown) => converter.convert(signInTransportError(error)).getMessage(context);

describe('what the sign-in pages show for a request without an answer', () => {
  it.each<[string, unknown, string]>([
    ['a network error of the browser', new AxiosError('Network Error', 'ERR_NETWORK', config, sentRequest), 'No internet connection.'],
    ['a time-out', new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', config, sentRequest), 'No internet connection.'],
    ['a refused connection', new AxiosError('connect ECONNREFUSED 127.0.0.1:8710', 'ECONNREFUSED', config, sentRequest), 'No internet connection.'],
    ['a cancelled request', new AxiosError('canceled', 'ERR_CANCELED', config, sentRequest), 'Something went wrong'],
    ['a request the client refused to send', new AxiosError('Invalid URL', 'ERR_INVALID_URL', config), 'Something went wrong'],
    ['the request not sent for want of an API endpoint', new AxiosError(NO_API_ENDPOINT_MESSAGE, 'ERR_NETWORK', config), NO_API_ENDPOINT_MESSAGE],
  ])('%s', (_case, error, text) => {
    expect(shown(error)).toBe(text);
  });

  it('passes an answered error and anything else on unchanged', () => {
    // The response argument makes this an answered error, so status 500 must not turn into a
    // connection message.
    const answered = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, sentRequest, {
      status: 500,
      statusText: '',
      data: '',
      headers: {},
      config,
    });
    const other = new TypeError('x');
    expect([signInTransportError(answered), signInTransportError(other)]).toEqual([answered, other]);
  });
});
