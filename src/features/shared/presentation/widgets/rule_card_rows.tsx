// The one-line rows of a rule card and of the rule editor's country fields: a country (flag and name), a
// direction (source, the swap arrows, target) and the "Exclude all" line. Long names are cut with an ellipsis.
import swap from '../../../../../assets/svg/swap.svg?raw';
import exclude from '../../../../../assets/svg/exclude.svg?raw';
import { countryName } from '../../../../core/formatters/country_name';
import { cssColor, type ArgbColor } from '../../../../core/theme/app_color';
import { AppPalette } from '../../../../core/theme/app_palette';
import { useS } from '../../../../generated/l10n/use_s';
import { CountryFlag } from './country_flag';
import { SvgIcon } from './svg_icon';
import './rule_card_rows.css';

function CountryLabel({ countryCode }: { readonly countryCode: string }) {
  return (
    <span className="rule-row__country">
      <CountryFlag countryCode={countryCode} width={20} height={15} />
      <span className="rule-row__text text-body">{countryName(countryCode)}</span>
    </span>
  );
}

export function BypassRow({ countryCode, textColor }: { readonly countryCode: string; readonly textColor: ArgbColor }) {
  return (
    <div className="rule-row" style={{ color: cssColor(textColor) }}>
      <CountryLabel countryCode={countryCode} />
    </div>
  );
}

export interface DirectionRowProps {
  readonly sourceCountryCode: string;
  readonly targetCountryCode: string;
  readonly textColor: ArgbColor;
}

export function DirectionRow({ sourceCountryCode, targetCountryCode, textColor }: DirectionRowProps) {
  return (
    <div className="rule-row" style={{ color: cssColor(textColor) }}>
      <CountryLabel countryCode={sourceCountryCode} />
      <SvgIcon src={swap} width={16} className="rule-row__swap" />
      <CountryLabel countryCode={targetCountryCode} />
    </div>
  );
}

export function ExcludeAllRow({ textColor }: { readonly textColor: ArgbColor }) {
  const s = useS();
  return (
    <div className="rule-row" style={{ color: cssColor(textColor) }}>
      <SvgIcon src={exclude} width={20} />
      <span className="rule-row__text text-body">{s.customRoutingMainServerExcludeAllTitle}</span>
    </div>
  );
}

/** A country chosen in the rule editor: its flag and name, in black. */
export function CountryRowContent({
  countryName: name,
  countryCode,
  nameId,
}: {
  readonly countryName: string;
  readonly countryCode: string;
  readonly nameId?: string;
}) {
  return (
    <span className="rule-row__country" style={{ color: cssColor(AppPalette.black) }}>
      <CountryFlag countryCode={countryCode} width={28} height={21} />
      <span id={nameId} className="rule-row__text text-body-strong country-row-content__name">
        {name}
      </span>
    </span>
  );
}
