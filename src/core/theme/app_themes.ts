// The two looks: `light` for the main screens (white over dark artwork), `blackAndWhite` for the
// secondary pages (black on white). Each is made at its first use and kept.
import { buttonStyle, elevatedButtonBlack } from './app_button_style';
import { AppColorsTheme } from './app_colors_theme';
import { AppPalette } from './app_palette';
import { AppStylesTheme } from './app_styles_theme';
import { copyTextStyle } from './app_text_style';
import type { AppTheme } from './app_theme';

/**
 * Builds the look afresh on every call; the getter in AppThemes is what keeps one instance.
 */
function lightTheme(): AppTheme {
  // The input colour is the one thing in which the text styles of the two looks differ; the other
  // six styles come out the same.
  const styles = AppStylesTheme.withInputColor(AppPalette.white);
  // The shared title style is dark, so the top bar takes a white copy and styles.title itself
  // stays as it was. The dialog needs an explicit black too: bodyStrong has no colour of its own,
  // and the white of this look's ordinary text would vanish on the white dialog. Both checkbox
  // fills are white, which leaves the black check to tell the two states apart.
  return {
    name: 'light',
    textColor: AppPalette.white,
    primaryTextColor: AppPalette.white,
    pageBackground: null,
    topBar: {
      iconColor: AppPalette.white,
      titleStyle: copyTextStyle(styles.title, { color: AppPalette.white }),
      statusBarIcons: 'light',
    },
    textButton: { color: AppPalette.grey, background: null, textStyle: styles.bodyStrong },
    filledButton: buttonStyle({
      background: AppPalette.white,
      color: AppPalette.black,
      disabledBackground: AppPalette.grey,
      disabledColor: AppPalette.black,
    }),
    textField: {
      borderColor: AppPalette.white,
      errorColor: AppPalette.red,
      errorStyle: copyTextStyle(styles.caption, { color: AppPalette.red }),
    },
    cursorColor: AppPalette.white,
    focusRingColor: AppPalette.white,
    dividerColor: AppPalette.grey,
    snackBarBackground: AppPalette.black,
    drawerBackground: AppPalette.frosted,
    bottomSheetBackground: AppPalette.transparent,
    checkbox: { uncheckedFill: AppPalette.white, checkedFill: AppPalette.white, check: AppPalette.black, border: null },
    dialog: {
      background: AppPalette.white,
      contentStyle: copyTextStyle(styles.bodyStrong, { color: AppPalette.black }),
      barrierColor: AppPalette.black54,
    },
    colors: new AppColorsTheme(AppPalette.paleBlue, AppPalette.white, AppPalette.transparent, AppPalette.white),
    styles,
  };
}

/**
 * Leaves the text button's style null, which themeVariables turns into 16px and 600. The light
 * look names bodyStrong, also 16 and semibold, so both looks end up with the same button text size
 * and weight.
 */
function blackAndWhiteTheme(): AppTheme {
  const styles = AppStylesTheme.withInputColor(AppPalette.black);
  // The error style takes redOnWhite because it is small text on a white page, while errorColor
  // keeps the brighter red. The overlay is black54, written in CSS as #0000008a, where the light
  // look's overlay is fully transparent.
  return {
    name: 'blackAndWhite',
    textColor: AppPalette.black,
    primaryTextColor: AppPalette.white,
    pageBackground: AppPalette.white,
    topBar: { iconColor: null, titleStyle: styles.title, statusBarIcons: 'dark' },
    textButton: { color: AppPalette.dark, background: AppPalette.white, textStyle: null },
    filledButton: elevatedButtonBlack,
    textField: {
      borderColor: AppPalette.black,
      errorColor: AppPalette.red,
      errorStyle: copyTextStyle(styles.caption, { color: AppPalette.redOnWhite }),
    },
    cursorColor: AppPalette.black,
    focusRingColor: AppPalette.blue,
    dividerColor: AppPalette.black12,
    snackBarBackground: AppPalette.black,
    drawerBackground: null,
    bottomSheetBackground: null,
    checkbox: {
      uncheckedFill: AppPalette.transparent,
      checkedFill: AppPalette.black,
      check: AppPalette.white,
      border: AppPalette.black,
    },
    dialog: {
      background: AppPalette.white,
      contentStyle: copyTextStyle(styles.bodyStrong, { color: AppPalette.black }),
      barrierColor: AppPalette.black38,
    },
    colors: new AppColorsTheme(AppPalette.paleBlue, AppPalette.white, AppPalette.black54, AppPalette.white),
    styles,
  };
}

/**
 * Null until the look is first asked for, then the same object for as long as the module lives.
 */
let light: AppTheme | null = null;
let blackAndWhite: AppTheme | null = null;

export const AppThemes = {
  get light(): AppTheme {
    // Assigns only while the variable is null, so repeated reads return the identical object and
    // comparisons by reference hold. Whoever reads it shares it and must not change it.
    light ??= lightTheme();
    return light;
  },
  get blackAndWhite(): AppTheme {
    blackAndWhite ??= blackAndWhiteTheme();
    return blackAndWhite;
  },
};
