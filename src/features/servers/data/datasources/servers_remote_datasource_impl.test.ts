import { describe, expect, it } from 'vitest';
import { SEED_SERVERS } from '../../../../../dev/backend/vpn_catalogue_seed.mjs';
import { ApiException } from '../../../../core/exceptions/api_exception';
import { signedInAuthHttpService } from '../../../../core/services/vpn/testing/signed_in_http';
import { standInBackendForFile } from '../../../../test/stand_in_backend';
import { ServersRemoteDatasourceImpl } from './servers_remote_datasource_impl';

const backend = await standInBackendForFile();

describe('server catalogue over loopback', () => {
  it('gives the offered servers of several countries in the order of the answer', async () => {
    const servers = await new ServersRemoteDatasourceImpl(signedInAuthHttpService(backend)).list();
    // Comparing the JSON forms in one toEqual checks every field and the order together.
    expect(servers.map((server) => server.toJson())).toEqual(SEED_SERVERS);
    expect(new Set(servers.map((server) => server.countryCode)).size).toBeGreaterThan(3);
    expect(backend.log.find({ method: 'GET', path: '/v2/vpn/availability' })).toHaveLength(1);
  });

  it.each([
    {
      name: 'an envelope error',
      body: '{"data":null,"errors":[{"code":12003,"title":"No traffic"}]}',
      error: ApiException,
    },
    { name: 'a "data" that is not a list', body: '{"data":{"id":"a"},"errors":[]}', error: TypeError },
    { name: 'a server without "is_premium"', body: '{"data":[{"id":"a","country_code":"DE"}]}', error: Error },
  ])('throws on $name', async ({ body, error }) => {
    // The status stays 200, so the rejection has to come from reading the body and not from the
    // HTTP status.
    backend.faults.add({ path: '/v2/vpn/availability', status: 200, body, content_type: 'application/json' });
    await expect(new ServersRemoteDatasourceImpl(signedInAuthHttpService(backend)).list()).rejects.toBeInstanceOf(
      error,
    );
  });
});
