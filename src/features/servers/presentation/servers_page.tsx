// The servers page: the usable rules, then the offered servers, with the current choice marked. A tap makes
// the tapped rule or server the current configuration; the page stays open with the new mark.
import { Fragment } from 'react';
import { useBloc } from '../../../core/bloc/bloc_provider';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { AppThemes } from '../../../core/theme/app_themes';
import { ThemeProvider } from '../../../core/theme/theme_provider';
import { useS } from '../../../generated/l10n/use_s';
import { CustomAppBar } from '../../shared/presentation/widgets/custom_app_bar';
import { CustomLoadingIndicator } from '../../shared/presentation/widgets/custom_loading_indicator';
import { ServerItem } from '../../shared/presentation/widgets/server_item';
import { useShowFailure } from '../../shared/presentation/widgets/use_show_failure';
import { ServersBloc } from './bloc/servers_bloc';
import { ServersEvent } from './bloc/servers_event';
import type { ServersState } from './bloc/servers_state';
import { RuleItem } from './widgets/rule_item';
import './servers_page.css';

const selectState = (state: ServersState) => state;

function ServersList() {
  const s = useS();
  const bloc = useBloc(ServersBloc);
  const { isLoading, rules, servers, selectedRule, selectedServer } = useBlocState(ServersBloc, selectState);
  useShowFailure(ServersBloc, ServersEvent.switchMessage);
  if (isLoading) {
    return (
      <div className="servers-page__loading">
        <CustomLoadingIndicator />
      </div>
    );
  }
  return (
    <div className="servers-page__list" role="radiogroup" aria-label={s.settingsSelectServer}>
      {rules.map((rule, position) => (
        <Fragment key={`rule-${rule.index}`}>
          {position === 0 ? null : <hr className="servers-page__divider" />}
          <RuleItem rule={rule} isSelected={selectedRule?.index === rule.index} onTap={() => bloc.add(ServersEvent.selectRule(rule))} />
        </Fragment>
      ))}
      {rules.length === 0 ? null : <hr className="servers-page__divider" />}
      {servers.map((server, position) => (
        <Fragment key={`server-${server.id}`}>
          {position === 0 ? null : <hr className="servers-page__divider" />}
          <ServerItem server={server} isSelected={selectedServer?.id === server.id} onTap={() => bloc.add(ServersEvent.selectServer(server))} />
        </Fragment>
      ))}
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
