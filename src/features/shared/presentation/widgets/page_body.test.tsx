/*
 * Checks the two states of the page body: content left usable, and content covered by the loading
 * layer. The covered state is rendered under several themes, since the colours of the layer and
 * the spinner depend on them.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import type { AppTheme } from '../../../../core/theme/app_theme';
import { AppThemes } from '../../../../core/theme/app_themes';
import { renderInViewContext } from '../testing/render_in_view_context';
import { PageBody } from './page_body';

it('leaves the content usable while not loading', () => {
  renderInViewContext(
    <PageBody isLoading={false}>
      <button type="button">Save</button>
    </PageBody>,
  );
  expect(screen.queryByTestId('page-body-loading')).toBeNull();
  expect(screen.getByRole('button', { name: 'Save' }).closest('[inert]')).toBeNull();
});

// The columns are the theme, the layer's colour and the spinner's colour. Without a theme the
// layer falls back to transparent and the spinner to black.
it.each<[string, AppTheme | undefined, string, string]>([
  ['light', AppThemes.light, '#00000000', '#ffffff'],
  ['black-and-white', AppThemes.blackAndWhite, '#0000008a', '#ffffff'],
  ['no', undefined, '#00000000', '#000000'],
])('covers the content while loading, in the %s theme', (_name, theme, overlay, spinner) => {
  renderInViewContext(
    <PageBody isLoading>
      <button type="button">Save</button>
    </PageBody>,
    { theme },
  );
  const layer = screen.getByTestId('page-body-loading');
  expect(layer.style.background).toBe(overlay);
  expect(screen.getByTestId('custom-loading-indicator').querySelector('circle')?.getAttribute('stroke')).toBe(spinner);
  // The content can be reached neither by touch (the layer lies above it) nor by keyboard.
  expect(screen.getByText('Save').closest('[inert]')).not.toBeNull();
  // The busy mark sits on the element around both layer and content, outside the inert part.
  expect(layer.parentElement?.getAttribute('aria-busy')).toBe('true');
});
