// The fields the sign-in pages share, found inside a page's layer by their autofill kind, which is the same in
// every language (a password input has no role to find it by, and its eye button carries its name).
import type { Locator } from '@playwright/test';

export function emailField(layer: Locator): Locator {
  return layer.locator('input[autocomplete="email"]');
}

/** The password input, or with `index` 1 the repeat field below it. */
export function passwordField(layer: Locator, index = 0): Locator {
  return layer.locator('input[autocomplete="current-password"]').nth(index);
}
