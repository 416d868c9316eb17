/*
 * These tests run the network page inside the whole app and check the switch, the country row and
 * the failure dialog. The networkPage helper puts a configuration and a country into the app's
 * services, opens the route and waits for loading to end. Each case then acts on the rendered
 * switch and reads the result from the screen, the preferences or AppUser.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { laterServices } from '../../../core/di/later_modules';
import { RoutingMode } from '../../../core/enums/routing_mode';
import { MessageFailure } from '../../../core/errors/failures';
import { AppRoutes } from '../../../core/navigation/app_routes';
import { AppUser } from '../../../core/services/app_user/app_user';
import { TouchService } from '../../../core/services/location/touch_service';
import { ConfigRequestEntity } from '../../../core/services/vpn/config/config_request_entity';
import { RemoteVpnServerEntity } from '../../../core/services/vpn/config/remote_vpn_server_entity';
import { RoutingEntity } from '../../../core/services/vpn/config/routing_entity';
import { left } from '../../../core/usecases/either';
import { mainScreenLoads } from '../../../test/main_screen_at_rest';
import { override, renderApp, type Override } from '../../../test/render_app';
import { RuleEntity } from '../../routing/domain/entities/rule_entity';

const server = new RemoteVpnServerEntity('nl-1', 'NL', false);
/**
 * A function, so that each use queries the present screen instead of holding on to an old element.
 * The name must match the label exactly, including its curly apostrophe.
 */
const ownCountrySwitch = () =>
  screen.getByRole('switch', { name: 'Don’t use the VPN for traffic within my current country' });

async function networkPage({
  config,
  countryCode,
  overrides = [],
}: {
  config: ConfigRequestEntity | null;
  countryCode: string | null;
  overrides?: Override[];
}) {
  const app = await renderApp({ signedIn: true, overrides: [...mainScreenLoads, ...overrides] });
  // Both values must be in place before the route opens, because the page's init event reads them
  // at once. With a country code already set, the bloc does not call the touch service's init.
  app.locator.get(AppUser).currentConfig = config;
  app.locator.get(TouchService).countryCode = countryCode;
  act(() => app.router.go(AppRoutes.network));
  await app.shown('/main/settings/network');
  // Waiting for the loading layer to go means the assertions see the state after init, not the
  // initial one in which the switch is enabled.
  await waitFor(() => expect(screen.queryByTestId('page-body-loading')).toBeNull());
  return app;
}

describe('NetworkPage', () => {
  it('shows the country with its flag, and turns the switch on for a server configuration, storing its routing', async () => {
    const app = await networkPage({ config: ConfigRequestEntity.fromServer(server), countryCode: 'DE' });
    expect(screen.getByText('Germany')).toBeTruthy();
    expect(ownCountrySwitch().getAttribute('aria-checked')).toBe('false');
    expect(ownCountrySwitch().hasAttribute('disabled')).toBe(false);

    act(() => ownCountrySwitch().click());
    // The switch turns only after the save has succeeded, so its new value has to be waited for.
    await waitFor(() => expect(ownCountrySwitch().getAttribute('aria-checked')).toBe('true'));
    // The configuration had no entry for DE; turning the switch on adds DE with direct_out, and
    // the server's nl-1 is stored as group_id.
    expect(JSON.parse((await app.fakes.preferences.get('config_request'))!)).toEqual({
      group_id: 'nl-1',
      routing: { mode: 'inclusive', geo: { DE: 'direct_out' } },
      dns: [],
    });
    expect(app.locator.get(AppUser).currentConfig?.getExcludeVpnTraffic('DE')).toBe(true);
  });

  // The rule row carries a DE entry, so init reads true yet disables the switch. The other two
  // rows leave init early and keep the initial false.
  it.each([
    [
      'a routing rule is current (its own value shows)',
      new RuleEntity(
        server,
        new RoutingEntity(RoutingMode.inclusive, new Map([['DE', 'direct_out']])),
        [],
        1,
        'Home',
        true,
      ),
      'DE',
      'true',
    ],
    ['no country is known (no flag row either)', ConfigRequestEntity.fromServer(server), null, 'false'],
    ['there is no current configuration', null, 'DE', 'false'],
  ] as const)('disables the switch when %s', async (_case, config, countryCode, checked) => {
    await networkPage({ config, countryCode });
    expect(ownCountrySwitch().hasAttribute('disabled')).toBe(true);
    expect(ownCountrySwitch().getAttribute('aria-checked')).toBe(checked);
    // The row depends on the country alone: with DE and no configuration, Germany is still shown.
    expect(screen.queryByText('Germany') !== null).toBe(countryCode !== null);
  });

  it('shows a failed save once and leaves the switch off', async () => {
    await networkPage({
      config: ConfigRequestEntity.fromServer(server),
      countryCode: 'DE',
      overrides: [
        override(
          laterServices.token('ChangeRequestConfigUseCase'),
          () => ({ call: () => Promise.resolve(left(new MessageFailure('The setting could not be saved'))) }) as never,
        ),
      ],
    });
    act(() => ownCountrySwitch().click());
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'The setting could not be saved' })).toBeTruthy());
    // The use case answered with a failure, so the bloc never emitted the new switch value.
    expect(ownCountrySwitch().getAttribute('aria-checked')).toBe('false');
    act(() => screen.getByRole('button', { name: 'The setting could not be saved' }).click());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
