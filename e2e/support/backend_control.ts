// The stand-in backend as a journey drives it: its control API (test mode) behind typed calls, and its API for
// signing in. Control requests go to the first host that accepts connections, so a journey may refuse any host.
import type { APIRequestContext } from '@playwright/test';
import type { Fault, FaultSpec, LoggedRequest, TokenSet } from '../../dev/backend/backend.mjs';
import { SEED_SERVERS } from '../../dev/backend/vpn_catalogue_seed.mjs';

export type { Fault, FaultSpec, TokenSet };

/** The hosts the stand-in listens on; the app knows them as three API hosts. */
const BACKEND_HOSTS = ['127.0.0.1', '127.0.0.2', '127.0.0.3'] as const;
export type BackendHost = (typeof BACKEND_HOSTS)[number];

export const DEMO_ACCOUNT = { email: 'demo@corvane.test', password: 'Demo-Pass-123' } as const;

export interface Credentials {
  readonly email: string;
  readonly password: string;
}

/** The API codes the app treats on their own. */
export const ApiCodes = { vpnPrivacyPolicyNotAccepted: 12080, trafficNotAvailable: 12003 } as const;
export type ApiCode = (typeof ApiCodes)[keyof typeof ApiCodes];

/** Which requests a fault hits: every key optional; `path` is exact, or a prefix when it ends in "*". */
export interface RouteSelector {
  readonly host?: BackendHost;
  readonly method?: string;
  readonly path?: string;
}

export interface FaultOptions {
  /** How many requests the fault hits; every one when absent. */
  readonly times?: number;
  /** Waits this long before the fault answers (past the app's 10-second time-out if wanted). */
  readonly delayMs?: number;
}

export interface ErrorItem {
  readonly code: number;
  readonly title?: string;
  readonly detail?: string;
}

export interface RequestQuery {
  readonly method?: string;
  /** Exact, or a prefix when it ends in "*". */
  readonly path?: string;
  readonly host?: BackendHost;
  /** Only requests received after this mark (see `mark()`). */
  readonly since?: number;
  /** Query parameters the request must carry with these values. */
  readonly query?: Readonly<Record<string, string>>;
}

/** A request the backend received; headers are lower-case, as Node reads them. */
export interface ReceivedRequest extends LoggedRequest {
  /** The body read as JSON. */
  json(): unknown;
  /** The body read as a form. */
  form(): URLSearchParams;
}

export interface HostState {
  readonly host: BackendHost;
  readonly address: string;
  readonly refused: boolean;
}

export interface ConfigFault {
  readonly apiCode: number;
  readonly status?: number;
  readonly title?: string;
  readonly detail?: string;
}

export interface TouchFault {
  /** The configuration id of the probe; null for probes without one. */
  readonly configId: string | null;
  readonly delayMs?: number;
  readonly status?: number;
  readonly apiCode?: number;
  readonly dataNull?: boolean;
}

interface Envelope<T> {
  readonly data: T;
  readonly errors: readonly { readonly code: number; readonly title: string; readonly detail: string | null }[];
}

/** How long control calls wait for a host to accept connections (a refusal that reopens by itself). */
const HOST_WAIT_MS = 15_000;
const API_CODE_STATUS = 403;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function isRefusedConnection(error: unknown): boolean {
  return error instanceof Error && /ECONNREFUSED|ECONNRESET|socket hang up/.test(error.message);
}

function received(entry: LoggedRequest): ReceivedRequest {
  return {
    ...entry,
    json: () => JSON.parse(entry.body) as unknown,
    form: () => new URLSearchParams(entry.body),
  };
}

function carriesQuery(entry: LoggedRequest, query: Readonly<Record<string, string>> | undefined): boolean {
  return query === undefined || Object.entries(query).every(([name, value]) => entry.query[name] === value);
}

export class BackendControl {
  /** When each refused host accepts again: Infinity until told, a time for a refusal that reopens by itself. */
  private readonly refusedUntil = new Map<BackendHost, number>();

  constructor(
    private readonly http: APIRequestContext,
    readonly port: number,
  ) {}

  /** The address of a host, as the app's endpoints name it. */
  address(host: BackendHost = BACKEND_HOSTS[0]): string {
    return `http://${host}:${this.port}`;
  }

  /** Seeds the state again, clears the request log and every fault, and reopens every host. */
  async reset(): Promise<void> {
    await this.control('POST', '/__control/reset');
    this.refusedUntil.clear();
  }

  // ---- requests received ----

  async requests(filter: RequestQuery = {}): Promise<ReceivedRequest[]> {
    const search = new URLSearchParams();
    for (const name of ['method', 'path', 'host'] as const) {
      const value = filter[name];
      if (value !== undefined) search.set(name, value);
    }
    if (filter.since !== undefined) search.set('since', String(filter.since));
    const entries = await this.control<LoggedRequest[]>('GET', `/__control/requests?${search.toString()}`);
    return entries.filter((entry) => carriesQuery(entry, filter.query)).map(received);
  }

  /** The one request that matches; fails when none or several did. */
  async request(filter: RequestQuery): Promise<ReceivedRequest> {
    const found = await this.requests(filter);
    if (found.length !== 1)
      throw new Error(`Expected one request matching ${describe(filter)}, the backend received ${found.length}`);
    return found[0]!;
  }

  /** Waits until at least `count` requests match, then returns them all. */
  async waitForRequests(filter: RequestQuery, count = 1, timeoutMs = 10_000): Promise<ReceivedRequest[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = await this.requests(filter);
      if (found.length >= count) return found;
      if (Date.now() >= deadline)
        throw new Error(
          `Waited ${timeoutMs} ms for ${count} request(s) matching ${describe(filter)}; the backend received ${found.length}`,
        );
      await sleep(100);
    }
  }

  /** A mark for `requests({ since })`: what arrives from now on. */
  async mark(): Promise<number> {
    const entries = await this.control<LoggedRequest[]>('GET', '/__control/requests');
    return entries.reduce((last, entry) => Math.max(last, entry.seq), 0);
  }

  async clearRequests(): Promise<void> {
    await this.control('DELETE', '/__control/requests');
  }

  // ---- faults of any route ----

  /** A fault as the control API takes it; the typed calls below cover the usual ones. */
  addFault(fault: FaultSpec): Promise<Fault> {
    return this.control<Fault>('POST', '/__control/faults', fault);
  }

  /** Answers with the status and an empty body: no envelope. */
  answerStatus(route: RouteSelector, status: number, options: FaultOptions = {}): Promise<Fault> {
    return this.addFault({ ...selection(route, options), status });
  }

  /** Answers with the status and an error envelope holding `error`. */
  answerError(route: RouteSelector, status: number, error: ErrorItem, options: FaultOptions = {}): Promise<Fault> {
    return this.addFault({ ...selection(route, options), status, error });
  }

  /** Answers with an error envelope carrying an API code the app handles (12080, 12003); 403 unless told. */
  answerApiCode(
    route: RouteSelector,
    code: ApiCode,
    options: FaultOptions & { readonly status?: number; readonly title?: string; readonly detail?: string } = {},
  ): Promise<Fault> {
    const { status = API_CODE_STATUS, title, detail, ...rest } = options;
    return this.answerError(
      route,
      status,
      { code, ...(title === undefined ? {} : { title }), ...(detail === undefined ? {} : { detail }) },
      rest,
    );
  }

  /** Answers with an HTML page, as a proxy or gateway in the way would. */
  answerHtml(route: RouteSelector, status = 502, options: FaultOptions = {}): Promise<Fault> {
    return this.addFault({ ...selection(route, options), status, html: true });
  }

  /** Answers with a literal body. */
  answerText(
    route: RouteSelector,
    status: number,
    body: string,
    contentType = 'text/plain; charset=utf-8',
    options: FaultOptions = {},
  ): Promise<Fault> {
    return this.addFault({ ...selection(route, options), status, body, content_type: contentType });
  }

  /**
   * The server catalogue answers without the servers of these countries, as when servers are dropped for a
   * while; removing the fault offers them again.
   */
  offerServersWithout(countryCodes: readonly string[]): Promise<Fault> {
    const data = SEED_SERVERS.filter((server) => !countryCodes.includes(server.country_code));
    return this.answerText(
      { method: 'GET', path: '/v2/vpn/availability' },
      200,
      JSON.stringify({ meta: {}, data, errors: [] }),
      'application/json',
    );
  }

  /** Holds the requests this long; the route answers afterwards. */
  delay(route: RouteSelector, delayMs: number, options: Omit<FaultOptions, 'delayMs'> = {}): Promise<Fault> {
    return this.addFault({ ...selection(route, { ...options, delayMs }) });
  }

  /** Destroys the connection without an answer (after `delayMs` when given). */
  dropConnection(route: RouteSelector, options: FaultOptions = {}): Promise<Fault> {
    return this.addFault({ ...selection(route, options), drop: true });
  }

  /** The faults in place, with how many requests each has hit. */
  faults(): Promise<Fault[]> {
    return this.control<Fault[]>('GET', '/__control/faults');
  }

  async removeFault(fault: Fault | number): Promise<void> {
    await this.control('DELETE', `/__control/faults/${typeof fault === 'number' ? fault : fault.id}`);
  }

  async clearFaults(): Promise<void> {
    await this.control('DELETE', '/__control/faults');
  }

  // ---- the server catalogue ----

  /** The servers offered from now on, in this order, until the next reset (which brings back the seed). */
  async setServers(
    servers: readonly { readonly id: string; readonly country_code: string; readonly is_premium: boolean }[],
  ): Promise<void> {
    await this.control('PUT', '/__control/vpn/servers', { servers });
  }

  // ---- faults of the tunnel configuration and the location probe ----

  /** Every configuration request ("/v3/vpn/config") fails with this API code until `clearConfigFault()`. */
  async failConfigRequests(fault: ConfigFault): Promise<void> {
    const { apiCode, ...rest } = fault;
    await this.control('PUT', '/__control/vpn/config-fault', { api_code: apiCode, ...rest });
  }

  async clearConfigFault(): Promise<void> {
    await this.control('PUT', '/__control/vpn/config-fault', { api_code: null });
  }

  /** How the location probe answers for one configuration id (or for probes without one). */
  async failTouch(fault: TouchFault): Promise<void> {
    const { configId, delayMs, apiCode, dataNull, status } = fault;
    await this.control('PUT', '/__control/touch/fault', {
      config_id: configId,
      ...(delayMs === undefined ? {} : { delay_ms: delayMs }),
      ...(status === undefined ? {} : { status }),
      ...(apiCode === undefined ? {} : { api_code: apiCode }),
      ...(dataNull === undefined ? {} : { data_null: dataNull }),
    });
  }

  async clearTouchFaults(): Promise<void> {
    await this.control('DELETE', '/__control/touch/faults');
  }

  /** The country the location probe reports (null: none), for one client or, without one, for every other. */
  async setCountry(
    countryCode: string | null,
    client: { readonly email?: string; readonly fingerprint?: string } = {},
  ): Promise<void> {
    await this.control('PUT', '/__control/touch/country', { country_code: countryCode, ...client });
  }

  // ---- hosts ----

  /**
   * Closes the host's listener and its open connections, as an unreachable host; it accepts again after
   * `reopenAfterMs` when given. The last accepting host may only be refused for a while: the control API needs one.
   */
  async refuseHost(host: BackendHost, options: { readonly reopenAfterMs?: number } = {}): Promise<void> {
    const { reopenAfterMs } = options;
    if (reopenAfterMs === undefined && this.acceptingHosts().every((accepting) => accepting === host)) {
      throw new Error('Refusing every host for good would leave the control API unreachable: give reopenAfterMs');
    }
    await this.control(
      'POST',
      `/__control/hosts/${host}/refuse`,
      reopenAfterMs === undefined ? {} : { reopen_after_ms: reopenAfterMs },
    );
    this.refusedUntil.set(host, reopenAfterMs === undefined ? Number.POSITIVE_INFINITY : Date.now() + reopenAfterMs);
  }

  async acceptHost(host: BackendHost): Promise<void> {
    await this.control('POST', `/__control/hosts/${host}/accept`);
    this.refusedUntil.delete(host);
  }

  hostStates(): Promise<HostState[]> {
    return this.control<HostState[]>('GET', '/__control/hosts');
  }

  // ---- tokens ----

  /** How long access tokens issued from now on are valid. */
  async setAccessTokenLifetime(ms: number): Promise<void> {
    await this.control('PUT', '/__control/token-lifetime', { access_token_ms: ms });
  }

  /** Every access token issued so far expires now. */
  async expireAccessTokens(): Promise<void> {
    await this.control('POST', '/__control/tokens/expire');
  }

  // ---- remote endpoint configuration ----

  /** `config` is served enciphered as the app expects; `raw` is served as it is. */
  async setConnectivity(
    document: { readonly config: Readonly<Record<string, unknown>> } | { readonly raw: string },
  ): Promise<void> {
    await this.control('PUT', '/__control/connectivity', document);
  }

  async restoreConnectivity(): Promise<void> {
    await this.control('DELETE', '/__control/connectivity');
  }

  // ---- accounts and what the backend keeps about them ----

  addAccount(credentials: Credentials): Promise<{ id: string; email: string }> {
    return this.control('POST', '/__control/accounts', credentials);
  }

  /** Signs in over the backend's API, as the app's e-mail sign-in does; the answer's "data". */
  async signIn(credentials: Credentials = DEMO_ACCOUNT): Promise<TokenSet> {
    const answer = await this.onAcceptingHost((origin) =>
      this.http.post(`${origin}/v1/auth/login`, {
        form: { grand_type: 'password', username: credentials.email, password: credentials.password },
      }),
    );
    if (!answer.ok()) throw new Error(`The sign-in over the backend's API answered ${answer.status()}`);
    return ((await answer.json()) as Envelope<TokenSet>).data;
  }

  /** Changes an account's profile and limits documents (fields merge). */
  async setProfile(email: string, fields: Readonly<Record<string, unknown>>): Promise<void> {
    await this.control('PUT', '/__control/profile', { ...fields, email });
  }

  /** Replaces an account's deferred rewards; the items are served as given. */
  async setReferralRewards(email: string, rewards: readonly unknown[]): Promise<void> {
    await this.control('PUT', '/__control/referral/rewards', { email, deferred_rewards: rewards });
  }

  outbox(): Promise<{ to: string; kind: string; at: string }[]> {
    return this.control('GET', '/__control/outbox');
  }

  devices(): Promise<
    {
      account_id: string;
      email: string | null;
      platform: string;
      device_id: string;
      registered_at: string;
      registrations: number;
    }[]
  > {
    return this.control('GET', '/__control/devices');
  }

  issuedVpnConfigs(): Promise<({ config_id: string } & Record<string, unknown>)[]> {
    return this.control('GET', '/__control/vpn/configs');
  }

  connectionReports(): Promise<{ accountId: string; at: string; body: Record<string, unknown> }[]> {
    return this.control('GET', '/__control/connection-reports');
  }

  // ---- transport ----

  private acceptingHosts(now = Date.now()): BackendHost[] {
    return BACKEND_HOSTS.filter((host) => (this.refusedUntil.get(host) ?? 0) <= now);
  }

  /**
   * Runs the call on a host that accepts connections: those this journey has not refused first, then the others
   * (a refusal of an earlier journey, or one that reopens by itself), until one answers.
   */
  private async onAcceptingHost<T>(call: (origin: string) => Promise<T>): Promise<T> {
    const deadline = Date.now() + HOST_WAIT_MS;
    for (;;) {
      const accepting = this.acceptingHosts();
      for (const host of [...accepting, ...BACKEND_HOSTS.filter((other) => !accepting.includes(other))]) {
        try {
          return await call(this.address(host));
        } catch (error) {
          if (!isRefusedConnection(error)) throw error;
        }
      }
      if (Date.now() >= deadline) throw new Error('No host of the stand-in backend accepts connections');
      await sleep(200);
    }
  }

  private async control<T = unknown>(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    path: string,
    body?: unknown,
  ): Promise<T> {
    const answer = await this.onAcceptingHost((origin) =>
      this.http.fetch(`${origin}${path}`, { method, ...(body === undefined ? {} : { data: body }) }),
    );
    const envelope = (await answer.json()) as Envelope<T>;
    if (!answer.ok()) {
      const reason = envelope.errors.map((error) => error.detail ?? error.title).join('; ');
      throw new Error(`The control API refused ${method} ${path.split('?')[0]}: ${answer.status()} ${reason}`);
    }
    return envelope.data;
  }
}

function selection(route: RouteSelector, { times, delayMs }: FaultOptions): FaultSpec {
  return {
    ...route,
    ...(times === undefined ? {} : { times }),
    ...(delayMs === undefined ? {} : { delay_ms: delayMs }),
  };
}

function describe(filter: RequestQuery): string {
  return JSON.stringify(filter);
}
