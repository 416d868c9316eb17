// A server catalogue, a routing catalogue and stored rules for the tests of the servers and routing screens:
// the real repositories and use cases run over them, on the fake preference store. The main screen below
// those pages gets its limits and profile from here too, so that it has nothing to report.
import { laterServices } from '../core/di/later_modules';
import type { FakePlatform } from '../core/di/testing/fake_platform';
import { TouchService } from '../core/services/location/touch_service';
import { RemoteVpnServer } from '../core/services/vpn/config/remote_vpn_server';
import { AvailableRoutesResponse } from '../features/routing/data/models/available_routes_response';
import { RoutingRemoteDatasource } from '../features/routing/data/datasources/routing_remote_datasource';
import { ServersRemoteDatasource } from '../features/servers/data/datasources/servers_remote_datasource';
import { limitsOf, profileOf } from '../features/service_plan/testing/service_plan_test_doubles';
import { override, type Override } from './render_app';

export const GERMANY = new RemoteVpnServer('de-fra-01', 'DE', false);
export const NETHERLANDS = new RemoteVpnServer('nl-ams-01', 'NL', false);
const UNITED_STATES = new RemoteVpnServer('us-nyc-01', 'US', false);
export const BRITAIN = new RemoteVpnServer('gb-lon-01', 'GB', true);

const OFFERED = [GERMANY, NETHERLANDS, UNITED_STATES, BRITAIN];

const ROUTES: Readonly<Record<string, string[]>> = {
  DE: ['direct_out', 'NL', 'FR'],
  NL: ['direct_out', 'DE'],
  US: ['direct_out', 'GB', 'DE'],
  IT: ['direct_out', 'FR', 'DE'],
  JP: ['SG', 'US'],
};

export interface Catalogues {
  servers?: readonly RemoteVpnServer[];
  routes?: Readonly<Record<string, string[]>>;
  /** Each fetch of the routing catalogue fails. */
  routesFail?: boolean;
}

/** The two catalogue datasources answer from memory; `calls` counts the fetches. */
export function catalogues({ servers = OFFERED, routes = ROUTES, routesFail = false }: Catalogues = {}) {
  const calls = { servers: 0, routes: 0 };
  const overrides: Override[] = [
    override(ServersRemoteDatasource, () => ({
      list: () => {
        calls.servers += 1;
        return Promise.resolve([...servers]);
      },
    })),
    override(RoutingRemoteDatasource, () => ({
      availableRoutes: () => {
        calls.routes += 1;
        return routesFail
          ? Promise.reject(new Error('routes unavailable'))
          : Promise.resolve(new AvailableRoutesResponse(new Map(Object.entries(routes))));
      },
    })),
    override(laterServices.token('GetLimitsUseCase'), () => ({ call: () => Promise.resolve(limitsOf()) }) as never),
    override(laterServices.token('LoadProfileUseCase'), () => ({ call: () => Promise.resolve(profileOf()) }) as never),
    override(TouchService, () => ({ init: () => Promise.resolve() }) as never),
  ];
  return { overrides, calls };
}

export interface StoredRule {
  index: number;
  groupId: string;
  name?: string | null;
  isSelected?: boolean;
  mode?: 'inclusive' | 'exclusive';
  geo?: Record<string, string>;
}

/** A rule as the store keeps it (camel-case keys). */
export function ruleJson({
  index,
  groupId,
  name = null,
  isSelected = false,
  mode = 'inclusive',
  geo = {},
}: StoredRule) {
  return { groupId, routing: { mode, geo }, dns: [], index, name, isSelected };
}

export function storeRules(fakes: FakePlatform, rules: readonly StoredRule[]): void {
  fakes.preferences.values.set('rules', JSON.stringify(rules.map((rule) => JSON.stringify(ruleJson(rule)))));
}

export function storedRules(fakes: FakePlatform): ReturnType<typeof ruleJson>[] {
  return (JSON.parse(fakes.preferences.values.get('rules') ?? '[]') as string[]).map(
    (text) => JSON.parse(text) as ReturnType<typeof ruleJson>,
  );
}

/** The current configuration as stored: the request and its server. */
export function storeCurrentServer(fakes: FakePlatform, server: RemoteVpnServer): void {
  fakes.preferences.values.set(
    'config_request',
    JSON.stringify({ group_id: server.id, routing: { mode: 'inclusive', geo: {} }, dns: [] }),
  );
  fakes.preferences.values.set('remote_vpn_server', JSON.stringify(server.toJson()));
}

export function storedConfigRequest(fakes: FakePlatform): unknown {
  const text = fakes.preferences.values.get('config_request');
  return text === undefined ? null : (JSON.parse(text) as unknown);
}
