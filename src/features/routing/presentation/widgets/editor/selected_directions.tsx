// The draft's directions, one row each: the source and target dropdowns and the delete button. Each
// dropdown is keyed by its value, so a changed row is built anew with the new values.
import location from '../../../../../../assets/svg/location.svg?raw';
import { useId } from 'react';
import { countryName } from '../../../../../core/formatters/country_name';
import { useS } from '../../../../../generated/l10n/use_s';
import { DeleteButton } from './delete_button';
import { SelectCountryFormField } from './select_country_form_field';
import './editor_widgets.css';

interface DirectionsWidgetProps {
  readonly source: string;
  readonly target: string;
  readonly onDelete: (source: string, target: string) => void;
  /**
   * Need not contain the row's current source: the widget puts that first and the Set drops a
   * repeat. Source DE with options FR, DE gives DE, FR.
   */
  readonly sourceOptions: Iterable<string>;
  readonly targetOptions: Iterable<string>;
  /**
   * The row's current code comes first, then the chosen one. Both can be equal, since the dropdown
   * also reports a choice of the code it already shows.
   */
  readonly onSourceChanged: (oldCountry: string, newCountry: string) => void;
  readonly onTargetChanged: (oldCountry: string, newCountry: string) => void;
}

/** @public */
export function DirectionsWidget({
  source,
  target,
  onDelete,
  sourceOptions,
  targetOptions,
  onSourceChanged,
  onTargetChanged,
}: DirectionsWidgetProps) {
  const s = useS();
  // Points at a hidden "source - target" text that is handed to the delete button as its
  // description, so the otherwise identical buttons of several rows can be told apart.
  const summaryId = useId();
  // SelectCountryFormField reads its initial code only when it mounts. Without the keys built from
  // source and target, a changed direction would leave the old country on display.
  return (
    <div className="directions-widget">
      <span id={summaryId} hidden>{`${countryName(source)} - ${countryName(target)}`}</span>
      <div className="directions-widget__fields">
        <SelectCountryFormField
          key={`from:${source}`}
          codes={new Set([source, ...sourceOptions])}
          icon={location}
          initial={source}
          label={s.customRoutingSelectedCountry}
          onSelected={(code) => onSourceChanged(source, code)}
        />
        <SelectCountryFormField
          key={`to:${target}`}
          codes={new Set([target, ...targetOptions])}
          icon={location}
          initial={target}
          label={s.customRoutingSelectedServer}
          onSelected={(code) => onTargetChanged(target, code)}
        />
      </div>
      <DeleteButton boxed describedBy={summaryId} onPressed={() => onDelete(source, target)} />
    </div>
  );
}

export interface SelectedDirectionsProps {
  /**
   * Maps source to target, so a source has at most one row and can serve as the row's React key.
   * Rows follow the map's insertion order.
   */
  readonly directions: ReadonlyMap<string, string>;
  readonly sourceOptions: Iterable<string>;
  /**
   * Called once per row during each render, so it should be free of side effects.
   */
  readonly targetOptionsOf: (source: string) => Iterable<string>;
  readonly onDelete: (source: string, target: string) => void;
  readonly onSourceChanged: (oldCountry: string, newCountry: string) => void;
  readonly onTargetChanged: (oldCountry: string, newCountry: string) => void;
}

export function SelectedDirections({
  directions,
  sourceOptions,
  targetOptionsOf,
  onDelete,
  onSourceChanged,
  onTargetChanged,
}: SelectedDirectionsProps) {
  // Copied to an array because an Iterable may be good for a single pass, as a generator is, while
  // every row walks the options again.
  const sources = [...sourceOptions];
  return (
    <div className="selected-directions">
      {[...directions].map(([source, target]) => (
        <DirectionsWidget
          key={source}
          source={source}
          target={target}
          sourceOptions={sources}
          targetOptions={targetOptionsOf(source)}
          onDelete={onDelete}
          onSourceChanged={onSourceChanged}
          onTargetChanged={onTargetChanged}
        />
      ))}
    </div>
  );
}
