// Told of each successful and failed connect; asks the platform for its review prompt when the policy allows.
export abstract class AppReviewService {
  /** Never fails. */
  abstract onVpnConnected(): Promise<void>;
  /** No prompt for the rest of the process. */
  abstract onVpnConnectionFailed(): void;
}
