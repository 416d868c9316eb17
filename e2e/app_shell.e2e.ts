import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { BACKEND_ORIGIN } from '../playwright.config';
import { STAND_IN_PUSH_TOKEN } from '../src/core/platform/push/recording_push_messaging';
import { expect, test } from './fixtures';

const DEMO = { email: 'demo@corvane.test', password: 'Demo-Pass-123' };

async function expectNoSeriousAxeFindings(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
  expect(serious.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
}

// Stores the tokens of a sign-in the way the app's secure store keeps them: AES-GCM under the store's own key,
// the key name bound as additional data.
async function storeTokenModel(page: Page, tokenModel: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (text) => {
    const request = indexedDB.open('corvane_secure_store', 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore('cipher_keys');
      request.result.createObjectStore('values');
    };
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    });
    const read = <T>(store: string, key: string) =>
      new Promise<T | undefined>((resolve, reject) => {
        const got = db.transaction(store).objectStore(store).get(key);
        got.onsuccess = () => resolve(got.result as T | undefined);
        got.onerror = () => reject(got.error ?? new Error('read failed'));
      });
    const write = (store: string, key: string, value: unknown) =>
      new Promise<void>((resolve, reject) => {
        const transaction = db.transaction(store, 'readwrite');
        transaction.objectStore(store).put(value, key);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error ?? new Error('write failed'));
      });
    let key = await read<CryptoKey>('cipher_keys', 'main');
    if (key === undefined) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await write('cipher_keys', 'main', key);
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('token_model') }, key, new TextEncoder().encode(text));
    await write('values', 'token_model', { iv, data });
    db.close();
  }, JSON.stringify(tokenModel));
}

async function signInThroughBackend(page: Page): Promise<Record<string, unknown>> {
  const answer = await page.request.post(`${BACKEND_ORIGIN}/v1/auth/login`, { form: { grand_type: 'password', username: DEMO.email, password: DEMO.password } });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND_ORIGIN}/__control/reset`);
});

test('a fresh start shows the splash page, then the welcome page, whatever the address bar held', async ({ page }) => {
  await page.addInitScript(() => {
    window.__corvaneAttributionScript = { holdStart: true };
  });
  await page.goto('/main/settings?from=somewhere');

  const splash = page.getByTestId('init-page');
  await expect(splash).toBeVisible();
  await expect(page).toHaveURL(/\/init-loader$/);
  await expect(page.getByTestId('custom-loading-indicator')).toBeVisible();
  await page.screenshot({ path: 'test-results/splash-390x844.png' });
  await expectNoSeriousAxeFindings(page);

  await page.evaluate(() => window.__corvaneAttribution?.releaseStart());
  await expect(page.getByTestId('placeholder-welcome')).toBeVisible();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(splash).toHaveCount(0);
  await expectNoSeriousAxeFindings(page);
});

test('with a stored token an installation from a package file lands on the main screen', async ({ page }) => {
  await page.addInitScript(() => {
    window.__corvaneTunnelScript = { installedFromApk: true };
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  await storeTokenModel(page, await signInThroughBackend(page));

  await page.reload();
  await expect(page.getByTestId('placeholder-main')).toBeVisible();
  await expect(page).toHaveURL(/\/main$/);
  expect(await page.evaluate(() => window.__corvanePush?.state())).toEqual({ permissionRequests: 0, tokenRequests: 0, foregroundListeners: 1, openedListeners: 1 });
  await expectNoSeriousAxeFindings(page);
});

test('a chosen language is applied again at the next start', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // The language page stores the choice under "app_locale" in the synchronous store.
  await page.evaluate(() => localStorage.setItem('corvane_sync.app_locale', 'de'));

  for (let start = 0; start < 2; start += 1) {
    await page.reload();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  }
  await expectNoSeriousAxeFindings(page);
});

test('a failing attribution start does not keep the app on the splash page', async ({ page, pageErrors }) => {
  await page.addInitScript(() => {
    window.__corvaneAttributionScript = { failStart: true };
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  // The failure is reported as an error on the console, which is expected here.
  expect(pageErrors.filter((entry) => !entry.includes('Failed to initialize AppsFlyer SDK'))).toEqual([]);
  pageErrors.length = 0;
});

test('with a stored token an installation from the store opens the dashboard and registers for pushes', async ({ page, request }) => {
  await page.addInitScript(() => {
    window.__corvaneTunnelScript = { installedFromApk: false };
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  const tokens = await signInThroughBackend(page);
  await storeTokenModel(page, tokens);

  await page.reload();
  await expect(page).toHaveURL(/\/dashboard$/);
  const received = async (filter: string) => {
    const answer = await request.get(`${BACKEND_ORIGIN}/__control/requests?${filter}`);
    return ((await answer.json()) as { data: { headers: Record<string, string>; body: string }[] }).data;
  };
  await expect.poll(async () => (await received('method=POST&path=/v1/profile/device')).length).toBe(1);
  const [registration] = await received('method=POST&path=/v1/profile/device');
  expect(JSON.parse(registration?.body ?? '')).toEqual({ platform: 'google', device_id: STAND_IN_PUSH_TOKEN });
  expect(registration?.headers.authorization).toBe(`Bearer ${String(tokens.access_token)}`);
  await expect.poll(() => page.evaluate(() => window.__corvanePush?.state())).toEqual({ permissionRequests: 1, tokenRequests: 1, foregroundListeners: 1, openedListeners: 1 });
  // No invitation is pending, so nothing is applied.
  expect(await received('path=/v1/referral/*')).toEqual([]);
  await expectNoSeriousAxeFindings(page);
});
