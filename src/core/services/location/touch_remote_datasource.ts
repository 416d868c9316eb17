// The touch request: where the backend locates the client; with a configuration id it is the post-connect probe.
import type { TouchInfoResponse } from './touch_info_response';

export const TOUCH_PATH = '/v1/client/connection/touch';

export abstract class TouchRemoteDatasource {
  /** Fails with the envelope's error when the answer carries no data, or with the HTTP service's errors. */
  abstract getTouchInfo(configId?: string | null): Promise<TouchInfoResponse>;
}
