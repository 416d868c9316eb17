// Keeps nothing: its creation only looks up the interactor, as the registration row says.
import type { VPNInteractor } from './vpn_interactor';
import { VpnService } from './vpn_service';

export class VpnServiceImpl extends VpnService {
  constructor(_interactor: VPNInteractor) {
    super();
  }
}
