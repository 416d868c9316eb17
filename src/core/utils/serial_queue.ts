// Runs asynchronous steps one after another, in the order they were handed in, so that read-change-write
// steps on one stored value never interleave. A failed step does not stop the ones queued behind it.
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(step: () => Promise<T>): Promise<T> {
    const result = this.tail.then(step);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
