// The traffic left of a maximum, as one text: an optional leading part, the remaining amount (blue while more
// than a fifth of the maximum is left, red from a fifth down), "/", the maximum and the unit: "5.0/10.0 GB".
import type { ReactNode } from 'react';
import { ContextExtension } from '../../../../core/extensions/context_extension';
import { NumX } from '../../../../core/extensions/num_x';
import { useViewContext } from '../../../../core/extensions/view_context';
import { cssColor, type ArgbColor } from '../../../../core/theme/app_color';
import { AppPalette } from '../../../../core/theme/app_palette';
import { copyTextStyle, textStyleCss, type AppTextStyle } from '../../../../core/theme/app_text_style';
import './remaining_text_widget.css';

/** More than this share of the maximum left shows in blue; this share or less in red. */
const LOW_REMAINING_SHARE = 0.2;

/** The two colours of the remaining amount. */
export interface RemainingColors {
  readonly plenty: ArgbColor;
  readonly low: ArgbColor;
}

const BLUE_AND_RED: RemainingColors = { plenty: AppPalette.blue, low: AppPalette.red };

export interface RemainingTextWidgetProps {
  /** What is left, in the unit (gigabytes as reals); zero or less prints as "––.–". */
  readonly remaining: number;
  readonly maximum: number;
  /** The unit's text ("GB"). */
  readonly unit: string;
  /** Default: the look's 16-unit semi-bold style in black. */
  readonly style?: AppTextStyle;
  /** Shown first, in the same style ("Available "). */
  readonly leading?: ReactNode;
  /** Default: blue and red; a light background takes darker ones, so that the amount stays readable. */
  readonly colors?: RemainingColors;
}

export function RemainingTextWidget({
  remaining,
  maximum,
  unit,
  style,
  leading,
  colors = BLUE_AND_RED,
}: RemainingTextWidgetProps) {
  const bodyStrong = ContextExtension.styles(useViewContext())?.bodyStrong;
  const base = style ?? (bodyStrong === undefined ? undefined : copyTextStyle(bodyStrong, { color: AppPalette.black }));
  const remainingColor = remaining > LOW_REMAINING_SHARE * maximum ? colors.plenty : colors.low;
  return (
    <span className="remaining-text" style={{ color: cssColor(AppPalette.black), ...textStyleCss(base) }}>
      {leading}
      <span className="remaining-text__remaining" style={{ color: cssColor(remainingColor) }}>
        {NumX.format(remaining, 'real')}
      </span>
      {`/${NumX.format(maximum, 'real')} ${unit}`}
    </span>
  );
}
