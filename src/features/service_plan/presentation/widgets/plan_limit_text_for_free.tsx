// The limit line: "Available" with the traffic left of the maximum at the start, the time to the next reset
// at the end.
import { AppPalette } from '../../../../core/theme/app_palette';
import { useStyles } from '../../../../core/extensions/theme_hooks';
import { copyTextStyle } from '../../../../core/theme/app_text_style';
import { useS } from '../../../../generated/l10n/use_s';
import { RemainingTextWidget } from '../../../shared/presentation/widgets/remaining_text_widget';

export interface PlanLimitTextForFreeProps {
  /** Gigabytes as reals. */
  readonly used: number;
  readonly maximum: number;
  readonly unit: string;
  readonly nextReset: string | null;
}

export function PlanLimitTextForFree({ used, maximum, unit, nextReset }: PlanLimitTextForFreeProps) {
  const s = useS();
  const whiteStrong = copyTextStyle(useStyles().bodyStrong, { color: AppPalette.white });
  return (
    <div className="plan-limit-text">
      <RemainingTextWidget
        remaining={maximum - used}
        maximum={maximum}
        unit={unit}
        style={whiteStrong}
        leading={`${s.dashboardTrafficAvailable} `}
      />
      {nextReset === null || nextReset === '' ? null : (
        <span className="plan-limit-text__reset text-body">{nextReset}</span>
      )}
    </div>
  );
}
