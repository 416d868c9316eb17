/*
 * Follows the text styles of a look from the theme to the drawn element. The first group reads the
 * variables that themeVariables makes, without rendering. The later tests render a ThemeProvider
 * and read computed styles, so they also depend on the style sheets which theme_provider imports.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { themeVariables } from './app_theme';
import { AppThemes } from './app_themes';
import { ThemeProvider } from './theme_provider';

describe('text style variables', () => {
  it.each([
    ['light', AppThemes.light, '#ffffff'],
    ['black-and-white', AppThemes.blackAndWhite, '#000000'],
  ])('carry the styles of the %s look', (_name, theme, inputColor) => {
    // CSSProperties does not declare custom properties, so the cast lets the test look them up by
    // name.
    const variables = themeVariables(theme) as Record<string, string>;
    expect(variables).toMatchObject({
      '--text-input-color': inputColor,
      '--text-title-color': '#171f26',
      '--text-headline-color': '#ffffff',
      '--text-body-strong-font-size': '16px',
      '--text-body-strong-font-weight': '600',
      '--text-body-strong-line-height': '1.25',
      '--text-caption-font-size': '12px',
    });
  });

  it('leave to the surrounding text what a style does not set, so an outer look does not show through', () => {
    const variables = themeVariables(AppThemes.light) as Record<string, string>;
    // A custom property set to initial has no usable value, so var() takes its fallback instead of
    // a value inherited from an outer look.
    expect(variables['--text-body-strong-color']).toBe('initial');
    expect(variables['--text-body-font-style']).toBe('initial');
    // The headline sets every property itself.
    expect(variables['--text-headline-font-style']).toBe('normal');
    expect(variables['--text-headline-text-transform']).toBe('none');
  });

  it('are all empty in a look without text styles', () => {
    const variables = themeVariables({ ...AppThemes.light, styles: null }) as Record<string, string>;
    const textVariables = Object.entries(variables).filter(([name]) => name.startsWith('--text-'));
    // The count comes first because the check below would also pass on an empty list, that is, if
    // the variables were left out instead of reset.
    expect(textVariables).toHaveLength(70);
    expect(textVariables.every(([, value]) => value === 'initial')).toBe(true);
  });
});

it.each([
  ['text-headline', '46px', '600', '1.43', '#ffffff'],
  ['text-title', '17px', '600', '1.29', '#171f26'],
  ['text-body-strong', '16px', '600', '1.25', null],
  ['text-body', '14px', '400', '1.14', null],
  ['text-caption', '12px', '400', '1.33', null],
  ['text-input', '16px', '400', '1.25', '#000000'],
  ['text-subtitle', '18px', '600', '1.29', '#ffffff'],
])('the class %s draws its style of the look around it', (className, fontSize, fontWeight, lineHeight, color) => {
  // The outer look has white input text and the inner one black, so the #000000 expected for
  // text-input shows that the nearest look wins.
  render(
    <ThemeProvider theme={AppThemes.light}>
      <ThemeProvider theme={AppThemes.blackAndWhite}>
        <p className={className}>Text</p>
      </ThemeProvider>
    </ThemeProvider>,
  );
  const style = getComputedStyle(screen.getByText('Text'));
  expect([style.fontSize, style.fontWeight, style.lineHeight]).toEqual([fontSize, fontWeight, lineHeight]);
  expect(style.fontFamily.startsWith('OpenSans')).toBe(true);
  // A null in the table marks a style whose colour is not checked.
  if (color !== null) expect(style.color).toBe(color);
});

it('puts the palette on the document root for every style sheet', () => {
  render(<ThemeProvider theme={AppThemes.light} />);
  // The properties are set once, when theme_provider is imported, and not by this render.
  const root = getComputedStyle(document.documentElement);
  expect(root.getPropertyValue('--palette-frosted')).toBe('#3f4b5766');
  expect(root.getPropertyValue('--gradient-scaffold-background')).toContain('#42566c 19.91%');
});
