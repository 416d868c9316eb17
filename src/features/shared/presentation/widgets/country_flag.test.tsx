/*
 * Checks the flag widget in a rendered page, against real drawings unless a test replaces fetch. A
 * flag arrives in two steps: the span is rendered at once and its SVG lands in the span's shadow
 * root later, so the helpers look inside that root and wait for it. Drawings stay in memory from
 * one test to the next, so whether a fetch happens depends on which countries were drawn before.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountryFlag } from './country_flag';

const drawingIn = (flag: Element | null) => {
  // Gives null for a missing flag, a flag without a shadow root, an empty root, or a first child
  // that is not an SVG, so callers can poll it while the drawing loads.
  const drawing = flag?.shadowRoot?.firstElementChild ?? null;
  return drawing?.localName === 'svg' ? drawing : null;
};

async function shownFlag(countryCode: string): Promise<Element> {
  const flag = render(<CountryFlag countryCode={countryCode} width={40} height={25} />).container.querySelector(
    '.country-flag',
  );
  await waitFor(() => expect(drawingIn(flag)).not.toBeNull());
  return flag!;
}

function requestedPaths(spy: { readonly mock: { readonly calls: readonly (readonly unknown[])[] } }): string[] {
  // The base address lets a relative input be parsed as well as a full one; only the path is
  // compared, so host and query do not matter.
  return spy.mock.calls.map(([input]) => new URL(String(input), 'http://localhost/').pathname);
}

describe('CountryFlag', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['DE', 'de'],
    ['nl', 'nl'],
  ])('draws the one SVG of %j, cut to its box', async (code, file) => {
    // A spy without an implementation lets the call through to the real fetch. It has to be in
    // place before the render, since the widget asks for its drawing in its layout effect.
    const spy = vi.spyOn(globalThis, 'fetch');
    const drawing = drawingIn(await shownFlag(code))!;
    expect(requestedPaths(spy).filter((path) => path.endsWith(`/${file}.svg`))).toHaveLength(1);
    expect(drawing.getAttribute('viewBox')).toBe('0 0 640 480');
    expect(drawing.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    // The file's own id would be the same in every copy of the flag on a page.
    expect(drawing.hasAttribute('id')).toBe(false);
    // No text of its own: the file's line breaks would join the text of the row it stands in.
    expect(drawing.textContent).toBe('');
  });

  // All but "zz" fail to be two letters A-Z; "zz" is well formed but has no flag. No waiting is
  // needed, because the address is settled during the render.
  it.each(['', 'D', 'DEU', '1A', '../de', 'zz'])('shows and fetches nothing for %j', (code) => {
    const spy = vi.spyOn(globalThis, 'fetch');
    const { container } = render(<CountryFlag countryCode={code} width={40} height={25} />);
    expect(container.querySelector('.country-flag')).toBeNull();
    expect(spy).not.toHaveBeenCalled();
  });

  it('fetches a flag once however often it shows, with the ids of each copy kept inside it', async () => {
    // Loads the drawing before the spy is set, so that any fetch the spy sees would be a second
    // one.
    await shownFlag('US');
    const spy = vi.spyOn(globalThis, 'fetch');
    const { container } = render(
      <>
        <CountryFlag countryCode="US" width={28} height={21} />
        <CountryFlag countryCode="us" width={20} height={15} />
      </>,
    );
    const copies = [...container.querySelectorAll('.country-flag')];
    // Read without waiting: a drawing already loaded is put in by the layout effect, before render
    // returns. Both copies keep the id "us-a", which the document query below cannot find because
    // it does not enter shadow roots.
    expect(copies.map((flag) => drawingIn(flag)?.querySelector('marker')?.id)).toEqual(['us-a', 'us-a']);
    expect(container.querySelector('#us-a')).toBeNull();
    expect(spy).not.toHaveBeenCalled();
  });

  it('draws the new country when the code changes, and nothing from the old one', async () => {
    const { container, rerender } = render(<CountryFlag countryCode="FR" width={28} height={21} />);
    await waitFor(() => expect(drawingIn(container.querySelector('.country-flag'))).not.toBeNull());
    // The same span stays mounted and only its address changes, so the new drawing goes into the
    // shadow root that held the old one.
    rerender(<CountryFlag countryCode="JP" width={28} height={21} />);
    await waitFor(() =>
      expect(drawingIn(container.querySelector('.country-flag'))?.querySelector('circle')).not.toBeNull(),
    );
    expect(container.querySelector('.country-flag')!.shadowRoot!.children).toHaveLength(1);
  });

  it('stays an empty box when its drawing cannot be fetched', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    // No other test here draws IT. A country drawn earlier would come from memory and never reach
    // the failing fetch.
    const { container } = render(<CountryFlag countryCode="IT" width={28} height={21} />);
    const flag = container.querySelector('.country-flag')!;
    // A timer runs after the promise callbacks already queued, which gives the rejection time to
    // be handled before the box is checked.
    await new Promise((done) => setTimeout(done, 0));
    expect(flag.shadowRoot?.childElementCount ?? 0).toBe(0);
  });
});
