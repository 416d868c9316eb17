// The VPN privacy-policy acceptance page: the service's privacy page in a web view, "Decline" (back to where it
// was opened from) and "Accept" (records the acceptance; the page closes once the backend confirms it). A
// refusal or failure leaves the page open without a message.
import { useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc/bloc_hooks';
import { useBloc } from '../../../core/bloc/bloc_provider';
import { useViewContext } from '../../../core/extensions/view_context';
import { buttonStyle, buttonStyleVariables } from '../../../core/theme/app_button_style';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppThemes } from '../../../core/theme/app_themes';
import { ThemeProvider } from '../../../core/theme/theme_provider';
import { buildText, currentBuildKind, currentBuildValues } from '../../../core/utils/build_values';
import { useS } from '../../../generated/l10n/use_s';
import { allowedWebPageAddress } from '../../shared/presentation/pages/web_page_address';
import { CustomAppBar } from '../../shared/presentation/widgets/custom_app_bar';
import { PageBody } from '../../shared/presentation/widgets/page_body';
import { AcceptPrivacyPolicyBloc } from './bloc/accept_privacy_policy_bloc';
import { AcceptPrivacyPolicyEvent } from './bloc/accept_privacy_policy_event';
import type { AcceptPrivacyPolicyState } from './bloc/accept_privacy_policy_state';
import './accept_vpn_privacy_policy_page.css';

const PRIVACY_PAGE_PATH = '/legal/privacy';

const declineButton = buttonStyleVariables(
  buttonStyle({ background: AppPalette.white, color: AppPalette.black, borderColor: AppPalette.black }),
);

const selectLoading = (state: AcceptPrivacyPolicyState) => state.isLoading;

/** The service's privacy page, when the web host of the build may be shown; else none. */
function privacyPageAddress(): URL | null {
  const webHost = buildText(currentBuildValues(), 'web_host');
  return allowedWebPageAddress(`${webHost.replace(/\/+$/, '')}${PRIVACY_PAGE_PATH}`, webHost, currentBuildKind());
}

/** @public */
export const AcceptVpnPrivacyPolicyPageMixin = {
  listenWhen: (previous: AcceptPrivacyPolicyState, current: AcceptPrivacyPolicyState) =>
    previous.isAccepted !== current.isAccepted && current.isAccepted,
};

function AcceptVpnPrivacyPolicyContent() {
  const s = useS();
  const context = useViewContext();
  const bloc = useBloc(AcceptPrivacyPolicyBloc);
  const isLoading = useBlocState(AcceptPrivacyPolicyBloc, selectLoading);
  const [address] = useState(privacyPageAddress);
  const close = () => context.navigator?.pop();
  useBlocListener(AcceptPrivacyPolicyBloc, AcceptVpnPrivacyPolicyPageMixin.listenWhen, close);
  return (
    <div className="accept-policy-page">
      <CustomAppBar
        title={<span className="text-title accept-policy-page__title">{s.policyAcceptanceVpnTitle}</span>}
        backColor={AppPalette.dark}
        alwaysShowBack
      />
      {/* The web view is handed its address as it is built, so preparing it needs no overlay; the page's own
          loading shows in the web view, and the policy can be read as it arrives. */}
      <PageBody isLoading={isLoading} fit="expand">
        <div className="accept-policy-page__web">
          {address === null ? null : (
            <iframe
              className="accept-policy-page__frame"
              src={address.href}
              title={s.policyAcceptanceVpnTitle}
              sandbox="allow-scripts"
              referrerPolicy="no-referrer"
            />
          )}
        </div>
      </PageBody>
      <div className="accept-policy-page__actions">
        <button type="button" className="app-filled-button" style={declineButton} onClick={close}>
          {s.commonDecline}
        </button>
        <button type="button" className="app-filled-button" onClick={() => bloc.add(AcceptPrivacyPolicyEvent.accept())}>
          {s.policyAcceptanceButtonAccept}
        </button>
      </div>
    </div>
  );
}

export function AcceptVpnPrivacyPolicyPage() {
  return (
    <ThemeProvider theme={AppThemes.blackAndWhite}>
      <AcceptVpnPrivacyPolicyContent />
    </ThemeProvider>
  );
}
