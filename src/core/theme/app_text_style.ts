// A text style of the look: the font, its size, weight and line height (a multiple of the size), and a
// colour, or none to take the colour of the surrounding text.
import type { CSSProperties } from 'react';
import { cssColor, lerpColor, type ArgbColor } from './app_color';
import { kebabCase } from './css_name';

export const APP_FONT_FAMILY = 'OpenSans';

export const FontWeights = { regular: 400, semibold: 600 } as const;

export interface AppTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number;
  readonly color: ArgbColor | null;
  /** False for a style that sets every property itself instead of taking the surrounding ones. */
  readonly inherit: boolean;
}

export function appTextStyle(
  fontSize: number,
  fontWeight: number,
  lineHeight: number,
  color: ArgbColor | null = null,
  inherit = true,
): AppTextStyle {
  return { fontFamily: APP_FONT_FAMILY, fontSize, fontWeight, lineHeight, color, inherit };
}

export function copyTextStyle(style: AppTextStyle, changes: Partial<AppTextStyle>): AppTextStyle {
  return { ...style, ...changes };
}

const FALLBACK_FONTS = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

// What a style that does not inherit sets besides its own properties.
const NOT_INHERITED = {
  fontStyle: 'normal',
  letterSpacing: 'normal',
  wordSpacing: 'normal',
  textDecoration: 'none',
  textTransform: 'none',
} as const;

function fontFamilyCss(style: AppTextStyle): string {
  return `"${style.fontFamily}", ${FALLBACK_FONTS}`;
}

/** The style as CSS; none gives no properties, so the text keeps what surrounds it. */
export function textStyleCss(style: AppTextStyle | null | undefined): CSSProperties {
  if (style === null || style === undefined) return {};
  const css: CSSProperties = {
    fontFamily: fontFamilyCss(style),
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
  };
  if (style.color !== null) css.color = cssColor(style.color);
  if (!style.inherit) Object.assign(css, NOT_INHERITED);
  return css;
}

// A custom property set to "initial" has no value, so a property drawn with it takes the surrounding one.
const NO_VALUE = 'initial';

/**
 * The custom properties "--text-<name>-<property>" through which the class "text-<name>" (theme.css)
 * draws the style. Every property is set, to "initial" where the style leaves it to the surrounding text,
 * so a look inside another replaces all of the outer look's values.
 */
export function textStyleVariables(name: string, style: AppTextStyle | null): Record<string, string> {
  const prefix = `--text-${kebabCase(name)}`;
  const inheritsAll = style === null || style.inherit;
  return {
    [`${prefix}-font-family`]: style === null ? NO_VALUE : fontFamilyCss(style),
    [`${prefix}-font-size`]: style === null ? NO_VALUE : `${style.fontSize}px`,
    [`${prefix}-font-weight`]: style === null ? NO_VALUE : String(style.fontWeight),
    [`${prefix}-line-height`]: style === null ? NO_VALUE : String(style.lineHeight),
    [`${prefix}-color`]: style === null || style.color === null ? NO_VALUE : cssColor(style.color),
    [`${prefix}-font-style`]: inheritsAll ? NO_VALUE : NOT_INHERITED.fontStyle,
    [`${prefix}-letter-spacing`]: inheritsAll ? NO_VALUE : NOT_INHERITED.letterSpacing,
    [`${prefix}-word-spacing`]: inheritsAll ? NO_VALUE : NOT_INHERITED.wordSpacing,
    [`${prefix}-text-decoration`]: inheritsAll ? NO_VALUE : NOT_INHERITED.textDecoration,
    [`${prefix}-text-transform`]: inheritsAll ? NO_VALUE : NOT_INHERITED.textTransform,
  };
}

function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function lerpTextStyle(a: AppTextStyle, b: AppTextStyle, t: number): AppTextStyle {
  const nearer = t < 0.5 ? a : b;
  return {
    fontFamily: nearer.fontFamily,
    fontSize: lerpNumber(a.fontSize, b.fontSize, t),
    // Weights come in steps of 100.
    fontWeight: Math.round(lerpNumber(a.fontWeight, b.fontWeight, t) / 100) * 100,
    lineHeight: lerpNumber(a.lineHeight, b.lineHeight, t),
    color: a.color !== null && b.color !== null ? lerpColor(a.color, b.color, t) : nearer.color,
    inherit: nearer.inherit,
  };
}
