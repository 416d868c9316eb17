// Whether the app was installed from a package file rather than from the store.

export abstract class InstallSourceService {
  /** Asks the native side at every call; never fails. */
  abstract isInstalledFromApk(): Promise<boolean>;
}
