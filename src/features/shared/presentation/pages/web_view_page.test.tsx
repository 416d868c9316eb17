import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderInViewContext } from '../testing/render_in_view_context';
import { WebViewPage } from './web_view_page';
import { WebViewParams } from './web_view_params';

// Test builds read env/local.json, whose web site is the stand-in backend on loopback.
const SITE = 'http://127.0.0.1:8710';

it('shows a page of the web site in a sandbox that allows scripts but not the app origin', () => {
  renderInViewContext(<WebViewPage params={new WebViewParams(`${SITE}/legal/tos`, 'Terms of service')} />);
  const frame = screen.getByTitle('Terms of service');
  expect(frame.getAttribute('src')).toBe(`${SITE}/legal/tos`);
  expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
  expect(screen.getByRole('heading').textContent).toBe('Terms of service');
});

it.each([
  'https://elsewhere.example/legal/tos',
  'http://www.example.invalid/legal/tos',
  'https://127.0.0.1:8710/legal/tos',
  'not an address',
])('leaves the page empty under its top bar for %s', (url) => {
  const { container } = renderInViewContext(<WebViewPage params={new WebViewParams(url, 'Privacy policy')} />);
  expect(container.querySelector('iframe')).toBeNull();
  expect(screen.getByRole('heading').textContent).toBe('Privacy policy');
  expect(screen.queryByTestId('page-body-loading')).toBeNull();
});
