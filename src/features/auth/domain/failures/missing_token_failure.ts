// The failure of an operation that found no stored token. It is the MessageFailure of that case (same kind,
// same text, equal to it), tagged so that the token renewal can tell "nobody is signed in" without comparing
// localised texts.
import { isFailure, MessageFailure } from '../../../../core/errors/failures';

const MISSING_TOKEN_REASON = 'missingToken';

export class MissingTokenFailure extends MessageFailure {
  readonly reason = MISSING_TOKEN_REASON;
}

export function isMissingTokenFailure(value: unknown): value is MissingTokenFailure {
  return (
    isFailure(value) &&
    value.kind === 'MessageFailure' &&
    (value as Partial<MissingTokenFailure>).reason === MISSING_TOKEN_REASON
  );
}
