import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { standInBackendForFile } from '../../src/test/stand_in_backend';
import { DEMO_ACCOUNT } from './seed.mjs';

const backend = await standInBackendForFile();
const [base] = backend.addresses() as [string];

/**
 * Kept as text rather than an object, because the key order is itself under test and the refusal
 * cases edit the text directly.
 */
const FLAGS = '{"is_accepted_tos":true,"is_accepted_privacy_policy":true,"is_accepted_bandwidth_policy":true}';

/**
 * Opens a new session directly in the backend's state on each call, so no test depends on another
 * one's token.
 */
function demoToken(): string {
  const account = backend.state.findAccountByEmail(DEMO_ACCOUNT.email);
  if (account === undefined) throw new Error('no demo account');
  return backend.state.openSession(account).access_token;
}

function accept({
  body = FLAGS,
  headers = {},
  query = '',
}: { body?: string; headers?: Record<string, string | undefined>; query?: string } = {}) {
  // The overrides are spread last, so a case can replace a default header or set it to undefined.
  const all: Record<string, string | undefined> = {
    authorization: `Bearer ${demoToken()}`,
    'content-type': 'application/json',
    'x-corvane-client-version': '1.0.0+1',
    'x-corvane-client-fingerprint': 'V0VCLjAwMDAwMC4wMDEtQnJvd3Nlcg==',
    ...headers,
  };
  // Drops headers that are undefined, so they are really absent: { authorization: undefined }
  // sends no Authorization header at all.
  const sent = Object.fromEntries(
    Object.entries(all).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
  return fetch(`${base}/v1/profile/acceptPolicy${query}`, { method: 'POST', headers: sent, body });
}

describe('"/v1/profile/acceptPolicy" of the stand-in', () => {
  it('accepts the three flags of the signed-in account and answers both documents as accepted', async () => {
    const response = await accept();
    expect([response.status, ((await response.json()) as { data: unknown }).data]).toEqual([
      200,
      { is_accepted_tos: true, is_accepted_privacy_policy: true },
    ]);
  });

  // The first row lacks the token and expects 401; the others are signed in but malformed and
  // expect 422. FLAGS contains a single "}", so replacing it adds the extra key just before the
  // end of the object.
  it.each<[string, Parameters<typeof accept>[0], number]>([
    ['no bearer token', { headers: { authorization: undefined } }, 401],
    ['no client version', { headers: { 'x-corvane-client-version': undefined } }, 422],
    ['no client fingerprint', { headers: { 'x-corvane-client-fingerprint': undefined } }, 422],
    ['a body that is not JSON by its type', { headers: { 'content-type': 'text/plain' } }, 422],
    ['no body', { body: '' }, 422],
    [
      'the flags in another order',
      { body: '{"is_accepted_privacy_policy":true,"is_accepted_tos":true,"is_accepted_bandwidth_policy":true}' },
      422,
    ],
    ['a flag missing', { body: '{"is_accepted_tos":true,"is_accepted_privacy_policy":true}' }, 422],
    ['a further key', { body: FLAGS.replace('}', ',"extra":true}') }, 422],
    [
      'a flag false',
      { body: FLAGS.replace('"is_accepted_bandwidth_policy":true', '"is_accepted_bandwidth_policy":false') },
      422,
    ],
    ['a query', { query: '?accept=all' }, 422],
  ])('refuses a request with %s', async (_case, request, status) => {
    expect((await accept(request)).status).toBe(status);
  });

  it('answers no other verb', async () => {
    // A valid token is sent, so the 404 comes from the GET verb and not from a missing sign-in.
    expect(
      (await fetch(`${base}/v1/profile/acceptPolicy`, { headers: { authorization: `Bearer ${demoToken()}` } })).status,
    ).toBe(404);
  });
});

describe('the legal pages of the stand-in', () => {
  it.each([
    ['/legal/privacy', 'Privacy Policy'],
    ['/legal/tos', 'Terms of Service'],
    ['/legal/bandwidth', 'Bandwidth Collection Policy'],
  ])('serves %s as an HTML page', async (path, title) => {
    const response = await fetch(`${base}${path}`);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(await response.text()).toContain(`<h1>${title}</h1>`);
  });

  // A row without a path uses the privacy page; everything else in the row goes to fetch as its
  // options. An unexpected query is a 422, while an unknown path or verb is a 404.
  it.each<[string, RequestInit & { path?: string }, number]>([
    ['another verb', { method: 'POST' }, 404],
    ['a query', { path: '/legal/privacy?lang=de' }, 422],
    ['a path with a trailing slash', { path: '/legal/privacy/' }, 404],
    ['another page', { path: '/legal/cookies' }, 404],
  ])('refuses %s', async (_case, { path = '/legal/privacy', ...init }, status) => {
    expect((await fetch(`${base}${path}`, init)).status).toBe(status);
  });

  it('refuses a GET that carries a body', async () => {
    // Uses node:http because fetch throws on a GET with a body before sending anything. The
    // promise settles with the status, or rejects on a connection error.
    const status = await new Promise<number | undefined>((resolve, reject) => {
      const sent = request(
        `${base}/legal/privacy`,
        { method: 'GET', headers: { 'content-type': 'text/plain', 'content-length': '5' } },
        (answer) => {
          // The answer's body is not needed, but it must be consumed for the response to end and
          // release its socket.
          answer.resume();
          resolve(answer.statusCode);
        },
      );
      sent.on('error', reject);
      // Five bytes, matching the content-length declared above.
      sent.end('hello');
    });
    expect(status).toBe(422);
  });
});
