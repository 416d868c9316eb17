// The error values above the data layer. Failures compare by value: the same explicit kind and equal
// fields. They extend Error only so that use cases can throw them like any other error.
import type { ViewContext } from '../extensions/view_context';
import { readableForm } from '../utils/readable_form';
import { valueEquals } from '../utils/value_equality';
import { S } from '../../generated/l10n/l10n';
import { summarizeError } from './safe_error_summary';

export type FailureKind =
  | 'MessageFailure'
  | 'UnknownFailure'
  | 'NoInternetFailure'
  | 'PolicyNotAcceptedFailure'
  | 'NoVpnPrivacyPolicyFailure'
  | 'EmptyServerListFailure'
  | 'TrafficNotAvailableFailure';

export abstract class Failure extends Error {
  abstract readonly kind: FailureKind;

  /** The text to show; fixed texts are looked up on every call, so they follow the locale. */
  abstract getMessage(context: ViewContext): string;

  equals(other: unknown): boolean {
    return this === other || (isFailure(other) && other.kind === this.kind && this.hasEqualFields(other as this));
  }

  protected hasEqualFields(_other: this): boolean {
    return true;
  }

  override toString(): string {
    return readableForm(this.kind);
  }
}

export function isFailure(value: unknown): value is Failure {
  return value instanceof Failure;
}

/** A failure with a text fixed when it was made; without a text it shows "Something went wrong". */
export class MessageFailure extends Failure {
  readonly kind = 'MessageFailure';
  override readonly name = 'MessageFailure';

  constructor(message?: string | null) {
    super(message ?? '');
  }

  getMessage(context: ViewContext): string {
    // A blank text would show an empty dialog.
    return this.message.trim().length > 0 ? this.message : S.of(context).networkErrorUnknown;
  }

  protected override hasEqualFields(other: this): boolean {
    return this.message === other.message;
  }

  override toString(): string {
    return readableForm(this.kind, { message: this.message });
  }
}

/** An unexpected error, kept for the log; it always shows the current locale's "Something went wrong". */
export class UnknownFailure extends Failure {
  readonly kind = 'UnknownFailure';
  override readonly name = 'UnknownFailure';

  constructor(
    readonly error: unknown,
    readonly stackTrace?: string,
  ) {
    super('');
  }

  getMessage(_context: ViewContext): string {
    return S.current.networkErrorUnknown;
  }

  protected override hasEqualFields(other: this): boolean {
    return valueEquals(this.error, other.error) && this.stackTrace === other.stackTrace;
  }

  override toString(): string {
    return readableForm(this.kind, { error: summarizeError(this.error).kind });
  }
}

export class NoInternetFailure extends Failure {
  readonly kind = 'NoInternetFailure';
  override readonly name = 'NoInternetFailure';

  getMessage(context: ViewContext): string {
    return S.of(context).networkErrorNoInternet;
  }
}

/** API error code 12080 on any request. */
export class PolicyNotAcceptedFailure extends Failure {
  readonly kind = 'PolicyNotAcceptedFailure';
  override readonly name = 'PolicyNotAcceptedFailure';

  getMessage(context: ViewContext): string {
    return S.of(context).errorsNoVpnPrivacyPolicy;
  }
}

/** API error code 12080 on the configuration request of the main screen. */
export class NoVpnPrivacyPolicyFailure extends Failure {
  readonly kind = 'NoVpnPrivacyPolicyFailure';
  override readonly name = 'NoVpnPrivacyPolicyFailure';

  getMessage(context: ViewContext): string {
    return S.of(context).errorsNoVpnPrivacyPolicy;
  }
}

export class EmptyServerListFailure extends Failure {
  readonly kind = 'EmptyServerListFailure';
  override readonly name = 'EmptyServerListFailure';

  getMessage(context: ViewContext): string {
    return S.of(context).errorsEmptyServerList;
  }
}

export class TrafficNotAvailableFailure extends Failure {
  readonly kind = 'TrafficNotAvailableFailure';
  override readonly name = 'TrafficNotAvailableFailure';

  getMessage(context: ViewContext): string {
    return S.of(context).errorsTrafficNotAvailable;
  }
}
