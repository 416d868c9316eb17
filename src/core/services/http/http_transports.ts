// How a request goes out and its answer comes back. In the browser (and the phone's web view) it goes by
// XMLHttpRequest: the whole answer arrives in one task, where fetch hands over the status and the body in two,
// and the body's task waits behind whatever the page is rendering meanwhile. Where there is no XMLHttpRequest (the
// tests' Node) it goes by fetch.
import { HttpHeaders } from './http_headers';

export interface Transmission {
  readonly address: URL;
  /** Upper case. */
  readonly method: string;
  readonly headers: HttpHeaders;
  readonly body: string | undefined;
  readonly timeoutMs: number;
}

export interface Answer {
  readonly status: number;
  readonly statusText: string;
  readonly headers: HttpHeaders;
  readonly body: ArrayBuffer;
}

/** A request that got no answer: the network failed, or no answer came within the time-out. */
export class NoAnswer extends Error {
  constructor(readonly reason: 'network' | 'timeout') {
    super(reason);
  }
}

/** The headers of an XMLHttpRequest's answer; a header given twice keeps both values, joined by ", ". */
function parsedHeaders(text: string): HttpHeaders {
  const headers = new HttpHeaders();
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim();
    const value = line.slice(colon + 1).trim();
    const earlier = headers.get(name);
    headers.set(name, earlier === undefined ? value : `${earlier}, ${value}`);
  }
  return headers;
}

function overXhr({ address, method, headers, body, timeoutMs }: Transmission): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(method, address, true);
    request.responseType = 'arraybuffer';
    request.timeout = timeoutMs;
    for (const [name, value] of headers) request.setRequestHeader(name, value);
    request.onload = () =>
      resolve({
        status: request.status,
        statusText: request.statusText,
        headers: parsedHeaders(request.getAllResponseHeaders()),
        body: request.response as ArrayBuffer,
      });
    request.onerror = () => reject(new NoAnswer('network'));
    request.onabort = () => reject(new NoAnswer('network'));
    request.ontimeout = () => reject(new NoAnswer('timeout'));
    request.send(body ?? null);
  });
}

async function overFetch({ address, method, headers, body, timeoutMs }: Transmission): Promise<Answer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const answer = await fetch(address, { method, headers: headers.toRecord(), body, signal: controller.signal });
    return {
      status: answer.status,
      statusText: answer.statusText,
      headers: HttpHeaders.from(answer.headers),
      body: await answer.arrayBuffer(),
    };
  } catch {
    throw new NoAnswer(timedOut ? 'timeout' : 'network');
  } finally {
    clearTimeout(timer);
  }
}

export const transmit: (transmission: Transmission) => Promise<Answer> =
  typeof XMLHttpRequest === 'undefined' ? overFetch : overXhr;
