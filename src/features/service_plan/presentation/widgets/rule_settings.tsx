// The card of a rule configuration: the rule itself (a tap opens the servers page), then the frosted buttons to
// the rule list and to the rule's settings.
import arrowRight from '../../../../../assets/svg/arrow_right.svg?raw';
import settingsIcon from '../../../../../assets/svg/settings.svg?raw';
import shareIcon from '../../../../../assets/svg/share.svg?raw';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import { AppPalette } from '../../../../core/theme/app_palette';
import { useAppRouter } from '../../../../core/navigation/router_scope';
import { useS } from '../../../../generated/l10n/use_s';
import type { RuleEntity } from '../../../routing/domain/entities/rule_entity';
import { CustomButton } from '../../../shared/presentation/widgets/custom_button';
import { RuleCard } from '../../../shared/presentation/widgets/rule_card';
import { SvgIcon } from '../../../shared/presentation/widgets/svg_icon';
import { TextBadge } from '../../../shared/presentation/widgets/text_badge';

/**
 * Shows the active rule and leads to the three pages that can change it. RuleSettings draws the
 * card and two FrostedRow buttons, and each tap pushes a route on the router; FrostedRow itself
 * knows nothing of routes and only calls onTap. Its label is both the visible title and the
 * accessible name, so the two cannot differ.
 */
function FrostedRow({
  icon,
  label,
  onTap,
}: {
  /**
   * The SVG's own markup, as the ?raw imports give it, not an address.
   */
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <CustomButton
      onTap={onTap}
      ariaLabel={label}
      content={
        <span className="service-plan-row service-plan-row--frosted">
          <SvgIcon src={icon} width={24} />
          <span className="service-plan-row__title text-body-strong">{label}</span>
          <SvgIcon src={arrowRight} width={16} className="service-plan-row__arrow" />
        </span>
      }
    />
  );
}

export interface RuleSettingsProps {
  readonly rule: RuleEntity;
}

/**
 * The rule goes along as the argument to the rules and createRule routes, so those pages are told
 * which rule they were opened from; the servers route gets no argument. The card is transparent so
 * that the button around it supplies the background, and its "Change" badge has no handler: a tap
 * on it counts as a tap on the whole card.
 */
export function RuleSettings({ rule }: RuleSettingsProps) {
  const s = useS();
  const router = useAppRouter();
  return (
    <div className="rule-settings">
      <button type="button" className="rule-settings__card app-list-row" onClick={() => router.push(AppRoutes.servers)}>
        <RuleCard
          rule={rule}
          backgroundColor={AppPalette.transparent}
          textColor={AppPalette.white}
          trailing={
            <TextBadge
              text={s.dashboardButtonTitleChange}
              backgroundColor={AppPalette.black}
              textColor={AppPalette.white}
            />
          }
        />
      </button>
      <FrostedRow icon={shareIcon} label={s.routingRoutingTitle} onTap={() => router.push(AppRoutes.rules, rule)} />
      <FrostedRow
        icon={settingsIcon}
        label={s.dashboardButtonTitleSettings}
        onTap={() => router.push(AppRoutes.createRule, rule)}
      />
    </div>
  );
}
