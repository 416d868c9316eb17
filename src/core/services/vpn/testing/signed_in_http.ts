// The authorised HTTP service signed in to the stand-in backend as the demo account, for tests that talk
// to it over loopback, and a caller of its control API.
import type { Backend } from '../../../../../dev/backend/backend.mjs';
import { DEMO_ACCOUNT } from '../../../../../dev/backend/seed.mjs';
import type { HttpInterceptor } from '../../../interceptors/http_interceptor';
import { AuthHttpService } from '../../http/auth_http_service';
import { createHttpClient } from '../../http/http_client';

/** `interceptors` run in the client, for example to time its requests. */
export function signedInAuthHttpService(
  backend: Backend,
  baseUrl: string = backend.addresses()[0] ?? '',
  interceptors: readonly HttpInterceptor[] = [],
): AuthHttpService {
  const account = backend.state.findAccountByEmail(DEMO_ACCOUNT.email);
  if (account === undefined) throw new Error('The stand-in has no demo account');
  const dio = createHttpClient({
    interceptors,
    baseURL: baseUrl,
    headers: { Authorization: `Bearer ${backend.state.openSession(account).access_token}` },
  });
  return new AuthHttpService({ dio });
}

/** Calls the control API; its answer's "data". */
export async function control(backend: Backend, method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${backend.addresses()[0] ?? ''}/__control/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as { data: unknown };
  if (!response.ok) throw new Error(`Control ${method} ${path} answered ${response.status}`);
  return answer.data;
}
