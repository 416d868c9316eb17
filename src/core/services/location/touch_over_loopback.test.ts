import { describe, expect, it } from 'vitest';
import { standInBackendForFile } from '../../../test/stand_in_backend';
import { ConnectionValidationService } from '../vpn/validation/connection_validation_service';
import { ClientReportModel } from '../vpn/report/client_report_model';
import { VpnErrorReportingService } from '../vpn/report/vpn_error_reporting_service';
import { VpnReportRemoteDatasourceImpl } from '../vpn/report/vpn_report_remote_datasource_impl';
import { RecordingLoggerService } from '../vpn/testing/recording_logger_service';
import { control, signedInAuthHttpService } from '../vpn/testing/signed_in_http';
import { TouchRemoteDatasourceImpl } from './touch_remote_datasource_impl';
import { TouchRequest } from './touch_request';
import { TouchService } from './touch_service';

const backend = await standInBackendForFile();

function setUp() {
  const http = signedInAuthHttpService(backend);
  const logger = new RecordingLoggerService();
  const datasource = new TouchRemoteDatasourceImpl(http);
  return { http, logger, datasource, touchService: new TouchService(datasource, logger) };
}

describe('touch request', () => {
  it.each([
    ['c-1', 'platform=android&config_id=c-1'],
    [null, 'platform=android&config_id'],
    ['a b&c=d', 'platform=android&config_id=a%20b%26c%3Dd'],
  ])('TouchRequest writes the query for id %s as %s', (configId, query) => {
    expect(new TouchRequest(configId).toQueryString()).toBe(query);
  });

  it('reaches the backend with the bare "config_id" when there is no id', async () => {
    await setUp().datasource.getTouchInfo(null);
    expect(backend.log.find({ path: '/v1/client/connection/touch' })[0]?.query).toEqual({
      platform: 'android',
      config_id: '',
    });
  });

  it('reaches the backend with the platform first and the id', async () => {
    await setUp().datasource.getTouchInfo('c-1');
    expect(backend.log.find({ path: '/v1/client/connection/touch' })[0]?.query).toEqual({
      platform: 'android',
      config_id: 'c-1',
    });
  });

  it.each([
    ['de', 'DE'],
    ['deu', null],
    ['d1', null],
    ['', null],
    [null, null],
  ])('TouchService keeps the country %s as %s', async (country, kept) => {
    const { touchService } = setUp();
    await control(backend, 'PUT', 'touch/country', { country_code: country });
    await touchService.init();
    expect(touchService.countryCode).toBe(kept);
  });

  it('TouchService keeps a known country when the request fails, and records the error', async () => {
    const { touchService, logger } = setUp();
    await touchService.init();
    backend.faults.add({ path: '/v1/client/connection/touch', status: 500, body: 'down' });
    await touchService.init();
    expect(touchService.countryCode).toBe('DE');
    expect(logger.handled).toHaveLength(1);
  });

  it('fails the probe on an envelope without data, even with a success status', async () => {
    const { datasource, logger } = setUp();
    await control(backend, 'PUT', 'touch/fault', { config_id: 'c-9', data_null: true });
    await expect(
      new ConnectionValidationService(datasource, logger).validateConnection('c-9', 10_000),
    ).rejects.toMatchObject({ kind: 'UnknownApiException' });
    expect(String(logger.handled[0]?.error)).toMatch(/^ConnectionValidationException: Touch validation failed: /);
  });
});

describe('connection report', () => {
  it('sends the report keys in order', async () => {
    const { http, logger } = setUp();
    await new VpnErrorReportingService(new VpnReportRemoteDatasourceImpl(http), logger).sendConnectionError(
      'abc',
      'timeout from touch request',
    );
    const body = backend.log.find({ path: '/v1/client/connection/report' })[0]?.body ?? '';
    const { hashCode } = ClientReportModel.create('abc');
    expect(body).toBe(
      `{"stringify":null,"hashCode":${hashCode},"platform":"android","description":"timeout from touch request","configId":"abc","props":["android","timeout from touch request","abc"]}`,
    );
    expect(await control(backend, 'GET', 'connection-reports')).toHaveLength(1);
  });

  it('absorbs a failing report after recording it', async () => {
    const { http, logger } = setUp();
    backend.faults.add({ path: '/v1/client/connection/report', status: 503, body: 'busy' });
    await expect(
      new VpnErrorReportingService(new VpnReportRemoteDatasourceImpl(http), logger).sendConnectionError('abc', 'x'),
    ).resolves.toBeUndefined();
    expect(logger.handled).toHaveLength(1);
  });
});
