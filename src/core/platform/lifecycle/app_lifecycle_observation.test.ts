/*
 * Drives both platform adapters through hand-made event sources and compares the exact list of
 * states an observer receives.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleObservation } from './app_lifecycle_observation';
import type { AppStatePlugin } from './capacitor_app_lifecycle_observation';
import { CapacitorAppLifecycleObservation } from './capacitor_app_lifecycle_observation';
import { WebAppLifecycleObservation } from './web_app_lifecycle_observation';

function record(observation: AppLifecycleObservation): string[] {
  const seen: string[] = [];
  observation.addObserver((state) => seen.push(state));
  return seen;
}

describe('app lifecycle observation', () => {
  it('reports leaving and coming back as the three-step transitions, once per change', () => {
    // The adapter's constructor calls addListener synchronously, so this placeholder is replaced
    // before the first event is sent.
    let listener: (state: { isActive: boolean }) => void = () => undefined;
    const plugin: AppStatePlugin = {
      addListener: (_event, next) => {
        listener = next;
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
    };
    const seen = record(new CapacitorAppLifecycleObservation(plugin));
    // Observation starts in the foreground, so this event changes nothing. The repeated false
    // below is dropped too: four events give two changes of three states, six entries in all.
    listener({ isActive: true });
    listener({ isActive: false });
    listener({ isActive: false });
    listener({ isActive: true });
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });

  it('follows the page visibility in the browser and stops telling a removed observer', () => {
    const page = new EventTarget() as EventTarget & { visibilityState: DocumentVisibilityState };
    page.visibilityState = 'visible';
    const observation = new WebAppLifecycleObservation(page);
    const seen: string[] = [];
    const remove = observation.addObserver((state) => seen.push(state));
    // Visibility is set before the event is dispatched, because the adapter reads it when the
    // event arrives.
    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    // Removed before the return to visible, so the list stays at three states instead of growing
    // to six.
    remove();
    page.visibilityState = 'visible';
    page.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual(['inactive', 'hidden', 'paused']);
  });
});
