// The three ways a connect attempt ends besides success; the main screen gives each its own message.

/** No working tunnel within the time limit. */
export class ConnectionTimeoutException extends Error {
  readonly kind = 'ConnectionTimeoutException';
  override readonly name = 'ConnectionTimeoutException';

  constructor(
    message: string,
    /** The limit in milliseconds. */
    readonly timeoutMs: number,
  ) {
    super(message);
  }

  override toString(): string {
    return `${this.name}: ${this.message} (${Math.floor(this.timeoutMs / 1000)}s)`;
  }
}

/** The probe of the backend through the new tunnel failed or took too long. */
export class ConnectionValidationException extends Error {
  readonly kind = 'ConnectionValidationException';
  override readonly name = 'ConnectionValidationException';
}

/** The app left the foreground while connecting. */
export class AppBackgroundException extends Error {
  readonly kind = 'AppBackgroundException';
  override readonly name = 'AppBackgroundException';
}
