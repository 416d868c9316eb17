// The traffic limit: the limit line over the bar, from the figures in bytes.
import { StorageUnits } from '../../../../core/enums/storage_units';
import { useViewContext } from '../../../../core/extensions/view_context';
import { DateFormatter } from '../../../../core/formatters/date_formatter';
import { trafficFigures } from '../../../profile/domain/entities/traffic_figures';
import { PlanLimitTextForFree } from './plan_limit_text_for_free';
import { TrafficProgressIndicator } from './traffic_progress_indicator';

/**
 * Turns the byte counts into one set of figures that both the limit line and the bar use, so the
 * two agree. With used 2 and maximum 10, the line has 8 remaining and the bar gets 0.2.
 */
export interface LimitProgressIndicatorProps {
  readonly currentUsage: number;
  readonly maxUsage: number;
  readonly nextReset: Date | null;
}

export function LimitProgressIndicator({ currentUsage, maxUsage, nextReset }: LimitProgressIndicatorProps) {
  const context = useViewContext();
  // A null reset date stays null, and PlanLimitTextForFree then leaves out the reset text.
  const resetText = nextReset === null ? null : DateFormatter.inDaysOrHours(context, nextReset);
  const { used, maximum } = trafficFigures({ currentUsage, maxUsage });
  // The line takes a plain number, so a missing maximum is passed on as 0.
  const max = maximum ?? 0;
  return (
    <div className="limit-progress-indicator">
      <PlanLimitTextForFree used={used} maximum={max} unit={StorageUnits.gb.units(context)} nextReset={resetText} />
      <TrafficProgressIndicator fraction={used / max} />
    </div>
  );
}
