/*
 * Runs the repository over the real local datasource and a fake store, so the stored text itself
 * is checked along with the results. setUp returns the store too, which lets a case plant a value
 * or break writing.
 */
import { describe, expect, it } from 'vitest';
import type { ExceptionToFailureConverter } from '../../../../core/errors/exception_to_failure_converter';
import { UnknownFailure } from '../../../../core/errors/failures';
import { FakePreferenceStore } from '../../../../core/platform/preferences/fake_preference_store';
import { DashboardLocalDatasourceImpl } from '../datasources/dashboard_local_datasource_impl';
import { DashboardRepositoryImpl } from './dashboard_repository_impl';

function setUp() {
  const store = new FakePreferenceStore();
  const converter = {
    // The double cast is needed because this object has just the one method the repository calls.
    convert: (error: unknown) => new UnknownFailure(error),
  } as unknown as ExceptionToFailureConverter;
  return { store, repository: new DashboardRepositoryImpl(new DashboardLocalDatasourceImpl(store), converter) };
}

describe('DashboardRepository', () => {
  it.each([
    [null, false],
    ['false', false],
    ['true', true],
  ])('reads "dashboard_was_opened" %s as %s', async (stored, shown) => {
    const { store, repository } = setUp();
    // null stands for a key that was not stored at all, so nothing is set.
    if (stored !== null) store.values.set('dashboard_was_opened', stored);
    expect(await repository.get()).toBe(shown);
  });

  it('stores the flag, and turns a failed write into a failure', async () => {
    const { store, repository } = setUp();
    expect((await repository.save()).isRight()).toBe(true);
    expect(await repository.get()).toBe(true);
    // Replacing set on the store the repository already holds makes the next save reject.
    store.set = () => Promise.reject(new Error('full'));
    expect((await repository.save()).isLeft()).toBe(true);
  });
});
