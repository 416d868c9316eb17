// Errors the backend reports inside its answer envelope.
import { S } from '../../generated/l10n/l10n';

/** An error item of the envelope: its detail (else its title) and its API error code. */
export class ApiException extends Error {
  readonly kind = 'ApiException';
  override readonly name = 'ApiException';

  constructor(
    message: string,
    readonly code: number,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

/** An envelope with neither data nor error items; its text is the current locale's "Incorrect server response". */
export class UnknownApiException extends Error {
  readonly kind = 'UnknownApiException';
  override readonly name = 'UnknownApiException';

  constructor(options?: ErrorOptions) {
    super(S.current.networkErrorInvalidResponse, options);
  }
}
