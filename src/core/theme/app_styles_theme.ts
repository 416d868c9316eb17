// The seven text styles that every screen takes from the theme.
import type { ArgbColor } from './app_color';
import { AppPalette } from './app_palette';
import { appTextStyle, FontWeights, lerpTextStyle, type AppTextStyle } from './app_text_style';

/** The members, in the order the look lists them; each is also the CSS class "text-<name in kebab case>". */
export const APP_TEXT_STYLE_NAMES = [
  'headline',
  'title',
  'bodyStrong',
  'body',
  'caption',
  'input',
  'subtitle',
] as const;

export class AppStylesTheme {
  readonly kind = 'AppStylesTheme';

  constructor(
    readonly headline: AppTextStyle,
    readonly title: AppTextStyle,
    readonly bodyStrong: AppTextStyle,
    readonly body: AppTextStyle,
    readonly caption: AppTextStyle,
    readonly input: AppTextStyle,
    readonly subtitle: AppTextStyle,
  ) {}

  /** The styles of a look whose typed text has the given colour. */
  static withInputColor(inputColor: ArgbColor): AppStylesTheme {
    return new AppStylesTheme(
      appTextStyle(46, FontWeights.semibold, 1.43, AppPalette.white, false),
      appTextStyle(17, FontWeights.semibold, 1.29, AppPalette.dark),
      appTextStyle(16, FontWeights.semibold, 1.25),
      appTextStyle(14, FontWeights.regular, 1.14),
      appTextStyle(12, FontWeights.regular, 1.33),
      appTextStyle(16, FontWeights.regular, 1.25, inputColor),
      appTextStyle(18, FontWeights.semibold, 1.29, AppPalette.white),
    );
  }

  /** Another kind of extension, or none, leaves this one as it is. */
  lerp(other: unknown, t: number): AppStylesTheme {
    if (!(other instanceof AppStylesTheme)) return this;
    return new AppStylesTheme(
      lerpTextStyle(this.headline, other.headline, t),
      lerpTextStyle(this.title, other.title, t),
      lerpTextStyle(this.bodyStrong, other.bodyStrong, t),
      lerpTextStyle(this.body, other.body, t),
      lerpTextStyle(this.caption, other.caption, t),
      lerpTextStyle(this.input, other.input, t),
      lerpTextStyle(this.subtitle, other.subtitle, t),
    );
  }
}
