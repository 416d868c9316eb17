// The query of the touch request, in its order: the platform, then the configuration id. An absent id is
// sent as the bare key "config_id", which query serialisers would drop, so the query is written out here.
const TOUCH_PLATFORM = 'android';

export class TouchRequest {
  readonly platform = TOUCH_PLATFORM;

  constructor(readonly configId: string | null = null) {}

  /** "platform=android&config_id=c-1", or "platform=android&config_id" without an id. */
  toQueryString(): string {
    const id = this.configId === null ? 'config_id' : `config_id=${encodeURIComponent(this.configId)}`;
    return `platform=${encodeURIComponent(this.platform)}&${id}`;
  }
}
