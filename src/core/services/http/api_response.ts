// The backend's answer envelope {"meta", "data", "errors"}: only read, never written.
import { ApiException, UnknownApiException } from '../../exceptions/api_exception';
import { ApiResponseError } from './api_response_error';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class ApiResponse<T> {
  constructor(
    readonly data: T | undefined,
    readonly errors: readonly ApiResponseError[],
  ) {}

  /**
   * Reads an answer body. "meta" is ignored; absent or null "data" stays absent, else `readData` reads it;
   * absent or null "errors" is empty, else it must be a list of objects. Anything else is a decoding error.
   */
  static fromJson<T>(json: unknown, readData: (json: unknown) => T): ApiResponse<T> {
    if (!isJsonObject(json)) throw new TypeError('The answer body is not a JSON object');
    const data = json.data === undefined || json.data === null ? undefined : readData(json.data);
    const errors = json.errors;
    if (errors === undefined || errors === null) return new ApiResponse(data, []);
    if (!Array.isArray(errors)) throw new TypeError('"errors" is not a list');
    return new ApiResponse(
      data,
      errors.map((item: unknown) => {
        if (!isJsonObject(item)) throw new TypeError('An item of "errors" is not a JSON object');
        return ApiResponseError.fromJson(item);
      }),
    );
  }

  /** The data whenever it is present; otherwise the exception of the first error item. */
  getData(): T {
    if (this.data !== undefined) return this.data;
    throw this._toException();
  }

  private _toException(): Error {
    const [first] = this.errors;
    return first === undefined ? new UnknownApiException() : new ApiException(first.message, first.code);
  }
}

/** Readers of "data" for operations whose data is a JSON object. */
export function jsonObjectReader<T>(read: (json: Record<string, unknown>) => T): (json: unknown) => T {
  return (json) => {
    if (!isJsonObject(json)) throw new TypeError('"data" is not a JSON object');
    return read(json);
  };
}
