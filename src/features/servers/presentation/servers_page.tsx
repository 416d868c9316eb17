// The servers page: the usable rules, then the offered servers, with the current choice marked. A tap makes
// the tapped rule or server the current configuration; the page stays open with the new mark.
import { memo, useCallback, useMemo } from 'react';
import type { RemoteVpnServerEntity } from '../../../core/services/vpn/config/remote_vpn_server_entity';
import { useBloc } from '../../../core/bloc/bloc_provider';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { AppThemes } from '../../../core/theme/app_themes';
import { ThemeProvider } from '../../../core/theme/theme_provider';
import { useS } from '../../../generated/l10n/use_s';
import { CustomAppBar } from '../../shared/presentation/widgets/custom_app_bar';
import { CustomLoadingIndicator } from '../../shared/presentation/widgets/custom_loading_indicator';
import { ServerItem } from '../../shared/presentation/widgets/server_item';
import { useShowFailure } from '../../shared/presentation/widgets/use_show_failure';
import { useVirtualRows } from '../../shared/presentation/widgets/use_virtual_rows';
import type { RuleEntity } from '../../routing/domain/entities/rule_entity';
import { ServersBloc } from './bloc/servers_bloc';
import { ServersEvent } from './bloc/servers_event';
import type { ServersState } from './bloc/servers_state';
import { RuleItem } from './widgets/rule_item';
import './servers_page.css';

const selectState = (state: ServersState) => state;

type Entry =
  | { readonly rule: RuleEntity; readonly server?: undefined }
  | { readonly rule?: undefined; readonly server: RemoteVpnServerEntity };

const entryKey = (entry: Entry) =>
  entry.rule !== undefined ? `rule-${entry.rule.index}` : `server-${entry.server.id}`;
// A server row is one line; a rule row has its summary below its name, and directions add a line. Rows are
// measured as they show.
const ESTIMATED_SERVER_ROW = 57;
const ESTIMATED_RULE_ROW = 80;

function ServersList() {
  const { isLoading, rules, servers, selectedRule, selectedServer } = useBlocState(ServersBloc, selectState);
  useShowFailure(ServersBloc, ServersEvent.switchMessage);
  if (isLoading) {
    return (
      <div className="servers-page__loading">
        <CustomLoadingIndicator />
      </div>
    );
  }
  return <Entries rules={rules} servers={servers} selectedRule={selectedRule} selectedServer={selectedServer} />;
}

interface EntriesProps {
  readonly rules: readonly RuleEntity[];
  readonly servers: readonly RemoteVpnServerEntity[];
  readonly selectedRule: RuleEntity | null;
  readonly selectedServer: RemoteVpnServerEntity | null;
}

interface EntryRowProps {
  readonly entry: Entry;
  readonly position: number;
  readonly isSelected: boolean;
  readonly spaceBefore: number;
  readonly rowRef: (node: HTMLElement | null) => void;
}

// A row that scrolls into view renders; those already shown render again only when their mark changes.
const EntryRow = memo(function EntryRow({
  entry: { rule, server },
  position,
  isSelected,
  spaceBefore,
  rowRef,
}: EntryRowProps) {
  const bloc = useBloc(ServersBloc);
  return (
    <div
      ref={rowRef}
      data-index={position}
      className="servers-page__row"
      style={spaceBefore === 0 ? undefined : { marginBlockStart: spaceBefore }}
    >
      {position === 0 ? null : <hr className="servers-page__divider" />}
      {rule !== undefined ? (
        <RuleItem rule={rule} isSelected={isSelected} onTap={() => bloc.add(ServersEvent.selectRule(rule))} />
      ) : (
        <ServerItem server={server} isSelected={isSelected} onTap={() => bloc.add(ServersEvent.selectServer(server))} />
      )}
    </div>
  );
});

// The rules, then the servers, one divider between any two rows: only the rows on the screen are in the document.
function Entries({ rules, servers, selectedRule, selectedServer }: EntriesProps) {
  const s = useS();
  const entries = useMemo<readonly Entry[]>(
    () => [...rules.map((rule) => ({ rule })), ...servers.map((server) => ({ server }))],
    [rules, servers],
  );
  const getItemKey = useCallback((position: number) => entryKey(entries[position]!), [entries]);
  const estimateSize = useCallback(
    (position: number) => (entries[position]!.rule === undefined ? ESTIMATED_SERVER_ROW : ESTIMATED_RULE_ROW),
    [entries],
  );
  const rows = useVirtualRows({ count: entries.length, estimateSize, getItemKey });
  return (
    <div className="servers-page__list" role="radiogroup" aria-label={s.settingsSelectServer} {...rows.listProps}>
      {rows.indexes.map((position) => {
        const entry = entries[position]!;
        const isSelected =
          entry.rule !== undefined ? selectedRule?.index === entry.rule.index : selectedServer?.id === entry.server.id;
        return (
          <EntryRow
            key={entryKey(entry)}
            entry={entry}
            position={position}
            isSelected={isSelected}
            spaceBefore={rows.spaceBefore(position)}
            rowRef={rows.rowRef}
          />
        );
      })}
    </div>
  );
}

export function ServersPage() {
  const s = useS();
  return (
    <ThemeProvider theme={AppThemes.blackAndWhite}>
      <div className="app-page app-page--column servers-page">
        <CustomAppBar title={s.settingsSelectServer} />
        <ServersList />
      </div>
    </ThemeProvider>
  );
}
