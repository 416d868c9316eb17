// A country's flag by its ISO code, drawn from one flag-icons SVG (only the flag asked for is downloaded). A code
// that is not two letters A-Z, or one without a flag, shows nothing: the code never becomes part of a path.
// The drawing sits in the flag's own shadow root, so that the ids inside it (the same in every copy of one flag)
// stay apart from the page's and from each other's.
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { isCountryCode } from '../../../../core/formatters/country_name';
import { FLAG_ADDRESSES } from './flag_addresses';
import { loadFlagDrawing, readFlagDrawing } from './flag_drawings';
import './country_flag.css';

function flagAddress(code: string): string | null {
  if (!isCountryCode(code)) return null;
  return FLAG_ADDRESSES[`/node_modules/flag-icons/flags/4x3/${code.toLowerCase()}.svg`] ?? null;
}

function show(host: HTMLElement, drawing: Element | null): void {
  const root = host.shadowRoot ?? host.attachShadow({ mode: 'open' });
  if (drawing === null) root.replaceChildren();
  else root.replaceChildren(document.importNode(drawing, true));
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
  const host = useRef<HTMLSpanElement>(null);
  // Before the frame: a flag read already is in the first frame of its row.
  useLayoutEffect(() => {
    const element = host.current;
    if (element === null || address === null) return undefined;
    const drawing = readFlagDrawing(address);
    show(element, drawing ?? null);
    if (drawing !== undefined) return undefined;
    let current = true;
    void loadFlagDrawing(address).then((loaded) => {
      if (current) show(element, loaded);
    });
    return () => {
      current = false;
    };
  }, [address]);
  if (address === null) return null;
  const style: CSSProperties = { width, height, borderRadius: radius };
  return <span ref={host} className="country-flag" aria-hidden="true" style={style} />;
}
