// The top of the main screen: the traffic limit when the account has a maximum (else the room it would take),
// above the connection time and figures.
import type { LimitsEntity } from '../../../profile/domain/entities/limits_entity';
import { LimitProgressIndicator } from './limit_progress_indicator';
import { TimeAndSpeed } from './time_and_speed';

export interface ServicePlanInfoProps {
  readonly limit: LimitsEntity['limit'] | null;
}

export function ServicePlanInfo({ limit }: ServicePlanInfoProps) {
  const maxUsage = limit?.maxUsage ?? null;
  return (
    <div className="service-plan-info">
      {limit !== null && maxUsage !== null ? (
        <LimitProgressIndicator currentUsage={limit.currentUsage} maxUsage={maxUsage} nextReset={limit.nextReset} />
      ) : (
        <div className="service-plan-info__no-limit" data-testid="no-limit-space" />
      )}
      <TimeAndSpeed />
    </div>
  );
}
