// Keeps the configuration and the current endpoint in the synchronous preference store, under the
// configuration's key prefix followed by "app_config" and "default_endpoint".
import type { SyncPreferenceStore } from '../../platform/sync_preferences/sync_preference_store';
import { currentBuildKind, type BuildKind } from '../../utils/build_values';
import { debugPrint } from '../../utils/debug_print';
import { AppConfig } from './app_config';
import { AppConfigService } from './app_config_service';
import { isAllowedAddress } from './endpoint_address_policy';

const APP_CONFIG_KEY_SUFFIX = 'app_config';
const DEFAULT_ENDPOINT_KEY_SUFFIX = 'default_endpoint';

export class AppConfigServiceImpl extends AppConfigService {
  private _config: AppConfig;
  private _defaultEndpoint = '';

  constructor(
    private readonly preferences: SyncPreferenceStore,
    private readonly buildConfig: AppConfig,
    private readonly buildKind: BuildKind = currentBuildKind(),
  ) {
    super();
    this._config = buildConfig;
  }

  get config(): AppConfig {
    return this._config;
  }

  get defaultEndpoint(): string {
    return this._defaultEndpoint;
  }

  /**
   * Loads in a fixed order: the configuration first, because its prefix decides the key under
   * which the endpoint is looked up. Until this has run, `config` is the build configuration and
   * `defaultEndpoint` is empty.
   */
  initialize(): Promise<void> {
    const stored = this.storedConfig();
    if (stored !== undefined) this._config = stored;
    const storedEndpoint = this.preferences.get(this._config.endpointStoreKey + DEFAULT_ENDPOINT_KEY_SUFFIX);
    // The stored endpoint only has to be an allowed address; it need not occur in apiEndpoints.
    const usable =
      storedEndpoint !== null && isAllowedAddress(storedEndpoint, this.buildKind) ? storedEndpoint : undefined;
    // An empty list gives undefined at index 0, which ends as the empty text.
    this._defaultEndpoint = usable ?? this._config.apiEndpoints[0] ?? '';
    if (this._defaultEndpoint === '') {
      debugPrint(
        'AppConfigService: no API endpoint. api_endpoints is absent from the build-time values (env/example.json lists the keys)',
      );
    }
    return Promise.resolve();
  }

  async setDefaultEndpoint(url: string): Promise<void> {
    // Assigned before the first await, so a caller sees the new endpoint as soon as the call has
    // returned its promise.
    this._defaultEndpoint = url;
    await this.preferences.set(this._config.endpointStoreKey + DEFAULT_ENDPOINT_KEY_SUFFIX, url);
  }

  async updateConfig(config: AppConfig): Promise<void> {
    // Going on with an equal configuration would reset the endpoint to the first in the list and
    // undo a move made by the fallback.
    if (config.equals(this._config)) return;
    // Throws, and so rejects the promise, before anything in memory or in the store has changed.
    config.requireAllowedAddresses(this.buildKind);
    // Has to come before setDefaultEndpoint below, which takes its key prefix from `_config`.
    this._config = config;
    await this.preferences.set(config.endpointStoreKey + APP_CONFIG_KEY_SUFFIX, JSON.stringify(config.toJson()));
    const [first] = config.apiEndpoints;
    if (first !== undefined) await this.setDefaultEndpoint(first);
  }

  /** The configuration stored under the build prefix, unless it is unreadable or names a disallowed address. */
  private storedConfig(): AppConfig | undefined {
    const text = this.preferences.get(this.buildConfig.endpointStoreKey + APP_CONFIG_KEY_SUFFIX);
    if (text === null) return undefined;
    try {
      const json: unknown = JSON.parse(text);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
      // Both calls throw on bad content; the catch turns that into undefined, and initialize then
      // keeps the build configuration.
      return AppConfig.fromJson(json).requireAllowedAddresses(this.buildKind);
    } catch {
      return undefined;
    }
  }
}
