// Pending referral data: a referral code and the inviting user's id that came with an invitation link.
import { ValueObject } from '../../utils/value_object';

export class ReferralData extends ValueObject {
  constructor(
    readonly referrerId: string | null,
    readonly code: string | null,
  ) {
    super();
  }

  static readonly none = new ReferralData(null, null);

  /** Reads "referrer_id" and "code"; a value that is present but not a text fails. */
  static fromMap(map: Readonly<Record<string, unknown>>): ReferralData {
    return new ReferralData(optionalText(map, 'referrer_id'), optionalText(map, 'code'));
  }

  get isEmpty(): boolean {
    return this.referrerId === null && this.code === null;
  }

  protected readableName(): string {
    return 'ReferralData';
  }

  protected override hiddenFields(): readonly string[] {
    return ['referrerId', 'code'];
  }
}

function optionalText(map: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}
