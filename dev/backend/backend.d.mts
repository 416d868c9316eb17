// Types of the stand-in backend for the TypeScript tests that start it in-process.

export interface LoggedRequest {
  /**
   * Orders the entries, so that a filter's since can ask for only those recorded after a known
   * one.
   */
  readonly seq: number;
  readonly at: string;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly host: string;
  readonly headers: Record<string, string | string[] | undefined>;
  /**
   * The body as the text that was read, so a JSON body is compared as its exact string.
   */
  readonly body: string;
}

export interface RequestFilter {
  readonly method?: string;
  /** Exact, or a prefix when it ends in "*". */
  readonly path?: string;
  readonly host?: string;
  /** Only entries after this sequence number. */
  readonly since?: number;
}

export interface FaultSpec {
  readonly host?: string;
  readonly method?: string;
  readonly path?: string;
  readonly times?: number;
  /**
   * Waited out before anything else of the fault happens, so it postpones a drop as well.
   */
  readonly delay_ms?: number;
  readonly status?: number;
  readonly error?: { readonly code: number; readonly title?: string; readonly detail?: string; readonly id?: string };
  readonly html?: boolean;
  readonly body?: string;
  readonly content_type?: string;
  /**
   * Cuts the connection without an answer; status, error and body are then not looked at.
   */
  readonly drop?: boolean;
}

export interface Fault extends FaultSpec {
  readonly id: number;
  readonly hits: number;
}

export interface TokenSet {
  readonly require_challenge: boolean;
  readonly access_token: string;
  readonly refresh_token: string;
  readonly token_type: string;
}

export interface Account {
  readonly id: string;
  readonly email: string;
}

export interface BackendState {
  accessTokenLifetimeMs: number;
  readonly outbox: readonly { readonly to: string; readonly kind: string; readonly at: string }[];
  findAccountByEmail(email: string): Account | undefined;
  addAccount(fields: { email: string; password?: string }): Account;
  openSession(account: Account): TokenSet;
  expireAccessTokens(): void;
}

export interface ConnectivityConfigJson {
  readonly touch_endpoint: string;
  readonly api_endpoints: readonly string[];
  readonly connection_config_url: string;
  readonly endpoint_store_key: string;
}

export interface Backend {
  readonly state: BackendState;
  readonly log: { clear(): void; find(filter?: RequestFilter): LoggedRequest[] };
  readonly faults: {
    clear(): void;
    add(spec: FaultSpec): Fault;
    remove(id: number): void;
    readonly faults: readonly Fault[];
  };
  readonly testMode: boolean;
  /**
   * The requested port until start has bound the listeners, then the one in use; with port 0 it is
   * 0 before that.
   */
  readonly port: number;
  addresses(): string[];
  hostNames(): string[];
  defaultConnectivityConfig(): ConnectivityConfigJson;
  connectivityDocument(): string;
  /**
   * config takes any value, so a test can also serve a document of the wrong shape.
   */
  setConnectivity(next: { config: unknown } | { raw: string } | undefined): void;
  hostStates(): { host: string; address: string; refused: boolean }[];
  /**
   * Resolves once the listener is closed, not when it reopens; the reopening runs on a timer of
   * its own.
   */
  refuseHost(host: string, reopenAfterMs?: number): Promise<void>;
  acceptHost(host: string): Promise<void>;
  reset(): Promise<void>;
  start(): Promise<string[]>;
  stop(): Promise<void>;
}

export interface BackendOptions {
  readonly testMode?: boolean;
  readonly hosts?: readonly string[];
  readonly port?: number;
  readonly quiet?: boolean;
  readonly buildValues?: Record<string, unknown>;
  /** How long a client may take to send its headers and its whole request (defaults 10 s and 30 s). */
  readonly timeouts?: { readonly headersMs?: number; readonly requestMs?: number };
}

export function createBackend(options?: BackendOptions): Backend;
export const DEFAULT_HOSTS: readonly string[];
