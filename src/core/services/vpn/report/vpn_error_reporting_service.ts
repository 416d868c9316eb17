// Reports a failed probe to the backend; a failing report is only recorded.
import type { LoggerService } from '../../logger/logger_service';
import { ClientReportModel } from './client_report_model';
import type { VpnReportRemoteDatasource } from './vpn_report_remote_datasource';

export class VpnErrorReportingService {
  constructor(
    private readonly reportRemoteDatasource: VpnReportRemoteDatasource,
    private readonly loggerService: LoggerService,
  ) {}

  /** Never fails. The report always carries the touch time-out description. */
  async sendConnectionError(configId: string, _description: string): Promise<void> {
    try {
      await this.reportRemoteDatasource.sendReport(ClientReportModel.create(configId));
    } catch (error) {
      void this.loggerService.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    }
  }
}
