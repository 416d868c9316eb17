import { describe, expect, it } from 'vitest';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import { FakeSyncPreferenceStore } from '../../../../core/platform/sync_preferences/fake_sync_preference_store';
import type { FirebaseService } from '../../../../core/services/firebase/firebase_service';
import { recordingLogger } from '../../../../core/services/logger/recording_logger';
import type { AuthRepository } from '../../../auth/domain/repositories/auth_repository';
import { LocaleRepositoryImpl } from '../../data/repositories/locale_repository_impl';
import { InitAppUseCase } from './init_app_use_case';

describe('InitAppUseCase', () => {
  it('reads the language and the stored sign-in while the cloud platform starts, and decides once it has', async () => {
    let cloudStarted!: () => void;
    const firebaseService = {
      firebaseApp: new Promise<null>((done) => (cloudStarted = () => done(null))),
    } as unknown as FirebaseService;
    const reads: string[] = [];
    const authRepository = {
      getTokenModel: () => {
        reads.push('token');
        return Promise.resolve({});
      },
    } as unknown as AuthRepository;
    const store = new FakeSyncPreferenceStore();
    await store.set('app_locale', 'de');
    const useCase = new InitAppUseCase(
      authRepository,
      firebaseService,
      new LocaleRepositoryImpl(store, () => ['en-US']),
      recordingLogger().logger,
    );

    let decided: unknown = null;
    void useCase.call().then((setting) => (decided = setting));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([reads, decided]).toEqual([['token'], null]);

    cloudStarted();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(decided).toMatchObject({ route: AppRoutes.main, locale: { languageCode: 'de' } });
  });
});
