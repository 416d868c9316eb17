// The body of the main screen, top to bottom: the limit and time, the "Traffic limit reached" notice when it
// applies, free space, the card of the current server or rule, and the button.
import { memo } from 'react';
import type { VpnConnectionType } from '../../../../core/enums/vpn_connection_type';
import type { Failure } from '../../../../core/errors/failures';
import { useViewContext } from '../../../../core/extensions/view_context';
import type { AppRoutes } from '../../../../core/navigation/app_routes';
import type { ConfigRequestEntity } from '../../../../core/services/vpn/config/config_request_entity';
import type { LimitsEntity } from '../../../profile/domain/entities/limits_entity';
import { RuleEntity } from '../../../routing/domain/entities/rule_entity';
import type { VpnAction } from '../service_plan_mixin';
import { LimitExhausted } from './limit_exhausted';
import { RuleSettings } from './rule_settings';
import { ServerSettings } from './server_settings';
import { ServicePlanInfo } from './service_plan_info';

export interface ServicePlanContentProps {
  readonly connectionType: VpnConnectionType;
  readonly routingPage: AppRoutes<unknown> | null;
  /** None: the button is disabled. */
  readonly action: VpnAction | null;
  readonly configuration: ConfigRequestEntity | null;
  readonly limits: LimitsEntity | null;
  /** The screen's failure: without a configuration, the server row names it. */
  readonly failure: Failure | null;
}

/** Suspended, or the maximum reached; an account without a maximum never is. */
function isLimitExhausted(limits: LimitsEntity | null): boolean {
  if (limits === null) return false;
  if (limits.isSuspended) return true;
  const { currentUsage, maxUsage } = limits.limit;
  return maxUsage !== null && currentUsage >= maxUsage;
}

export const ServicePlanContent = memo(function ServicePlanContent({
  connectionType,
  routingPage,
  action,
  configuration,
  limits,
  failure,
}: ServicePlanContentProps) {
  const context = useViewContext();
  return (
    <div className="service-plan-content">
      <ServicePlanInfo limit={limits?.limit ?? null} />
      {isLimitExhausted(limits) ? <LimitExhausted /> : null}
      <div className="service-plan-content__space" />
      {configuration instanceof RuleEntity ? (
        <RuleSettings rule={configuration} />
      ) : (
        <ServerSettings
          server={configuration?.server ?? null}
          connectionType={connectionType}
          routingPage={routingPage}
          failure={failure}
        />
      )}
      <button
        type="button"
        className="app-filled-button service-plan-content__button"
        disabled={action === null}
        onClick={action ?? undefined}
      >
        {connectionType.buttonText(context)}
      </button>
    </div>
  );
});
