// Runs an asynchronous step and keeps either its value or the Failure it threw; any other error goes on.
import { isFailure, type Failure } from '../errors/failures';
import { StateError } from '../errors/state_error';

export class AsyncResult<T> {
  private constructor(
    private readonly result: T | undefined,
    readonly failure: Failure | undefined,
  ) {}

  static success<T>(value: T): AsyncResult<T> {
    return new AsyncResult<T>(value, undefined);
  }

  static failed<T>(failure: Failure): AsyncResult<T> {
    return new AsyncResult<T>(undefined, failure);
  }

  /** The step's value; an absent value (a failed step, or one that completed with nothing) is a state error. */
  get value(): T {
    if (this.result === undefined || this.result === null)
      throw new StateError('Cannot get value from a failed AsyncResult');
    return this.result;
  }
}

export async function attempt<T>(step: () => Promise<T>): Promise<AsyncResult<T>> {
  try {
    return AsyncResult.success(await step());
  } catch (error) {
    if (isFailure(error)) return AsyncResult.failed(error);
    throw error;
  }
}
