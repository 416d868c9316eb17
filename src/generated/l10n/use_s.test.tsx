/*
 * Checks useS on both sides of the scope: it throws without a provider and gives the German texts
 * under one.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { Locale } from '../../core/intl/locale';
import { LocalizationsProvider } from './localizations_provider';
import { useS } from './use_s';

function BackLabel() {
  return <span>{useS().navigationBack}</span>;
}

it('fails with a message outside the localisations scope', () => {
  // React reports the error thrown during render to the console too, which would clutter the
  // output of a passing test.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(useS)).toThrow(/useS\(\) needs the localisations scope/);
  vi.restoreAllMocks();
});

it('gives the texts of the loaded locale', async () => {
  render(
    <LocalizationsProvider locale={new Locale('de')}>
      <BackLabel />
    </LocalizationsProvider>,
  );
  expect(await screen.findByText('Zurück')).toBeTruthy();
});
