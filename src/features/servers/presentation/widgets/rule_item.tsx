// One usable rule on the servers page: its number, its name and a summary of its main server, bypasses,
// "Exclude all" and directions, with the selection mark. The whole row is the control.
import { RoutingMode } from '../../../../core/enums/routing_mode';
import { countryName } from '../../../../core/formatters/country_name';
import { useS } from '../../../../generated/l10n/use_s';
import type { RuleEntity } from '../../../routing/domain/entities/rule_entity';
import { CustomRadioButton } from '../../../shared/presentation/widgets/custom_radio_button';
import { ruleTitle } from '../../../shared/presentation/widgets/rule_card';
import { RuleIndex } from '../../../shared/presentation/widgets/rule_index';
import './rule_item.css';

/**
 * isSelected comes from the page, which compares the index with the selected rule's; the flag
 * inside the rule is not read here.
 */
export interface RuleItemProps {
  readonly onTap: () => void;
  readonly isSelected: boolean;
  readonly rule: RuleEntity;
}

/**
 * Turns the routing into two lists of country names first, so that the markup can leave out a part
 * whose list is empty.
 */
export function RuleItem({ onTap, isSelected, rule }: RuleItemProps) {
  const s = useS();
  // A rule may have no routing. Both lists are then empty, and the mode test below also fails, so
  // the summary is just the main server.
  const routing = rule.routing;
  const bypasses = routing === null ? [] : [...routing.bypasses].map(countryName);
  // Each entry pairs a source country with its target: US to DE reads "United States - Germany".
  // Several are joined with commas on a line of their own.
  const directions =
    routing === null
      ? []
      : [...routing.directions].map(([source, target]) => `${countryName(source)} - ${countryName(target)}`);
  // The button carries the radio role and aria-checked for assistive technology, while
  // CustomRadioButton shows the mark to the eye. Both take the same isSelected, so they cannot
  // disagree.
  return (
    <button type="button" role="radio" aria-checked={isSelected} className="rule-item app-list-row" onClick={onTap}>
      <RuleIndex index={rule.index} />
      <span className="rule-item__texts">
        <span className="rule-item__name text-body-strong">{ruleTitle(rule, s.routingUnnamedRule)}</span>
        <span className="rule-item__summary text-caption">
          <span className="rule-item__label">{s.routingCustomRoutingYourRulesMainServer}</span>
          {countryName(rule.server.countryCode)}
          {bypasses.length === 0 ? null : (
            <>
              <span className="rule-item__gap" />
              <span className="rule-item__label">{s.routingCustomRoutingYourRulesBypass}</span>
              {bypasses.join(', ')}
            </>
          )}
          {routing?.mode !== RoutingMode.exclusive ? null : (
            <>
              <span className="rule-item__gap" />
              {s.customRoutingMainServerExcludeAllTitle}
            </>
          )}
        </span>
        {directions.length === 0 ? null : (
          <span className="rule-item__summary text-caption">
            <span className="rule-item__label">{s.routingCustomRoutingYourRulesDirection}</span>
            {directions.join(', ')}
          </span>
        )}
      </span>
      <CustomRadioButton selected={isSelected} />
    </button>
  );
}
