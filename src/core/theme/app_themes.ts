// The two looks: `light` for the main screens (white over dark artwork), `blackAndWhite` for the
// secondary pages (black on white). Each is made at its first use and kept.
import { AppColors } from './app_color';
import { buttonStyle, elevatedButtonBlack } from './app_button_style';
import { AppColorsTheme } from './app_colors_theme';
import { AppStylesTheme } from './app_styles_theme';
import { copyTextStyle } from './app_text_style';
import type { AppTheme } from './app_theme';

const GREY = 0xff949fae;
const DARK = 0xff171f26;
const ERROR_RED = 0xffff4015;
const ACCENT = 0xffd5e3f6;
const FOCUS_BLUE = 0xff007ffe;

function lightTheme(): AppTheme {
  const styles = AppStylesTheme.withInputColor(AppColors.white);
  return {
    name: 'light',
    textColor: AppColors.white,
    primaryTextColor: AppColors.white,
    pageBackground: null,
    topBar: { iconColor: AppColors.white, titleStyle: copyTextStyle(styles.title, { color: AppColors.white }), statusBarIcons: 'light' },
    textButton: { color: GREY, background: null, textStyle: styles.bodyStrong },
    filledButton: buttonStyle({ background: AppColors.white, color: AppColors.black, disabledBackground: GREY, disabledColor: AppColors.black }),
    textField: { borderColor: AppColors.white, errorColor: ERROR_RED, errorStyle: copyTextStyle(styles.caption, { color: ERROR_RED }) },
    cursorColor: AppColors.white,
    focusRingColor: AppColors.white,
    dividerColor: GREY,
    snackBarBackground: AppColors.black,
    drawerBackground: 0x663f4b57,
    bottomSheetBackground: AppColors.transparent,
    checkbox: { uncheckedFill: AppColors.white, checkedFill: AppColors.white, check: AppColors.black, border: null },
    dialog: { background: AppColors.white, contentStyle: copyTextStyle(styles.bodyStrong, { color: AppColors.black }), barrierColor: AppColors.black54 },
    colors: new AppColorsTheme(ACCENT, AppColors.white, AppColors.transparent, AppColors.white),
    styles,
  };
}

function blackAndWhiteTheme(): AppTheme {
  const styles = AppStylesTheme.withInputColor(AppColors.black);
  return {
    name: 'blackAndWhite',
    textColor: AppColors.black,
    primaryTextColor: AppColors.white,
    pageBackground: AppColors.white,
    topBar: { iconColor: null, titleStyle: styles.title, statusBarIcons: 'dark' },
    textButton: { color: DARK, background: AppColors.white, textStyle: null },
    filledButton: elevatedButtonBlack,
    textField: { borderColor: AppColors.black, errorColor: ERROR_RED, errorStyle: copyTextStyle(styles.caption, { color: ERROR_RED }) },
    cursorColor: AppColors.black,
    focusRingColor: FOCUS_BLUE,
    dividerColor: 0x1f000000,
    snackBarBackground: AppColors.black,
    drawerBackground: null,
    bottomSheetBackground: null,
    checkbox: { uncheckedFill: AppColors.transparent, checkedFill: AppColors.black, check: AppColors.white, border: AppColors.black },
    dialog: { background: AppColors.white, contentStyle: copyTextStyle(styles.bodyStrong, { color: AppColors.black }), barrierColor: AppColors.black38 },
    colors: new AppColorsTheme(ACCENT, AppColors.white, AppColors.black54, AppColors.white),
    styles,
  };
}

let light: AppTheme | null = null;
let blackAndWhite: AppTheme | null = null;

export const AppThemes = {
  get light(): AppTheme {
    light ??= lightTheme();
    return light;
  },
  get blackAndWhite(): AppTheme {
    blackAndWhite ??= blackAndWhiteTheme();
    return blackAndWhite;
  },
};
