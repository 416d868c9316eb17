import { describe, expect, it } from 'vitest';
import { ConnectionValidationException } from '../../core/exceptions/vpn_exceptions';
import { ConfigRequest } from '../../core/services/vpn/config/config_request';
import { ConfigRequestEntity } from '../../core/services/vpn/config/config_request_entity';
import { RemoteVpnServerEntity } from '../../core/services/vpn/config/remote_vpn_server_entity';
import { control } from '../../core/services/vpn/testing/signed_in_http';
import { standInBackendForFile } from '../../test/stand_in_backend';
import { createHeadlessConnectStack } from './testing/headless_connect_stack';

const REQUEST = ConfigRequest.fromEntity(
  ConfigRequestEntity.fromServer(new RemoteVpnServerEntity('de-fra-01', 'DE', false)),
);

const backend = await standInBackendForFile();

describe('connecting headless through the simulated engine', () => {
  it('connects with an issued configuration, probes with its id, and disconnects', async () => {
    const { engine, interactor, connectVpn } = await createHeadlessConnectStack(backend, { connectDelayMs: 20 });
    const config = await connectVpn.call(REQUEST);
    await interactor.connect(config);
    expect(interactor.status.name).toBe('connected');
    expect(engine.state()).toMatchObject({ status: 'connected', connectCount: 1, holdsConfig: true });
    // The list must hold exactly this id, so a missing probe or a second one fails as well.
    expect(backend.log.find({ path: '/v1/client/connection/touch' }).map((entry) => entry.query.config_id)).toEqual([
      config.configId,
    ]);

    await interactor.disconnect();
    expect(interactor.status.name).toBe('disconnected');
    expect(engine.state().status).toBe('disconnected');
    await interactor.clearLastConfig();
    expect(engine.state().holdsConfig).toBe(false);
  });

  it('disconnects and reports a configuration whose probe fails', async () => {
    const { engine, interactor, connectVpn, logger, debugLines } = await createHeadlessConnectStack(backend, {
      connectDelayMs: 0,
    });
    // The fault is tied to a configuration id before that configuration is issued, so the id has
    // to be known ahead; the expectation after the call confirms it.
    await control(backend, 'PUT', 'touch/fault', { config_id: 'cfg-000001', status: 502 });
    const config = await connectVpn.call(REQUEST);
    expect(config.configId).toBe('cfg-000001');
    await expect(interactor.connect(config)).rejects.toBeInstanceOf(ConnectionValidationException);
    // The test never calls disconnect here: the failed connect itself must leave the engine
    // disconnected.
    expect(engine.state().status).toBe('disconnected');
    expect(await control(backend, 'GET', 'connection-reports')).toMatchObject([{ body: { configId: 'cfg-000001' } }]);
    // The outbound configuration is JSON text, so it is parsed to get the key that must not turn
    // up in the output.
    const credentials = (JSON.parse(String(config.outboundSettings.config)) as { credentials: { key: string } })
      .credentials.key;
    // Debug lines, handled errors and the configuration's own string form are joined into one
    // text, so a single search covers the three.
    expect(
      JSON.stringify([debugLines, logger.handled.map((entry) => String(entry.error)), String(config)]),
    ).not.toContain(credentials);
  });
});
