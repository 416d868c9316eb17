/*
 * Runs the HTTP client against a real Node server on the loopback address, so the assertions cover
 * what reaches the wire and not just what the client was asked to send. The server records a
 * request in `received` once its body has arrived, then answers with a status read from the path.
 * Tests compare that record, and the response or error the client yields, with what they expect.
 * `received` is replaced before each test, so index 0 is the running test's first request.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { HttpInterceptor } from '../../interceptors/http_interceptor';
import { HttpClient, type HttpResponse } from './app_http_client';
import { createHttpClient } from './http_client';
import { HttpClientError } from './http_client_error';

interface Received {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

let server: Server;
/**
 * Set once the server listens. Code that runs while the tests are being collected sees it
 * undefined, so it may be read only inside a test or a function called by one.
 */
let base: string;
let received: Received[] = [];

// "/status/<n>" answers n with a JSON body, "/slow" answers after a second, anything else 200 with JSON.
beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const url = request.url ?? '';
      received.push({
        method: request.method ?? '',
        url,
        headers: request.headers,
        body: Buffer.concat(chunks).toString(),
      });
      const answer = () => {
        // "/status/404" captures "404" and answers 404; a path that does not match leaves the
        // capture undefined and falls back to 200.
        response.writeHead(Number(/^\/status\/(\d+)/.exec(url)?.[1] ?? 200), { 'content-type': 'application/json' });
        response.end('{"data":"ok"}');
      };
      if (url === '/slow') setTimeout(answer, 1000);
      else answer();
    });
  });
  // Port 0 lets the system pick a free port, which `address()` can report only after listening has
  // begun; hence the wait before `base` is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // `close` waits for open connections to end, so they are cut first; a kept-alive one could
  // otherwise hold up the end of the run.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(() => {
  received = [];
});

/**
 * Turns a rejection into a value to inspect. A request that succeeds gives undefined, which fails
 * the `instanceof` check and throws, so an unexpected success cannot pass as a failure.
 */
async function failure(sending: Promise<unknown>): Promise<HttpClientError> {
  const error = await sending.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (error instanceof HttpClientError) return error;
  throw new Error(`expected the client's error, got ${String(error)}`);
}

describe('the HTTP client on the wire', () => {
  it('sends a JSON body with its keys in order and the shared headers; without a body, no content type', async () => {
    // The base ends in a slash and the first path starts with one, while the second path has none;
    // both must reach the server with a single slash.
    const client = createHttpClient({ baseURL: `${base}/` });
    await client.request({ url: '/v1/profile', method: 'PATCH', data: { name: 'Jó', age: 3, flags: [true] } });
    await client.request({
      url: 'v1/items?sort=asc#top',
      params: { page: 2, q: 'a b:c/é', left: undefined, empty: null },
      headers: { Accept: 'text/plain' },
    });

    const [patch, get] = received;
    expect(patch).toMatchObject({ method: 'PATCH', url: '/v1/profile', body: '{"name":"Jó","age":3,"flags":[true]}' });
    expect(patch?.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json, text/plain, */*',
      'user-agent': 'unknown',
    });
    // "#top" is cut before the query is added, and the "?" already present makes the parameters
    // join with "&". `q` is first escaped to "a%20b%3Ac%2F%C3%A9", then "%20" becomes "+" and
    // "%3A" a colon again.
    expect(get).toMatchObject({ method: 'GET', url: '/v1/items?sort=asc&page=2&q=a+b:c%2F%C3%A9&empty=', body: '' });
    expect(get?.headers.accept).toBe('text/plain');
    // The shared headers do contain a content type; `send` deletes it from its copy when there is
    // no body.
    expect(get?.headers['content-type']).toBeUndefined();
  });

  it('sends a text body as it is, under the content type the request gives', async () => {
    // The lower-case header name must replace the shared "Content-Type", which works because
    // header names are merged without regard to case.
    await createHttpClient({ baseURL: base }).request({
      url: '/v1/auth/login',
      method: 'post',
      data: 'username=a%40b.c&scope=',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });

    expect(received[0]?.body).toBe('username=a%40b.c&scope=');
    expect(received[0]?.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  // The rows hold functions because the table is built before `beforeAll` has set `base`. The
  // time-out row constructs `HttpClient` directly to get 50 ms, well under the second "/slow"
  // takes; `createHttpClient` fixes ten seconds.
  it.each<[string, () => Promise<unknown>, Partial<HttpClientError>]>([
    [
      'a 4xx answer',
      () => createHttpClient({ baseURL: base }).request({ url: '/status/404' }),
      { code: 'ERR_BAD_REQUEST', message: 'Request failed with status code 404', sent: true },
    ],
    [
      'a 5xx answer',
      () => createHttpClient({ baseURL: base }).request({ url: '/status/503' }),
      { code: 'ERR_BAD_RESPONSE', message: 'Request failed with status code 503', sent: true },
    ],
    [
      'a refused connection',
      () => createHttpClient({ baseURL: 'http://127.0.0.1:1' }).request({ url: '/v1/profile' }),
      { code: 'ERR_NETWORK', message: 'Network Error', sent: true, response: undefined },
    ],
    [
      'no answer within the time-out',
      () =>
        new HttpClient({ timeoutMs: 50, headers: {}, baseURL: base, decodeBody: () => undefined }).request({
          url: '/slow',
        }),
      { code: 'ECONNABORTED', message: 'timeout of 50ms exceeded', sent: true, response: undefined },
    ],
    [
      'an address that is not HTTP',
      () => createHttpClient().request({ url: 'ftp://127.0.0.1/file' }),
      { code: 'ERR_INVALID_URL', sent: false },
    ],
  ])('fails %s with its code', async (_case, send, expected) => {
    const error = await failure(send());
    expect(error).toMatchObject(expected);
    expect(error.config?.url).toBeDefined();
  });

  it('keeps the decoded answer of an error status', async () => {
    const error = await failure(createHttpClient({ baseURL: base }).request({ url: '/status/500' }));
    // `send` decodes the body before it judges the status, so the error carries the parsed object
    // and not raw bytes.
    expect([error.response?.status, error.response?.data]).toEqual([500, { data: 'ok' }]);
  });
});

describe('the interceptors of the HTTP client', () => {
  it('run in their order out and back; an error hook may end the request with an answer for the next', async () => {
    const steps: string[] = [];
    const recording = (name: string, rescue = false): HttpInterceptor => ({
      onRequest: (config) => {
        steps.push(`${name} out`);
        // Appends to what earlier interceptors wrote, so the header ends as "abc" only if each one
        // receives the config returned by the one before.
        config.headers.set('X-Seen-By', `${config.headers.get('X-Seen-By') ?? ''}${name}`);
        return Promise.resolve(config);
      },
      onResponse: (response) => {
        steps.push(`${name} answer ${response.status}`);
        return response;
      },
      onError: (error) => {
        steps.push(`${name} error`);
        // Only an error that holds an answer can be rescued, since the replacement response is a
        // copy of that answer with status 299.
        if (rescue && error instanceof HttpClientError && error.response !== undefined)
          return Promise.resolve({ ...error.response, status: 299 } satisfies HttpResponse);
        return Promise.reject(error as Error);
      },
    });
    const client = createHttpClient({
      baseURL: base,
      interceptors: [recording('a'), recording('b', true), recording('c')],
    });

    const response = await client.request({ url: '/status/500' });

    expect(response.status).toBe(299);
    // The 500 rejects, "a" rejects again, and "b" resolves with 299; from there the chain is
    // fulfilled, so "c" gets its `onResponse` and not its `onError`.
    expect(steps).toEqual(['a out', 'b out', 'c out', 'a error', 'b error', 'c answer 299']);
    expect(received[0]?.headers['x-seen-by']).toBe('abc');
  });

  it('fail a request refused on the way out without sending it or asking any error hook', async () => {
    const refusal = new Error('not now');
    const hooks: string[] = [];
    const client = createHttpClient({
      baseURL: base,
      interceptors: [
        { onError: (error) => (hooks.push('first'), Promise.reject(error as Error)) },
        {
          onRequest: () => Promise.reject(refusal),
          onError: (error) => (hooks.push('second'), Promise.reject(error as Error)),
        },
      ],
    });

    // `toBe` demands the very same error object: a refusal reaches the caller unwrapped.
    await expect(client.request({ url: '/v1/profile' })).rejects.toBe(refusal);
    // The rejection leaves `request` inside its outgoing loop, before `send` is called and before
    // any error hook is attached, not even that of the interceptor ahead.
    expect([received, hooks]).toEqual([[], []]);
  });
});
