import { describe, expect, it } from 'vitest';
import { FakeTunnelChannel } from '../../platform/tunnel/fake_tunnel_channel';
import { TunnelPlatformError } from '../../platform/tunnel/tunnel_platform_error';
import { InstallSourceServiceImpl } from './install_source_service_impl';

describe('InstallSourceServiceImpl', () => {
  it.each([
    ['true', (tunnel: FakeTunnelChannel) => (tunnel.answers.installedFromApk = true), true],
    ['false', (tunnel: FakeTunnelChannel) => (tunnel.answers.installedFromApk = false), false],
    ['no answer', (tunnel: FakeTunnelChannel) => (tunnel.answers.installedFromApk = null), true],
    [
      'a platform error',
      (tunnel: FakeTunnelChannel) => tunnel.failures.set('isInstalledFromApk', new TunnelPlatformError('FAILED', 'x')),
      true,
    ],
    [
      'a missing method',
      (tunnel: FakeTunnelChannel) =>
        tunnel.failures.set('isInstalledFromApk', new TunnelPlatformError('UNIMPLEMENTED', null)),
      true,
    ],
  ])('the native side answering %s gives %s', async (_case, arrange, expected) => {
    const tunnel = new FakeTunnelChannel();
    arrange(tunnel);
    await expect(new InstallSourceServiceImpl(tunnel).isInstalledFromApk()).resolves.toBe(expected);
  });

  it('asks the native side again at every call', async () => {
    const tunnel = new FakeTunnelChannel();
    const service = new InstallSourceServiceImpl(tunnel);
    tunnel.answers.installedFromApk = false;
    await expect(service.isInstalledFromApk()).resolves.toBe(false);
    tunnel.answers.installedFromApk = true;
    await expect(service.isInstalledFromApk()).resolves.toBe(true);
    expect(tunnel.callsOf('isInstalledFromApk')).toHaveLength(2);
  });
});
