/*
 * Checks that the palette and the gradients come out as CSS custom properties with the expected
 * names and colour texts.
 */
import { expect, it } from 'vitest';
import { AppPalette } from './app_palette';
import { gradientProperty, paletteProperties, paletteProperty } from './palette_properties';

// Eight-digit values carry their opacity in the last two digits: 8a is 138 of 255, about 54
// percent.
it.each([
  ['grey', '--palette-grey', '#949fae'],
  ['lightGrey', '--palette-light-grey', '#e0e5ec'],
  ['frosted', '--palette-frosted', '#3f4b5766'],
  ['dark', '--palette-dark', '#171f26'],
  ['black54', '--palette-black54', '#0000008a'],
] as const)('gives CSS the palette colour %s as %s', (name, property, value) => {
  expect(paletteProperty(name)).toBe(property);
  expect(paletteProperties()[property]).toBe(value);
});

it('gives CSS every palette colour and the page gradient', () => {
  // The one added is the single gradient, so a second entry in AppGradients fails this count.
  expect(Object.keys(paletteProperties())).toHaveLength(Object.keys(AppPalette).length + 1);
  expect(paletteProperties()[gradientProperty('scaffoldBackground')]).toBe(
    'linear-gradient(to bottom, #42566c 19.91%, #000000 100%)',
  );
});

it('names each colour once', () => {
  const values = Object.values(AppPalette);
  expect(new Set(values).size).toBe(values.length);
});
