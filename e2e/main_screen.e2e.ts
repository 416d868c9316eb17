/*
 * The journeys drive the main screen through connecting, failing, losing the network and leaving
 * for other pages. Most compare what the screen shows with what the backend received or what the
 * simulated engine reports, since a right label alone does not prove that the tunnel followed.
 * Engine scripts are set before the app starts and sign-in comes after it, while backend faults go
 * in before the step that should meet them. Expected console errors are declared up front, because
 * any other one fails the journey.
 */
import { messages as arabic } from '../src/generated/intl/messages_ar';
import { messages as german } from '../src/generated/intl/messages_de';
import type { TextKey } from './pages/texts';
import { englishText } from './pages/texts';
import { drawerName } from './pages/main_page';
import {
  ApiCodes,
  DEMO_ACCOUNT,
  engineScripts,
  expect,
  expectConsoleErrors,
  failedResource,
  test,
  type ReceivedRequest,
} from './fixtures';
import type { BackendControl } from './support/backend_control';

/**
 * The German table gives the type for both tables used here, so the Arabic one must have the same
 * shape.
 */
type Table = typeof german;

const textIn = (table: Table, key: TextKey) => table.lookupMessage('', key, []);
const drawerIn = (table: Table) =>
  drawerName({
    account: textIn(table, 'accountTitle'),
    settings: textIn(table, 'settingsTitle'),
    referral: textIn(table, 'referralTitle'),
  });

const FIRST_SERVER = 'de-fra-01';
/**
 * Reads the id from the request's query, which lets a probe be matched with the configuration the
 * backend issued.
 */
const configIdOf = (request: ReceivedRequest) => request.query.config_id;

test.beforeEach(async ({ engine }) => {
  await engine.beforeLoad(engineScripts.installedFrom('package-file'));
});

test('connects with one tap and disconnects with the next: the time ticks, and the backend and the engine saw one connect', async ({
  app,
  backend,
  engine,
  signedIn,
}) => {
  // The delay keeps the connecting state on screen long enough to be checked and captured before
  // the tunnel is up.
  await engine.beforeLoad(engineScripts.connectAfter(1_500));
  await app.start();
  const user = await signedIn.signIn();
  await app.main.expectShown();
  await app.main.expectDisconnected();
  await expect(app.main.serverRow).toContainText('Germany');
  await expect(app.main.limitLine).toHaveText('Available 8.8/10.0 GB');
  await app.screenshot('main_disconnected_en');

  await app.main.connect();
  await expect(app.main.body.getByTestId('service-plan-loading')).toBeVisible();
  await app.screenshot('main_connecting_en');
  await app.main.expectConnected();
  const shownFirst = await app.main.elapsedSeconds();
  // The first reading can be any number of seconds, so the test waits for a larger one instead of
  // a fixed value.
  await expect.poll(() => app.main.elapsedSeconds(), { timeout: 5_000 }).toBeGreaterThan(shownFirst);
  await app.screenshot('main_connected_en');

  // Anything after the first request lands in the rest array, so expecting it to be empty proves
  // that one tap sent exactly one request.
  const [request, ...more] = await backend.requests({ method: 'POST', path: '/v3/vpn/config' });
  expect(more).toEqual([]);
  expect(request!.json()).toEqual({ group_id: FIRST_SERVER, routing: { mode: 'inclusive', geo: {} }, dns: [] });
  expect(user.sentAccessToken(request!)).toBe(true);
  const [issued] = await backend.issuedVpnConfigs();
  const probes = (await backend.requests({ path: '/v1/client/connection/touch' })).filter(
    (probe) => configIdOf(probe) === issued!.config_id,
  );
  // Only probes with the issued id are counted, so this says that the new configuration was
  // checked once.
  expect(probes).toHaveLength(1);
  expect(await engine.state()).toMatchObject({ status: 'connected', connectCount: 1, holdsConfig: true });

  await app.main.disconnect();
  await app.main.expectDisconnected();
  expect((await engine.state()).status).toBe('disconnected');
  // Reports are sent for failed connections, so a good connect and a normal disconnect must leave
  // none.
  expect(await backend.connectionReports()).toEqual([]);
});

test.describe('a configuration request refused for the privacy policy', () => {
  test.use(expectConsoleErrors(failedResource(403)));

  test('opens the acceptance page and leaves the tunnel alone', async ({ app, backend, engine, page, signedIn }) => {
    await app.start();
    await signedIn.signIn();
    await app.main.expectShown();
    await backend.failConfigRequests({ apiCode: ApiCodes.vpnPrivacyPolicyNotAccepted });
    await app.main.connect();
    await expect(page).toHaveURL(/\/main\/accept-vpn-privacy-policy$/);
    await expect(page.locator('[data-route="accept-vpn-privacy-policy"]')).toBeVisible();
    // The refusal comes before any configuration exists, so the engine must not have been asked to
    // connect at all.
    expect((await engine.state()).connectCount).toBe(0);

    await page.goBack();
    await app.main.expectShown();
    await app.main.expectDisconnected();
    // The acceptance page is the whole answer to this refusal; no notice may be waiting on the way
    // back.
    await expect(app.main.notices).toHaveCount(0);
  });
});

test('tells, in English, that the engine refused the tunnel', async ({ app, axe, engine, signedIn }) => {
  await engine.beforeLoad(engineScripts.refuse('The VPN permission was not granted'));
  await app.start();
  await signedIn.signIn();
  await app.main.connect();
  await expect(app.main.notice('Exception: VPN connection failed: The VPN permission was not granted')).toBeVisible();
  // The check is asked for here because the notice is a passing state and should be examined while
  // it is on screen.
  await axe.check();
  await app.main.expectDisconnected();
  // Here the count is 1, unlike after a refused configuration request: the engine was asked and
  // said no itself.
  expect(await engine.state()).toMatchObject({ status: 'disconnected', connectCount: 1 });
});

test('gives up after 30 seconds when the tunnel never comes up', async ({ app, engine, page, signedIn }) => {
  // The clock is replaced before the app loads, so that the app's timers are created on it and can
  // be moved forward.
  await page.clock.install();
  await engine.beforeLoad(engineScripts.neverConnect());
  await app.start();
  await signedIn.signIn();
  await app.main.connect();
  // The time limit must already be running before the clock jumps, so the test first waits until
  // the engine is connecting.
  await expect.poll(async () => (await engine.state()).status).toBe('connecting');
  // At 29 seconds nothing may be shown yet. The further 1.5 seconds bring the total to 30.5, just
  // past the limit of 30. The clock also runs on by itself between the jumps, so the missing
  // second is the margin for the steps in between.
  await page.clock.fastForward(29_000);
  await expect(app.main.notices).toHaveCount(0);
  await page.clock.fastForward(1_500);
  await expect(app.main.notice('Connection timed out after 30 seconds. Please try again.')).toBeVisible();
  await app.main.expectDisconnected();
  expect((await engine.state()).status).toBe('disconnected');
});

test.describe('a probe that fails', () => {
  // The failed probe is logged as an error, as every failure of it is.
  test.use(expectConsoleErrors(failedResource(502), { message: /ConnectionValidationException/, times: 1 }));

  test('is reported with its configuration id, and the tunnel goes down', async ({
    app,
    backend,
    engine,
    signedIn,
  }) => {
    await engine.beforeLoad(engineScripts.connectAfter(100));
    await app.start();
    await signedIn.signIn();
    await app.main.expectShown();
    // The stand-in numbers the configurations it issues from 1 after each reset.
    await backend.failTouch({ configId: 'cfg-000001', status: 502 });
    await app.main.connect();
    await expect(
      app.main.notice('Unable to verify VPN connection. Please check your internet and try again.'),
    ).toBeVisible();
    await app.main.expectDisconnected();

    const [issued] = await backend.issuedVpnConfigs();
    // The fault above was set for this id before it was issued. If the numbering differed, the
    // probe would not have failed, so the match is confirmed first.
    expect(issued!.config_id).toBe('cfg-000001');
    const reports = await backend.connectionReports();
    // The array has one element, so a second report would fail too. The props repeat the platform,
    // the description and the configuration id in that order.
    expect(reports.map((report) => report.body)).toEqual([
      expect.objectContaining({
        stringify: null,
        platform: 'android',
        description: 'timeout from touch request',
        configId: 'cfg-000001',
        props: ['android', 'timeout from touch request', 'cfg-000001'],
      }),
    ]);
    expect((await engine.state()).status).toBe('disconnected');
  });
});

test('cancels a connect when the app leaves the screen', async ({ app, consoleErrors, engine, page, signedIn }) => {
  // The root view logs each pass through "inactive" as an error (leaving the screen and coming back).
  consoleErrors.expect({ message: /App lifecycle: AppLifecycleState\.inactive - saving critical state/, times: 2 });
  // The delay is long enough for the connect to be still pending when the page is hidden; a
  // finished one could not be cancelled.
  await engine.beforeLoad(engineScripts.connectAfter(5_000));
  await app.start();
  await signedIn.signIn();
  await app.main.connect();
  await expect.poll(async () => (await engine.state()).status).toBe('connecting');
  await page.evaluate(() => {
    // The property is redefined on the document itself and stays configurable, so that it can be
    // set back below. Redefining it fires no event, which is why the event is sent by hand.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(app.main.notice('Connection cancelled - app was backgrounded')).toBeVisible();
  expect((await engine.state()).status).toBe('disconnected');
  // Returning to the screen must not resume the connect: the notice is closed and the screen still
  // reads disconnected.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await app.main.closeNotice('Connection cancelled - app was backgrounded');
  await app.main.expectDisconnected();
});

test('asks for the review prompt after the third successful connection', async ({ app, engine, page, signedIn }) => {
  await engine.beforeLoad(engineScripts.connectAfter(50));
  await app.start();
  await signedIn.signIn();
  for (let connection = 1; connection <= 3; connection += 1) {
    await app.main.connect();
    await app.main.expectConnected();
    await app.main.disconnect();
    await app.main.expectDisconnected();
  }
  // The request may come a moment after the last disconnect, so it is polled for. Until the review
  // object exists the value is undefined, which only makes the poll go on.
  await expect.poll(() => page.evaluate(() => window.__corvaneReview?.state().requests), { timeout: 5_000 }).toBe(1);
  // localStorage holds strings, so the count is compared as '3' and not as a number.
  expect(await page.evaluate(() => localStorage.getItem('corvane_sync.app_review_successful_connections'))).toBe('3');
});

test('shows at once that the tunnel went down by itself', async ({ app, engine, signedIn }) => {
  await engine.beforeLoad(engineScripts.connectAfter(100));
  await app.start();
  await signedIn.signIn();
  await app.main.connect();
  await app.main.expectConnected();
  // The engine drops the tunnel without a tap, so the screen can learn of it only from the engine.
  await engine.drop();
  await app.main.expectDisconnected();
});

test("finds the tunnel up at a start and counts from the engine's start time", async ({
  app,
  engine,
  page,
  signedIn,
}) => {
  await engine.beforeLoad(engineScripts.connectAfter(100));
  await app.start();
  await signedIn.signIn();
  await app.main.connect();
  await app.main.expectConnected();
  // The start time is read before the restart, to be the reference for what the reloaded screen
  // shows.
  const { connectionStartTime } = await engine.state();
  // Waiting for three seconds separates the two cases: a count that began again at the restart
  // would still be near 0.
  await expect.poll(() => app.main.elapsedSeconds(), { timeout: 6_000 }).toBeGreaterThanOrEqual(3);

  await app.restart();
  await app.main.expectShown();
  await app.main.expectConnected();
  const shown = await app.main.elapsedSeconds();
  // The start time is in milliseconds and is compared with the browser's own clock. If 4,600 ms
  // have passed, this gives 4, and a shown value of 3, 4 or 5 is accepted, because a second can
  // tick over between the two readings.
  const sinceStart = Math.floor(((await page.evaluate(() => Date.now())) - connectionStartTime!) / 1000);
  expect(Math.abs(sinceStart - shown)).toBeLessThanOrEqual(1);
  expect(shown).toBeGreaterThanOrEqual(3);
  // The engine's count starts again with the page, so 0 means that the app took up the running
  // tunnel instead of connecting anew.
  expect((await engine.state()).connectCount).toBe(0);
});

test('says when the internet is gone and takes the notice away when it is back', async ({
  app,
  axe,
  page,
  signedIn,
}) => {
  await app.start();
  await signedIn.signIn();
  await app.main.expectShown();
  await page.context().setOffline(true);
  const notice = app.main.notice(`${englishText('networkErrorTitle')}${englishText('networkErrorNoInternet')}`);
  await expect(notice).toBeVisible();
  await axe.check();
  await app.screenshot('main_no_internet_en');
  await page.context().setOffline(false);
  await expect(app.main.notices).toHaveCount(0);
  await app.main.expectDisconnected();
});

test.describe('a start whose read fails on every host', () => {
  test.use(expectConsoleErrors(failedResource(500)));

  /** Neither the console nor a request's address carries the account's address or password. */
  async function expectNothingSecretLeft(consoleLines: readonly string[], backend: BackendControl): Promise<void> {
    // The query is included because a value sent in a request's address would show up there and
    // not in the path.
    const addresses = (await backend.requests()).map((request) => `${request.path} ${JSON.stringify(request.query)}`);
    for (const text of [...consoleLines, ...addresses]) {
      expect(text).not.toContain(DEMO_ACCOUNT.email);
      expect(text).not.toContain(DEMO_ACCOUNT.password);
    }
  }

  test('names the failure on the server card, and back from the settings the start runs again and offers the server', async ({
    app,
    backend,
    page,
    signedIn,
  }) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    // Three failures use up one attempt on each of the three hosts, so the first start fails as a
    // whole and the next one succeeds.
    await backend.answerStatus({ method: 'GET', path: '/v1/profile/limits' }, 500, { times: 3 });
    await app.start();
    await signedIn.signIn();
    await app.main.expectShown();
    await app.main.closeNotice(englishText('networkErrorUnknown'));
    // The notice has been closed by now, so the failure must also stand on the server card, where
    // it stays.
    await expect(app.main.serverRow).toHaveText(englishText('networkErrorUnknown'));
    await app.main.expectMainButton(englishText('dashboardButtonTitleConnect'), { enabled: false });
    await app.screenshot('main_failed_start_en');

    await app.main.openDrawerEntry(englishText('settingsTitle'));
    // The main screen runs its start again once it shows again: it must have left the screen first.
    await app.settings.expectShown();
    await page.goBack();
    await app.main.expectShown();
    await app.main.expectDisconnected();
    await expect(app.main.serverRow).toContainText('Germany');
    await expect(app.main.limitLine).toHaveText('Available 8.8/10.0 GB');
    await expect(app.main.notices).toHaveCount(0);
    // Three failed reads from the first start and one good read from the second make four.
    expect(await backend.requests({ method: 'GET', path: '/v1/profile/limits' })).toHaveLength(4);
    await expectNothingSecretLeft(consoleLines, backend);
  });

  test('runs the start again when the internet comes back', async ({ app, backend, page, signedIn }) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    // Another read of the start fails this time, the profile instead of the limits, and the
    // outcome on the card is the same.
    await backend.answerStatus({ method: 'GET', path: '/v1/profile' }, 500, { times: 3 });
    await app.start();
    await signedIn.signIn();
    await app.main.expectShown();
    await app.main.closeNotice(englishText('networkErrorUnknown'));
    await expect(app.main.serverRow).toHaveText(englishText('networkErrorUnknown'));

    // Going offline and back online is the only trigger here: the user does not leave the screen
    // or tap anything.
    await page.context().setOffline(true);
    await expect(
      app.main.notice(`${englishText('networkErrorTitle')}${englishText('networkErrorNoInternet')}`),
    ).toBeVisible();
    await page.context().setOffline(false);
    await expect(app.main.notices).toHaveCount(0);
    await app.main.expectDisconnected();
    await expect(app.main.serverRow).toContainText('Germany');
    // The count is again three failures and one success, so the returning connection started a
    // single new run.
    expect(await backend.requests({ method: 'GET', path: '/v1/profile' })).toHaveLength(4);
    await expectNothingSecretLeft(consoleLines, backend);
  });
});

test.describe('an empty server catalogue', () => {
  test('leaves the button disabled and the server card saying so', async ({ app, backend, signedIn }) => {
    // The answer is a valid envelope typed as JSON, so the host is not passed over as faulty; only
    // its list of servers is empty.
    await backend.answerText(
      { method: 'GET', path: '/v2/vpn/availability' },
      200,
      JSON.stringify({ meta: {}, data: [], errors: [] }),
      'application/json',
    );
    await app.start();
    await signedIn.signIn();
    await app.main.expectShown();
    await expect(app.main.notice(englishText('networkErrorUnknown'))).toBeVisible();
    await app.main.closeNotice(englishText('networkErrorUnknown'));
    await app.main.expectMainButton(englishText('dashboardButtonTitleConnect'), { enabled: false });
    await expect(app.main.serverRow).toHaveText(englishText('errorsEmptyServerList'));
    await app.screenshot('main_no_servers_en');
    // The card can still be tapped while the button is disabled, and it leads to the server page.
    await app.main.serverRow.click();
    await expect(app.page).toHaveURL(/\/main\/servers$/);
  });
});

test('the drawer leads to the account, the settings and the referral page, and the rows to routing and network', async ({
  app,
  axe,
  page,
  signedIn,
}) => {
  await app.start();
  await signedIn.signIn();
  await app.main.expectShown();
  await app.main.openDrawer();
  await axe.check();
  await app.screenshot('main_drawer_en');
  // The drawer is closed again so that each round below begins from the plain main screen.
  await app.main.closeDrawer();
  await app.main.expectShown();

  for (const [title, path] of [
    [englishText('accountTitle'), /\/main\/profile$/],
    [englishText('settingsTitle'), /\/main\/settings$/],
    [englishText('referralTitle'), /\/main\/referral$/],
  ] as const) {
    await app.main.openDrawerEntry(title);
    await expect(page).toHaveURL(path);
    await page.goBack();
    await app.main.expectShown();
  }

  // Before the first visit the row carries "Try it now" after its title. The visit removes that
  // text and also changes where the row leads: first to the routing page, afterwards to the empty
  // rule list.
  await expect(app.main.routingRow).toHaveText(
    `${englishText('routingRoutingTitle')}${englishText('dashboardButtonTitleTryItNow')}`,
  );
  await app.main.routingRow.click();
  await expect(page).toHaveURL(/\/main\/routing$/);
  await page.goBack();
  await app.main.expectShown();
  await expect(app.main.routingRow).toHaveText(englishText('routingRoutingTitle'));
  await app.main.routingRow.click();
  await expect(page).toHaveURL(/\/main\/routing-empty$/);
  await page.goBack();
  await app.main.networkRow.click();
  await expect(page).toHaveURL(/\/main\/settings\/network$/);
});

for (const { code, table, name, dir } of [
  { code: 'de', table: german, name: 'Deutsch', dir: 'ltr' },
  { code: 'ar', table: arabic, name: 'العربية', dir: 'rtl' },
] as const) {
  test(`the main screen in ${code}: disconnected, connecting, connected and the drawer`, async ({
    app,
    axe,
    engine,
    page,
    signedIn,
  }) => {
    await engine.beforeLoad(engineScripts.connectAfter(1_500));
    await app.start();
    await signedIn.signIn();
    // The language is chosen through the settings, so up to that point the English titles and the
    // default drawer name apply.
    await app.main.openDrawerEntry(englishText('settingsTitle'));
    await app.settings.open(englishText('changeLanguageTitle'));
    await app.language.choose(code === 'de' ? 'German' : 'Arabic');
    await app.language.expectSelected(name);
    await app.expectLanguage(code, dir);
    // Two steps back: from the language page to the settings, and from there to the main screen.
    await page.goBack();
    await page.goBack();
    await app.main.expectShown();
    await app.main.expectMainButton(textIn(table, 'dashboardButtonTitleConnect'));
    await app.screenshot(`main_disconnected_${code}`);

    await app.main.mainButton.click();
    await expect(app.main.body.getByTestId('service-plan-loading')).toBeVisible();
    await app.screenshot(`main_connecting_${code}`);
    // The label turns to "Disconnect" only once the tunnel is up, so this also waits for the end
    // of the connecting state.
    await app.main.expectMainButton(textIn(table, 'dashboardButtonTitleDisconnect'));
    await expect(app.main.serverRow).toContainText(textIn(table, 'commonConnected'));
    // Waiting for two seconds makes sure that the captured screen shows a running time and not its
    // first value.
    await expect.poll(() => app.main.elapsedSeconds(), { timeout: 5_000 }).toBeGreaterThanOrEqual(2);
    await app.screenshot(`main_connected_${code}`);

    await app.main.openDrawer(drawerIn(table));
    await axe.check();
    await app.screenshot(`main_drawer_${code}`);
  });
}
