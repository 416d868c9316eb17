// The four colours of the theme: the overlay dims a loading page, the indicator colours its spinner.
import { lerpColor, type ArgbColor } from './app_color';

export class AppColorsTheme {
  readonly kind = 'AppColorsTheme';

  constructor(
    readonly accent: ArgbColor,
    readonly surface: ArgbColor,
    readonly overlay: ArgbColor,
    readonly indicator: ArgbColor,
  ) {}

  /** Another kind of extension, or none, leaves this one as it is. */
  lerp(other: unknown, t: number): AppColorsTheme {
    if (!(other instanceof AppColorsTheme)) return this;
    return new AppColorsTheme(
      lerpColor(this.accent, other.accent, t)!,
      lerpColor(this.surface, other.surface, t)!,
      lerpColor(this.overlay, other.overlay, t)!,
      lerpColor(this.indicator, other.indicator, t)!,
    );
  }
}
