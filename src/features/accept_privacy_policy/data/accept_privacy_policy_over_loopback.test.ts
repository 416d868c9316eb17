import { describe, expect, it } from 'vitest';
import { ExceptionToFailureConverter } from '../../../core/errors/exception_to_failure_converter';
import { UnknownFailure, type Failure } from '../../../core/errors/failures';
import { signedInAuthHttpService } from '../../../core/services/vpn/testing/signed_in_http';
import { standInBackendForFile } from '../../../test/stand_in_backend';
import { AcceptPrivacyPolicyUseCase } from '../domain/usecases/accept_privacy_policy_use_case';
import { AcceptPrivacyPolicyRemoteDatasourceImpl } from './datasources/accept_privacy_policy_remote_datasource_impl';
import { AcceptPrivacyPolicyRepositoryImpl } from './repositories/accept_privacy_policy_repository_impl';

const backend = await standInBackendForFile();
const silentConverter = new ExceptionToFailureConverter(
  { warning: () => undefined, error: () => undefined },
  { recordError: () => undefined },
);

function acceptance() {
  const repository = new AcceptPrivacyPolicyRepositoryImpl(
    new AcceptPrivacyPolicyRemoteDatasourceImpl(signedInAuthHttpService(backend)),
    silentConverter,
  );
  return { repository, useCase: new AcceptPrivacyPolicyUseCase(repository) };
}

describe('the acceptance of the VPN privacy policy over loopback', () => {
  it('posts the three flags in their order with the bearer token and answers true', async () => {
    // The stand-in takes the request only with the client headers, which the authorising interceptor adds.
    backend.faults.add({
      path: '/v1/profile/acceptPolicy',
      status: 200,
      body: '{"data":{"is_accepted_tos":true,"is_accepted_privacy_policy":true}}',
      content_type: 'application/json',
    });
    await expect(acceptance().useCase.call()).resolves.toBe(true);
    const [sent] = backend.log.find({ path: '/v1/profile/acceptPolicy' });
    expect([sent?.body, sent?.headers.authorization, sent?.headers['content-type']]).toEqual([
      '{"is_accepted_tos":true,"is_accepted_privacy_policy":true,"is_accepted_bandwidth_policy":true}',
      expect.stringMatching(/^Bearer /),
      expect.stringMatching(/^application\/json/),
    ]);
  });

  it.each<[string, string, boolean | 'fails']>([
    ['the privacy policy false', '{"data":{"is_accepted_tos":true,"is_accepted_privacy_policy":false}}', false],
    ['the terms false', '{"data":{"is_accepted_tos":false,"is_accepted_privacy_policy":true}}', false],
    ['a flag missing', '{"data":{"is_accepted_tos":true}}', 'fails'],
    ['a flag that is not a boolean', '{"data":{"is_accepted_tos":true,"is_accepted_privacy_policy":"yes"}}', 'fails'],
  ])('reads an answer with %s', async (_case, body, expected) => {
    backend.faults.add({ path: '/v1/profile/acceptPolicy', status: 200, body, content_type: 'application/json' });
    const result = await acceptance().repository.acceptPrivacyPolicy();
    if (expected === 'fails')
      expect(
        result.fold(
          (failure: Failure) => failure instanceof UnknownFailure,
          () => false,
        ),
      ).toBe(true);
    else
      expect(
        result.fold(
          (): boolean | string => 'failed',
          (accepted) => accepted,
        ),
      ).toBe(expected);
  });

  it('fails with the converted failure when the backend refuses', async () => {
    const result = await acceptance().repository.acceptPrivacyPolicy();
    expect(
      result.fold(
        (failure: Failure) => failure.kind,
        () => 'accepted',
      ),
    ).toBe('MessageFailure');
  });
});
