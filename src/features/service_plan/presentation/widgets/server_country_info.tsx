// The server row: the flag and English name of the server's country over the connection status, and "Change";
// without a server only "No available servers were found", or what made the start fail. The whole row opens the
// servers page.
import type { Failure } from '../../../../core/errors/failures';
import { useViewContext } from '../../../../core/extensions/view_context';
import { countryName } from '../../../../core/formatters/country_name';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import { useAppRouter } from '../../../../core/navigation/router_scope';
import type { RemoteVpnServerEntity } from '../../../../core/services/vpn/config/remote_vpn_server_entity';
import { useS } from '../../../../generated/l10n/use_s';
import { CountryFlag } from '../../../shared/presentation/widgets/country_flag';
import { ChangeServerButton } from './change_server_button';
import { noServerText } from './no_server_text';

export interface ServerCountryInfoProps {
  readonly server: RemoteVpnServerEntity | null;
  readonly status: string;
  /** The screen's failure, which the row names when there is no server. */
  readonly failure: Failure | null;
}

export function ServerCountryInfo({ server, status, failure }: ServerCountryInfoProps) {
  const s = useS();
  const context = useViewContext();
  const router = useAppRouter();
  return (
    <button type="button" className="server-country-info app-list-row" onClick={() => router.push(AppRoutes.servers)}>
      {server === null ? (
        <span className="server-country-info__empty text-body-strong">{noServerText(failure, s, context)}</span>
      ) : (
        <>
          <CountryFlag countryCode={server.countryCode} width={32} height={24} radius={4} />
          <span className="server-country-info__texts">
            <span className="server-country-info__country text-body-strong">{countryName(server.countryCode)}</span>
            <span className="server-country-info__status text-caption">{status}</span>
          </span>
          <ChangeServerButton />
        </>
      )}
    </button>
  );
}
