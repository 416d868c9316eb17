// The endpoint configuration in use: the API endpoints, the touch endpoint, the address of the enciphered
// remote configuration and the prefix of its two preference keys. Built from the build-time values, or read
// from the remote document and the stored copy of it.
import {
  buildText,
  currentBuildKind,
  currentBuildValues,
  type BuildKind,
  type BuildValues,
} from '../../utils/build_values';
import { jsonFields, requiredText, requiredTexts } from '../../utils/json_fields';
import { isAllowedAddress } from './endpoint_address_policy';

export interface AppConfigJson {
  touch_endpoint: string;
  api_endpoints: string[];
  connection_config_url: string;
  endpoint_store_key: string;
}

export class DisallowedAddressError extends Error {
  override readonly name = 'DisallowedAddressError';
}

/** "a, b,, c" → ["a", "b", "c"]: pieces trimmed, blank pieces dropped, order kept. */
export function splitEndpointList(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0);
}

export class AppConfig {
  constructor(
    readonly touchEndpoint: string,
    readonly apiEndpoints: readonly string[],
    readonly connectionConfigUrl: string,
    readonly endpointStoreKey: string,
  ) {}

  /**
   * Reads the four required keys (by hand: the stored copy is read at start, before the schema library has
   * loaded); a missing key or a wrong type fails with a JsonShapeError.
   */
  static fromJson(json: unknown): AppConfig {
    const fields = jsonFields(json);
    return new AppConfig(
      requiredText(fields, 'touch_endpoint'),
      requiredTexts(fields, 'api_endpoints'),
      requiredText(fields, 'connection_config_url'),
      requiredText(fields, 'endpoint_store_key'),
    );
  }

  /**
   * The build configuration. Addresses the build may not use (see endpoint_address_policy) are left out,
   * so that a production build never talks plain http.
   */
  static fromBuildValues(
    values: BuildValues = currentBuildValues(),
    buildKind: BuildKind = currentBuildKind(),
  ): AppConfig {
    const allowed = (address: string) => isAllowedAddress(address, buildKind);
    const orEmpty = (address: string) => (allowed(address) ? address : '');
    return new AppConfig(
      orEmpty(buildText(values, 'touch_endpoint').trim()),
      splitEndpointList(buildText(values, 'api_endpoints')).filter(allowed),
      orEmpty(buildText(values, 'connectivity_config_url').trim()),
      buildText(values, 'endpoint_store_key'),
    );
  }

  /** Fails with DisallowedAddressError when any address of this configuration may not be used by the build. */
  requireAllowedAddresses(buildKind: BuildKind = currentBuildKind()): this {
    const addresses = [this.touchEndpoint, ...this.apiEndpoints, this.connectionConfigUrl];
    if (addresses.some((address) => !isAllowedAddress(address, buildKind))) {
      throw new DisallowedAddressError('the configuration names an address that is not https');
    }
    return this;
  }

  toJson(): AppConfigJson {
    return {
      touch_endpoint: this.touchEndpoint,
      api_endpoints: [...this.apiEndpoints],
      connection_config_url: this.connectionConfigUrl,
      endpoint_store_key: this.endpointStoreKey,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppConfig &&
      other.touchEndpoint === this.touchEndpoint &&
      other.connectionConfigUrl === this.connectionConfigUrl &&
      other.endpointStoreKey === this.endpointStoreKey &&
      other.apiEndpoints.length === this.apiEndpoints.length &&
      other.apiEndpoints.every((endpoint, index) => endpoint === this.apiEndpoints[index])
    );
  }

  toString(): string {
    return `AppConfig(touchEndpoint: ${this.touchEndpoint}, apiEndpoints: [${this.apiEndpoints.join(', ')}], connectionConfigUrl: ${this.connectionConfigUrl}, endpointStoreKey: ${this.endpointStoreKey})`;
  }
}
