// Filled-button looks: the themes' own and three ready-made ones for single buttons. Each becomes CSS
// variables that the class "app-filled-button" (theme.css) draws with.
import type { CSSProperties } from 'react';
import { cssColor, type ArgbColor } from './app_color';
import { AppPalette } from './app_palette';
import { appTextStyle, FontWeights, textStyleCss, type AppTextStyle } from './app_text_style';

export interface AppButtonStyle {
  readonly background: ArgbColor;
  readonly color: ArgbColor;
  readonly disabledBackground: ArgbColor;
  readonly disabledColor: ArgbColor;
  readonly height: number;
  readonly radius: number;
  readonly borderColor: ArgbColor | null;
  readonly textStyle: AppTextStyle;
}

const bodyStrong = appTextStyle(16, FontWeights.semibold, 1.25);

export function buttonStyle(
  style: Partial<AppButtonStyle> & Pick<AppButtonStyle, 'background' | 'color'>,
): AppButtonStyle {
  return {
    // Where a look names no disabled colours: the usual faded ones.
    disabledBackground: AppPalette.ink12,
    disabledColor: AppPalette.ink38,
    height: 50,
    radius: 20,
    borderColor: null,
    textStyle: bodyStrong,
    ...style,
  };
}

export const elevatedButtonBlack: AppButtonStyle = buttonStyle({
  background: AppPalette.black,
  color: AppPalette.white,
  disabledBackground: AppPalette.lightGrey,
  disabledColor: AppPalette.black,
});

export const blueElevatedButton: AppButtonStyle = buttonStyle({
  background: AppPalette.blue,
  color: AppPalette.white,
  height: 36,
  radius: 14,
});

export const whiteBorderedElevatedButton: AppButtonStyle = buttonStyle({
  background: AppPalette.white,
  color: AppPalette.grey,
  height: 36,
  radius: 14,
  borderColor: AppPalette.grey,
});

/** The CSS variables of a look; put them on an "app-filled-button" to draw it in that look. */
export function buttonStyleVariables(style: AppButtonStyle): CSSProperties {
  const text = textStyleCss(style.textStyle);
  return {
    '--app-filled-button-background': cssColor(style.background),
    '--app-filled-button-color': cssColor(style.color),
    '--app-filled-button-disabled-background': cssColor(style.disabledBackground),
    '--app-filled-button-disabled-color': cssColor(style.disabledColor),
    '--app-filled-button-height': `${style.height}px`,
    '--app-filled-button-radius': `${style.radius}px`,
    '--app-filled-button-border': style.borderColor === null ? 'none' : `1px solid ${cssColor(style.borderColor)}`,
    '--app-filled-button-font-size': text.fontSize,
    '--app-filled-button-font-weight': text.fontWeight,
    '--app-filled-button-line-height': text.lineHeight,
  } as CSSProperties;
}
