// The servers page's events: the load at its start, a tapped server or rule, and the page having shown a failure.
import type { RemoteVpnServerEntity } from '../../../../core/services/vpn/config/remote_vpn_server_entity';
import { caseOf, type Case } from '../../../../core/utils/tagged_case';
import type { RuleEntity } from '../../../routing/domain/entities/rule_entity';

export type ServersEvent =
  | Case<'load'>
  | Case<'selectServer', { readonly server: RemoteVpnServerEntity }>
  | Case<'selectRule', { readonly rule: RuleEntity }>
  | Case<'switchMessage'>;

export const ServersEvent = {
  load: (): ServersEvent => caseOf('ServersEvent', 'load'),
  selectServer: (server: RemoteVpnServerEntity): ServersEvent => caseOf('ServersEvent', 'selectServer', { server }),
  selectRule: (rule: RuleEntity): ServersEvent => caseOf('ServersEvent', 'selectRule', { rule }),
  switchMessage: (): ServersEvent => caseOf('ServersEvent', 'switchMessage'),
};
