/*
 * Checks how the channel treats the plugin's answers and rejections. Each test builds a plugin
 * object with just the methods it needs, wraps it in the channel and looks at what the channel's
 * promise gives. Wrongly typed answers must reject with a code of their own, rejections must
 * become `TunnelPlatformError`, and absent values must come out as null.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorTunnelChannel } from './capacitor_tunnel_channel';
import type { CorvaneTunnelPlugin } from './corvane_tunnel_plugin';
import { TunnelPlatformError } from './tunnel_platform_error';

function channelOver(plugin: Partial<CorvaneTunnelPlugin>): CapacitorTunnelChannel {
  // The cast lets a test leave out the methods it does not call.
  return new CapacitorTunnelChannel(plugin as CorvaneTunnelPlugin);
}

describe('CapacitorTunnelChannel', () => {
  it.each([
    ['a status that is not text', () => channelOver({ getStatus: () => Promise.resolve({ status: 1 }) }).getStatus()],
    [
      'a start time that is not an integer',
      () =>
        channelOver({
          // 1.5 is a number, so a plain typeof check would let it through; the integer check has
          // to refuse it.
          getConnectionStartTime: () => Promise.resolve({ connectionStartTime: 1.5 }),
        }).getConnectionStartTime(),
    ],
    [
      'an install source that is not a boolean',
      () => channelOver({ isInstalledFromApk: () => Promise.resolve({ value: 'yes' }) }).isInstalledFromApk(),
    ],
  ])('fails on %s', async (_case, run) => {
    await expect(run()).rejects.toMatchObject({ code: 'WRONG_ANSWER_TYPE' });
  });

  it.each([
    [
      Object.assign(new Error('not implemented on android'), { code: 'UNIMPLEMENTED' }),
      'UNIMPLEMENTED',
      'not implemented on android',
    ],
    [Object.assign(new Error(''), { code: 'REFUSED' }), 'REFUSED', null],
    [new Error('no code'), 'UNKNOWN', 'no code'],
  ])('turns the rejection "%s" into a platform error', async (rejection, code, platformMessage) => {
    const channel = channelOver({ connect: () => Promise.reject(rejection) });
    // One promise serves both assertions below, so the plugin's connect runs once.
    const failure = channel.connect({ config: '{}' });
    await expect(failure).rejects.toBeInstanceOf(TunnelPlatformError);
    await expect(failure).rejects.toMatchObject({ code, platformMessage });
  });

  it('answers absent values as null', async () => {
    // Null and undefined are both tried, as either one means that the value is absent.
    const channel = channelOver({
      getStatus: () => Promise.resolve({ status: null }),
      getConnectionStartTime: () => Promise.resolve({ connectionStartTime: undefined }),
    });
    await expect(channel.getStatus()).resolves.toBeNull();
    await expect(channel.getConnectionStartTime()).resolves.toBeNull();
  });
});
