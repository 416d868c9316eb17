import { describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../../../../core/services/http/app_http_client';
import { ExceptionToFailureConverter } from '../../../../core/errors/exception_to_failure_converter';
import type { AuthHttpService } from '../../../../core/services/http/auth_http_service';
import { ConfigRequest } from '../../../../core/services/vpn/config/config_request';
import { ConfigRequestEntity } from '../../../../core/services/vpn/config/config_request_entity';
import { RemoteVpnServerEntity } from '../../../../core/services/vpn/config/remote_vpn_server_entity';
import { control, signedInAuthHttpService } from '../../../../core/services/vpn/testing/signed_in_http';
import { standInBackendForFile } from '../../../../test/stand_in_backend';
import { ConnectVpnUseCase } from '../../domain/usecases/connect_vpn_use_case';
import { VpnRemoteDatasourceImpl } from '../datasources/vpn_remote_datasource_impl';
import { VpnRepositoryImpl } from './vpn_repository_impl';

const REQUEST = ConfigRequest.fromEntity(
  ConfigRequestEntity.fromServer(new RemoteVpnServerEntity('nl-ams-01', 'NL', false)),
);

const backend = await standInBackendForFile();

/**
 * The logger is returned beside the use case because the converter writes to it and nothing in the
 * result tells whether it did.
 */
function repositoryOver(http: AuthHttpService) {
  const logger = { warning: vi.fn(), error: vi.fn() };
  const repository = new VpnRepositoryImpl(
    new VpnRemoteDatasourceImpl(http),
    new ExceptionToFailureConverter(logger, { recordError: vi.fn() }),
  );
  return { repository, logger, connect: new ConnectVpnUseCase(repository) };
}

/**
 * Only `post` exists, and it ignores the path and the request, so a case over this service tests
 * the reading of the answer alone.
 */
function answering(body: unknown): AuthHttpService {
  return { post: () => Promise.resolve({ data: body } as HttpResponse<unknown>) } as unknown as AuthHttpService;
}

describe('the configuration request', () => {
  it('posts the request and hands the issued configuration on whole, with its id', async () => {
    const config = await repositoryOver(signedInAuthHttpService(backend)).connect.call(REQUEST);
    // The body is compared as text, so the order of the keys counts, and the empty `geo` and `dns`
    // must be sent rather than left out.
    expect(backend.log.find({ path: '/v3/vpn/config' })[0]?.body).toBe(
      '{"group_id":"nl-ams-01","routing":{"mode":"inclusive","geo":{}},"dns":[]}',
    );
    const issued = JSON.parse(String(config.outboundSettings.config)) as { config_id: string; credentials: unknown };
    expect(config.configId).toBe(issued.config_id);
    expect(issued.credentials).toBeDefined();
  });

  // Codes 12080 and 12003 are mapped before the converter and leave no warning; 12004 has no
  // failure of its own, goes through the converter and is logged. The row with status 200 must end
  // like the one without it: the error items decide, not the status.
  it.each([
    { fault: { api_code: 12080 }, kind: 'NoVpnPrivacyPolicyFailure', logged: false },
    { fault: { api_code: 12003 }, kind: 'TrafficNotAvailableFailure', logged: false },
    { fault: { api_code: 12080, status: 200 }, kind: 'NoVpnPrivacyPolicyFailure', logged: false },
    { fault: { api_code: 12004, detail: 'Server busy' }, kind: 'MessageFailure', logged: true },
  ])('turns $fault into $kind', async ({ fault, kind, logged }) => {
    await control(backend, 'PUT', 'vpn/config-fault', fault);
    const { connect, logger } = repositoryOver(signedInAuthHttpService(backend));
    await expect(connect.call(REQUEST)).rejects.toMatchObject({ kind });
    expect(logger.warning.mock.calls.length > 0).toBe(logged);
  });

  // The second row has null `data`, so the whole answer becomes the configuration: its text keeps
  // `"data":null`, and the absent `config_id` reads as null, not undefined.
  it.each([
    { body: { data: { config_id: 'c1', x: 1 } }, configId: 'c1', text: '{"config_id":"c1","x":1}' },
    { body: { data: null, x: 2 }, configId: null, text: '{"data":null,"x":2}' },
    { body: { config_id: 'c2' }, configId: 'c2', text: '{"config_id":"c2"}' },
  ])('reads $body', async ({ body, configId, text }) => {
    const config = await repositoryOver(answering(body)).connect.call(REQUEST);
    expect(config.configId).toBe(configId);
    expect(config.outboundSettings).toEqual({ config: text });
  });

  // Each row is a list of arguments, so the first body is `[1]`. The three bodies fail at three
  // different checks: the answer is no object, `data` is no object, `config_id` is no text.
  it.each([[[1]], [{ data: [1] }], [{ data: { config_id: 5 } }]])(
    'fails on the malformed answer %j without quoting it',
    async (body) => {
      const { connect, logger } = repositoryOver(answering(body));
      await expect(connect.call(REQUEST)).rejects.toMatchObject({ kind: 'UnknownFailure' });
      expect(JSON.stringify(logger.error.mock.calls)).not.toContain('config_id":5');
    },
  );
});
