// Where the backend locates the client: its two-letter country code, for the network screen's own-country switch.
import type { LoggerService } from '../logger/logger_service';
import type { TouchRemoteDatasource } from './touch_remote_datasource';

const COUNTRY_CODE = /^[A-Za-z]{2}$/;

export class TouchService {
  /** Upper case once known; null until then or when the backend gave no usable code. */
  countryCode: string | null = null;

  constructor(
    private readonly touchRemoteDatasource: TouchRemoteDatasource,
    private readonly loggerService: LoggerService,
  ) {}

  /** Never fails; a failed request keeps the code known so far. */
  async init(): Promise<void> {
    try {
      const answer = await this.touchRemoteDatasource.getTouchInfo();
      const code = answer.locationInfo?.countryCode;
      this.countryCode = code !== undefined && COUNTRY_CODE.test(code) ? code.toUpperCase() : null;
    } catch (error) {
      void this.loggerService.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    }
  }
}
