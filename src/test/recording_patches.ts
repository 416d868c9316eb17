// The authorised HTTP service in component tests of the account's change pages: each PATCH records its path
// and JSON body and answers from a queue (success once the queue is empty); every other request gets no
// connection, as in the rest of the component tests.
import type { HttpResponse } from '../core/services/http/app_http_client';
import { laterServices } from '../core/di/later_modules';
import { ApiException } from '../core/exceptions/api_exception';
import { ConnectionErrorException } from '../core/exceptions/http_exception';
import { override, type Override } from './render_app';

export interface RecordedPatch {
  readonly path: string;
  /** The body as it would go on the wire. */
  readonly body: string;
}

export const validationRefusal = (message: string) => new ApiException(message, 10003);

export class RecordingPatches {
  readonly sent: RecordedPatch[] = [];
  private readonly answers: Error[] = [];

  /** The next PATCH requests fail with these, in turn. */
  fail(...errors: Error[]): this {
    this.answers.push(...errors);
    return this;
  }

  get override(): Override {
    const noConnection = () => Promise.reject(new ConnectionErrorException());
    return override(
      laterServices.token('AuthHttpService'),
      () =>
        ({
          get: noConnection,
          post: noConnection,
          delete: noConnection,
          patch: (path: string, data: unknown) => this.patch(path, data),
        }) as never,
    );
  }

  private patch(path: string, data: unknown): Promise<HttpResponse<unknown>> {
    this.sent.push({ path, body: JSON.stringify(data) });
    const error = this.answers.shift();
    return error === undefined
      ? Promise.resolve({ status: 200, data: { meta: {}, data: null, errors: [] } } as HttpResponse<unknown>)
      : Promise.reject(error);
  }
}
