// What the main screen shows. `copyWith` tells an omitted field from an explicit null for the six fields that
// can be none; the others cannot be set to none.
import { InternetStatus } from '../../../../core/enums/internet_status';
import { VpnConnectionType } from '../../../../core/enums/vpn_connection_type';
import type { Failure } from '../../../../core/errors/failures';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import type { ConfigRequestEntity } from '../../../../core/services/vpn/config/config_request_entity';
import { ValueObject, type CopyWith } from '../../../../core/utils/value_object';
import type { LimitsEntity } from '../../../profile/domain/entities/limits_entity';
import type { ProfileEntity } from '../../../profile/domain/entities/profile_entity';
import type { VpnConnectionEntity } from '../../domain/entities/vpn_connection_entity';

/** The fields to replace; null clears one of the six that can be none. */
export type ServicePlanStateChanges = CopyWith<ServicePlanState>;

export class ServicePlanState extends ValueObject {
  private constructor(
    /** The failure the page is to react to. */
    readonly failure: Failure | null,
    /** The page is to show the failure's message. */
    readonly showMessage: boolean,
    /** The last report of the reachability watcher. */
    readonly internetStatus: InternetStatus,
    /** A load, connect, disconnect or plan refresh is running: the page shows only a spinner. */
    readonly isLoading: boolean,
    readonly showAcceptVpnPrivacyPolicyPage: boolean,
    /** The page the routing row opens: routingFirst, routingEmpty or rules. */
    readonly routingPage: AppRoutes<unknown> | null,
    /** What is shown and connected with; a RuleEntity when a rule is current. */
    readonly configEntity: ConfigRequestEntity | null,
    readonly limits: LimitsEntity | null,
    readonly vpnConnectionType: VpnConnectionType,
    readonly vpnConnectionEntity: VpnConnectionEntity | null,
    readonly profile: ProfileEntity | null,
    /** The plan-refresh exchange with the page. */
    readonly shouldUpdateSubscriptionInfo: boolean,
  ) {
    super();
  }

  static initial(): ServicePlanState {
    return new ServicePlanState(
      null,
      false,
      InternetStatus.connected,
      false,
      false,
      AppRoutes.routingFirst,
      null,
      null,
      VpnConnectionType.disconnected,
      null,
      null,
      false,
    );
  }

  copyWith(changes: ServicePlanStateChanges): ServicePlanState {
    return this.copied<ServicePlanState>(changes);
  }

  protected readableName(): string {
    return 'ServicePlanState.initial';
  }
}
