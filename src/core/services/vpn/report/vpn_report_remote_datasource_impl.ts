// POST "/v1/client/connection/report" through the authorised service.
import type { AuthHttpService } from '../../http/auth_http_service';
import type { ClientReportModel } from './client_report_model';
import { REPORT_PATH, VpnReportRemoteDatasource } from './vpn_report_remote_datasource';

/**
 * Posts the report's JSON form as the request data and ignores the answer. A rejected post passes
 * through to the caller; VpnErrorReportingService catches and records it.
 */
export class VpnReportRemoteDatasourceImpl extends VpnReportRemoteDatasource {
  constructor(private readonly authHttpService: AuthHttpService) {
    super();
  }

  async sendReport(report: ClientReportModel): Promise<void> {
    await this.authHttpService.post(REPORT_PATH, { data: report.toJson() });
  }
}
