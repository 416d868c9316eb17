// Opens the phone's system screen of VPN settings (the kill-switch lives there) through the tunnel channel.
import type { TunnelChannel } from '../../platform/tunnel/tunnel_channel';
import type { LoggerService } from '../logger/logger_service';

export class SystemVpnSettingsService {
  constructor(
    private readonly tunnelChannel: TunnelChannel,
    private readonly loggerService: LoggerService,
  ) {}

  /** Never fails. */
  async openVpnSettings(): Promise<void> {
    try {
      await this.tunnelChannel.openVpnSettings();
    } catch (error) {
      void this.loggerService.handle(error, { msg: 'Failed to open the system VPN settings' });
    }
  }
}
