// Reading requests and writing answers: bodies, form and JSON decoding, CORS.

const MAX_BODY_BYTES = 1024 * 1024;

/** What `readBody` gives for a body over MAX_BODY_BYTES: the rest was read and dropped, so an answer can still go out. */
export const BODY_TOO_LARGE = Symbol('body too large');

const CORS_HEADERS = Object.freeze({
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': [
    'Authorization',
    'Content-Type',
    'Accept',
    'X-Corvane-Client-Version',
    'X-Corvane-Client-Fingerprint',
  ].join(', '),
  'access-control-max-age': '600',
});

export function corsHeaders(req) {
  const origin = req.headers.origin;
  return {
    ...CORS_HEADERS,
    'access-control-allow-origin': typeof origin === 'string' ? origin : '*',
    vary: 'Origin',
  };
}

/** The body as UTF-8 text, or BODY_TOO_LARGE. The connection is kept: cutting it would reach the client as a reset, not as an answer. */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    let chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) chunks = null;
      else if (chunks !== null) chunks.push(chunk);
    });
    req.on('end', () => resolve(chunks === null ? BODY_TOO_LARGE : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The JSON body as an object, or undefined when it is absent or not a JSON object. */
export function jsonObject(text) {
  if (text.trim() === '') return undefined;
  try {
    const value = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A form-encoded body as name → value; a bare name (no "=") reads as the empty text. */
export function formFields(text) {
  return Object.fromEntries(new URLSearchParams(text));
}

export function bearerToken(req) {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : undefined;
}

/** Writes a reply: {status, json} or {status, text, contentType}; extra headers are merged. */
export function send(res, reply, headers) {
  if (res.writableEnded || res.destroyed) return;
  const { status = 200 } = reply;
  let body = '';
  let contentType;
  if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    contentType = 'application/json; charset=utf-8';
  } else if (reply.text !== undefined) {
    body = reply.text;
    contentType = reply.contentType ?? 'text/plain; charset=utf-8';
  } else {
    contentType = reply.contentType;
  }
  const all = { ...headers, ...reply.headers };
  if (contentType !== undefined) all['content-type'] = contentType;
  all['content-length'] = String(Buffer.byteLength(body));
  res.writeHead(status, all);
  res.end(body);
}
