/*
 * Checks how ClientInfoImpl builds its two strings from the package and device readers, both
 * replaced by fakes. The helper constructs one instance and awaits it, since the getters throw
 * until initialize has set their values. The failure test builds its own instance, because its
 * fake device must be given an error before initialize runs.
 */
import { describe, expect, it } from 'vitest';
import { FakeDeviceInfoReader } from '../../platform/device/fake_device_info_reader';
import { FakePackageInfoReader } from '../../platform/package_info/fake_package_info_reader';
import { PackageInfoImpl } from '../package_info/package_info_impl';
import { ClientInfoImpl } from './client_info_impl';

async function initialized(
  buildId: string,
  model: string,
  version = '1.0.0',
  buildNumber = '1',
): Promise<ClientInfoImpl> {
  const clientInfo = new ClientInfoImpl(
    new PackageInfoImpl(new FakePackageInfoReader({ version, buildNumber })),
    new FakeDeviceInfoReader({ buildId, model }),
  );
  await clientInfo.initialize();
  return clientInfo;
}

describe('ClientInfoImpl', () => {
  it('joins version name and build number with a plus, nothing added or trimmed', async () => {
    expect((await initialized('A', 'B')).versionWithBuild).toBe('1.0.0+1');
    expect((await initialized('A', 'B', '2.4.1', '57')).versionWithBuild).toBe('2.4.1+57');
  });

  // The last three cases walk through the padding: "A-B" is 3 bytes and needs none, "AB-C" is 4
  // and ends in two signs, "ABC-D" is 5 and ends in one. The Cyrillic and CJK models exercise the
  // UTF-8 step, without which btoa would throw on characters above 0xFF.
  it.each([
    ['model with spaces', 'QP1A.190711.020', 'Pixel 7 Pro', 'UVAxQS4xOTA3MTEuMDIwLVBpeGVsIDcgUHJv'],
    [
      'Cyrillic model, one pad',
      'TP1A.220624.014',
      'Галактика S23',
      'VFAxQS4yMjA2MjQuMDE0LdCT0LDQu9Cw0LrRgtC40LrQsCBTMjM=',
    ],
    [
      'CJK model, standard alphabet, two pads',
      'UKQ1.230804.001',
      '小米 13 Ultra',
      'VUtRMS4yMzA4MDQuMDAxLeWwj+exsyAxMyBVbHRyYQ==',
    ],
    ['no padding', 'A', 'B', 'QS1C'],
    ['two pads', 'AB', 'C', 'QUItQw=='],
    ['one pad', 'ABC', 'D', 'QUJDLUQ='],
  ])('fingerprint: %s', async (_case, buildId, model, expected) => {
    expect((await initialized(buildId, model)).fingerprint).toBe(expected);
  });

  it('lets a failing device read reach the caller', async () => {
    const device = new FakeDeviceInfoReader();
    device.error = new Error('no device information');
    const clientInfo = new ClientInfoImpl(new PackageInfoImpl(new FakePackageInfoReader()), device);
    await expect(clientInfo.initialize()).rejects.toThrow('no device information');
  });
});
