// Fetches the enciphered remote endpoint configuration and hands it to AppConfigService.
export abstract class ConnectivityHostsService {
  /** Never fails: every error is printed and ignored. */
  abstract fetchAndUpdateConfig(): Promise<void>;
}
