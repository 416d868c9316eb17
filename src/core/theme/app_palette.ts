// Every colour the app draws with, each defined once, here, by name, as a 32-bit ARGB value (0xAARRGGBB).
// The themes and the components read these names; CSS reads them as the custom properties
// `--palette-<name in kebab case>` (AppPalette.lightGrey is var(--palette-light-grey)), which the theme
// puts on the document root. Adding a colour is one line below: its name and its value. Nothing else
// in the app may write a colour value (`npm test` lists any that does).
import type { ArgbColor } from './app_color';

export const AppPalette = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  black54: 0x8a000000,
  black38: 0x61000000,
  black12: 0x1f000000,
  black30: 0x4d000000,
  dark: 0xff171f26,
  grey: 0xff949fae,
  // Grey text on white: the grey above reads at 2.6:1 there, below the 4.5:1 small text needs; this is the
  // same grey darkened until it reads at 4.6:1. Grey text on the dark artwork keeps the grey above.
  greyText: 0xff6b7685,
  // Grey text on the light fill below: darkened further, to 4.6:1 there.
  greyTextOnFill: 0xff626c7a,
  // Grey text and icons on the light grey panels: greyText reads at 3.6:1 there; darkened until it reads at 4.7:1.
  greyTextOnLightGrey: 0xff5b6573,
  lightGrey: 0xffe0e5ec,
  paleGrey: 0xffe7e8e9,
  silver: 0xffc4c4c4,
  // Small text on the dark frosted panels, where the design has black: black reads at 1.2:1 there; this is the
  // darkest grey that reads at 4.5:1 on every part of those panels.
  neutralGrey: 0xff9b9b9b,
  frosted: 0x663f4b57,
  blueGrey: 0xff42566c,
  paleBlue: 0xffd5e3f6,
  blue: 0xff007ffe,
  // Behind small white text: the blue above reads at 3.9:1 under white text, below the 4.5:1 small text needs;
  // this is the same blue darkened until white reads at 4.6:1 on it.
  deepBlue: 0xff0073e6,
  // The light fill of panels and input fields on white pages.
  lightFill: 0xffeceff3,
  // Blue and red text on the light fill: the blue and red above read at 3.3:1 and 3.0:1 there, below the 4.5:1
  // small text needs; these are the same colours darkened until they read at 4.6:1.
  blueOnFill: 0xff0069d2,
  redOnFill: 0xffc93211,
  // Red text on white (the messages under the fields of the white pages): the red above reads at 3.5:1 there,
  // below the 4.5:1 small text needs; this is the same red darkened until it reads at 4.6:1.
  redOnWhite: 0xffda3712,
  red: 0xffff4015,
  ink12: 0x1f1d1b20,
  ink38: 0x611d1b20,
} as const satisfies Readonly<Record<string, ArgbColor>>;

export type AppPaletteName = keyof typeof AppPalette;
