// The network row: opens the network page.
import circleRightArrow from '../../../../../assets/svg/circle_right_arrow.svg?raw';
import shieldIcon from '../../../../../assets/svg/shield.svg?raw';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import { useAppRouter } from '../../../../core/navigation/router_scope';
import { useS } from '../../../../generated/l10n/use_s';
import { SvgIcon } from '../../../shared/presentation/widgets/svg_icon';

/**
 * Draws the row as one button, so a tap anywhere on it pushes the network page. It takes no props:
 * the title and the router come from hooks, and no plan state is read, so the row looks the same
 * whatever the connection is doing.
 */
export function NetworkButton() {
  const s = useS();
  const router = useAppRouter();
  return (
    <button type="button" className="service-plan-row app-list-row" onClick={() => router.push(AppRoutes.network)}>
      <SvgIcon src={shieldIcon} width={24} />
      <span className="service-plan-row__title text-body-strong">{s.networkTitle}</span>
      <SvgIcon src={circleRightArrow} width={24} className="service-plan-row__arrow" />
    </button>
  );
}
