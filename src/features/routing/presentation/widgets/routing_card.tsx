// The three things routing rules do, on a rounded card in the given colours: excluding countries, directing
// traffic, excluding everything.
import languageCircle from '../../../../../assets/svg/language_circle.svg?raw';
import settings from '../../../../../assets/svg/settings.svg?raw';
import share from '../../../../../assets/svg/share.svg?raw';
import { cssColor, type ArgbColor } from '../../../../core/theme/app_color';
import { AppPalette } from '../../../../core/theme/app_palette';
import { useS } from '../../../../generated/l10n/use_s';
import { IconRowItem } from '../../../shared/presentation/widgets/icon_row_item';
import './routing_card.css';

export interface RoutingCardProps {
  /**
   * The one colour without a default. The white defaults for icons and titles assume a dark
   * background, so a light card has to pass its own.
   */
  readonly backgroundColor: ArgbColor;
  /** Default: white. */
  readonly iconColor?: ArgbColor;
  /** Default: white. */
  readonly titleColor?: ArgbColor;
  /** Default: the rows' own silver, which reads on a dark card. */
  readonly subtitleColor?: ArgbColor;
}

/**
 * subtitleColor deliberately gets no default here: it stays undefined down to IconRowItem, which
 * then applies its own colour. titleColor is used twice, for the description paragraph and for the
 * title of each row.
 */
export function RoutingCard({
  backgroundColor,
  iconColor = AppPalette.white,
  titleColor = AppPalette.white,
  subtitleColor,
}: RoutingCardProps) {
  const s = useS();
  // Built on each render so the texts come from the current localisation. The array order is the
  // order on screen. The icon's SVG text doubles as the React key, so each row needs a different
  // icon; a new row reusing one would produce a duplicate key.
  const rows = [
    {
      icon: languageCircle,
      title: s.routingEmptyStateFeature1Title,
      subtitle: s.routingOnboardingExcludeCountriesDescription,
    },
    { icon: share, title: s.routingEmptyStateFeature2Title, subtitle: s.routingOnboardingDirectTrafficDescription },
    {
      icon: settings,
      title: s.routingOnboardingExcludeEverythingTitle,
      subtitle: s.routingOnboardingExcludeEverythingDescription,
    },
  ];
  // The inline styles here need CSS strings, hence cssColor, while the rows receive the ArgbColor
  // values unconverted.
  return (
    <section className="routing-card" style={{ background: cssColor(backgroundColor) }}>
      <p className="routing-card__description text-body-strong" style={{ color: cssColor(titleColor) }}>
        {s.networkCustomRoutingDescription}
      </p>
      <ul className="routing-card__rows">
        {rows.map((row) => (
          <li key={row.icon}>
            <IconRowItem
              icon={row.icon}
              title={row.title}
              subtitle={row.subtitle}
              iconColor={iconColor}
              titleColor={titleColor}
              subtitleColor={subtitleColor}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
