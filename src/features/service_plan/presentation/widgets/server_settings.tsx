// The card of a server configuration: the server row, then the routing and network rows.
import type { VpnConnectionType } from '../../../../core/enums/vpn_connection_type';
import type { Failure } from '../../../../core/errors/failures';
import { useViewContext } from '../../../../core/extensions/view_context';
import type { AppRoutes } from '../../../../core/navigation/app_routes';
import type { RemoteVpnServerEntity } from '../../../../core/services/vpn/config/remote_vpn_server_entity';
import { NetworkButton } from './network_button';
import { RoutingButton } from './routing_button';
import { ServerCountryInfo } from './server_country_info';

export interface ServerSettingsProps {
  /**
   * Null when there is no configuration. `ServerCountryInfo` then drops the flag, country and
   * status and shows a text picked from `failure`, so both props have to reach it together.
   */
  readonly server: RemoteVpnServerEntity | null;
  readonly connectionType: VpnConnectionType;
  readonly routingPage: AppRoutes<unknown> | null;
  /**
   * Matters only while `server` is null; beside a server the row ignores it.
   */
  readonly failure: Failure | null;
}

export function ServerSettings({ server, connectionType, routingPage, failure }: ServerSettingsProps) {
  const context = useViewContext();
  // The connection type is turned into its status text here, so the row receives a plain string
  // and needs no knowledge of connection types.
  return (
    <div className="server-settings">
      <ServerCountryInfo server={server} status={connectionType.status(context)} failure={failure} />
      <hr className="service-plan-divider" />
      <RoutingButton routingPage={routingPage} />
      <hr className="service-plan-divider" />
      <NetworkButton />
    </div>
  );
}
