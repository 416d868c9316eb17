// First-to-finish races of pending tasks: the result of whichever task settles first, value or failure.
import { ConnectionTimeoutException } from '../exceptions/vpn_exceptions';

/** Starts some work and returns its pending result. */
export type Task<T> = () => Promise<T>;

export const RACE_TIMEOUT_MS = 30_000;
export const RACE_TIMEOUT_MESSAGE = 'Operation timed out';

function start<T>(task: Task<T>): Promise<T> {
  try {
    return task();
  } catch (error) {
    return Promise.reject(error as Error);
  }
}

/** Every task is started, in order, before the race waits; the losers are neither awaited nor cancelled. */
export function waitUntilOneOfTasksFinished<T>(first: Task<T>, second: Task<T>, third: Task<T>): Promise<T> {
  const results = [start(first), start(second), start(third)];
  return Promise.race(results);
}

/** The race with a 30-second limit as third task, which fails with `ConnectionTimeoutException`. */
export async function waitUntilOneOfTasksFinishedWithTimer<T>(first: Task<T>, second: Task<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit: Task<never> = () =>
    new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new ConnectionTimeoutException(RACE_TIMEOUT_MESSAGE, RACE_TIMEOUT_MS)),
        RACE_TIMEOUT_MS,
      );
    });
  try {
    return await waitUntilOneOfTasksFinished<T>(first, second, timeLimit);
  } finally {
    // Once the race is decided the timer's outcome is ignored anyway; it need not hold the process.
    clearTimeout(timer);
  }
}
