// Per-request settings that override the client's.
export interface HttpRequestOptions {
  readonly contentType?: string;
  readonly headers?: Readonly<Record<string, string>>;
}
