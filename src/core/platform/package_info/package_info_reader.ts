// The installed package's version information, as the platform reports it.

export interface PackageInfo {
  readonly version: string;
  /** On Android the version code. */
  readonly buildNumber: string;
}

export abstract class PackageInfoReader {
  /** Errors reach the caller. */
  abstract read(): Promise<PackageInfo>;
}
