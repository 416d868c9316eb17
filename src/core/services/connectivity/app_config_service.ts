// The endpoint configuration in use and the current API endpoint, which the endpoint fallback reads for
// every request and moves when a host fails.
import type { AppConfig } from './app_config';

export abstract class AppConfigService {
  abstract get config(): AppConfig;
  /** The current endpoint; the empty text when none is known. */
  abstract get defaultEndpoint(): string;
  /** Loads the stored configuration and the current endpoint; a missing or unreadable one is no failure. */
  abstract initialize(): Promise<void>;
  /** In force from the moment of the call; the promise completes when it is stored. */
  abstract setDefaultEndpoint(url: string): Promise<void>;
  /** Takes a new configuration; one naming a disallowed address is refused and changes nothing. */
  abstract updateConfig(config: AppConfig): Promise<void>;
}
