// A chosen country in a rounded, bordered box, with a trailing part (its delete button) at the end, which is
// given the id of the country's name to refer to.
import { useId, type ReactNode } from 'react';
import { countryName } from '../../../../../core/formatters/country_name';
import { CountryRowContent } from '../../../../shared/presentation/widgets/rule_card_rows';
import './editor_widgets.css';

export function CountryLikeFieldWidget({
  countryCode,
  trailing,
}: {
  readonly countryCode: string;
  readonly trailing: (nameId: string) => ReactNode;
}) {
  const nameId = useId();
  return (
    <div className="country-like-field">
      <CountryRowContent countryName={countryName(countryCode)} countryCode={countryCode} nameId={nameId} />
      {trailing(nameId)}
    </div>
  );
}
