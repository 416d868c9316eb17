/*
 * Runs the real plugin binding in its browser form and checks that two calls started before the
 * engine has loaded end up at the same one.
 */
import { expect, it } from 'vitest';
import { CorvaneTunnel } from './corvane_tunnel';
import { STATUS_CHANGED_EVENT } from './corvane_tunnel_plugin';

it('in the browser, calls made while the engine still loads reach one engine: its listener hears the connect', async () => {
  const heard: unknown[] = [];
  const listening = CorvaneTunnel.addListener(STATUS_CHANGED_EVENT, (args) => heard.push(args));
  // Started without awaiting the listener, so that both calls overlap the loading.
  const connecting = CorvaneTunnel.connect({ config: '{}' });
  await Promise.all([listening, connecting]);
  expect(heard).toContainEqual({ status: 'connecting', connectionStartTime: null });
  await CorvaneTunnel.disconnect();
});
