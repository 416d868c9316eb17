// Whether the internet can be reached, as the main screen shows it.
import { EnumValue } from './enum_value';

export class InternetStatus extends EnumValue {
  static readonly connected = new InternetStatus('connected');
  static readonly disconnected = new InternetStatus('disconnected');

  static readonly values: readonly InternetStatus[] = [InternetStatus.connected, InternetStatus.disconnected];

  private constructor(name: string) {
    super('InternetStatus', name);
  }
}
