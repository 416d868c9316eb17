// The body of a failed-probe report. The key is "configId" here, unlike the touch query's "config_id".
import { TOUCH_TIMEOUT_DESCRIPTION } from './report_descriptions';

const REPORT_PLATFORM = 'android';

export type ClientReportJson = {
  stringify: null;
  hashCode: number;
  platform: string;
  description: string;
  configId: string;
  props: [string, string, string];
};

/** A 31-based hash over the texts, kept in 32 bits; the backend is given it and nothing here depends on it. */
function hashOf(values: readonly string[]): number {
  let hash = 17;
  for (const value of values) {
    for (let index = 0; index < value.length; index += 1) hash = (Math.imul(hash, 31) + value.charCodeAt(index)) | 0;
    hash = Math.imul(hash, 31) | 0;
  }
  return hash;
}

export class ClientReportModel {
  constructor(
    readonly platform: string,
    readonly description: string,
    readonly configId: string,
  ) {}

  static create(configId: string): ClientReportModel {
    return new ClientReportModel(REPORT_PLATFORM, TOUCH_TIMEOUT_DESCRIPTION, configId);
  }

  get props(): [string, string, string] {
    return [this.platform, this.description, this.configId];
  }

  get hashCode(): number {
    return hashOf(this.props);
  }

  equals(other: unknown): boolean {
    return other instanceof ClientReportModel && other.props.every((value, index) => value === this.props[index]);
  }

  toJson(): ClientReportJson {
    return {
      stringify: null,
      hashCode: this.hashCode,
      platform: this.platform,
      description: this.description,
      configId: this.configId,
      props: this.props,
    };
  }
}
