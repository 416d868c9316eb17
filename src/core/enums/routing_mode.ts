// The mode of a routing: its name is also its text in configurations and stored rules.
import { EnumValue } from './enum_value';

export class RoutingMode extends EnumValue {
  static readonly inclusive = new RoutingMode('inclusive');
  static readonly exclusive = new RoutingMode('exclusive');

  static readonly values: readonly RoutingMode[] = [RoutingMode.inclusive, RoutingMode.exclusive];

  private constructor(name: 'inclusive' | 'exclusive') {
    super('RoutingMode', name);
  }

  /** The mode with this text, or null for any other text. */
  static byName(name: string): RoutingMode | null {
    return RoutingMode.values.find((mode) => mode.name === name) ?? null;
  }
}
