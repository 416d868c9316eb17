// The label of an editor section: its title, a grey description below it when given, and the info mark.
import info from '../../../../../../assets/svg/info.svg?raw';
import { SvgIcon } from '../../../../shared/presentation/widgets/svg_icon';
import './editor_widgets.css';

export interface CustomFormLabelProps {
  readonly title: string;
  readonly description?: string;
  /** The id of the title, for the fields it names. */
  readonly id?: string;
}

export function CustomFormLabel({ title, description, id }: CustomFormLabelProps) {
  return (
    <div className="custom-form-label">
      <div className="custom-form-label__texts">
        <span id={id} className="custom-form-label__title text-body-strong">
          {title}
        </span>
        {description === undefined ? null : (
          <span className="custom-form-label__description text-caption">{description}</span>
        )}
      </div>
      <SvgIcon src={info} width={20} className="custom-form-label__info" />
    </div>
  );
}
