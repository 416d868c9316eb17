// Why notifications are worth turning on: a frosted panel with four explanation rows.
import { useS } from '../../../generated/l10n/use_s';
import { IconRowItem } from '../../shared/presentation/widgets/icon_row_item';
import bell from '../../../../assets/svg/bell.svg?raw';
import coupon from '../../../../assets/svg/coupon.svg?raw';
import iphone from '../../../../assets/svg/iphone.svg?raw';
import mail from '../../../../assets/svg/mail.svg?raw';

/**
 * Goes into the gift row's title as a number, and the localized text puts the unit and wording
 * around it: 1 gives "1 GB as a gift" in English.
 */
const GIFT_GIGABYTES = 1;

/**
 * The section takes its accessible name from the heading through the fixed id, so the id must be
 * unique on the page and only one panel can be shown at a time. The icons are imported with
 * "?raw", which gives the SVG source as a string and not an address. The text keys speak of custom
 * routing, but the texts they yield are about notifications, such as "Monitor traffic" for the
 * first row.
 */
export function DashboardInfo() {
  const s = useS();
  return (
    <section className="dashboard-info" aria-labelledby="dashboard-info-title">
      <h2 id="dashboard-info-title" className="text-body-strong dashboard-info__title">
        {s.notificationRecommendationTitle}
      </h2>
      <ul className="dashboard-info__rows">
        <li>
          <IconRowItem
            icon={iphone}
            title={s.routingCustomRoutingTailorVPNMonitorTrafficTitle}
            subtitle={s.routingCustomRoutingTailorVPNMonitorTrafficDescription}
          />
        </li>
        <li>
          <IconRowItem
            icon={bell}
            title={s.routingCustomRoutingTailorVPNInstantlyTitle}
            subtitle={s.routingCustomRoutingTailorVPNInstantlyDescription}
          />
        </li>
        <li>
          <IconRowItem
            icon={mail}
            title={s.routingCustomRoutingTailorVPNUpdatesTitle}
            subtitle={s.routingCustomRoutingTailorVPNUpdatesDescription}
          />
        </li>
        <li>
          <IconRowItem
            icon={coupon}
            title={s.routingCustomRoutingTailorVPNGiftTitle(GIFT_GIGABYTES)}
            subtitle={s.routingCustomRoutingTailorVPNGiftDescription}
          />
        </li>
      </ul>
    </section>
  );
}
