import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CountryFlag } from './country_flag';

const flagOf = (countryCode: string) =>
  render(<CountryFlag countryCode={countryCode} width={40} height={25} />).container.querySelector('img');

describe('CountryFlag', () => {
  it('shows the one SVG of a two-letter code, in either case', () => {
    expect(flagOf('DE')?.getAttribute('src')).toMatch(/\/de\.svg(\?|$)/);
    expect(flagOf('nl')?.getAttribute('src')).toMatch(/\/nl\.svg(\?|$)/);
  });

  it.each(['', 'D', 'DEU', '1A', '../de', 'zz'])('shows nothing for %j', (code) => {
    expect(flagOf(code)).toBeNull();
  });
});
