import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Backend, FaultSpec } from '../../../dev/backend/backend.mjs';
import { startStandInBackend } from '../../test/stand_in_backend';
import { ApiException } from '../exceptions/api_exception';
import { BadResponseFormatException, HttpMethodException } from '../exceptions/http_exception';
import { captureDebugLines } from '../services/http/testing/debug_lines';
import { nonAuthHttpStack } from '../services/http/testing/non_auth_http_stack';
import { NO_API_ENDPOINT_MESSAGE } from './endpoint_fallback_interceptor';

const PATH = '/v1/auth/restore';
const BODY = { data: { email: 'nobody@corvane.test' } };

let backend: Backend;
/**
 * These are assigned in beforeAll, after the it.each tables have been built, so use them inside
 * test bodies and not in table rows.
 */
let A: string, B: string, C: string;

beforeAll(async () => {
  backend = await startStandInBackend();
  [A, B, C] = backend.addresses() as [string, string, string];
});
afterAll(() => backend.stop());
// One backend serves every test here, so faults and log entries left by one test would change the
// hosts counted in the next.
afterEach(async () => {
  vi.restoreAllMocks();
  await backend.reset();
});

/**
 * A URL's hostname leaves out the port, so A, B and C need different host names for the log checks
 * to tell them apart.
 */
const hostOf = (address: string) => new URL(address).hostname;
const hostsAsked = () => backend.log.find({ path: PATH }).map((entry) => entry.host);

describe('EndpointFallbackInterceptor', () => {
  it('moves to B when A answers 500, makes B the default and keeps using it', async () => {
    const lines = captureDebugLines();
    const { httpService, appConfigService, preferences } = await nonAuthHttpStack([A, B, C]);
    backend.faults.add({ host: hostOf(A), path: PATH, status: 500, body: 'A is down' });

    const response = await httpService.post(PATH, BODY);

    expect(response.status).toBe(200);
    // A's 500 puts A in the request's tried set; B is the first listed host not in it, so B
    // becomes the default and receives a copy of the request.
    expect(hostsAsked()).toEqual([hostOf(A), hostOf(B)]);
    expect(appConfigService.defaultEndpoint).toBe(B);
    // The interceptor does not wait for the default to be stored, so this also requires the write
    // to be done by the time the retry has answered.
    expect(preferences.get('test_endpoints_default_endpoint')).toBe(B);
    expect(lines).toContain(`+++ [EndpointFallback] Switching to endpoint: ${B}`);

    // The default is read anew for each request, so this one starts at B; the log is cumulative,
    // hence one more B and no second A.
    await httpService.post(PATH, BODY);
    expect(hostsAsked()).toEqual([hostOf(A), hostOf(B), hostOf(B)]);
  });

  it('moves on when a host refuses connections', async () => {
    const { httpService, appConfigService } = await nonAuthHttpStack([A, B, C]);
    await backend.refuseHost(hostOf(A));

    expect((await httpService.post(PATH, BODY)).status).toBe(200);
    // A was tried first, but a refused connection never becomes a logged request.
    expect(hostsAsked()).toEqual([hostOf(B)]);
    expect(appConfigService.defaultEndpoint).toBe(B);
  });

  it('gives up with the last error when every host fails, and the last one stays the default', async () => {
    const lines = captureDebugLines();
    const { httpService, appConfigService } = await nonAuthHttpStack([A, B, C]);
    for (const address of [A, B, C])
      backend.faults.add({ host: hostOf(address), path: PATH, status: 503, body: `${hostOf(address)} is down` });

    // The promise is kept so that both checks below examine the same failure; a second post would
    // start at C, the default by then.
    const failure = httpService.post(PATH, BODY);

    await expect(failure).rejects.toThrow(HttpMethodException);
    // Each failed retry goes back through onError with its own error, so the caller gets C's error
    // and not A's.
    await expect(failure).rejects.toThrow(`${hostOf(C)} is down`);
    expect(hostsAsked()).toEqual([A, B, C].map(hostOf));
    // The default changes before the retry is sent and is not put back when that retry fails.
    expect(appConfigService.defaultEndpoint).toBe(C);
    expect(lines).toContain('+++ [EndpointFallback] All endpoints exhausted, giving up');
  });

  it('walks the list from its start when the current endpoint is another one', async () => {
    const { httpService, appConfigService } = await nonAuthHttpStack([A, B], B);
    for (const address of [A, B]) backend.faults.add({ host: hostOf(address), path: PATH, status: 500 });

    await expect(httpService.post(PATH, BODY)).rejects.toThrow(HttpMethodException);
    // B fails first, so the tried set is {B} and the search from the start of the list finds A.
    // After A fails the set covers both hosts, and the request ends with A as the default.
    expect(hostsAsked()).toEqual([hostOf(B), hostOf(A)]);
    expect(appConfigService.defaultEndpoint).toBe(A);
  });

  it('sends a 400 with an error envelope to every other endpoint before it reaches the caller', async () => {
    const { httpService } = await nonAuthHttpStack([A, B, C]);
    // With no host in the fault, A, B and C all answer 400. Of the HTTP error statuses, the
    // interceptor exempts 401 alone from the fallback, so the envelope becomes an ApiException
    // after the last host.
    backend.faults.add({
      path: PATH,
      status: 400,
      error: { code: 10003, title: 'Validation error', detail: 'Bad e-mail' },
    });

    await expect(httpService.post(PATH, BODY)).rejects.toEqual(new ApiException('Bad e-mail', 10003));
    expect(hostsAsked()).toEqual([A, B, C].map(hostOf));
  });

  it('never switches host on a 401', async () => {
    const lines = captureDebugLines();
    const { httpService, appConfigService } = await nonAuthHttpStack([A, B, C]);
    backend.faults.add({ path: PATH, status: 401, error: { code: 10004, title: 'Unauthorized' } });

    await expect(httpService.post(PATH, BODY)).rejects.toThrow(ApiException);
    // The 401 check comes before any host is recorded or chosen, so B is not asked and the default
    // stays A.
    expect(hostsAsked()).toEqual([hostOf(A)]);
    expect(appConfigService.defaultEndpoint).toBe(A);
    expect(lines).toContain('+++ [EndpointFallback] 401 received, skipping (auth handles)');
  });

  it('sends nothing without an endpoint and says why', async () => {
    const lines = captureDebugLines();
    const { httpService } = await nonAuthHttpStack([]);

    // An empty endpoint is rejected in onRequest before the request gets an id, and onError
    // rethrows an error whose request has no id, so no fallback can start.
    await expect(httpService.post(PATH, BODY)).rejects.toMatchObject({
      isHttpClientError: true,
      code: 'ERR_NETWORK',
      message: NO_API_ENDPOINT_MESSAGE,
    });
    expect(backend.log.find()).toEqual([]);
    expect(lines).toContain(
      `+++ [EndpointFallback] No API endpoint in the build-time values, request not sent: ${PATH}`,
    );
  });

  it('gives requests started together their own ids, so each keeps its own tried hosts', async () => {
    const lines = captureDebugLines();
    const { httpService } = await nonAuthHttpStack([A, B, C]);
    backend.faults.add({ host: hostOf(A), path: PATH, status: 500 });

    await Promise.all([httpService.post(PATH, BODY), httpService.post(PATH, BODY)]);

    // A RequestID line is printed per failure, and each request fails once, on A. Method and path
    // are equal, so the ids can differ just in their strictly increasing number.
    const ids = lines.filter((line) => line.includes('RequestID: '));
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    // The two requests may interleave in any order, so the log is sorted; the expected list relies
    // on A's host name sorting before B's.
    expect(hostsAsked().sort()).toEqual([hostOf(A), hostOf(A), hostOf(B), hostOf(B)]);
  });

  it('prints addresses without their query', async () => {
    const lines = captureDebugLines();
    const { httpService } = await nonAuthHttpStack([A]);

    await httpService.post(`${PATH}?email=someone@corvane.test`, BODY);

    expect(lines).toContain(`+++ [EndpointFallback] Request to: ${A}${PATH}`);
    expect(lines.join('\n')).not.toContain('someone@corvane.test');
  });

  const json = 'application/json';

  // These must match the reasons of the response format error word for word, because the debug
  // line is compared as a whole.
  const notJson = 'the answer is not typed as JSON';
  const malformed = 'the answer body is not valid JSON';
  const empty = 'the answer body is empty';

  // The last column is the expected reason for leaving A, or null when A's answer is accepted. The
  // content type is judged before the body: an envelope typed as text/plain is refused although it
  // would parse, and an empty text body is reported for its type, not for being empty.
  it.each<[string, FaultSpec, string | null]>([
    ['a truncated JSON body', { status: 200, body: '{"data": {"ok": tr', content_type: json }, malformed],
    [
      'an HTML page declared as JSON',
      { status: 200, body: '<!DOCTYPE html><title>Portal</title>', content_type: json },
      malformed,
    ],
    [
      'a 201 whose JSON body does not parse',
      { status: 201, body: '{"data": ', content_type: 'application/json; charset=utf-8' },
      malformed,
    ],
    ['an HTML page', { status: 200, html: true }, notJson],
    ['a text body', { status: 200, body: 'OK' }, notJson],
    [
      'the JSON envelope typed as text',
      { status: 200, body: '{"meta":{},"data":{"ok":true},"errors":[]}', content_type: 'text/plain' },
      notJson,
    ],
    ['a body without a content type', { status: 200, body: '{"data":{}}', content_type: '' }, notJson],
    ['an empty text body', { status: 200 }, notJson],
    ['an empty body declared as JSON', { status: 200, content_type: json }, empty],
    ['JSON of the wrong shape', { status: 200, body: '["not", "an", "envelope"]', content_type: json }, null],
  ])('a 2xx answer with %s', async (_case, fault, failure) => {
    const lines = captureDebugLines();
    const { httpService, appConfigService } = await nonAuthHttpStack([A, B, C]);
    backend.faults.add({ host: hostOf(A), path: PATH, ...fault });

    const response = await httpService.post(PATH, BODY);

    if (failure !== null) {
      expect(hostsAsked()).toEqual([hostOf(A), hostOf(B)]);
      // The data comes from B's normal answer, so the caller does not notice that A's 2xx was
      // discarded.
      expect(response.data).toMatchObject({ data: {} });
      expect(appConfigService.defaultEndpoint).toBe(B);
      expect(lines).toContain(`+++ [EndpointFallback] Error: ResponseFormatError - ${failure}`);
    } else {
      // Read, and refused, by the datasource as a format error of the answer.
      expect(hostsAsked()).toEqual([hostOf(A)]);
      expect(response.status).toBe(fault.status);
      // An array is valid JSON, so for the fallback A has answered: no other host is asked and the
      // default does not move.
      expect(appConfigService.defaultEndpoint).toBe(A);
    }
  });

  it.each<[string, FaultSpec]>([
    ['a body that does not parse', { status: 200, body: '{"data": ', content_type: json }],
    ['an HTML page', { status: 200, html: true }],
  ])('fails with a format error once every host has sent %s', async (_case, fault) => {
    captureDebugLines();
    const { httpService } = await nonAuthHttpStack([A, B, C]);
    for (const address of [A, B, C]) backend.faults.add({ host: hostOf(address), path: PATH, ...fault });

    // Once no untried host is left, the last format error is rethrown, and the caller sees it as a
    // BadResponseFormatException instead of a success with an unusable body.
    await expect(httpService.post(PATH, BODY)).rejects.toBeInstanceOf(BadResponseFormatException);
    expect(hostsAsked()).toEqual([hostOf(A), hostOf(B), hostOf(C)]);
  });
});
