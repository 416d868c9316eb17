/*
 * Runs the catalogue datasource against a backend started for this file and checks that the
 * decoded answer, written back as JSON, equals the seeded routes.
 */
import { describe, expect, it } from 'vitest';
import { SEED_ROUTES } from '../../../../../dev/backend/vpn_catalogue_seed.mjs';
import { signedInAuthHttpService } from '../../../../core/services/vpn/testing/signed_in_http';
import { standInBackendForFile } from '../../../../test/stand_in_backend';
import { RoutingRemoteDatasourceImpl } from './routing_remote_datasource_impl';

const backend = await standInBackendForFile();

describe('routing catalogue over loopback', () => {
  it('gives the allowed targets per country', async () => {
    const catalogue = await new RoutingRemoteDatasourceImpl(signedInAuthHttpService(backend)).availableRoutes();
    expect(catalogue.toJson()).toEqual({ routes: SEED_ROUTES });
    // The equality above would also hold for an empty seed; this line fails unless "US" is listed
    // with "direct_out".
    expect(catalogue.routes.get('US')).toContain('direct_out');
  });
});
