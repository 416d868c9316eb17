// No answer, an error or a native side without the method all count as a package-file install.
import type { TunnelChannel } from '../../platform/tunnel/tunnel_channel';
import { InstallSourceService } from './install_source_service';

export class InstallSourceServiceImpl extends InstallSourceService {
  constructor(private readonly tunnelChannel: TunnelChannel) {
    super();
  }

  async isInstalledFromApk(): Promise<boolean> {
    try {
      return (await this.tunnelChannel.isInstalledFromApk()) ?? true;
    } catch {
      return true;
    }
  }
}
