// The fields that the sign-in pages' states share: a wait, the last failure, and whether it waits to be shown.
import type { Failure } from '../../../core/errors/failures';

export interface MessageStateChanges {
  readonly isLoading?: boolean;
  /** null clears the failure; undefined keeps it. */
  readonly failure?: Failure | null;
  readonly showMessage?: boolean;
}

/** Whether a page shows its failure now: `showMessage` has just turned true and a failure is present. */
export function failureToShow(
  previous: { readonly showMessage: boolean },
  current: { readonly showMessage: boolean; readonly failure: Failure | null },
): boolean {
  return !previous.showMessage && current.showMessage && current.failure !== null;
}
