// One look of the app: what the screens and the shared components read, beside the two extensions.
import type { CSSProperties } from 'react';
import type { AppButtonStyle } from './app_button_style';
import { buttonStyleVariables } from './app_button_style';
import type { AppColorsTheme } from './app_colors_theme';
import { cssColor, type ArgbColor } from './app_color';
import { APP_TEXT_STYLE_NAMES, type AppStylesTheme } from './app_styles_theme';
import { textStyleCss, textStyleVariables, type AppTextStyle } from './app_text_style';

type StatusBarIcons = 'light' | 'dark';

/**
 * A member added here reaches the style sheet only when themeVariables also writes it. The top
 * bar, primaryTextColor, the field's errorStyle, bottomSheetBackground, the dialog's contentStyle
 * and barrierColor, and colors are not written there, so code that needs them has to read this
 * object.
 */
export interface AppTheme {
  readonly name: 'light' | 'blackAndWhite';
  /** The colour of ordinary text and of text on the primary colour. */
  readonly textColor: ArgbColor;
  readonly primaryTextColor: ArgbColor;
  /** The page background; none lets the page's own artwork show. */
  readonly pageBackground: ArgbColor | null;
  readonly topBar: {
    readonly iconColor: ArgbColor | null;
    readonly titleStyle: AppTextStyle;
    readonly statusBarIcons: StatusBarIcons;
  };
  readonly textButton: {
    readonly color: ArgbColor;
    readonly background: ArgbColor | null;
    /**
     * With null, themeVariables falls back to 16px and weight 600. Of a given style it passes on
     * the size and weight alone; the colour comes from the color member beside it.
     */
    readonly textStyle: AppTextStyle | null;
  };
  readonly filledButton: AppButtonStyle;
  readonly textField: {
    readonly borderColor: ArgbColor;
    readonly errorColor: ArgbColor;
    readonly errorStyle: AppTextStyle;
  };
  readonly cursorColor: ArgbColor;
  readonly focusRingColor: ArgbColor;
  readonly dividerColor: ArgbColor;
  readonly snackBarBackground: ArgbColor;
  /**
   * Null is written as "transparent", so the CSS variable is set in either case.
   */
  readonly drawerBackground: ArgbColor | null;
  readonly bottomSheetBackground: ArgbColor | null;
  readonly checkbox: {
    readonly uncheckedFill: ArgbColor;
    readonly checkedFill: ArgbColor;
    readonly check: ArgbColor;
    readonly border: ArgbColor | null;
  };
  readonly dialog: {
    readonly background: ArgbColor;
    readonly contentStyle: AppTextStyle;
    readonly barrierColor: ArgbColor;
  };
  readonly colors: AppColorsTheme | null;
  readonly styles: AppStylesTheme | null;
}

/**
 * Merges the per-style variable sets into one flat object; the names cannot collide because each
 * set carries its own style name as prefix. A look without styles still writes every variable, as
 * "initial", which keeps a look nested in another from showing the outer look's text styles.
 */
function textStylesVariables(styles: AppStylesTheme | null): Record<string, string> {
  return Object.assign(
    {},
    ...APP_TEXT_STYLE_NAMES.map((name) => textStyleVariables(name, styles === null ? null : styles[name])),
  ) as Record<string, string>;
}

/** The CSS variables through which plain markup (theme.css) draws in this look. */
export function themeVariables(theme: AppTheme): CSSProperties {
  // A null style gives an empty object here, so fontSize and fontWeight are undefined and the ??
  // fallbacks below apply.
  const textButton = textStyleCss(theme.textButton.textStyle);
  // Optional colours are replaced before cssColor is called, since it takes a number and not null.
  // The cast is needed because CSSProperties declares no custom properties.
  return {
    ...textStylesVariables(theme.styles),
    '--app-text-color': cssColor(theme.textColor),
    '--app-page-background': theme.pageBackground === null ? 'transparent' : cssColor(theme.pageBackground),
    '--app-text-button-color': cssColor(theme.textButton.color),
    '--app-text-button-background':
      theme.textButton.background === null ? 'transparent' : cssColor(theme.textButton.background),
    '--app-text-button-font-size': textButton.fontSize ?? '16px',
    '--app-text-button-font-weight': textButton.fontWeight ?? 600,
    '--app-input-border-color': cssColor(theme.textField.borderColor),
    '--app-input-error-color': cssColor(theme.textField.errorColor),
    '--app-cursor-color': cssColor(theme.cursorColor),
    '--app-focus-ring-color': cssColor(theme.focusRingColor),
    '--app-divider-color': cssColor(theme.dividerColor),
    '--app-snack-bar-background': cssColor(theme.snackBarBackground),
    '--app-drawer-background': theme.drawerBackground === null ? 'transparent' : cssColor(theme.drawerBackground),
    '--app-checkbox-unchecked-fill': cssColor(theme.checkbox.uncheckedFill),
    '--app-checkbox-checked-fill': cssColor(theme.checkbox.checkedFill),
    '--app-checkbox-check': cssColor(theme.checkbox.check),
    '--app-checkbox-border': theme.checkbox.border === null ? 'none' : `2px solid ${cssColor(theme.checkbox.border)}`,
    '--app-dialog-background': cssColor(theme.dialog.background),
    ...buttonStyleVariables(theme.filledButton),
  } as CSSProperties;
}
