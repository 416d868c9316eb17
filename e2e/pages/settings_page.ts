// "settings": the settings list below the main screen.
import type { Page } from '@playwright/test';
import { PlaceholderPage } from './placeholder_page';
import { englishText } from './texts';

export class SettingsPage extends PlaceholderPage {
  constructor(page: Page) {
    super(page, { name: 'settings', path: '/main/settings' }, englishText('settingsTitle'));
  }
}
