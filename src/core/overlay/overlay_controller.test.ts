/*
 * Checks that `OverlayController` dismisses overlays by the page that opened them. Three are
 * opened, for two pages and for no page, and then only one page is declared to be still in the
 * stack.
 */
import { describe, expect, it } from 'vitest';
import { AppPalette } from '../theme/app_palette';
import { OverlayController } from './overlay_controller';

const requestFrom = (pageKey?: string) => ({
  context: { localizations: null, pageKey },
  render: () => null,
  placement: 'top' as const,
  barrierColor: AppPalette.transparent,
  barrierDismissible: true,
});

describe('OverlayController', () => {
  it('dismisses the overlays of pages that left the stack, and keeps the others', async () => {
    const overlays = new OverlayController();
    const ofMain = overlays.open(requestFrom('/main'));
    // These two promises stay pending, since their overlays are never closed, so they must not be
    // awaited.
    void overlays.open(requestFrom('/login-by-email'));
    void overlays.open(requestFrom());
    overlays.closeOverlaysOfPagesOutside(new Set(['/login-by-email']));
    expect(await ofMain).toBeUndefined();
    expect(overlays.openEntries.map((entry) => entry.request.context.pageKey)).toEqual(['/login-by-email', undefined]);
  });
});
