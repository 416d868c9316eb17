// The post-connect probe: the touch request with the new configuration's id must succeed in time for the
// tunnel to count as working.
import { ConnectionValidationException } from '../../../exceptions/vpn_exceptions';
import type { TouchRemoteDatasource } from '../../location/touch_remote_datasource';
import type { LoggerService } from '../../logger/logger_service';

export class ConnectionValidationService {
  constructor(
    private readonly touchRemoteDatasource: TouchRemoteDatasource,
    private readonly loggerService: LoggerService,
  ) {}

  /** Completes when the probe succeeded within `timeoutMs`; a late answer is ignored, not cancelled. */
  async validateConnection(configId: string | null, timeoutMs: number): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeLimit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () =>
          reject(
            new ConnectionValidationException(`Touch validation timed out after ${Math.floor(timeoutMs / 1000)}s`),
          ),
        timeoutMs,
      );
    });
    try {
      await Promise.race([this.touchRemoteDatasource.getTouchInfo(configId), timeLimit]);
    } catch (error) {
      void this.loggerService.handle(new ConnectionValidationException(`Touch validation failed: ${String(error)}`));
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
