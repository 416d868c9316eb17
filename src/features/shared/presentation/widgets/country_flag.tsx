// A country's flag by its ISO code, drawn from one flag-icons SVG (only the flag asked for is downloaded). A code
// that is not two letters A-Z, or one without a flag, shows nothing: the code never becomes part of a path.
import type { CSSProperties } from 'react';
import { isCountryCode } from '../../../../core/formatters/country_name';
import { FLAG_ADDRESSES } from './flag_addresses';
import './country_flag.css';

function flagAddress(code: string): string | null {
  if (!isCountryCode(code)) return null;
  return FLAG_ADDRESSES[`/node_modules/flag-icons/flags/4x3/${code.toLowerCase()}.svg`] ?? null;
}

export interface CountryFlagProps {
  readonly countryCode: string;
  readonly width: number;
  readonly height: number;
  readonly radius?: number;
}

/** Decorative: the country's name stands beside it wherever it is shown. */
export function CountryFlag({ countryCode, width, height, radius = 2 }: CountryFlagProps) {
  const address = flagAddress(countryCode);
  if (address === null) return null;
  const style: CSSProperties = { width, height, borderRadius: radius };
  return <img className="country-flag" src={address} alt="" aria-hidden="true" style={style} draggable={false} />;
}
