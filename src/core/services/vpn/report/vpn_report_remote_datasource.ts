// Tells the backend that the probe failed for a configuration.
import type { ClientReportModel } from './client_report_model';

export const REPORT_PATH = '/v1/client/connection/report';

export abstract class VpnReportRemoteDatasource {
  /** The answer is not read. */
  abstract sendReport(report: ClientReportModel): Promise<void>;
}
