/*
 * Exercises the lazy adapter proxy with a counted load function: when loading starts, how often it
 * runs, and what a failure leaves behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { adapterLoadedOnFirstCall } from './first_call_stand_in';

interface Prompt {
  ask(question: string): Promise<string>;
}

const echo: Prompt = { ask: (question) => Promise.resolve(`asked ${question}`) };

describe('adapterLoadedOnFirstCall', () => {
  it('loads the adapter at its first call only, once, and passes every call on', async () => {
    const load = vi.fn(() => Promise.resolve(echo));
    const prompt = adapterLoadedOnFirstCall<Prompt>(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles, so they share one pending promise; the count of
    // one below depends on that.
    expect(await Promise.all([prompt.ask('a'), prompt.ask('b')])).toEqual(['asked a', 'asked b']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts loading at once when start-up needs it, and a failed load is tried again at the next call', async () => {
    const load = vi.fn<() => Promise<Prompt>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(echo);
    const prompt = adapterLoadedOnFirstCall<Prompt>(load, { startNow: true });
    expect(load).toHaveBeenCalledTimes(1);
    // An early ask may join the load that is failing and answer 'offline'. The rejection clears
    // the pending promise, so a later poll starts the second load and gets the echo.
    await expect.poll(() => prompt.ask('c').catch((error: Error) => error.message)).toBe('asked c');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
