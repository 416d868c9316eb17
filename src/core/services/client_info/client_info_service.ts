// The two identity values sent with every authorised backend request: the version with build number and the
// device fingerprint. Both are set by `initialize`, which the registration awaits before any request can be made.

export abstract class ClientInfoService {
  abstract initialize(): Promise<void>;
  abstract get versionWithBuild(): string;
  abstract get fingerprint(): string;
}
