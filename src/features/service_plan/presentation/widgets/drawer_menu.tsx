// The drawer's entries: the account page and the settings, each followed by a thin divider.
import settingsIcon from '../../../../../assets/svg/settings.svg?raw';
import userIcon from '../../../../../assets/svg/user.svg?raw';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import { useS } from '../../../../generated/l10n/use_s';
import { DrawerMenuItem } from './drawer_menu_item';

export interface DrawerMenuProps {
  /** Leaves the main screen for a page below it; the drawer closes first. */
  readonly goTo: (route: AppRoutes) => void;
}

export function DrawerMenu({ goTo }: DrawerMenuProps) {
  const s = useS();
  return (
    <ul className="drawer-menu">
      <DrawerMenuItem icon={userIcon} title={s.accountTitle} onTap={() => goTo(AppRoutes.profile)} />
      <DrawerMenuItem icon={settingsIcon} title={s.settingsTitle} onTap={() => goTo(AppRoutes.settings)} />
    </ul>
  );
}
