// Keeps the TokenModel as JSON text under "token_model" in the secure store. Nothing is caught here: store,
// decoding and type errors reach the caller as they are. The text last read or written is kept in memory: every
// authorised request asks for the token, and a read of the secure store is a deciphering that waits for the
// main thread twice, which at start is busy with the first page.
import { EmptySecureStorageValue } from '../../../../core/exceptions/app_exception';
import type { SecureStore } from '../../../../core/platform/secure_store/secure_store';
import { TokenModel } from '../models/token_model';
import { AuthLocalDatasource } from './auth_local_datasource';

export const TOKEN_MODEL_KEY = 'token_model';

export class AuthLocalDatasourceImpl extends AuthLocalDatasource {
  private readonly savedListeners = new Set<() => void>();
  // The stored text as this datasource last read or wrote it; none after a failed read or write.
  private storedText: Promise<string | null> | undefined;

  constructor(private readonly secureStore: SecureStore) {
    super();
  }

  async getTokenModel(): Promise<TokenModel> {
    this.storedText ??= this.secureStore.get(TOKEN_MODEL_KEY).catch((error: unknown) => {
      this.storedText = undefined;
      throw error;
    });
    const text = await this.storedText;
    if (text === null) throw new EmptySecureStorageValue();
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('The stored token model is not a JSON object');
    return TokenModel.fromJsonModel(json as Record<string, unknown>);
  }

  async saveTokenModel(model: TokenModel): Promise<void> {
    const text = JSON.stringify(model.toJson());
    await this.remembered(this.secureStore.set(TOKEN_MODEL_KEY, text), text);
    for (const listener of [...this.savedListeners]) listener();
  }

  deleteTokenModel(): Promise<void> {
    return this.remembered(this.secureStore.delete(TOKEN_MODEL_KEY), null);
  }

  onTokenModelSaved(listener: () => void): () => void {
    this.savedListeners.add(listener);
    return () => this.savedListeners.delete(listener);
  }

  /** Waits for a write of `text` (null: a deletion); what is stored after a failed one is not known. */
  private async remembered(write: Promise<void>, text: string | null): Promise<void> {
    this.storedText = undefined;
    await write;
    this.storedText = Promise.resolve(text);
  }
}
