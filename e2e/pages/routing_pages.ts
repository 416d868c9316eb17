// "routing" (the onboarding) and "routing-empty": what routing rules do, and the button to the first rule.
import { expect, type Page } from '@playwright/test';
import { RoutePage } from './route_page';
import { englishText, type TextKey } from './texts';

/**
 * Holds what the two entry pages share; the subclasses differ only in route name and in the text
 * of the create button.
 */
abstract class RoutingEntryPage extends RoutePage {
  protected constructor(
    page: Page,
    name: string,
    private readonly createKey: TextKey,
  ) {
    // The name serves as both layer name and last path segment: "routing-empty" gives
    // "/main/routing-empty". The layer is matched by the whole name, so "routing" does not pick up
    // the "routing-empty" layer.
    super(page, { name, path: `/main/${name}` });
  }

  async createRule(): Promise<void> {
    await this.layer.getByRole('button', { name: englishText(this.createKey) }).click();
  }

  override async expectShown(): Promise<void> {
    await super.expectShown();
    // Without `exact`, a longer heading that contains this title would match too.
    await expect(
      this.layer.getByRole('heading', { name: englishText('routingRoutingTitle'), exact: true }),
    ).toBeVisible();
    await expect(this.layer.getByText(englishText('routingEmptyStateFeature1Title'))).toBeVisible();
  }
}

export class RoutingFirstPage extends RoutingEntryPage {
  constructor(page: Page) {
    super(page, 'routing', 'routingOnboardingButtonTitle');
  }
}

export class RoutingEmptyPage extends RoutingEntryPage {
  constructor(page: Page) {
    super(page, 'routing-empty', 'routingCustomRoutingCreateNewRule');
  }
}
