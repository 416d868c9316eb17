// Which fonts the browser actually drew an element's text with (Chromium's own record, through its DevTools
// protocol), and which font files the page fetched.
import type { Locator, Page } from '@playwright/test';

export interface PlatformFont {
  readonly familyName: string;
  /** A face the page brought itself (@font-face), not one of the system's. */
  readonly isCustomFont: boolean;
  readonly glyphCount: number;
}

/** The fonts of the element's own text, the most used first. */
export async function platformFontsOf(element: Locator): Promise<PlatformFont[]> {
  const client = await element.page().context().newCDPSession(element.page());
  try {
    await element.evaluate((node) => node.setAttribute('data-font-probe', ''));
    await client.send('DOM.enable');
    await client.send('CSS.enable');
    const { root } = await client.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await client.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-font-probe]' });
    const { fonts } = await client.send('CSS.getPlatformFontsForNode', { nodeId });
    return [...fonts]
      .sort((a, b) => b.glyphCount - a.glyphCount)
      .map(({ familyName, isCustomFont, glyphCount }) => ({ familyName, isCustomFont, glyphCount }));
  } finally {
    await element.evaluate((node) => node.removeAttribute('data-font-probe')).catch(() => undefined);
    await client.detach();
  }
}

/** Records the addresses of the font files the page requests from now on. */
export function recordFontRequests(page: Page): string[] {
  const requested: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') requested.push(new URL(request.url()).pathname);
  });
  return requested;
}
