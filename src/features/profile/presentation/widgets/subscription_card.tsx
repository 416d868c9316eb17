// The plan card of the account page: the plan, then the figures that apply (verification, term, next
// reset, remaining traffic).
import { useViewContext } from '../../../../core/extensions/view_context';
import { StorageUnits } from '../../../../core/enums/storage_units';
import { DateFormatter } from '../../../../core/formatters/date_formatter';
import { AppPalette } from '../../../../core/theme/app_palette';
import { useS } from '../../../../generated/l10n/use_s';
import { RemainingTextWidget, type RemainingColors } from '../../../shared/presentation/widgets/remaining_text_widget';
import type { LimitsEntity } from '../../domain/entities/limits_entity';
import { trafficFigures } from '../../domain/entities/traffic_figures';
import type { ProfileEntity } from '../../domain/entities/profile_entity';
import type { SubscriptionType } from '../../domain/entities/subscription_type';
import { SubscriptionTypeExtension } from '../../domain/entities/subscription_type_extension';
import { SubscriptionCardItem } from './subscription_card_item';
import './subscription_card.css';

// The amount's blue and red, darkened for the card's light fill.
const COLORS_ON_FILL: RemainingColors = { plenty: AppPalette.blueOnFill, low: AppPalette.redOnFill };

export interface SubscriptionCardProps {
  readonly profile: ProfileEntity | null;
  readonly limits: LimitsEntity | null;
  readonly subscriptionType: SubscriptionType | null;
}

/** The traffic figures in gigabytes of 1024³ bytes: the maximum (none without one) and what is left of it. */
function trafficInGigabytes(limits: LimitsEntity | null): {
  readonly maximum: number | null;
  readonly remaining: number | null;
} {
  if (limits === null) return { maximum: null, remaining: null };
  const { used, maximum } = trafficFigures(limits.limit);
  return { maximum, remaining: maximum !== null && maximum > used ? maximum - used : null };
}

export function SubscriptionCard({ profile, limits, subscriptionType }: SubscriptionCardProps) {
  const s = useS();
  const context = useViewContext();
  const activeUntil = profile?.status.activeUntil ?? null;
  const nextReset = limits?.limit.nextReset ?? null;
  const isVerified = profile?.isVerified ?? false;
  const { maximum, remaining } = trafficInGigabytes(limits);
  const items = [
    isVerified ? null : (
      <SubscriptionCardItem
        key="status"
        value={s.accountNotVerified}
        caption={s.accountSubscriptionDescriptionStatus}
      />
    ),
    activeUntil === null ? null : (
      <SubscriptionCardItem
        key="active-until"
        value={DateFormatter.format(activeUntil)}
        caption={s.subscriptionsFreeActiveUntil}
      />
    ),
    nextReset === null ? null : (
      <SubscriptionCardItem
        key="next-reset"
        value={DateFormatter.format(nextReset)}
        caption={s.accountSubscriptionDescriptionNextReset}
      />
    ),
    !isVerified || maximum === null || remaining === null ? null : (
      <SubscriptionCardItem
        key="remaining"
        value={
          <RemainingTextWidget
            remaining={remaining}
            maximum={maximum}
            unit={StorageUnits.gb.units(context)}
            colors={COLORS_ON_FILL}
          />
        }
        caption={s.accountSubscriptionDescriptionRemaining}
      />
    ),
  ].filter((item) => item !== null);
  return (
    <section className="subscription-card" aria-label={s.accountSubscriptionDescriptionSubscriptionPlan}>
      <div className="subscription-card__row">
        <SubscriptionCardItem
          value={
            subscriptionType === null
              ? s.accountSubscriptionSubscriptionTypeFree
              : SubscriptionTypeExtension.typeTitle(subscriptionType, context)
          }
          caption={
            subscriptionType === null
              ? s.accountSubscriptionDescriptionSubscriptionPlan
              : SubscriptionTypeExtension.typeDescription(subscriptionType, context)
          }
        />
      </div>
      {items.length === 0 ? null : <div className="subscription-card__row subscription-card__figures">{items}</div>}
    </section>
  );
}
