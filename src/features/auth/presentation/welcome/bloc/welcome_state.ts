// The welcome page's state: whether it waits (initialisation, Google sign-in), and whether the Google button shows.
import { ValueObject } from '../../../../../core/utils/value_object';

export class WelcomeState extends ValueObject {
  private constructor(
    readonly isLoading: boolean,
    readonly supportsGoogleAuthenticate: boolean,
  ) {
    super();
  }

  /**
   * With no arguments this is a page that neither waits nor shows the Google button.
   */
  static initial(isLoading = false, supportsGoogleAuthenticate = false): WelcomeState {
    return new WelcomeState(isLoading, supportsGoogleAuthenticate);
  }

  copyWith({
    isLoading,
    supportsGoogleAuthenticate,
  }: {
    readonly isLoading?: boolean;
    readonly supportsGoogleAuthenticate?: boolean;
  }): WelcomeState {
    // An omitted field keeps its current value. Since ?? replaces only null and undefined, an
    // explicit false gets through: isLoading: false on a loading state gives false.
    return new WelcomeState(isLoading ?? this.isLoading, supportsGoogleAuthenticate ?? this.supportsGoogleAuthenticate);
  }

  protected readableName(): string {
    return 'WelcomeState.initial';
  }
}
