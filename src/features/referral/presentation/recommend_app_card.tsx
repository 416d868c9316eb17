// The offer on a frosted panel: "Recommend the app and get" with the free traffic as a badge, and the
// explanation under it.
import { AppPalette } from '../../../core/theme/app_palette';
import { useS } from '../../../generated/l10n/use_s';
import { TextBadge } from '../../shared/presentation/widgets/text_badge';

/** The free traffic, in GB, that an invitation earns. */
export const REFERRAL_FREE_GIGABYTES = 15;

export function RecommendAppCard() {
  const s = useS();
  return (
    <section className="recommend-app-card" aria-label={s.referralFreeTitle}>
      <div className="recommend-app-card__offer">
        <span className="text-body-strong recommend-app-card__title">{s.referralFreeTitle}</span>
        <TextBadge
          text={s.referralFreeGB(REFERRAL_FREE_GIGABYTES)}
          backgroundColor={AppPalette.deepBlue}
          textColor={AppPalette.white}
        />
      </div>
      <p className="text-body recommend-app-card__description">{s.referralSubtitle}</p>
    </section>
  );
}
