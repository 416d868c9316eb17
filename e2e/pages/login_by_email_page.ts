// "login-by-email": the e-mail sign-in, where a user who signed in on this device before starts.
import type { Page } from '@playwright/test';
import { PlaceholderPage } from './placeholder_page';
import { englishText } from './texts';

export class LoginByEmailPage extends PlaceholderPage {
  constructor(page: Page) {
    super(page, { name: 'login-by-email', path: '/login-by-email' }, englishText('signInWelcome'));
  }
}
