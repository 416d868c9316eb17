// Fetches the remote configuration once per start on a fresh client (no endpoint fallback, no token, no client
// headers), deciphers it and applies it.
import { formatErrorSummary, summarizeError } from '../../errors/safe_error_summary';
import { debugPrint } from '../../utils/debug_print';
import { createTextClient } from '../http/http_client';
import { AppConfig } from './app_config';
import type { AppConfigService } from './app_config_service';
import { ConnectivityHostsService } from './connectivity_hosts_service';
import { DecryptionService } from './decryption_service';

const PREFIX = 'ConnectivityHostsService: ';

export class ConnectivityHostsServiceImpl extends ConnectivityHostsService {
  constructor(
    private readonly appConfigService: AppConfigService,
    private readonly decryptionService: DecryptionService = new DecryptionService(),
  ) {
    super();
  }

  async fetchAndUpdateConfig(): Promise<void> {
    const url = this.appConfigService.config.connectionConfigUrl;
    if (url === '') {
      debugPrint(
        `${PREFIX}connectivity_config_url is absent from the build-time values, the remote configuration is not fetched`,
      );
      return;
    }
    try {
      const response = await createTextClient().request<string>({ url });
      const body = response.data;
      if (typeof body !== 'string' || body.length === 0) {
        debugPrint(`${PREFIX}Empty response from config URL`);
        return;
      }
      const json: unknown = JSON.parse(await this.decryptionService.decrypt(body));
      if (typeof json !== 'object' || json === null || Array.isArray(json))
        throw new TypeError('the configuration is not a JSON object');
      await this.appConfigService.updateConfig(AppConfig.fromJson(json));
      debugPrint(`${PREFIX}Config updated successfully`);
    } catch (error) {
      // Only the kind: the message of a parse error quotes the deciphered document.
      debugPrint(`${PREFIX}Cannot fetch new configuration: ${formatErrorSummary(summarizeError(error))}`);
    }
  }
}
