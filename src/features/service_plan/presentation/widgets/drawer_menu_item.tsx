// One entry of the drawer: its icon, its title on one line and the arrow; the whole row is the control.
import arrowRight from '../../../../../assets/svg/arrow_right.svg?raw';
import { SvgIcon } from '../../../shared/presentation/widgets/svg_icon';

export interface DrawerMenuItemProps {
  /** The imported address of a one-colour SVG. */
  readonly icon: string;
  readonly title: string;
  readonly onTap: () => void;
}

export function DrawerMenuItem({ icon, title, onTap }: DrawerMenuItemProps) {
  return (
    <li className="drawer-menu-item">
      <button type="button" className="drawer-menu-item__button app-list-row" onClick={onTap}>
        <SvgIcon src={icon} width={24} />
        <span className="drawer-menu-item__title text-body-strong">{title}</span>
        <SvgIcon src={arrowRight} width={16} className="drawer-menu-item__arrow" />
      </button>
    </li>
  );
}
