// The base of every page object of a route: the page's layer in the router's stack, found by its route name,
// and the check that it is the page on top. A screen's page object adds its controls (by role and accessible
// name, inside `layer`), its actions, and what `expectShown()` must see.
import { expect, type Locator, type Page } from '@playwright/test';

export interface RouteAddress {
  /** The route name, as the page's layer carries it in `data-route`. */
  readonly name: string;
  /** The location the address bar shows for it, from the root ("/main/settings"). */
  readonly path: string;
}

function endsWithPath(path: string): RegExp {
  return new RegExp(`${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}

export abstract class RoutePage {
  /** The page's layer; every locator of the page is looked up inside it. */
  readonly layer: Locator;

  protected constructor(
    readonly page: Page,
    readonly address: RouteAddress,
  ) {
    this.layer = page.locator(`[data-route="${address.name}"]`);
  }

  /** The page is on top: the address bar shows its route, its layer is visible and not inert. */
  async expectShown(): Promise<void> {
    await expect(this.page).toHaveURL(endsWithPath(this.address.path));
    await expect(this.layer).toBeVisible();
    await expect(this.layer).not.toHaveAttribute('inert');
  }

  /** The page has left the router's stack. */
  async expectGone(): Promise<void> {
    await expect(this.layer).toHaveCount(0);
  }
}
