// The "Step by step" hint at the top of the editor, on a black card; its close mark hides it for this visit.
import { useId } from 'react';
import close from '../../../../../../assets/svg/close.svg?raw';
import { AppPalette } from '../../../../../core/theme/app_palette';
import { useS } from '../../../../../generated/l10n/use_s';
import { SvgIcon } from '../../../../shared/presentation/widgets/svg_icon';
import './editor_widgets.css';

export function RuleHintCard({ onClose }: { readonly onClose: () => void }) {
  const s = useS();
  const titleId = useId();
  return (
    <section className="rule-hint-card" aria-labelledby={titleId}>
      <div className="rule-hint-card__head">
        <h2 id={titleId} className="rule-hint-card__title text-body-strong">
          {s.customRoutingFirstStepTitle.trimEnd()}
        </h2>
        {/* No text of its own names this mark; it dismisses the hint, as "Cancel" does elsewhere. */}
        <button
          type="button"
          className="rule-hint-card__close"
          aria-label={s.commonCancel}
          aria-describedby={titleId}
          onClick={onClose}
        >
          <SvgIcon src={close} width={24} color={AppPalette.white} />
        </button>
      </div>
      <p className="rule-hint-card__description text-caption">{s.customRoutingFirstStepDescription}</p>
    </section>
  );
}
