// What a country dropdown shows: a chosen country (flag and name), or the hint with its grey icon.
import { countryName } from '../../../../../core/formatters/country_name';
import { AppPalette } from '../../../../../core/theme/app_palette';
import { useS } from '../../../../../generated/l10n/use_s';
import { CountryFlag } from '../../../../shared/presentation/widgets/country_flag';
import { SvgIcon } from '../../../../shared/presentation/widgets/svg_icon';
import './editor_widgets.css';

/**
 * Flag and name both come from the one country code, so they cannot disagree.
 */
export function SelectedDropdownItem({ countryCode }: { readonly countryCode: string }) {
  return (
    <span className="dropdown-item">
      <CountryFlag countryCode={countryCode} width={28} height={21} />
      <span className="dropdown-item__name text-body">{countryName(countryCode)}</span>
    </span>
  );
}

/**
 * Without an icon nothing is drawn in its place, and the text moves to the start. The localized
 * text steps in only when none is passed: an empty string counts as given and leaves the hint
 * blank, because ?? replaces just null and undefined.
 */
export function CountryDropdownHint({ icon, text }: { readonly icon?: string; readonly text?: string }) {
  const s = useS();
  return (
    <span className="dropdown-item dropdown-item--hint">
      {icon === undefined ? null : <SvgIcon src={icon} width={24} color={AppPalette.greyText} />}
      <span className="dropdown-item__name text-body">{text ?? s.customRoutingSelectedCountry}</span>
    </span>
  );
}
