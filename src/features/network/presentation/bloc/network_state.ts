// The network page's state: the own-country switch, whether it can be used, the user's country and the
// last save failure.
import type { Failure } from '../../../../core/errors/failures';
import { givenOr, ValueObject } from '../../../../core/utils/value_object';

export interface NetworkStateChanges {
  readonly isLoading?: boolean;
  readonly excludeVpnTraffic?: boolean;
  readonly internetStatusBar?: boolean;
  readonly settingsEnabled?: boolean;
  /** Null clears it. */
  readonly countryCode?: string | null;
  /** Null clears it. */
  readonly failure?: Failure | null;
  readonly showMessage?: boolean;
}

export class NetworkState extends ValueObject {
  private constructor(
    /** A load or save runs: the page shows its loading layer and the switch takes no taps. */
    readonly isLoading: boolean,
    /** The current configuration sends the own country's traffic outside the tunnel. */
    readonly excludeVpnTraffic: boolean,
    readonly internetStatusBar: boolean,
    readonly settingsEnabled: boolean,
    /** Two upper-case letters, as the location service gives it; null while unknown. */
    readonly countryCode: string | null,
    readonly failure: Failure | null,
    readonly showMessage: boolean,
  ) {
    super();
  }

  static initial(): NetworkState {
    return new NetworkState(false, false, true, true, null, null, false);
  }

  copyWith(changes: NetworkStateChanges): NetworkState {
    return new NetworkState(
      changes.isLoading ?? this.isLoading,
      changes.excludeVpnTraffic ?? this.excludeVpnTraffic,
      changes.internetStatusBar ?? this.internetStatusBar,
      changes.settingsEnabled ?? this.settingsEnabled,
      givenOr(changes.countryCode, this.countryCode),
      givenOr(changes.failure, this.failure),
      changes.showMessage ?? this.showMessage,
    );
  }

  protected readableName(): string {
    return 'NetworkState.initial';
  }
}
