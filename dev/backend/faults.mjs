// Faults scripted through the control API, per host and per route: an error status with or without an
// error envelope, an HTML or text body, a delay (past the app's time-out if wanted), or a dropped connection.
import { pathMatches } from './request_log.mjs';

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

export class FaultScript {
  constructor() {
    this.faults = [];
    this.nextId = 1;
  }

  clear() {
    this.faults = [];
  }

  /**
   * Adds a fault. Fields: host, method, path (each optional; "*" at the end of path matches by prefix),
   * times (how many requests it hits; absent = every one), delay_ms, status, error ({code, title, detail, id}),
   * html (true: an HTML page), body and content_type (a literal body), drop (true: destroy the connection).
   */
  add(spec) {
    const fault = { id: this.nextId++, ...spec, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  remove(id) {
    this.faults = this.faults.filter((fault) => fault.id !== id);
  }

  /** The first fault that applies to this request, counted as hit. */
  take({ host, method, path }) {
    const fault = this.faults.find(
      (candidate) =>
        (candidate.host === undefined || candidate.host === host) &&
        (candidate.method === undefined || candidate.method.toUpperCase() === method) &&
        (candidate.path === undefined || pathMatches(candidate.path, path)) &&
        (candidate.times === undefined || candidate.hits < candidate.times),
    );
    if (fault !== undefined) fault.hits += 1;
    return fault;
  }
}

/** The answer a fault gives, or undefined when it only delays (or drops) and the route answers. */
export function faultReply(fault) {
  if (fault.status === undefined) return undefined;
  if (fault.error !== undefined) {
    const item = {
      code: fault.error.code,
      title: fault.error.title ?? 'Error',
      id: fault.error.id ?? null,
      detail: fault.error.detail ?? null,
    };
    return { status: fault.status, json: { meta: {}, data: null, errors: [item] } };
  }
  if (fault.html === true) return { status: fault.status, text: HTML_PAGE, contentType: 'text/html; charset=utf-8' };
  if (fault.body !== undefined)
    return {
      status: fault.status,
      text: String(fault.body),
      contentType: fault.content_type ?? 'text/plain; charset=utf-8',
    };
  return { status: fault.status, text: '', contentType: fault.content_type };
}
