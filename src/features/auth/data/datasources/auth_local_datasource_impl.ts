// Keeps the TokenModel as JSON text under "token_model" in the secure store. Nothing is caught here: store,
// decoding and type errors reach the caller as they are.
import { EmptySecureStorageValue } from '../../../../core/exceptions/app_exception';
import type { SecureStore } from '../../../../core/platform/secure_store/secure_store';
import { TokenModel } from '../models/token_model';
import { AuthLocalDatasource } from './auth_local_datasource';

export const TOKEN_MODEL_KEY = 'token_model';

export class AuthLocalDatasourceImpl extends AuthLocalDatasource {
  private readonly savedListeners = new Set<() => void>();

  constructor(private readonly secureStore: SecureStore) {
    super();
  }

  async getTokenModel(): Promise<TokenModel> {
    const text = await this.secureStore.get(TOKEN_MODEL_KEY);
    if (text === null) throw new EmptySecureStorageValue();
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('The stored token model is not a JSON object');
    return TokenModel.fromJsonModel(json as Record<string, unknown>);
  }

  async saveTokenModel(model: TokenModel): Promise<void> {
    await this.secureStore.set(TOKEN_MODEL_KEY, JSON.stringify(model.toJson()));
    for (const listener of [...this.savedListeners]) listener();
  }

  deleteTokenModel(): Promise<void> {
    return this.secureStore.delete(TOKEN_MODEL_KEY);
  }

  onTokenModelSaved(listener: () => void): () => void {
    this.savedListeners.add(listener);
    return () => this.savedListeners.delete(listener);
  }
}
