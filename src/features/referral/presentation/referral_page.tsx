// The referral page: the offer, the two ways to share the user's invitation link (as a link, as a QR-code
// image) and the rewards the invitations earned. Opened from the main screen's drawer; its state holder loads
// the rewards once per visit.
import { useId, useState } from 'react';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { createInjector } from '../../../core/di/injector';
import { useLocator } from '../../../core/di/locator_scope';
import { buttonStyleVariables, elevatedButtonBlack } from '../../../core/theme/app_button_style';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppThemes } from '../../../core/theme/app_themes';
import { ThemeProvider } from '../../../core/theme/theme_provider';
import { useS } from '../../../generated/l10n/use_s';
import { ArtworkSpace } from '../../shared/presentation/widgets/artwork_space';
import { CustomAppBar } from '../../shared/presentation/widgets/custom_app_bar';
import { CustomLoadingIndicator } from '../../shared/presentation/widgets/custom_loading_indicator';
import { ScaffoldBackground } from '../../shared/presentation/widgets/scaffold_background';
import { useExclusiveAction } from '../../shared/presentation/use_exclusive_action';
import { SvgIcon } from '../../shared/presentation/widgets/svg_icon';
import peoples from '../../../../assets/images/peoples.png';
import linkIcon from '../../../../assets/svg/link.svg?raw';
import qrIcon from '../../../../assets/svg/qr.svg?raw';
import { ReferralBloc } from './bloc/referral_bloc';
import { ReferralEvent } from './bloc/referral_event';
import type { ReferralState } from './bloc/referral_state';
import { RecommendAppCard } from './recommend_app_card';
import { ReferralItem } from './referral_item';
import { referralPageCollaborators, ReferralPageMixin } from './referral_page_mixin';
import { TextLabel } from './text_label';
import './referral_page.css';

/**
 * Doubles as the key that useExclusiveAction hands back as the running action, which is how the
 * page knows which of its two buttons shows progress.
 */
type ShareMethod = 'link' | 'qr';

/**
 * Both selectors live at module level, so useBlocState receives the same function object on each
 * render instead of a new one.
 */
const selectRewards = (state: ReferralState) => state.deferredRewards;
const selectIsLoading = (state: ReferralState) => state.isLoading;

/**
 * Worked out once when the module loads; both share buttons use the same style object.
 */
const blackButton = buttonStyleVariables(elevatedButtonBlack);

// The people keep at least this height between the offer and the share buttons; with less room the page scrolls.
const ARTWORK_MIN_HEIGHT = 120;

/**
 * Draws one share button and keeps no state of its own. While busy, the progress indicator takes
 * the icon's place and the label stays, so the button keeps its accessible name. The button is not
 * disabled when busy: a tap still reaches onTap, and it is the caller's exclusive action that has
 * to drop it.
 */
function ShareButton({
  icon,
  label,
  busy,
  onTap,
}: {
  readonly icon: string;
  readonly label: string;
  readonly busy: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="app-filled-button referral-page__share-button"
      style={blackButton}
      aria-busy={busy}
      onClick={onTap}
    >
      {busy ? (
        <span className="referral-page__share-progress">
          <CustomLoadingIndicator color={AppPalette.white} />
        </span>
      ) : (
        <SvgIcon src={icon} width={24} />
      )}
      <span className="referral-page__share-label">{label}</span>
    </button>
  );
}

/**
 * Shows one of three things: progress while loading, nothing for an empty list, or the list
 * itself. labelledBy must be the id of a heading that is on the page, because the list takes its
 * accessible name from it.
 */
function Rewards({ labelledBy }: { readonly labelledBy: string }) {
  const rewards = useBlocState(ReferralBloc, selectRewards);
  const isLoading = useBlocState(ReferralBloc, selectIsLoading);
  const s = useS();
  // Tested before the length: a list that is still empty during loading has to show progress, not
  // vanish as if there were no rewards.
  if (isLoading) {
    return (
      <div className="referral-page__rewards-progress" role="status" aria-label={s.referralInvitedTitle}>
        <CustomLoadingIndicator color={AppPalette.white} />
      </div>
    );
  }
  // Just the list is dropped here. The heading above it belongs to ReferralContent and stays on
  // the page.
  if (rewards.length === 0) return null;
  // The uuid is the React key, so it has to be unique among the rewards; a duplicate would make
  // React mix up the items when the list changes.
  return (
    <ul className="referral-page__rewards" aria-labelledby={labelledBy}>
      {rewards.map((reward) => (
        <ReferralItem key={reward.uuid} reward={reward} />
      ))}
    </ul>
  );
}

/**
 * Lays out the page and connects the share buttons to the mixin, while Rewards reads the bloc by
 * itself. A change in the rewards therefore does not pass through the share logic.
 */
function ReferralContent() {
  const s = useS();
  const locator = useLocator();
  // The initializer function runs for the first render, and the same mixin then stays for as long
  // as the page is mounted. That matters because the mixin remembers the time used in its last QR
  // file name; a new one per render would forget it and could give two files the same name.
  const [mixin] = useState(() => new ReferralPageMixin(referralPageCollaborators(locator)));
  // One share at a time: a tap while a link is fetched, a sheet is open or a share has just been made does nothing.
  const { running: sharing, run } = useExclusiveAction<ShareMethod>();
  // Links the invited heading to the rewards list: TextLabel gets it as its id, the list as
  // aria-labelledby.
  const invitedTitleId = useId();
  // Reads the texts at the tap, from the localization of the current render, so the long-lived
  // mixin never holds texts of an earlier language.
  const share = (method: ShareMethod) => {
    const texts = { subject: s.referralShareSubject, title: s.referralShareInvitationTitle };
    // The share is passed as a function, not as a promise already under way. Calling the mixin
    // here directly would fetch a link and open a sheet even when run turns the tap down.
    run(method, () => (method === 'link' ? mixin.shareLink(texts) : mixin.shareQr(texts)));
  };
  return (
    <div className="referral-page">
      <div className="referral-page__bar">
        <CustomAppBar backColor={AppPalette.white} />
      </div>
      <ScaffoldBackground>
        <main className="referral-page__content">
          <h1 className="text-headline referral-page__title">{s.referralTitle}</h1>
          <p className="text-body referral-page__subtitle">{s.referralSubtitle}</p>
          <RecommendAppCard />
          <ArtworkSpace image={peoples} minHeight={ARTWORK_MIN_HEIGHT} />
          <TextLabel text={s.referralShareTitle} />
          <div className="referral-page__share">
            <ShareButton
              icon={linkIcon}
              label={s.referralShareShareLink}
              busy={sharing === 'link'}
              onTap={() => share('link')}
            />
            <ShareButton
              icon={qrIcon}
              label={s.referralShareShareQR}
              busy={sharing === 'qr'}
              onTap={() => share('qr')}
            />
          </div>
          <div className="referral-page__space" />
          <TextLabel id={invitedTitleId} text={s.referralInvitedTitle} />
          <Rewards labelledBy={invitedTitleId} />
        </main>
      </ScaffoldBackground>
    </div>
  );
}

/**
 * Kept apart from ReferralContent so that the provider sits above it: a component cannot read a
 * React context that it provides in its own output.
 */
function ReferralView() {
  return (
    <ThemeProvider theme={AppThemes.light}>
      <ReferralContent />
    </ThemeProvider>
  );
}

/** The page of the route "referral", with its own ReferralBloc, started as the page opens. */
export const ReferralPage = createInjector({
  name: 'ReferralPage',
  stateHolder: ReferralBloc,
  page: ReferralView,
  // A function, so the event is created when the injector asks for it, not when this module is
  // loaded.
  start: () => ReferralEvent.started(),
});
