/*
 * Checks how the extensions of one look blend into those of another, and that AppThemes hands out
 * the same objects again.
 */
import { expect, it } from 'vitest';
import { AppThemes } from './app_themes';

const light = AppThemes.light;
const blackAndWhite = AppThemes.blackAndWhite;

it('interpolates the extensions member by member and keeps itself for another kind', () => {
  expect(light.styles!.lerp(blackAndWhite.styles, 1).input.color).toBe(0xff000000);
  // Halfway from white to black a channel is 127.5, rounded up to 128, or 0x80; the opacity stays
  // ff.
  expect(light.styles!.lerp(blackAndWhite.styles, 0.5).input.color).toBe(0xff808080);
  expect(light.colors!.lerp(blackAndWhite.colors, 1).overlay).toBe(0x8a000000);
  expect(light.styles!.lerp(blackAndWhite.colors, 0.5)).toBe(light.styles);
  expect(light.colors!.lerp(null, 0.5)).toBe(light.colors);
});

it('makes each look once', () => {
  expect(AppThemes.light).toBe(light);
  expect(AppThemes.blackAndWhite).toBe(blackAndWhite);
});
