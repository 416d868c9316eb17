import { describe, expect, it, vi } from 'vitest';
import { setZoneErrorHandler } from '../../../../core/utils/guarded_zone';
import { recordingLogger } from '../../../../core/services/logger/recording_logger';
import { DeferredReward } from '../../../../core/services/referral/referral_models';
import { ReferralBloc } from './referral_bloc';
import { ReferralEvent } from './referral_event';
import { ReferralState } from './referral_state';

const reward = new DeferredReward(
  'r1',
  'friend-1',
  'referral-traffic-15gb',
  'pending',
  null,
  null,
  '2025-01-01T00:00:00Z',
);

function started(getDeferredRewards: () => Promise<readonly DeferredReward[]>) {
  const bloc = new ReferralBloc({ referralService: { getDeferredRewards }, loggerService: recordingLogger().logger });
  const states: ReferralState[] = [];
  bloc.listen((state) => states.push(state));
  bloc.add(ReferralEvent.started());
  return { bloc, states };
}

describe('ReferralBloc', () => {
  it('loads the rewards once it has started: not loading and empty, loading, then the received list', async () => {
    const { states } = started(() => Promise.resolve([reward]));
    await expect.poll(() => states.length).toBe(2);
    expect(states.map((state) => [state.isLoading, state.deferredRewards])).toEqual([
      [true, []],
      [false, [reward]],
    ]);
    expect(Object.isFrozen(states[1]!.deferredRewards)).toBe(true);
  });

  it('shows a request that could not even be made as an empty list, reports the fault, and leaves its loading state', async () => {
    const reported = vi.fn();
    setZoneErrorHandler(reported);
    const { states } = started(() => Promise.reject(new Error('the services module did not load')));
    await expect.poll(() => states.at(-1)?.isLoading).toBe(false);
    expect(states.at(-1)!.equals(ReferralState.initial())).toBe(true);
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('prints its events and states without the invited users', () => {
    expect([String(ReferralEvent.started()), String(ReferralEvent.loadDeferredRewards())]).toEqual([
      'ReferralEvent.started()',
      'ReferralEvent.loadDeferredRewards()',
    ]);
    expect(String(ReferralState.initial().copyWith({ deferredRewards: [reward] }))).not.toContain('friend-1');
    expect(
      ReferralState.initial()
        .copyWith({ deferredRewards: [reward] })
        .equals(ReferralState.initial().copyWith({ deferredRewards: [reward] })),
    ).toBe(true);
  });
});
