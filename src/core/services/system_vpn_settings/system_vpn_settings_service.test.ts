/*
 * Runs the service against a fake tunnel channel and a recording logger, once with a working
 * channel and once with one set to fail. In both cases the caller must see a plain resolve, and
 * the channel must have been asked exactly once.
 */
import { describe, expect, it } from 'vitest';
import { FakeTunnelChannel } from '../../platform/tunnel/fake_tunnel_channel';
import { TunnelPlatformError } from '../../platform/tunnel/tunnel_platform_error';
import { RecordingLoggerService } from '../vpn/testing/recording_logger_service';
import { SystemVpnSettingsService } from './system_vpn_settings_service';

describe('SystemVpnSettingsService', () => {
  it.each([
    ['opens the settings', null, []],
    [
      'records a failure and does not pass it on',
      new TunnelPlatformError('UNIMPLEMENTED', null),
      ['Failed to open the system VPN settings'],
    ],
  ])('%s', async (_case, failure, messages) => {
    const tunnel = new FakeTunnelChannel();
    if (failure !== null) tunnel.failures.set('openVpnSettings', failure);
    const logger = new RecordingLoggerService();
    await expect(new SystemVpnSettingsService(tunnel, logger).openVpnSettings()).resolves.toBeUndefined();
    expect(tunnel.callsOf('openVpnSettings')).toHaveLength(1);
    // The success row expects an empty list, so a message logged without a failure would break the
    // test as well.
    expect(logger.handled.map((entry) => entry.options.msg)).toEqual(messages);
  });
});
