// A row of an explanation list: an icon, and beside it a title above a wrapping subtitle.
import { cssColor, type ArgbColor } from '../../../../core/theme/app_color';
import { AppPalette } from '../../../../core/theme/app_palette';
import { isolateAmounts } from './isolated_amounts';
import { SvgIcon } from './svg_icon';
import './icon_row_item.css';

export interface IconRowItemProps {
  /** The imported address of a one-colour SVG. */
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  readonly iconColor?: ArgbColor;
  readonly titleColor?: ArgbColor;
  /** Default: the silver of the dark pages; a light panel gives a grey that reads on it. */
  readonly subtitleColor?: ArgbColor;
}

export function IconRowItem({
  icon,
  title,
  subtitle,
  iconColor = AppPalette.white,
  titleColor = AppPalette.white,
  subtitleColor,
}: IconRowItemProps) {
  return (
    <div className="icon-row-item">
      <SvgIcon src={icon} width={24} color={iconColor} />
      <div className="icon-row-item__texts">
        <span className="text-body-strong" style={{ color: cssColor(titleColor) }}>
          {isolateAmounts(title)}
        </span>
        <span
          className="icon-row-item__subtitle text-caption"
          style={subtitleColor === undefined ? undefined : { color: cssColor(subtitleColor) }}
        >
          {isolateAmounts(subtitle)}
        </span>
      </div>
    </div>
  );
}
