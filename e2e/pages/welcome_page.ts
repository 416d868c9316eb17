// "welcome": the first page of a user who has not signed in on this device.
import type { Page } from '@playwright/test';
import { PlaceholderPage } from './placeholder_page';
import { englishText } from './texts';

export class WelcomePage extends PlaceholderPage {
  constructor(page: Page) {
    super(page, { name: 'welcome', path: '/welcome' }, englishText('signUpWelcome'));
  }
}
