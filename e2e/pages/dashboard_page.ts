// "dashboard": shown once to a signed-in user of a store installation before the main screen.
import type { Page } from '@playwright/test';
import { PlaceholderPage } from './placeholder_page';
import { englishText } from './texts';

export class DashboardPage extends PlaceholderPage {
  constructor(page: Page) {
    super(page, { name: 'dashboard', path: '/dashboard' }, englishText('dashboardWelcomeTitle'));
  }
}
