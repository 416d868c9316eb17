// "main": the main screen of a signed-in user.
import type { Page } from '@playwright/test';
import { PlaceholderPage } from './placeholder_page';
import { englishText } from './texts';

export class MainPage extends PlaceholderPage {
  constructor(page: Page) {
    super(page, { name: 'main', path: '/main' }, englishText('dashboardButtonTitleConnect'));
  }
}
