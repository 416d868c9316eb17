// The routing row: "Routing", on the first visit "Try it now", and the arrow. The first tap also moves the
// entry page on to the empty routing page, so that the onboarding shows once.
import circleRightArrow from '../../../../../assets/svg/circle_right_arrow.svg?raw';
import shareIcon from '../../../../../assets/svg/share.svg?raw';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import { useAppRouter } from '../../../../core/navigation/router_scope';
import { AppPalette } from '../../../../core/theme/app_palette';
import { useS } from '../../../../generated/l10n/use_s';
import { SvgIcon } from '../../../shared/presentation/widgets/svg_icon';
import { TextBadge } from '../../../shared/presentation/widgets/text_badge';
import { ServicePlanEvent } from '../../domain/service_plan_event';
import { ServicePlanBloc } from '../bloc/service_plan_bloc';

/**
 * Opens the routing page that the state names, and uses that same value to decide whether the
 * badge shows. The page comes in as a prop, while the change of page goes out through the bloc, so
 * the row keeps no state of its own.
 */
export interface RoutingButtonProps {
  readonly routingPage: AppRoutes<unknown> | null;
}

export function RoutingButton({ routingPage }: RoutingButtonProps) {
  const s = useS();
  const bloc = useBloc(ServicePlanBloc);
  const router = useAppRouter();
  // Null does not count as a first visit: there is no badge and no event, but the tap still opens
  // routingFirst.
  const isFirstVisit = routingPage === AppRoutes.routingFirst;
  const onTap = () => {
    // The push below uses the routingPage of this render, so the event does not redirect the
    // current tap: this one opens routingFirst, and once the state holds routingEmpty, the next
    // opens that.
    if (isFirstVisit) bloc.add(ServicePlanEvent.changeRoutingPage(AppRoutes.routingEmpty));
    router.push(routingPage ?? AppRoutes.routingFirst);
  };
  return (
    <button type="button" className="service-plan-row app-list-row" onClick={onTap}>
      <SvgIcon src={shareIcon} width={24} />
      <span className="service-plan-row__title text-body-strong">{s.routingRoutingTitle}</span>
      {isFirstVisit ? (
        <TextBadge
          text={s.dashboardButtonTitleTryItNow}
          backgroundColor={AppPalette.deepBlue}
          textColor={AppPalette.white}
        />
      ) : null}
      <SvgIcon src={circleRightArrow} width={24} className="service-plan-row__arrow" />
    </button>
  );
}
