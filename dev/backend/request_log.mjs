// The requests the backend received (control requests and CORS preflights excepted), kept in memory for the
// control API of test mode. The console gets one line per request: host, verb, path without its query,
// status and duration; never headers, queries or bodies, which carry tokens, passwords and e-mail addresses.

const MAX_ENTRIES = 10_000;

export class RequestLog {
  constructor() {
    this.entries = [];
    this.nextSeq = 1;
  }

  clear() {
    this.entries = [];
  }

  record({ method, path, query, host, headers, body }) {
    const entry = { seq: this.nextSeq++, at: new Date().toISOString(), method, path, query, host, headers, body };
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    return entry;
  }

  /** Entries matching every given filter; `path` ending in "*" matches by prefix, `since` is an exclusive seq. */
  find({ method, path, host, since } = {}) {
    return this.entries.filter(
      (entry) =>
        (method === undefined || entry.method === method.toUpperCase()) &&
        (path === undefined || pathMatches(path, entry.path)) &&
        (host === undefined || entry.host === host) &&
        (since === undefined || entry.seq > Number(since)),
    );
  }
}

export function pathMatches(pattern, path) {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

export function consoleLine({ host, method, path, status, ms }) {
  return `[backend] ${host} ${method} ${path} -> ${status} (${ms} ms)`;
}
