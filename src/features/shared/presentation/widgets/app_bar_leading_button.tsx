// The back control of the top bar: a tap anywhere on it goes back one page. The arrow is drawn in the
// given colour, else in its own dark colour; the text in the given colour, else in the surrounding one.
import arrowLeft from '../../../../../assets/svg/arrow_left.svg?raw';
import { useViewContext } from '../../../../core/extensions/view_context';
import { cssColor, type ArgbColor } from '../../../../core/theme/app_color';
import { AppPalette } from '../../../../core/theme/app_palette';
import { S } from '../../../../generated/l10n/l10n';
import { SvgIcon } from './svg_icon';
import './app_bar_leading_button.css';

export interface AppBarLeadingButtonProps {
  readonly color?: ArgbColor;
}

export function AppBarLeadingButton({ color }: AppBarLeadingButtonProps) {
  const context = useViewContext();
  return (
    <button
      type="button"
      className="app-bar-leading-button"
      style={color === undefined ? undefined : { color: cssColor(color) }}
      onClick={() => context.navigator?.pop()}
    >
      <SvgIcon src={arrowLeft} width={16} color={color ?? AppPalette.dark} className="app-bar-leading-button__arrow" />
      <span className="app-bar-leading-button__text text-body">{S.of(context).navigationBack}</span>
    </button>
  );
}
