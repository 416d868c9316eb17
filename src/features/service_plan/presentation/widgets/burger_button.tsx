// The drawer's opener at the start of the top bar.
import burgerIcon from '../../../../../assets/svg/burger_icon.svg?raw';
import { SvgIcon } from '../../../shared/presentation/widgets/svg_icon';

export interface BurgerButtonProps {
  readonly onTap: () => void;
  /** What the drawer holds, read out as the button's name. */
  readonly label: string;
}

export function BurgerButton({ onTap, label }: BurgerButtonProps) {
  return (
    <button type="button" className="burger-button" aria-label={label} aria-haspopup="dialog" onClick={onTap}>
      <SvgIcon src={burgerIcon} width={24} />
    </button>
  );
}
