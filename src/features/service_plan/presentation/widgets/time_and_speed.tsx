// The connection time (hours:minutes:seconds since the tunnel came up) and, at the end, speed and ping. Each part
// reads only its own figure, so the timer's tick re-renders the time text alone.
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { DurationExtension } from '../../../../core/extensions/duration_extension';
import { NumX } from '../../../../core/extensions/num_x';
import { useS } from '../../../../generated/l10n/use_s';
import { ServicePlanBloc } from '../bloc/service_plan_bloc';
import type { ServicePlanState } from '../bloc/service_plan_state';
import { TextRightInfo } from './text_right_info';

/**
 * Stands in for any ping below 1, which includes the 0 that `selectPing` gives while there is no
 * connection entity.
 */
const NO_PING = '\u2013\u2013';

/**
 * Selects the finished text rather than the raw duration; without a connection entity it formats
 * 0.
 */
const selectElapsed = (state: ServicePlanState) => DurationExtension.hms(state.vpnConnectionEntity?.duration ?? 0);
const selectSpeed = (state: ServicePlanState) => state.vpnConnectionEntity?.speed ?? 0;
const selectPing = (state: ServicePlanState) => state.vpnConnectionEntity?.ping ?? 0;

/**
 * Kept apart from `TimeAndSpeed` so that the subscription to the ticking value lives here; reading
 * it in the parent would render both figures again on each tick.
 */
function ElapsedTime() {
  const elapsed = useBlocState(ServicePlanBloc, selectElapsed);
  return (
    <span className="time-and-speed__time text-headline" role="timer" aria-live="off">
      {elapsed}
    </span>
  );
}

export function TimeAndSpeed() {
  const s = useS();
  const speed = useBlocState(ServicePlanBloc, selectSpeed);
  const ping = useBlocState(ServicePlanBloc, selectPing);
  // The ping is compared with 1 before its fraction is cut: 0.9 gives the dashes, not "0", and
  // 48.7 gives "48". Speed has no such placeholder, so 0 is formatted as a number.
  return (
    <div className="time-and-speed">
      <ElapsedTime />
      <div className="time-and-speed__figures">
        <TextRightInfo
          value={s.dashboardConnectedInformationSpeedKbps(NumX.format(speed, 'integer'))}
          label={s.dashboardConnectedInformationSpeed}
        />
        <TextRightInfo
          value={s.dashboardConnectedInformationPingMs(ping < 1 ? NO_PING : String(Math.trunc(ping)))}
          label={s.dashboardConnectedInformationPing}
        />
      </div>
    </div>
  );
}
