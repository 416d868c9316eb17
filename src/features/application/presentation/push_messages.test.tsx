/*
 * Runs the whole app with a fake push service and delivers messages of known, unknown and missing
 * kinds, both as foreground messages and as opened notifications. Console output, bus events and
 * the router stack are captured around the deliveries. The expectations then show that the
 * messages cause events and a stored endpoint, but no navigation and no printed contents.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '../../../core/navigation/app_routes';
import { renderApp } from '../../../test/render_app';
import { ServersInnerDatasource } from '../../servers/data/datasources/servers_inner_datasource';

// Values that must never reach a console line: what a push message says beyond its kind.
const SECRET_TITLE = 'Hello Ana Example';
const SECRET_BODY = 'ana@example.test has 2 GB left';
const SECRET_ENDPOINT = 'https://api-7f3a.example/v9?token=abc123';
const SECRET_VALUE = 'FRIEND-CODE-15';

/**
 * Replaced before every test; the console spies look the variable up when called, so they write to
 * the current list.
 */
let consoleLines: string[] = [];

beforeEach(() => {
  consoleLines = [];
  for (const level of ['debug', 'info', 'log', 'warn', 'error'] as const) {
    // Arguments are joined into one line as text, so a secret passed as a separate string argument
    // is found too.
    vi.spyOn(console, level).mockImplementation(
      (...parts: unknown[]) => void consoleLines.push(parts.map(String).join(' ')),
    );
  }
});

afterEach(() => vi.restoreAllMocks());

describe('push messages in the running app', () => {
  it('never navigate and never print their contents: only their kind reaches the console', async () => {
    const app = await renderApp({ signedIn: true, installedFromApk: false, at: AppRoutes.referral });
    // The listener is attached during start-up, so deliveries wait until it is there.
    await waitFor(() => expect(app.fakes.push.state().foregroundListeners).toBe(1));
    const posted: string[] = [];
    app.locator.get(ServersInnerDatasource).listen((event) => posted.push(String(event)));
    const stack = app.router.stack.entries.map((page) => page.location);

    // Four known kinds, one unknown kind and one message without a `key`.
    const messages = [
      { key: 'limitUpdated', referral_code: SECRET_VALUE },
      { key: 'accountUpdated' },
      { key: 'accountSuspended', note: SECRET_VALUE },
      { key: 'remoteUpdate', endpoint: SECRET_ENDPOINT },
      { key: 'somethingNew', link: SECRET_ENDPOINT },
      { referrer_id: SECRET_VALUE },
    ];
    act(() => {
      for (const data of messages) {
        app.fakes.push.deliverForeground({
          messageId: 'fg',
          notification: { title: SECRET_TITLE, body: SECRET_BODY },
          data,
        });
        // The same data arrives a second time as a tapped notification, making 6 × 2 = 12
        // deliveries.
        app.fakes.push.deliverOpened({ messageId: 'tap', notification: null, data });
      }
    });
    // Twelve deliveries give six events, so some of them post nothing.
    await waitFor(() => expect(posted).toHaveLength(6));

    expect(posted).toEqual(Array(6).fill('ServicePlanEvent.updateSubscriptionInfo()'));
    expect(app.router.stack.entries.map((page) => page.location)).toEqual(stack);
    expect(app.router.location).toBe('/main/referral');
    // Proves the endpoint was really handled, so its absence from the console is not due to a
    // dropped message.
    expect(await app.fakes.preferences.get('fcm_endpoint')).toBe(SECRET_ENDPOINT);
    const printed = consoleLines.join('\n');
    // Fragments of the endpoint are searched as well, in case a part is printed alone.
    for (const secret of [SECRET_TITLE, SECRET_BODY, SECRET_ENDPOINT, SECRET_VALUE, 'api-7f3a', 'abc123'])
      expect(printed).not.toContain(secret);
    expect(consoleLines.filter((line) => line === 'push PushNotificationItem')).toHaveLength(12);
    // Two messages, each delivered twice, give four warnings; a missing key is printed as
    // null_key.
    expect(consoleLines.filter((line) => line.startsWith('⚠️ Push: Unknown notification type: '))).toEqual([
      '⚠️ Push: Unknown notification type: somethingNew',
      '⚠️ Push: Unknown notification type: somethingNew',
      '⚠️ Push: Unknown notification type: null_key',
      '⚠️ Push: Unknown notification type: null_key',
    ]);
  });
});
