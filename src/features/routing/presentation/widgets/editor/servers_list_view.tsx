// The main-server sheet's list: "Exclude all" first, then the offered servers. It keeps its own choice from
// the moment the sheet opens; choosing a row does not close the sheet.
import { Fragment, useState } from 'react';
import exclude from '../../../../../../assets/svg/exclude.svg?raw';
import type { RemoteVpnServerEntity } from '../../../../../core/services/vpn/config/remote_vpn_server_entity';
import { useS } from '../../../../../generated/l10n/use_s';
import { CustomRadioButton } from '../../../../shared/presentation/widgets/custom_radio_button';
import { ServerItem } from '../../../../shared/presentation/widgets/server_item';
import { SvgIcon } from '../../../../shared/presentation/widgets/svg_icon';
import './editor_widgets.css';

/** @public */
export function ExcludeAllWidget({ onTap, isSelected }: { readonly onTap?: () => void; readonly isSelected: boolean }) {
  const s = useS();
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className="exclude-all-widget app-list-row"
      onClick={onTap}
    >
      <SvgIcon src={exclude} width={24} />
      <span className="exclude-all-widget__text text-body-strong">{s.customRoutingMainServerExcludeAllTitle}</span>
      <CustomRadioButton selected={isSelected} />
    </button>
  );
}

export interface ServersListViewProps {
  readonly servers: readonly RemoteVpnServerEntity[];
  /**
   * Ignored at the start when isExcludeAll is true.
   */
  readonly selectedServer: RemoteVpnServerEntity | null;
  readonly onServerSelected: (server: RemoteVpnServerEntity) => void;
  readonly onExcludeAll: () => void;
  readonly isExcludeAll: boolean;
}

export function ServersListView({
  servers,
  selectedServer,
  onServerSelected,
  onExcludeAll,
  isExcludeAll,
}: ServersListViewProps) {
  const s = useS();
  // The props only seed these two states; later prop changes do not move the mark while the list
  // stays mounted.
  const [excludeAll, setExcludeAll] = useState(isExcludeAll);
  // Starts as null under "Exclude all", so that row and a server are not marked together. Both
  // handlers below keep this rule by setting the two states as a pair.
  const [selected, setSelected] = useState(isExcludeAll ? null : selectedServer);
  return (
    <div className="servers-list-view" role="radiogroup" aria-label={s.customRoutingMainServerTitle}>
      <ExcludeAllWidget
        isSelected={excludeAll}
        onTap={
          excludeAll
            ? undefined
            : () => {
                // Reached only while "Exclude all" is unmarked; once marked, the row gets no
                // onTap, so a repeated tap reports nothing.
                setExcludeAll(true);
                // Also needed for the way back: if the old server stayed selected, the id check in
                // its row would swallow a tap on it.
                setSelected(null);
                onExcludeAll();
              }
        }
      />
      {servers.map((server) => (
        <Fragment key={server.id}>
          <hr className="servers-list-view__divider" />
          <ServerItem
            server={server}
            isSelected={selected?.id === server.id}
            onTap={() => {
              // Compares ids rather than objects, so another instance of the same server still
              // counts as chosen. With nothing selected the left side is undefined and the tap
              // goes through. With server A marked, tapping A does nothing, while tapping B moves
              // the mark and reports B once.
              if (selected?.id === server.id) return;
              setSelected(server);
              setExcludeAll(false);
              onServerSelected(server);
            }}
          />
        </Fragment>
      ))}
    </div>
  );
}
