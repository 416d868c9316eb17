// The app's own exceptions outside the HTTP layer.
import { MessageFailure } from '../errors/failures';
import { S } from '../../generated/l10n/l10n';

/**
 * The base of these exceptions, for code that handles any of them.
 * @public
 */
export abstract class BaseAppException extends Error {
  abstract readonly kind: string;
}

/** The secure store holds no token. */
export class EmptySecureStorageValue extends BaseAppException {
  readonly kind = 'EmptySecureStorageValue';
  override readonly name = 'EmptySecureStorageValue';

  constructor() {
    super('');
  }

  /** Its text is taken in the locale current at this moment; the token refresh recognises a missing token by it. */
  toFailure(): MessageFailure {
    return new MessageFailure(S.current.errorsEmptySecureStorage);
  }
}
