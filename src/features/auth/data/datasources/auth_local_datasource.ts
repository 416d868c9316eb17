// The stored tokens of the last sign-in, in the secure store.
import type { TokenModel } from '../models/token_model';

export abstract class AuthLocalDatasource {
  /** Fails with EmptySecureStorageValue when no token is stored. */
  abstract getTokenModel(): Promise<TokenModel>;
  abstract saveTokenModel(model: TokenModel): Promise<void>;
  abstract deleteTokenModel(): Promise<void>;
  /** Calls `listener` after every saved token model; returns the unsubscription. */
  abstract onTokenModelSaved(listener: () => void): () => void;
}
