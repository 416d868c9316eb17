// What the server row says without a server. After a failed start it names that failure: the start's failure
// carries the failure of the load that failed, whose own text says what went wrong (no internet, an empty server
// list, the backend's message), where "No available servers were found" would name the wrong cause.
import { isFailure, UnknownFailure, type Failure } from '../../../../core/errors/failures';
import type { ViewContext } from '../../../../core/extensions/view_context';
import type { S } from '../../../../generated/l10n/l10n';

export function noServerText(failure: Failure | null, s: S, context: ViewContext): string {
  if (failure === null) return s.errorsEmptyServerList;
  const cause = failure instanceof UnknownFailure && isFailure(failure.error) ? failure.error.getMessage(context) : '';
  if (cause !== '') return cause;
  const own = failure.getMessage(context);
  return own === '' ? s.networkErrorUnknown : own;
}
