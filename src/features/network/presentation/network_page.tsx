// The network page: one switch that keeps traffic within the user's own country outside the tunnel, and
// the country it applies to. A failed save is shown once and leaves the switch as it was.
import { useId } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc/bloc_hooks';
import { useBloc } from '../../../core/bloc/bloc_provider';
import { useViewContext } from '../../../core/extensions/view_context';
import { countryName } from '../../../core/formatters/country_name';
import { AppThemes } from '../../../core/theme/app_themes';
import { ThemeProvider } from '../../../core/theme/theme_provider';
import { useS } from '../../../generated/l10n/use_s';
import { AppSwitch } from '../../shared/presentation/widgets/app_switch';
import { CountryFlag } from '../../shared/presentation/widgets/country_flag';
import { CustomAppBar } from '../../shared/presentation/widgets/custom_app_bar';
import { ErrorDisplayExtension } from '../../shared/presentation/widgets/error_display_extension';
import { PageBody } from '../../shared/presentation/widgets/page_body';
import { NetworkBloc } from './bloc/network_bloc';
import { NetworkEvent } from './bloc/network_event';
import type { NetworkState } from './bloc/network_state';
import './network_page.css';

/**
 * Defined outside the component, so the selector is the same function on every render. It takes
 * the whole state, so the content follows every field of it.
 */
const selectState = (state: NetworkState) => state;

/**
 * Expects a non-empty code; the caller leaves the row out for null and the empty string.
 */
function CountryRow({ countryCode }: { readonly countryCode: string }) {
  return (
    <div className="network-page__country">
      <span className="network-page__flag-box">
        <CountryFlag countryCode={countryCode} width={40} height={25} radius={2} />
      </span>
      <span className="text-body-strong network-page__country-name">{countryName(countryCode)}</span>
    </div>
  );
}

function NetworkContent() {
  const s = useS();
  const context = useViewContext();
  const bloc = useBloc(NetworkBloc);
  const state = useBlocState(NetworkBloc, selectState);
  // The two ids tie the switch to the visible title and description, which give it its accessible
  // name and description.
  const titleId = useId();
  const descriptionId = useId();
  // Reacts only when showMessage goes from false to true with a failure present. A failed save
  // sets the flag, and the listener sends switchMessage to set it back to false. Without that
  // reset a second failure would go from true to true and stay unseen.
  useBlocListener(
    NetworkBloc,
    (previous, current) => !previous.showMessage && current.showMessage && current.failure !== null,
    (current) => {
      // The flag is turned back without waiting for the dialog to close. The failure itself stays
      // in the state, but the step from true to false does not match the condition above, so it is
      // not shown twice.
      bloc.add(NetworkEvent.switchMessage());
      // The null check repeats the condition above because the type of failure still allows null
      // here.
      if (current.failure !== null) void ErrorDisplayExtension.showErrorFromFailure(context, current.failure);
    },
  );
  const { countryCode } = state;
  return (
    <div className="app-page app-page--column network-page">
      <CustomAppBar title={s.networkTitle} />
      <PageBody isLoading={state.isLoading}>
        <div className="network-page__content">
          <div className="network-page__row">
            <span id={titleId} className="text-body-strong network-page__title">
              {s.networkRoutingTitle}
            </span>
            <AppSwitch
              checked={state.excludeVpnTraffic}
              labelledBy={titleId}
              describedBy={descriptionId}
              disabled={!state.settingsEnabled}
              onToggle={() => bloc.add(NetworkEvent.switchExcludeVpnTraffic())}
            />
          </div>
          <p id={descriptionId} className="text-body network-page__description">
            {s.networkRoutingDescription}
          </p>
          {countryCode === null || countryCode === '' ? null : <CountryRow countryCode={countryCode} />}
        </div>
      </PageBody>
    </div>
  );
}

/**
 * The content is a component of its own so that its hooks run below this theme provider and not
 * above it.
 */
export function NetworkPage() {
  return (
    <ThemeProvider theme={AppThemes.blackAndWhite}>
      <NetworkContent />
    </ThemeProvider>
  );
}
