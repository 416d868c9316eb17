// A row of an explanation list: an icon, and beside it a title above a wrapping subtitle.
import { ContextExtension } from '../../../../core/extensions/context_extension';
import { useViewContext } from '../../../../core/extensions/view_context';
import { AppColors, cssColor, type ArgbColor } from '../../../../core/theme/app_color';
import { textStyleCss } from '../../../../core/theme/app_text_style';
import { SvgIcon } from './svg_icon';
import './icon_row_item.css';

const SUBTITLE_GREY = 0xffc4c4c4;

export interface IconRowItemProps {
  /** The imported address of a one-colour SVG. */
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  readonly iconColor?: ArgbColor;
  readonly titleColor?: ArgbColor;
}

export function IconRowItem({ icon, title, subtitle, iconColor = AppColors.white, titleColor = AppColors.white }: IconRowItemProps) {
  const styles = ContextExtension.styles(useViewContext());
  return (
    <div className="icon-row-item">
      <SvgIcon src={icon} width={24} color={iconColor} />
      <div className="icon-row-item__texts">
        <span style={{ ...textStyleCss(styles?.bodyStrong), color: cssColor(titleColor) }}>{title}</span>
        <span className="icon-row-item__subtitle" style={{ ...textStyleCss(styles?.caption), color: cssColor(SUBTITLE_GREY) }}>
          {subtitle}
        </span>
      </div>
    </div>
  );
}
