// The events of the main screen's state holder; other screens and the root view post them on
// ServersInnerDatasource.
import type { AppRoutes } from '../../../core/navigation/app_routes';
import type { ConfigRequestEntity } from '../../../core/services/vpn/config/config_request_entity';
import { caseOf, type Case } from '../../../core/utils/tagged_case';

/**
 * A name added here also needs a factory in the object below. The compiler rejects a factory for
 * an unlisted name, but not a listed name without a factory.
 */
type FieldlessType =
  | 'init'
  | 'noInternet'
  | 'hasInternet'
  | 'switchMessage'
  | 'connect'
  | 'disconnect'
  | 'updateConnectionTimer'
  | 'hideAcceptVpnPrivacyPolicy'
  | 'updateSubscriptionInfo';

/**
 * Mapping over the names and then indexing by them gives a union of one `Case` per name, instead
 * of a single `Case` whose type could be any of them.
 */
export type ServicePlanEvent =
  | { [K in FieldlessType]: Case<K> }[FieldlessType]
  | Case<'changeRequestConfig', { requestConfig: ConfigRequestEntity }>
  | Case<'changeRoutingPage', { route: AppRoutes<unknown> }>;

/**
 * Gives a factory, not an event, so an event is built anew at each call.
 */
const fieldless = (type: FieldlessType) => (): ServicePlanEvent => caseOf('ServicePlanEvent', type);

/**
 * Shares its name with the type above; one is a value and the other a type, so a single import
 * brings both.
 */
export const ServicePlanEvent = {
  init: fieldless('init'),
  noInternet: fieldless('noInternet'),
  hasInternet: fieldless('hasInternet'),
  switchMessage: fieldless('switchMessage'),
  changeRequestConfig: (requestConfig: ConfigRequestEntity): ServicePlanEvent =>
    caseOf('ServicePlanEvent', 'changeRequestConfig', { requestConfig }),
  changeRoutingPage: (route: AppRoutes<unknown>): ServicePlanEvent =>
    caseOf('ServicePlanEvent', 'changeRoutingPage', { route }),
  connect: fieldless('connect'),
  disconnect: fieldless('disconnect'),
  updateConnectionTimer: fieldless('updateConnectionTimer'),
  hideAcceptVpnPrivacyPolicy: fieldless('hideAcceptVpnPrivacyPolicy'),
  updateSubscriptionInfo: fieldless('updateSubscriptionInfo'),
};
