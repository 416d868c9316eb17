// The unit of a traffic figure, with its text in the view's locale.
import type { ViewContext } from '../extensions/view_context';
import { S } from '../../generated/l10n/l10n';
import { EnumValue } from './enum_value';

export class StorageUnits extends EnumValue {
  static readonly mb = new StorageUnits('mb', (s) => s.commonMB);
  static readonly gb = new StorageUnits('gb', (s) => s.commonGB);

  static readonly values: readonly StorageUnits[] = [StorageUnits.mb, StorageUnits.gb];

  private constructor(
    name: string,
    private readonly unitsText: (messages: S) => string,
  ) {
    super('StorageUnits', name);
  }

  units(context: ViewContext): string {
    return this.unitsText(S.of(context));
  }
}
