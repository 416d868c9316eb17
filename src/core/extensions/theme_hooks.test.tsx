/*
 * Checks that the theme hooks read the nearest provider and throw their own message when the
 * extension they need is absent.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppThemes } from '../theme/app_themes';
import { ThemeProvider } from '../theme/theme_provider';
import { useColors, useStyles } from './theme_hooks';

function Caption() {
  const styles = useStyles();
  const colors = useColors();
  return <p>{`${styles.caption.fontSize} ${colors.overlay.toString(16)}`}</p>;
}

describe.each<[string, () => unknown, RegExp]>([
  ['useStyles', useStyles, /useStyles\(\) needs a look with text styles/],
  ['useColors', useColors, /useColors\(\) needs a look with colours/],
])('%s', (_name, hook, message) => {
  it('fails with a message outside a look, and in a look without the extension', () => {
    // React reports errors thrown while rendering through console.error, so it is silenced for
    // these two expected failures.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(message);
    // A provider is present here but its extensions are null, which must fail just like having no
    // provider.
    const bare = { ...AppThemes.light, styles: null, colors: null };
    expect(() =>
      renderHook(hook, { wrapper: ({ children }) => <ThemeProvider theme={bare}>{children}</ThemeProvider> }),
    ).toThrow(message);
    vi.restoreAllMocks();
  });
});

it('gives the extensions of the nearest look', () => {
  render(
    <ThemeProvider theme={AppThemes.light}>
      <ThemeProvider theme={AppThemes.blackAndWhite}>
        <Caption />
      </ThemeProvider>
    </ThemeProvider>,
  );
  // Both values are joined in one text, so this single lookup covers both hooks; the inner
  // blackAndWhite look must supply them.
  expect(screen.getByText('12 8a000000')).toBeTruthy();
});
