// One offered server in a list to choose from: flag, country name and the selection mark. The whole row
// is the control.
import { countryName } from '../../../../core/formatters/country_name';
import type { RemoteVpnServerEntity } from '../../../../core/services/vpn/config/remote_vpn_server_entity';
import { CountryFlag } from './country_flag';
import { CustomRadioButton } from './custom_radio_button';
import './server_item.css';

export interface ServerItemProps {
  readonly onTap: () => void;
  readonly isSelected: boolean;
  readonly server: RemoteVpnServerEntity;
}

export function ServerItem({ onTap, isSelected, server }: ServerItemProps) {
  return (
    <button type="button" role="radio" aria-checked={isSelected} className="server-item app-list-row" onClick={onTap}>
      <CountryFlag countryCode={server.countryCode} width={28} height={21} />
      <span className="server-item__name text-body-strong">{countryName(server.countryCode)}</span>
      <CustomRadioButton selected={isSelected} />
    </button>
  );
}
