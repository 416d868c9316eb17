/*
 * Runs the profile repository, and the use cases on top of it, against a test backend, with fakes
 * and spies for the token store, the preferences and the VPN interactor. setUp wires these
 * together, fills the preferences and loads the profile once, so a test that changes the account
 * on the backend has to do so before setUp for the load to see it. The logout and deletion cases
 * then look at the traces left behind: tokens deleted, preference keys, the held profile,
 * navigation events and the backend's request log.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../../../core/bloc/event_bus';
import { ExceptionToFailureConverter } from '../../../../core/errors/exception_to_failure_converter';
import { FakePreferenceStore } from '../../../../core/platform/preferences/fake_preference_store';
import { AppUser } from '../../../../core/services/app_user/app_user';
import type { AuthHttpService } from '../../../../core/services/http/auth_http_service';
import { control, signedInAuthHttpService } from '../../../../core/services/vpn/testing/signed_in_http';
import { standInBackendForFile } from '../../../../test/stand_in_backend';
import type { AppEvent } from '../../../application/domain/app_event';
import { ProfileEntity } from '../../domain/entities/profile_entity';
import { DeleteProfileUseCase } from '../../domain/usecases/delete_profile_use_case';
import { LoadProfileUseCase } from '../../domain/usecases/load_profile_use_case';
import { ProfileRemoteDatasourceImpl } from '../datasources/profile_remote_datasource_impl';
import { UserStatus } from '../models/user_status';
import { ProfileRepositoryImpl } from './profile_repository_impl';

/**
 * Written to the store before each test acts. With an empty store, the check that logging out
 * clears the preferences would pass even if nothing were cleared.
 */
const ASYNC_KEYS = [
  'user_was_authorized',
  'dashboard_was_opened',
  'rules',
  'routing_page',
  'remote_vpn_server',
  'config_request',
];
/**
 * A loopback address where no server is expected to listen, so a request fails at the connection
 * and not with an HTTP status.
 */
const UNREACHABLE = 'http://127.0.0.1:9';

const backend = await standInBackendForFile();

async function setUp(http: AuthHttpService = signedInAuthHttpService(backend)) {
  const preferences = new FakePreferenceStore();
  for (const key of ASYNC_KEYS) await preferences.set(key, 'x');
  // The mock reads failing at the moment of the call, so a test can switch it on after setUp.
  // deleted counts only the deletions that succeeded.
  const tokens = { deleted: 0, failing: false, deleteTokenModel: vi.fn() };
  tokens.deleteTokenModel.mockImplementation(() => {
    if (tokens.failing) return Promise.reject(new Error('secure store locked'));
    tokens.deleted += 1;
    return Promise.resolve();
  });
  const bus = new EventBus<AppEvent>();
  const navigations: string[] = [];
  // Events are kept as their printed text, which is what the expectations compare.
  bus.listen((event) => navigations.push(String(event)));
  const appUser = new AppUser();
  const interactor = { clearLastConfig: vi.fn(() => Promise.resolve()) };
  const converter = new ExceptionToFailureConverter({ warning: vi.fn(), error: vi.fn() }, { recordError: vi.fn() });
  const repository = new ProfileRepositoryImpl(
    new ProfileRemoteDatasourceImpl(http),
    converter,
    tokens,
    bus,
    appUser,
    preferences,
    interactor,
  );
  // A failed load is let through so that setUp also works with the unreachable address; such a
  // test starts without a profile from the backend.
  await new LoadProfileUseCase(repository).call().catch(() => undefined);
  // Waits one microtask turn before handing out the events, so a delivery already queued that way
  // is counted.
  const settled = async () => {
    await Promise.resolve();
    return navigations;
  };
  return { preferences, tokens, appUser, interactor, repository, settled };
}

describe('ProfileRepository', () => {
  it('loads the profile into AppUser and reads the limits', async () => {
    // Must come before setUp, whose load reads this account into appUser.
    await control(backend, 'PUT', 'profile', {
      email: 'demo@corvane.test',
      status: { access_level_id: 'basic' },
      limits: { max_usage: null },
    });
    const { appUser, repository } = await setUp();
    expect(appUser.profile).toBeInstanceOf(ProfileEntity);
    // The cast is needed because toBeInstanceOf does not narrow the type for the compiler.
    expect((appUser.profile as ProfileEntity).status.accessLevelId).toBe('basic');
    const limits = (await repository.limits()).getOrThrow();
    expect(limits.limit.maxUsage).toBeNull();
  });

  it('logs out: the engine forgets its configuration, the backend is told, everything local is cleared', async () => {
    const { preferences, tokens, appUser, interactor, repository, settled } = await setUp();
    expect((await repository.logout()).isRight()).toBe(true);
    expect(interactor.clearLastConfig).toHaveBeenCalledOnce();
    expect(backend.log.find({ path: '/v1/auth/logout' })).toHaveLength(1);
    expect(tokens.deleted).toBe(1);
    expect(await preferences.keys()).toEqual([]);
    expect(appUser.profile).toBeNull();
    expect(await settled()).toEqual(['AppEvent.switchNavigation(initialLocation: AppRoutes.loginByEmail)']);
  });

  it('logs out without a reachable backend: signed out locally, the stored preferences kept', async () => {
    const offline = await setUp(signedInAuthHttpService(backend, UNREACHABLE));
    // The load in setUp could not reach the backend, so a profile is put in by hand. Without it,
    // the later check for null would prove nothing about the logout.
    offline.appUser.profile = new ProfileEntity(
      'u1',
      'last@corvane.test',
      true,
      'customer',
      new UserStatus(false, null, false, null),
    );
    const result = await offline.repository.logout();
    // A success is folded into the text 'success', so a result on the wrong side shows up as a
    // plain difference in the comparison.
    expect(
      result.fold(
        (failure) => failure.kind,
        () => 'success',
      ),
    ).toBe('NoInternetFailure');
    // The remote call failed before the first deletion was reached, so this single deletion comes
    // from the fallback in the catch block.
    expect(offline.tokens.deleted).toBe(1);
    // Clearing the preferences follows the remote call in the same try block and was never
    // reached. Both lists are sorted because the order of the keys does not matter here.
    expect((await offline.preferences.keys()).sort()).toEqual([...ASYNC_KEYS].sort());
    expect(offline.appUser.profile).toBeNull();
    expect(await offline.settled()).toEqual(['AppEvent.switchNavigation(initialLocation: AppRoutes.loginByEmail)']);
  });

  it('stays signed in when even the fallback cannot delete the tokens', async () => {
    const offline = await setUp(signedInAuthHttpService(backend, UNREACHABLE));
    // Two failures are needed: the unreachable backend sends logout into its fallback, and the
    // locked store makes the fallback return before the session is ended. That is why no
    // navigation event is expected.
    offline.tokens.failing = true;
    expect((await offline.repository.logout()).isLeft()).toBe(true);
    expect(await offline.settled()).toEqual([]);
  });
});

describe('DeleteProfileUseCase', () => {
  it('deletes the account and signs out completely although the backend refuses the later logout', async () => {
    const { preferences, tokens, appUser, repository, settled } = await setUp();
    expect((await new DeleteProfileUseCase(repository).call()).isRight()).toBe(true);
    expect(backend.state.findAccountByEmail('demo@corvane.test')).toBeUndefined();
    // Only the attempt counts here; whatever the backend answered, the local steps checked below
    // must have run.
    expect(backend.log.find({ path: '/v1/auth/logout' })[0]).toBeDefined();
    expect(tokens.deleted).toBe(1);
    expect(await preferences.keys()).toEqual([]);
    expect(appUser.profile).toBeNull();
    expect(await settled()).toEqual(['AppEvent.switchNavigation(initialLocation: AppRoutes.loginByEmail)']);
  });

  it('returns a failed deletion and does nothing else', async () => {
    // The fault is limited to DELETE, so the load in setUp still succeeds and there is a held
    // profile that the failed deletion could wrongly empty.
    backend.faults.add({
      method: 'DELETE',
      path: '/v1/profile',
      status: 500,
      error: { code: 10500, title: 'Internal error' },
    });
    const { tokens, appUser, repository, settled } = await setUp();
    const result = await new DeleteProfileUseCase(repository).call();
    expect(
      result.fold(
        (failure) => failure.kind,
        () => 'success',
      ),
    ).toBe('MessageFailure');
    // The profile is still held because delete() empties it only after the remote call succeeds.
    // Together with the empty logout log below, this shows that the use case stops at the failed
    // deletion.
    expect([tokens.deleted, appUser.profile === null, await settled()]).toEqual([0, false, []]);
    expect(backend.log.find({ path: '/v1/auth/logout' })).toEqual([]);
  });
});
