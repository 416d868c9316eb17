import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FaultSpec } from '../../../../dev/backend/backend.mjs';
import { standInBackendForFile } from '../../../test/stand_in_backend';
import { ApiException, UnknownApiException } from '../../exceptions/api_exception';
import {
  BadResponseFormatException,
  ConnectionErrorException,
  HttpMethodException,
} from '../../exceptions/http_exception';
import { signedInAuthHttpService } from '../vpn/testing/signed_in_http';
import { ApiResponse, jsonObjectReader } from './api_response';
import { captureDebugLines } from './testing/debug_lines';
import { nonAuthHttpStack } from './testing/non_auth_http_stack';

/**
 * Faults are registered for this path and the posts go to it; the two must agree or the fault is
 * not met.
 */
const PATH = '/v1/auth/restore';
const HTML = /^<!DOCTYPE html>/;

/**
 * Awaited at the top level, so the backend exists before the suites below are registered.
 */
const backend = await standInBackendForFile();
afterEach(() => {
  vi.restoreAllMocks();
});

// One endpoint, so that every error answer reaches the handler after a single try.
async function post(fault: FaultSpec) {
  captureDebugLines();
  // The fault has to be in place before the post goes out. The promise is returned without being
  // handled, so each test decides whether it expects a rejection.
  backend.faults.add({ path: PATH, ...fault });
  const { httpService } = await nonAuthHttpStack([backend.addresses()[0] ?? '']);
  return httpService.post(PATH, { data: { email: 'nobody@corvane.test' } });
}

const json = 'application/json';

describe('the HTTP error handler', () => {
  // The rows follow the choices in `toHttpLayerError`: a first error item that reads gives an
  // `ApiException`, anything else an `HttpMethodException` with the body as text. So a code of "x"
  // falls back to the whole JSON text. An empty body gives no message when declared as JSON, but
  // the empty string when it is text.
  it.each<[string, FaultSpec, unknown]>([
    [
      'a 403 item without detail: its title',
      { status: 403, error: { code: 12080, title: 'Policy not accepted' } },
      new ApiException('Policy not accepted', 12080),
    ],
    [
      'an item with detail and title: the detail',
      { status: 400, error: { code: 10003, title: 'Invalid', detail: 'The e-mail is taken' } },
      new ApiException('The e-mail is taken', 10003),
    ],
    [
      'a code written 12003.0',
      { status: 404, body: '{"errors":[{"code":12003.0,"title":"No traffic"}]}', content_type: json },
      new ApiException('No traffic', 12003),
    ],
    ['a plain-text body', { status: 500, body: 'Service down' }, new HttpMethodException('Service down')],
    [
      'a text declared as HTML: a page',
      { status: 502, body: 'Bad gateway', content_type: 'text/html; charset=utf-8' },
      new HttpMethodException('Bad gateway', { declaredHtml: true }),
    ],
    ['an empty body declared as JSON: no message', { status: 500, content_type: json }, new HttpMethodException()],
    ['an empty text body: the empty text', { status: 500 }, new HttpMethodException('')],
    [
      'a JSON object without "errors": its JSON text',
      { status: 500, body: '{"message":"no"}', content_type: json },
      new HttpMethodException('{"message":"no"}'),
    ],
    [
      'an "errors" item that does not read',
      { status: 500, body: '{"errors":[{"code":"x"}]}', content_type: json },
      new HttpMethodException('{"errors":[{"code":"x"}]}'),
    ],
    [
      'malformed JSON of an error answer: the text',
      { status: 502, body: '{"errors": [', content_type: json },
      new HttpMethodException('{"errors": ['),
    ],
  ])('%s', async (_case, fault, expected) => {
    // Kept as one promise, so both assertions look at the same single request.
    const failure = post(fault);
    await expect(failure).rejects.toEqual(expected);
    // The expected instance also supplies the class, so an exception with the same text but of an
    // unrelated class fails the row.
    await expect(failure).rejects.toBeInstanceOf((expected as object).constructor);
  });

  it('an HTML page becomes HttpMethodException carrying the page, which is not for the dialog', async () => {
    const failure = post({ status: 502, html: true });
    await expect(failure).rejects.toBeInstanceOf(HttpMethodException);
    await expect(failure).rejects.toThrow(HTML);
    // The message still holds the page for diagnosis, while `shownText` is null so that no markup
    // is displayed.
    await expect(failure).rejects.toMatchObject({ isPage: true, shownText: null });
  });

  // With an error status, malformed JSON is kept as text; with a success status, the decoder's
  // error becomes a format error instead. A 204 counts as well, because its body is empty.
  it.each<[string, FaultSpec]>([
    ['malformed JSON', { status: 200, body: '{"data": ', content_type: json }],
    ['an HTML page', { status: 200, html: true }],
    ['a text body', { status: 200, body: 'OK' }],
    ['an empty body', { status: 204 }],
  ])('a success answer with %s is a format error', async (_case, fault) => {
    const failure = post(fault);
    await expect(failure).rejects.toBeInstanceOf(BadResponseFormatException);
    await expect(failure).rejects.toThrow(/^Bad response format /);
  });

  // The rows are functions so that the fault starts only when the test calls it; `Promise.resolve`
  // gives the second row the same type as the first.
  it.each<[string, () => Promise<unknown>]>([
    ['a refused connection', () => backend.refuseHost(backend.hostNames()[0] ?? '')],
    ['a dropped connection', () => Promise.resolve(backend.faults.add({ path: PATH, drop: true }))],
  ])('makes %s a connection error, whichever service sent the request', async (_case, fault) => {
    captureDebugLines();
    const { httpService } = await nonAuthHttpStack([backend.addresses()[0] ?? '']);
    const authHttpService = signedInAuthHttpService(backend);
    // Both services are built before the fault begins, so it bears on the posts and not on the
    // set-up.
    await fault();
    // Each `catch` turns a rejection into a value, so both outcomes are collected. A post that
    // succeeded would put its response in the list and fail the class check.
    const errors = await Promise.all([
      httpService.post(PATH).catch((caught: unknown) => caught),
      authHttpService.post(PATH).catch((caught: unknown) => caught),
    ]);
    for (const error of errors) {
      expect(error).toBeInstanceOf(ConnectionErrorException);
      const cause = (error as ConnectionErrorException).cause as { isHttpClientError?: boolean; response?: unknown };
      // A bare socket error would also become a `ConnectionErrorException`; the mark on the cause
      // shows that the client wrapped this one, and the undefined response that no answer came.
      expect([cause.isHttpClientError, cause.response]).toEqual([true, undefined]);
    }
  });

  it('returns a success answer unchanged, its JSON body decoded', async () => {
    // The charset parameter after the media type must not stop the body from being decoded as
    // JSON.
    const response = await post({
      status: 201,
      body: '{"data":{"ok":true}}',
      content_type: 'application/json; charset=utf-8',
    });
    expect(response.status).toBe(201);
    expect(response.data).toEqual({ data: { ok: true } });
  });

  it('decodes a text body as UTF-8', async () => {
    // "ü" and "ß" take two bytes each in UTF-8, so decoding byte by byte would give a different,
    // longer text.
    await expect(post({ status: 500, body: 'grüß' })).rejects.toEqual(new HttpMethodException('grüß'));
  });
});

describe('ApiResponse', () => {
  // Hands the object back unchanged, so the results show what `ApiResponse` does and not a
  // conversion.
  const read = jsonObjectReader((value) => value);

  // Data takes precedence: error items beside it do not make `getData` throw.
  it.each<[string, unknown, unknown]>([
    ['data present', { meta: { page: 1 }, data: { id: 1 } }, { id: 1 }],
    ['data present beside error items', { data: { id: 1 }, errors: [{ code: 1, title: 't' }] }, { id: 1 }],
  ])('getData gives the data: %s', (_case, body, expected) => {
    expect(ApiResponse.fromJson(body, read).getData()).toEqual(expected);
  });

  // An empty list and a null "errors" both count as no item. With two items only the first is
  // used, and its code 7.9 is cut to 7, not rounded to 8.
  it.each<[string, unknown, Error]>([
    ['no data, no errors', { data: null, errors: [] }, new UnknownApiException()],
    ['no data, "errors" null', { errors: null }, new UnknownApiException()],
    [
      'no data, two items: the first decides',
      {
        errors: [
          { code: 7.9, title: 'first' },
          { code: 8, title: 'second', detail: 'd' },
        ],
      },
      new ApiException('first', 7),
    ],
  ])('getData throws: %s', (_case, body, expected) => {
    expect(() => ApiResponse.fromJson(body, read).getData()).toThrow(expected);
  });

  it.each<[string, unknown]>([
    ['a list body', []],
    ['"errors" not a list', { errors: {} }],
    ['an item that is not an object', { errors: ['x'] }],
    ['an item without a title', { errors: [{ code: 1 }] }],
    ['data that is not an object', { data: 'x' }],
  ])('fails to read %s', (_case, body) => {
    // The throw must come from `fromJson` itself, as `getData` is not called: a malformed body
    // fails on reading.
    expect(() => ApiResponse.fromJson(body, read)).toThrow();
  });
});
