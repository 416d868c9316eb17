// The palette and the gradients as CSS custom properties on the document root: style sheets draw with
// var(--palette-grey) or var(--gradient-scaffold-background) and never write a colour themselves.
import { cssColor } from './app_color';
import { AppGradients, linearGradientCss, type AppGradientName } from './app_gradients';
import { AppPalette, type AppPaletteName } from './app_palette';
import { kebabCase } from './css_name';

/** "--palette-light-grey" for `lightGrey`. */
export function paletteProperty(name: AppPaletteName): string {
  return `--palette-${kebabCase(name)}`;
}

/** "--gradient-scaffold-background" for `scaffoldBackground`. */
export function gradientProperty(name: AppGradientName): string {
  return `--gradient-${kebabCase(name)}`;
}

export function paletteProperties(): Readonly<Record<string, string>> {
  const properties: Record<string, string> = {};
  for (const name of Object.keys(AppPalette) as AppPaletteName[])
    properties[paletteProperty(name)] = cssColor(AppPalette[name]);
  for (const name of Object.keys(AppGradients) as AppGradientName[])
    properties[gradientProperty(name)] = linearGradientCss(AppGradients[name]);
  return properties;
}

/** Puts the properties on the root element, where every style sheet of the document sees them. */
export function installPaletteProperties(root: HTMLElement): void {
  for (const [property, value] of Object.entries(paletteProperties())) root.style.setProperty(property, value);
}
