// The traffic bar: a thin outlined track, filled from the leading edge by the used share; the fill's outline
// turns red from 90 % on. Decorative: the line above it says the same in words.
import { cssColor } from '../../../../core/theme/app_color';
import { AppPalette } from '../../../../core/theme/app_palette';

const TRAFFIC_WARNING_SHARE = 0.9;

export interface TrafficProgressIndicatorProps {
  /** Used share of the maximum; above 1 when the maximum is passed. */
  readonly fraction: number;
}

export function TrafficProgressIndicator({ fraction }: TrafficProgressIndicatorProps) {
  const filled = fraction > 0;
  const width = `${Math.min(Math.max(fraction, 0), 1) * 100}%`;
  const outline = fraction >= TRAFFIC_WARNING_SHARE ? AppPalette.red : AppPalette.white;
  return (
    <div className="traffic-progress-indicator" aria-hidden="true" data-testid="traffic-progress">
      {filled ? (
        <div
          className="traffic-progress-indicator__bar"
          data-testid="traffic-progress-bar"
          style={{ width, borderColor: cssColor(outline) }}
        />
      ) : null}
    </div>
  );
}
