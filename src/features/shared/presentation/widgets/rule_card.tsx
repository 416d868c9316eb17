// One routing rule as a card: its number and name with a trailing element (a badge), the main server, the
// bypassed countries, "Exclude all" and the directions. A rule without routing shows the first two rows only.
import type { ReactNode } from 'react';
import { countryName } from '../../../../core/formatters/country_name';
import { RoutingMode } from '../../../../core/enums/routing_mode';
import { cssColor, type ArgbColor } from '../../../../core/theme/app_color';
import { useS } from '../../../../generated/l10n/use_s';
import type { RuleEntity } from '../../../routing/domain/entities/rule_entity';
import { clampedRuleName } from '../../../routing/domain/entities/rule_name';
import { CountryFlag } from './country_flag';
import { BypassRow, DirectionRow, ExcludeAllRow } from './rule_card_rows';
import { RuleIndex } from './rule_index';
import './rule_card.css';

export interface RuleCardProps {
  readonly rule: RuleEntity;
  readonly trailing?: ReactNode;
  readonly backgroundColor: ArgbColor;
  readonly textColor: ArgbColor;
  /** The id of the rule's name, for controls that refer to the rule. */
  readonly titleId?: string;
}

/** The name to show: a missing or empty name reads "Unnamed rule", a name over the limit is cut. */
export function ruleTitle(rule: RuleEntity, unnamed: string): string {
  return rule.name === null || rule.name === '' ? unnamed : clampedRuleName(rule.name);
}

function Section({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className="rule-card__section">
      <span className="rule-card__label text-caption">{label}</span>
      {children}
    </div>
  );
}

export function RuleCard({ rule, trailing, backgroundColor, textColor, titleId }: RuleCardProps) {
  const s = useS();
  const routing = rule.routing;
  const bypasses = routing === null ? [] : [...routing.bypasses];
  const directions = routing === null ? [] : [...routing.directions];
  return (
    <div className="rule-card" style={{ background: cssColor(backgroundColor), color: cssColor(textColor) }}>
      <div className="rule-card__head">
        <RuleIndex index={rule.index} />
        <span id={titleId} className="rule-card__name text-body-strong">
          {ruleTitle(rule, s.routingUnnamedRule)}
        </span>
        {trailing === undefined ? null : <span className="rule-card__trailing">{trailing}</span>}
      </div>
      <Section label={s.customRoutingMainServerTitle}>
        <div className="rule-card__server">
          <CountryFlag countryCode={rule.server.countryCode} width={20} height={15} />
          <span className="rule-card__server-name text-body">{countryName(rule.server.countryCode)}</span>
        </div>
      </Section>
      {bypasses.length === 0 ? null : (
        <Section label={s.customRoutingBypassTitle}>
          {bypasses.map((country) => (
            <BypassRow key={country} countryCode={country} textColor={textColor} />
          ))}
        </Section>
      )}
      {routing?.mode !== RoutingMode.exclusive ? null : (
        <Section label={s.customRoutingBypassTitle}>
          <ExcludeAllRow textColor={textColor} />
        </Section>
      )}
      {directions.length === 0 ? null : (
        <Section label={s.customRoutingDirectionTitle}>
          {directions.map(([source, target]) => (
            <DirectionRow key={source} sourceCountryCode={source} targetCountryCode={target} textColor={textColor} />
          ))}
        </Section>
      )}
    </div>
  );
}
