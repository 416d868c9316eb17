// A row of the settings and account lists: an icon, a title on one line with an optional description under
// it, an optional badge and the arrow. The whole row is the control; its name is the title (and the
// badge), the description describes it.
import { useId, type ReactNode } from 'react';
import arrowRight from '../../../../../assets/svg/arrow_right.svg?raw';
import { AppPalette } from '../../../../core/theme/app_palette';
import { SvgIcon } from './svg_icon';
import './settings_item.css';

export interface SettingsItemProps {
  readonly title: string;
  readonly description?: string | null;
  /** The imported address of a one-colour SVG. */
  readonly icon: string;
  /** None: the row is shown but takes no taps. */
  readonly onTap?: (() => void) | null;
  /** A `TextBadge`. */
  readonly badge?: ReactNode;
}

export function SettingsItem({ title, description = null, icon, onTap = null, badge = null }: SettingsItemProps) {
  const titleId = useId();
  const descriptionId = useId();
  const badgeId = useId();
  const content = (
    <>
      <SvgIcon src={icon} width={20} color={AppPalette.dark} className="settings-item__icon" />
      <span className="settings-item__texts">
        <span id={titleId} className="text-body-strong settings-item__title">
          {title}
        </span>
        {description === null ? null : (
          <span id={descriptionId} className="text-caption settings-item__description">
            {description}
          </span>
        )}
      </span>
      {badge === null ? null : (
        <span id={badgeId} className="settings-item__badge">
          {badge}
        </span>
      )}
      <SvgIcon src={arrowRight} width={20} color={AppPalette.grey} className="settings-item__arrow" />
    </>
  );
  const className =
    description === null ? 'app-list-row settings-item' : 'app-list-row settings-item settings-item--described';
  if (onTap === null) return <div className={className}>{content}</div>;
  return (
    <button
      type="button"
      className={className}
      aria-labelledby={badge === null ? titleId : `${titleId} ${badgeId}`}
      aria-describedby={description === null ? undefined : descriptionId}
      onClick={onTap}
    >
      {content}
    </button>
  );
}

export interface SettingsItemListProps {
  /** The list's place on its page (its margins). */
  readonly className: string;
  readonly children: readonly ReactNode[];
}

/** Rows of the settings and account lists, each followed by a thin divider that starts under the row's title. */
export function SettingsItemList({ className, children }: SettingsItemListProps) {
  return (
    <ul className={`settings-item-list ${className}`}>
      {children.map((row, index) => (
        <li key={index}>
          {row}
          <div className="settings-item-list__divider" />
        </li>
      ))}
    </ul>
  );
}
