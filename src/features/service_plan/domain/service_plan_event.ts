// The events of the main screen's state holder; other screens and the root view post them on
// ServersInnerDatasource. changeRequestConfig and changeRoutingPage join this union with their payloads.
import { caseOf, type Case } from '../../../core/utils/tagged_case';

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

export type ServicePlanEvent = { [K in FieldlessType]: Case<K> }[FieldlessType];

const fieldless = (type: FieldlessType) => (): ServicePlanEvent => caseOf('ServicePlanEvent', type);

export const ServicePlanEvent = {
  init: fieldless('init'),
  noInternet: fieldless('noInternet'),
  hasInternet: fieldless('hasInternet'),
  switchMessage: fieldless('switchMessage'),
  connect: fieldless('connect'),
  disconnect: fieldless('disconnect'),
  updateConnectionTimer: fieldless('updateConnectionTimer'),
  hideAcceptVpnPrivacyPolicy: fieldless('hideAcceptVpnPrivacyPolicy'),
  updateSubscriptionInfo: fieldless('updateSubscriptionInfo'),
};
