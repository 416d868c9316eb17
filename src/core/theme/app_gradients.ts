// The gradients of the look, made of palette colours.
import { cssColor, type ArgbColor } from './app_color';
import { AppPalette } from './app_palette';

interface GradientStop {
  readonly color: ArgbColor;
  /** Where the colour is reached, in per cent of the box's height. */
  readonly percent: number;
}

/** A vertical gradient, top to bottom. */
export interface LinearGradient {
  readonly stops: readonly GradientStop[];
}

export const AppGradients = {
  /** The full-page background: blue-grey down to a fifth of the height, then fading to black at the bottom. */
  scaffoldBackground: {
    stops: [
      { color: AppPalette.blueGrey, percent: 19.91 },
      { color: AppPalette.black, percent: 100 },
    ],
  },
} as const satisfies Readonly<Record<string, LinearGradient>>;

export type AppGradientName = keyof typeof AppGradients;

export function linearGradientCss(gradient: LinearGradient): string {
  return `linear-gradient(to bottom, ${gradient.stops.map((stop) => `${cssColor(stop.color)} ${stop.percent}%`).join(', ')})`;
}
