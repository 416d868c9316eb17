// The spinner: five lines turning around a 70-unit circle, one turn every three seconds.
import { ContextExtension } from '../../../../core/extensions/context_extension';
import { useViewContext } from '../../../../core/extensions/view_context';
import { cssColor, type ArgbColor } from '../../../../core/theme/app_color';
import { AppPalette } from '../../../../core/theme/app_palette';
import './custom_loading_indicator.css';

/**
 * Each number is a line's place in the row and its React key. Times -300 ms it gives delays of 0,
 * -300, -600, -900 and -1200 ms; a negative delay starts the animation part way through, so the
 * lines are spread out from the first frame.
 */
const LINES = [0, 1, 2, 3, 4];

export interface CustomLoadingIndicatorProps {
  readonly color?: ArgbColor;
}

export function CustomLoadingIndicator({ color }: CustomLoadingIndicatorProps) {
  const context = useViewContext();
  // The given colour comes first, then the theme's indicator colour, then black, so there is a
  // stroke even without a theme.
  const stroke = cssColor(color ?? ContextExtension.colors(context)?.indicator ?? AppPalette.black);
  // The radius of 34 plus half the stroke width of 2 makes 35, so the circle just fits the 70-unit
  // box. With pathLength 100 the dash "9 91" draws 9 percent of the circle once and leaves the
  // rest open.
  return (
    <svg
      className="custom-loading-indicator"
      width="70"
      height="70"
      viewBox="0 0 70 70"
      aria-hidden="true"
      data-testid="custom-loading-indicator"
    >
      {LINES.map((line) => (
        <circle
          key={line}
          className="custom-loading-indicator__line"
          style={{ animationDelay: `${-line * 300}ms` }}
          cx="35"
          cy="35"
          r="34"
          fill="none"
          stroke={stroke}
          strokeWidth="2"
          strokeLinecap="round"
          pathLength="100"
          strokeDasharray="9 91"
        />
      ))}
    </svg>
  );
}
