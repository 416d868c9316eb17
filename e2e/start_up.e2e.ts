/*
 * Starts the app with working storage, then with localStorage throwing, and checks what the page
 * shows each time.
 */
import { expect, expectConsoleErrors, test } from './fixtures';

test('a fresh start renders the root view without errors', async ({ app }) => {
  await app.start();
  await expect(app.root).toBeVisible();
});

test.describe(() => {
  // The failure is logged once, as a summary; nothing else goes wrong.
  test.use(expectConsoleErrors({ message: /^Start-up error: /, times: 1 }));

  test('a start-up that cannot read its stores shows a plain failure page, not a blank screen', async ({
    page,
    app,
  }) => {
    // Must precede the start: an init script only reaches documents loaded after it is added.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        // Merely reading the property throws, before any getItem call.
        get() {
          throw new Error('storage disabled');
        },
      });
    });
    await app.start();
    await app.startupFailure.expectShown();
    await expect(app.startupFailure.alert).toContainText('Something went wrong');
  });
});
