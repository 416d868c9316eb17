// The side drawer over the main screen: the back control (which closes it), the entries, "Refer a friend", and
// the picture at its foot. It is an overlay, so the back button and Escape close it too.
import { useMemo, type ReactNode } from 'react';
import handImage from '../../../../../assets/images/hand.png';
import { useViewContext, ViewContextScope } from '../../../../core/extensions/view_context';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import { useOverlayHandle } from '../../../../core/overlay/overlay_entry_scope';
import { elevatedButtonBlack, buttonStyleVariables } from '../../../../core/theme/app_button_style';
import { AppPalette } from '../../../../core/theme/app_palette';
import { useS } from '../../../../generated/l10n/use_s';
import { AppBarLeadingButton } from '../../../shared/presentation/widgets/app_bar_leading_button';
import { useOverlayKey, type OverlayKey } from '../overlay_key';
import { DrawerMenu } from './drawer_menu';

const referButtonStyle = buttonStyleVariables(elevatedButtonBlack);

export interface AppDrawerProps {
  readonly drawerKey: OverlayKey;
  /** Goes to a page below the main screen. */
  readonly go: (route: AppRoutes) => void;
}

/** @public */
export function AppDrawer({ drawerKey, go }: AppDrawerProps) {
  const s = useS();
  const parent = useViewContext();
  const overlay = useOverlayHandle();
  useOverlayKey(drawerKey);
  // The back control inside the drawer closes the drawer, not the page below it.
  const context = useMemo(
    () => ({ ...parent, navigator: { canPop: () => true, pop: () => overlay?.close() } }),
    [parent, overlay],
  );
  const goTo = (route: AppRoutes) => {
    overlay?.close();
    go(route);
  };
  return (
    <ViewContextScope.Provider value={context}>
      <nav className="app-drawer">
        <div className="app-drawer__back">
          <AppBarLeadingButton color={AppPalette.white} />
        </div>
        <DrawerMenu goTo={goTo} />
        <button
          type="button"
          className="app-filled-button app-drawer__refer"
          style={referButtonStyle}
          onClick={() => goTo(AppRoutes.referral)}
        >
          {s.referralTitle}
        </button>
        <div className="app-drawer__space" />
        <img className="app-drawer__picture" src={handImage} alt="" aria-hidden="true" draggable={false} />
      </nav>
    </ViewContextScope.Provider>
  );
}

/** What showDialog draws for the drawer. */
export function renderAppDrawer(props: AppDrawerProps): () => ReactNode {
  return () => <AppDrawer {...props} />;
}
