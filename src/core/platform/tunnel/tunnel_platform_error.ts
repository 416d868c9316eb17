// A failed call on the tunnel channel, as the native side reports it: a code and a message that may be missing.

export class TunnelPlatformError extends Error {
  override readonly name = 'TunnelPlatformError';

  constructor(
    readonly code: string,
    /** The engine's own message, or null when it gave none. */
    readonly platformMessage: string | null,
  ) {
    super(platformMessage ?? '');
  }
}
