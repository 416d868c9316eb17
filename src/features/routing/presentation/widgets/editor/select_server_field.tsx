// The rule's main server as a field that takes no typing: the chosen server's flag and country, or
// "Exclude all"; a tap opens the sheet to choose from.
import { useId } from 'react';
import exclude from '../../../../../../assets/svg/exclude.svg?raw';
import arrowDown from '../../../../../../assets/svg/arrow_down.svg?raw';
import { useViewContext } from '../../../../../core/extensions/view_context';
import { countryName } from '../../../../../core/formatters/country_name';
import { showModalBottomSheet } from '../../../../../core/overlay/show_overlay';
import type { RemoteVpnServerEntity } from '../../../../../core/services/vpn/config/remote_vpn_server_entity';
import { useS } from '../../../../../generated/l10n/use_s';
import { CountryFlag } from '../../../../shared/presentation/widgets/country_flag';
import { DecoratedBottomSheet } from '../../../../shared/presentation/widgets/decorated_bottom_sheet';
import { SvgIcon } from '../../../../shared/presentation/widgets/svg_icon';
import { ServersListView } from './servers_list_view';
import './editor_widgets.css';

export interface SelectServerFieldProps {
  readonly servers: readonly RemoteVpnServerEntity[];
  /**
   * Null while no server is chosen; the field then shows its hint, unless isExcludeAll is set.
   */
  readonly server: RemoteVpnServerEntity | null;
  readonly onServerSelected: (server: RemoteVpnServerEntity) => void;
  readonly onExcludeAll: () => void;
  /**
   * Wins over server: when true, the field shows the exclude icon and title even if a server is
   * also given.
   */
  readonly isExcludeAll: boolean;
  /** The id of the field's label. */
  readonly labelledBy: string;
}

export function SelectServerField({
  servers,
  server,
  onServerSelected,
  onExcludeAll,
  isExcludeAll,
  labelledBy,
}: SelectServerFieldProps) {
  const s = useS();
  const context = useViewContext();
  // Joined after labelledBy in the button's aria-labelledby, so its accessible name is the field's
  // label followed by the value shown.
  const textId = useId();
  // The empty string marks "nothing to show": further down it selects both the hint text and the
  // hint style. An empty country name would therefore show the hint as well.
  const text = isExcludeAll
    ? s.customRoutingMainServerExcludeAllTitle
    : server === null
      ? ''
      : countryName(server.countryCode);
  const openSheet = () => {
    // The promise is not awaited because the choice does not come back as the sheet's result; it
    // arrives through onServerSelected and onExcludeAll, possibly several times while the sheet is
    // open.
    void showModalBottomSheet(
      context,
      () => (
        <DecoratedBottomSheet height="87dvh">
          <ServersListView
            servers={servers}
            selectedServer={server}
            onServerSelected={onServerSelected}
            onExcludeAll={onExcludeAll}
            isExcludeAll={isExcludeAll}
          />
        </DecoratedBottomSheet>
      ),
      { label: s.customRoutingMainServerTitle },
    );
  };
  return (
    <button
      type="button"
      className="select-server-field"
      aria-haspopup="dialog"
      aria-labelledby={`${labelledBy} ${textId}`}
      onClick={openSheet}
    >
      {isExcludeAll ? (
        <SvgIcon src={exclude} width={24} />
      ) : server === null ? null : (
        <CountryFlag countryCode={server.countryCode} width={28} height={21} />
      )}
      <span
        id={textId}
        className={`select-server-field__text text-body${text === '' ? ' select-server-field__text--hint' : ''}`}
      >
        {text === '' ? s.customRoutingSelectedCountry : text}
      </span>
      <SvgIcon src={arrowDown} width={24} />
    </button>
  );
}
