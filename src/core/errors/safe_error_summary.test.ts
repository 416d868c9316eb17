/*
 * Checks that error summaries and stack traces keep useful request facts while leaking none of a
 * fixed set of sensitive strings. A local HTTP server answers every request with a 401, so the
 * first tests work on an error the real client built, with credentials in its headers, body and
 * query. The table tests use hand-made values and need no server. The server must be listening
 * before a request is made, because the base URL comes from its port.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiException } from '../exceptions/api_exception';
import { HttpMethodException } from '../exceptions/http_exception';
import type { SentRequestConfig } from '../services/http/app_http_client';
import { createHttpClient } from '../services/http/http_client';
import { HttpClientError } from '../services/http/http_client_error';
import { HttpHeaders } from '../services/http/http_headers';
import { MessageFailure } from './failures';
import { formatErrorSummary, safeStackTrace, summarizeError } from './safe_error_summary';

/**
 * The leak checks only look for these exact strings, so a sensitive value in a new fixture must be
 * listed here too, or its leak would go unnoticed.
 */
const SECRETS = ['s3cr3t-access-token', 'hunter2-password', 'jane.doe@example.com', 'REF-CODE-7731', 'query-token-991'];

/**
 * An undefined text joins as an empty string, so a missing stack passes this check.
 */
function expectNoSecrets(...texts: (string | undefined)[]): void {
  const all = texts.join('\n');
  for (const secret of SECRETS) expect(all).not.toContain(secret);
}

const sent = (url: string): SentRequestConfig => ({ url, method: 'get', headers: new HttpHeaders(), timeout: 10_000 });

let server: Server;
let baseURL: string;

beforeAll(async () => {
  // Answers like the backend does, echoing the e-mail address in its error text.
  server = createServer((_request, response) => {
    response.writeHead(401, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ errors: [{ code: 401, detail: 'jane.doe@example.com is not signed in' }] }));
  });
  // Port 0 lets the system pick a free port; the address can be read only once listening has
  // begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Returns the client's error; a request that succeeds, or fails with another kind of error, ends
 * in the throw below, so a test can't pass on the wrong value.
 */
async function failedRequest(): Promise<HttpClientError> {
  try {
    await createHttpClient({ baseURL }).request({
      url: '/v1/auth/login?token=query-token-991&promo=REF-CODE-7731',
      method: 'post',
      data: { email: 'jane.doe@example.com', password: 'hunter2-password', referral_code: 'REF-CODE-7731' },
      headers: { Authorization: 'Bearer s3cr3t-access-token' },
    });
  } catch (error) {
    if (error instanceof HttpClientError) return error;
  }
  throw new Error('the request did not fail');
}

describe('summarizeError', () => {
  it('keeps the request facts of a real client error and none of its secrets', async () => {
    const error = await failedRequest();
    // Proves the token really is inside the error; without this, its absence from the summary
    // would show nothing.
    expect(error.config?.headers.get('Authorization')).toBe('Bearer s3cr3t-access-token');

    const summary = summarizeError(error);

    // The comparison is exact, so a newly added summary field with a value fails here until it is
    // listed. The path has lost its query, and the verb is upper-cased from "post".
    expect(summary).toEqual({
      kind: 'HttpClientError',
      message: 'The HTTP request failed',
      method: 'POST',
      path: '/v1/auth/login',
      status: 401,
      transportCode: 'ERR_BAD_REQUEST',
    });
    expectNoSecrets(JSON.stringify(summary), formatErrorSummary(summary), safeStackTrace(error.stack));
  });

  it('takes the request facts of an exception from the client error it keeps as its cause', async () => {
    const cause = await failedRequest();
    // The message is swapped for the fixed text of its kind, 12001 becomes the API code, and the
    // request facts come from the cause.
    const summary = summarizeError(new ApiException('jane.doe@example.com already exists', 12001, { cause }));

    expect(summary).toMatchObject({
      kind: 'ApiException',
      apiCode: 12001,
      method: 'POST',
      path: '/v1/auth/login',
      status: 401,
    });
    expectNoSecrets(JSON.stringify(summary));
  });

  // Rows are built while tests are collected, before the server starts, so they can't use its base
  // URL. Expected objects name only some fields; the leak check covers the whole summary.
  it.each([
    [
      'a transport error',
      new HttpClientError(
        'timeout of 10000ms exceeded',
        'ECONNABORTED',
        sent('https://api.example/v1/profile?token=query-token-991'),
        true,
      ),
      { kind: 'HttpClientError', method: 'GET', path: '/v1/profile', transportCode: 'ECONNABORTED' },
    ],
    [
      'an exception quoting the body',
      new HttpMethodException('{"password":"hunter2-password"}'),
      { kind: 'HttpMethodException', message: 'The backend answered with an error status' },
    ],
    ['a failure with server text', new MessageFailure('jane.doe@example.com is blocked'), { kind: 'MessageFailure' }],
    [
      'a parse error quoting the body',
      (() => {
        // The closing brace is missing, so parsing throws a SyntaxError, whose message may quote
        // the input.
        try {
          JSON.parse('{"token":"s3cr3t-access-token"');
        } catch (error) {
          return error;
        }
      })(),
      { kind: 'SyntaxError', message: 'An error was raised' },
    ],
    [
      'a path carrying an e-mail address',
      new HttpClientError('failed', 'ERR_NETWORK', sent('/v1/users/jane.doe@example.com/x'), true),
      { path: '/v1/users/***/x' },
    ],
    [
      'a text with secrets',
      'login of jane.doe@example.com with Bearer s3cr3t-access-token, password=hunter2-password, https://x/y?code=REF-CODE-7731',
      { kind: 'text' },
    ],
    [
      'a plain text',
      'App lifecycle: AppLifecycleState.detached - saving critical state',
      { kind: 'text', message: 'App lifecycle: AppLifecycleState.detached - saving critical state' },
    ],
    ['a plain object', { headers: { Authorization: 'Bearer s3cr3t-access-token' } }, { kind: 'Object' }],
    ['null', null, { kind: 'null' }],
    ['a number', 42, { kind: 'number' }],
  ])('summarizes %s safely', (_label, value, expected) => {
    const summary = summarizeError(value);
    expect(summary).toMatchObject(expected);
    expectNoSecrets(JSON.stringify(summary));
  });

  it('never throws, whatever it is given', () => {
    // The guarded read of the kind swallows the first trap; the next read, in isHttpClientError,
    // throws and is caught by summarizeError itself.
    const hostile = new Proxy(
      {},
      {
        get: () => {
          throw new Error('trap');
        },
        getPrototypeOf: () => {
          throw new Error('trap');
        },
      },
    );
    const withoutPrototype = Object.create(null) as object;
    for (const value of [hostile, withoutPrototype, Symbol('s'), () => undefined, undefined]) {
      expect(() => summarizeError(value)).not.toThrow();
    }
  });
});

describe('safeStackTrace', () => {
  it('keeps the frames and drops the message lines and URL queries', () => {
    // Both head lines go because neither starts with "at". Query removal stops at a colon, so
    // "a.ts?t=query-token-991:3:9" becomes "a.ts:3:9" and keeps its position.
    const stack =
      'Error: token s3cr3t-access-token\nfor jane.doe@example.com\n    at send (http://localhost:5173/src/a.ts?t=query-token-991:3:9)\n    at run (file:///b.js:1:1)';
    expect(safeStackTrace(stack)).toBe(
      '    at send (http://localhost:5173/src/a.ts:3:9)\n    at run (file:///b.js:1:1)',
    );
  });
});
