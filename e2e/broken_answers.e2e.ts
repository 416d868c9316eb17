// Hosts that answer wrongly or not at all: a success answer that is not the backend's JSON is a failure of its
// host, and the app goes on with the next one; a request that gets no answer at all reads "No internet
// connection." wherever it is shown; an error page is never shown as text. No secret reaches the console or a
// dialog on the way.
import type { ConsoleMessage, Page } from '@playwright/test';
import type { SignedInUser } from './support/signed_in';
import type { FaultSpec } from './support/backend_control';
import { englishText } from './pages/texts';
import {
  DEMO_ACCOUNT,
  engineScripts,
  expect,
  expectConsoleErrors,
  failedConnection,
  failedResource,
  test,
  type ReceivedRequest,
} from './fixtures';

const CONFIG_PATH = '/v3/vpn/config';
const NO_INTERNET = englishText('networkErrorNoInternet');

// With this installation the main screen follows the sign-in directly. The script has to be in
// place before a test calls app.start().
test.beforeEach(async ({ engine }) => {
  await engine.beforeLoad(engineScripts.installedFrom('package-file'));
});

/** Every console line of the page from now on. */
function consoleLines(page: Page): string[] {
  // The array keeps growing after it is returned, so a test calls this before app.start() and
  // reads the lines at its end.
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

/** The secrets of the demo account's session that must never show: its address, its password, its access token. */
function secretsOf(request: ReceivedRequest): string[] {
  const header = request.headers.authorization;
  // A header that is missing or not a plain string becomes an empty token. Every text contains the
  // empty string, so the length check below stops here instead of letting the later search report
  // a leak.
  const token = (typeof header === 'string' ? header : '').replace(/^Bearer /, '');
  expect(token.length).toBeGreaterThan(10);
  return [DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, token];
}

function expectNoSecret(texts: readonly string[], secrets: readonly string[]): void {
  const joined = texts.join('\n');
  for (const secret of secrets) expect(joined).not.toContain(secret);
}

test('a host that answers 200 with a page, a text, an empty body or JSON typed as text is passed over, for sign-in and connect alike', async ({
  app,
  backend,
  engine,
  page,
  signedIn,
}) => {
  const lines = consoleLines(page);
  await engine.beforeLoad(engineScripts.connectAfter(50));
  await app.start();
  // After this mark the restarted app opens the e-mail login, which the test fills in by hand
  // instead of using signIn().
  await signedIn.markUserWasAuthorized();
  await app.restart();

  // The sign-in's first host shows a portal page.
  await backend.answerHtml({ method: 'POST', path: '/v1/auth/login' }, 200, { times: 1 });
  await app.loginByEmail.expectShown();
  await app.loginByEmail.fill(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await app.loginByEmail.logInButton.click();
  await app.main.expectShown();
  await app.main.expectDisconnected();
  const logins = await backend.requests({ method: 'POST', path: '/v1/auth/login' });
  // Hosts are counted, not requests: the one that sent the portal page and the one that accepted
  // the login.
  expect(new Set(logins.map((login) => login.host)).size).toBe(2);

  // Each answer has status 200, so the status alone cannot tell it from a good one. The third even
  // carries a well-formed envelope and differs only by its content type.
  const kinds: [string, FaultSpec][] = [
    ['a text', { status: 200, body: 'OK' }],
    ['an empty body', { status: 200 }],
    [
      'the envelope typed as text',
      { status: 200, body: '{"meta":{},"data":null,"errors":[]}', content_type: 'text/plain' },
    ],
    ['an HTML page', { status: 200, html: true }],
  ];
  for (const [kind, fault] of kinds) {
    // The mark limits the count below to this round. Without it the second round would find four
    // requests instead of two.
    const since = await backend.mark();
    // The fault is used up by the first request, so the next host answers normally and the connect
    // succeeds.
    await backend.addFault({ method: 'POST', path: CONFIG_PATH, times: 1, ...fault });
    await app.main.connect();
    await app.main.expectConnected();
    const asked = await backend.requests({ method: 'POST', path: CONFIG_PATH, since });
    expect(
      asked.map((request) => request.host),
      kind,
    ).toHaveLength(2);
    // Two requests could also be one host asked twice, so the hosts are compared as well.
    expect(asked[0]!.host, kind).not.toBe(asked[1]!.host);
    await expect(app.main.notices, kind).toHaveCount(0);
    await app.main.disconnect();
    await app.main.expectDisconnected();
  }
  // Four rounds make four connects: a rejected answer never reached the engine as a connect of its
  // own.
  expect((await engine.state()).connectCount).toBe(kinds.length);
  const [configRequest] = await backend.requests({ method: 'POST', path: CONFIG_PATH });
  // The token is taken from a request that was really sent, and the search runs last so that it
  // covers the lines of the whole journey.
  expectNoSecret(lines, secretsOf(configRequest!));
});

test.describe('no answer at all', () => {
  // The browser logs each dropped connection as an error, which would fail the journey if it were
  // not declared.
  test.use(expectConsoleErrors(failedConnection()));

  test('reads "No internet connection." on connect, each time, and in the rule editor', async ({
    app,
    backend,
    engine,
    page,
    signedIn,
  }) => {
    const lines = consoleLines(page);
    await app.start();
    const user: SignedInUser = await signedIn.signIn();
    await app.main.expectShown();
    await expect(app.main.serverRow).toContainText('Germany');

    await backend.dropConnection({ method: 'POST', path: CONFIG_PATH });
    // The notice's text is its title followed directly by its message, so the two are joined
    // without a space.
    const notice = app.main.notice(`${englishText('networkErrorTitle')}${NO_INTERNET}`);
    // The notice is closed at the end of each round, so seeing it in the second one proves that
    // the second attempt raised it again.
    for (const attempt of [1, 2]) {
      await app.main.connect();
      await expect(notice).toBeVisible();
      await app.main.expectDisconnected();
      if (attempt === 1) await app.screenshot('main_connect_no_answer_en');
      await app.main.closeNotice(NO_INTERNET);
    }
    // Every host was tried (the browser itself may send a request again on a dropped connection).
    const asked = await backend.requests({ method: 'POST', path: CONFIG_PATH });
    // A set is used because repeated requests to one host would raise a plain count above the
    // three hosts.
    expect(new Set(asked.map((request) => request.host)).size).toBe(3);
    expect((await engine.state()).connectCount).toBe(0);
    // The drop on the configuration path has no limit on its uses, so it is lifted before the
    // routes are made to fail.
    await backend.clearFaults();

    await backend.dropConnection({ method: 'GET', path: '/v2/vpn/availableRoutes' });
    await app.main.routingRow.click();
    await app.routingFirst.expectShown();
    await app.routingFirst.createRule();
    await app.createRule.expectShown();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toHaveText(NO_INTERNET);
    await app.screenshot('create_rule_no_answer_en');
    await dialog.getByRole('button').click();
    await expect(dialog).toHaveCount(0);

    const [configRequest] = await backend.requests({ method: 'POST', path: CONFIG_PATH });
    // This ties the token in the header to the signed-in session, so the search below looks for
    // the token that matters.
    expect(user.sentAccessToken(configRequest!)).toBe(true);
    expectNoSecret(lines, secretsOf(configRequest!));
  });
});

test.describe('an error page', () => {
  test.use(expectConsoleErrors(failedResource(502)));

  test("is never shown as the notice's text; a plain text still is", async ({ app, backend, page, signedIn }) => {
    const lines = consoleLines(page);
    await app.start();
    await signedIn.signIn();
    await app.main.expectShown();

    // The answer holds for every request until clearFaults(), so no later host can rescue the
    // connect and the failure has to be shown.
    await backend.answerHtml({ method: 'POST', path: CONFIG_PATH }, 502);
    await app.main.connect();
    const generic = app.main.notice(englishText('networkErrorUnknown'));
    await expect(generic).toBeVisible();
    // The opening bracket catches markup of any kind, and the next line catches the page's words
    // with the tags stripped.
    await expect(app.main.notices).not.toContainText('<');
    await expect(app.main.notices).not.toContainText('Bad Gateway');
    await app.screenshot('main_connect_error_page_en');
    await app.main.closeNotice(englishText('networkErrorUnknown'));
    await backend.clearFaults();

    // Same status, different body: a 502 with plain text has its text shown word for word, so the
    // generic notice above depends on the body being a page.
    await backend.answerText({ method: 'POST', path: CONFIG_PATH }, 502, 'Service down for maintenance');
    await app.main.connect();
    await expect(app.main.notice('Service down for maintenance')).toBeVisible();
    await app.main.closeNotice('Service down for maintenance');

    const [configRequest] = await backend.requests({ method: 'POST', path: CONFIG_PATH });
    expectNoSecret(lines, secretsOf(configRequest!));
  });
});
