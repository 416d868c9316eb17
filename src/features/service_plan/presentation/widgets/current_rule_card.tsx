// The current rule as the main screen shows it: its number and name with "Change", the main server, and the
// bypassed countries, "Exclude all" and the directions it has.
import arrowRight from '../../../../../assets/svg/arrow_right.svg';
import { RoutingMode } from '../../../../core/enums/routing_mode';
import { countryName } from '../../../../core/formatters/country_name';
import { AppPalette } from '../../../../core/theme/app_palette';
import { useS } from '../../../../generated/l10n/use_s';
import type { RuleEntity } from '../../../routing/domain/entities/rule_entity';
import { CountryFlag } from '../../../shared/presentation/widgets/country_flag';
import { SvgIcon } from '../../../shared/presentation/widgets/svg_icon';
import { TextBadge } from '../../../shared/presentation/widgets/text_badge';

/**
 * Builds the read-only summary of one rule, from its server and its optional routing.
 * CurrentRuleCard turns missing routing into empty lists, then draws a labelled section only for
 * what the rule has, so a rule without routing shows just its head and main server. Country is the
 * shared piece for the server, the bypasses and both ends of a direction: one code gives both the
 * flag and the name.
 */
function Country({ code }: { readonly code: string }) {
  return (
    <span className="current-rule-card__country">
      <CountryFlag countryCode={code} width={20} height={15} />
      <span className="current-rule-card__country-name text-body">{countryName(code)}</span>
    </span>
  );
}

export interface CurrentRuleCardProps {
  readonly rule: RuleEntity;
}

/**
 * Built from spans rather than divs, so the card stays valid HTML inside a button. It handles no
 * taps itself; "Change" is only a badge.
 */
export function CurrentRuleCard({ rule }: CurrentRuleCardProps) {
  const s = useS();
  const routing = rule.routing;
  // Copied into an array, which has the length and map used below; without routing the array is
  // empty and the section is left out.
  const bypasses = [...(routing?.bypasses ?? [])];
  // Spreading the map gives [source, target] pairs: an entry from DE to US becomes ['DE', 'US']
  // and draws DE, the arrow, US. A source occurs once in a map, so it can serve as the React key.
  const directions = [...(routing?.directions ?? new Map<string, string>())];
  // The empty string is tested as well as null, because ?? alone would let it through and leave
  // the head without a name.
  const name = rule.name === null || rule.name === '' ? s.routingUnnamedRule : rule.name;
  return (
    <span className="current-rule-card">
      <span className="current-rule-card__head">
        <span className="current-rule-card__index text-caption">{rule.index}</span>
        <span className="current-rule-card__name text-body-strong">{name}</span>
        <TextBadge text={s.dashboardButtonTitleChange} backgroundColor={AppPalette.black} textColor={AppPalette.white} />
      </span>
      <span className="current-rule-card__label text-caption">{s.customRoutingMainServerTitle}</span>
      <Country code={rule.server.countryCode} />
      {bypasses.length > 0 ? (
        <>
          <span className="current-rule-card__label text-caption">{s.customRoutingBypassTitle}</span>
          {bypasses.map((code) => (
            <Country key={code} code={code} />
          ))}
        </>
      ) : null}
      {routing?.mode === RoutingMode.exclusive ? (
        <>
          <span className="current-rule-card__label text-caption">{s.customRoutingBypassTitle}</span>
          <span className="current-rule-card__country-name text-body">{s.customRoutingMainServerExcludeAllTitle}</span>
        </>
      ) : null}
      {directions.length > 0 ? (
        <>
          <span className="current-rule-card__label text-caption">{s.customRoutingDirectionTitle}</span>
          {directions.map(([source, target]) => (
            <span key={source} className="current-rule-card__direction">
              <Country code={source} />
              <SvgIcon src={arrowRight} width={16} className="current-rule-card__direction-arrow" />
              <Country code={target} />
            </span>
          ))}
        </>
      ) : null}
    </span>
  );
}
