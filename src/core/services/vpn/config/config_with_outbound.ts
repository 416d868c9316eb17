// The tunnel configuration the backend issued for a request, as the engine receives it on "connect".
// It holds credentials: its readable form leaves the settings out, and nothing here logs or stores it.
import { readableForm } from '../../../utils/readable_form';
import { valueEquals } from '../../../utils/value_equality';

export type ConfigWithOutboundJson = { outbound_settings: Record<string, unknown>; config_id?: string };

export class ConfigWithOutbound {
  readonly outboundSettings: Readonly<Record<string, unknown>>;

  constructor(
    outboundSettings: Readonly<Record<string, unknown>>,
    /** "config_id" of the issued configuration; null when the backend gave none. */
    readonly configId: string | null = null,
  ) {
    this.outboundSettings = { ...outboundSettings };
  }

  /** "config_id" is left out entirely when there is no id. */
  toJson(): ConfigWithOutboundJson {
    const json: ConfigWithOutboundJson = { outbound_settings: { ...this.outboundSettings } };
    if (this.configId !== null) json.config_id = this.configId;
    return json;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ConfigWithOutbound &&
      other.configId === this.configId &&
      valueEquals(other.outboundSettings, this.outboundSettings)
    );
  }

  toString(): string {
    return readableForm('ConfigWithOutbound', { configId: this.configId });
  }
}
