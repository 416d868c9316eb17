// The stored current configuration: its server ("remote_vpn_server") and its request ("config_request").
// Store errors are thrown. A stored value that cannot be read is logged and counts as nothing stored, so
// one damaged value never keeps the app from choosing a configuration.
import type { PreferenceStore } from '../../../../core/platform/preferences/preference_store';
import type { LoggerService } from '../../../../core/services/logger/logger_service';
import { ConfigRequest } from '../../../../core/services/vpn/config/config_request';
import { RemoteVpnServer } from '../../../../core/services/vpn/config/remote_vpn_server';
import { ServersLocalDatasource, UNREADABLE } from './servers_local_datasource';

const REMOTE_VPN_SERVER_KEY = 'remote_vpn_server';
const CONFIG_REQUEST_KEY = 'config_request';

export class ServersLocalDatasourceImpl extends ServersLocalDatasource {
  constructor(
    private readonly preferences: PreferenceStore,
    private readonly logger: LoggerService,
  ) {
    super();
  }

  async getServer(): Promise<RemoteVpnServer | null> {
    const server = await this.readServer();
    return server === UNREADABLE ? null : server;
  }

  readServer(): Promise<RemoteVpnServer | null | typeof UNREADABLE> {
    return this.read(REMOTE_VPN_SERVER_KEY, (json) => RemoteVpnServer.fromJson(json));
  }

  async saveServer(server: RemoteVpnServer): Promise<void> {
    await this.preferences.set(REMOTE_VPN_SERVER_KEY, JSON.stringify(server.toJson()));
  }

  async getConfigRequest(): Promise<ConfigRequest | null> {
    const request = await this.read(CONFIG_REQUEST_KEY, (json) => ConfigRequest.fromJson(json));
    return request === UNREADABLE ? null : request;
  }

  async saveConfigRequest(request: ConfigRequest): Promise<void> {
    await this.preferences.set(CONFIG_REQUEST_KEY, JSON.stringify(request.toJson()));
  }

  async delete(): Promise<void> {
    await this.preferences.remove(CONFIG_REQUEST_KEY);
    await this.preferences.remove(REMOTE_VPN_SERVER_KEY);
  }

  /** Absent or empty gives null; a text that is not a value of the expected form is logged and left as it is. */
  private async read<T>(key: string, decode: (json: unknown) => T): Promise<T | null | typeof UNREADABLE> {
    const text = await this.preferences.get(key);
    if (text === null || text === '') return null;
    try {
      return decode(JSON.parse(text));
    } catch (error) {
      void this.logger.handle(error, { msg: `Stored "${key}" cannot be read and is taken as absent` });
      return UNREADABLE;
    }
  }
}
