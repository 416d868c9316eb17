// The servers page's state: the usable rules and the offered servers, and which one of them is current.
import type { Failure } from '../../../../core/errors/failures';
import type { RemoteVpnServerEntity } from '../../../../core/services/vpn/config/remote_vpn_server_entity';
import { ValueObject, type CopyWith } from '../../../../core/utils/value_object';
import type { RuleEntity } from '../../../routing/domain/entities/rule_entity';

export class ServersState extends ValueObject {
  // Every field is a constructor field, so that the readable form lists them in this order.
  private constructor(
    readonly isLoading: boolean,
    readonly showMessage: boolean,
    /** Handed out unmodifiable, like the rules. */
    readonly servers: readonly RemoteVpnServerEntity[],
    readonly rules: readonly RuleEntity[],
    /** No operation changes it. */
    readonly editable: boolean,
    readonly selectedServer: RemoteVpnServerEntity | null,
    readonly selectedRule: RuleEntity | null,
    readonly failure: Failure | null,
  ) {
    super();
  }

  static initial(): ServersState {
    return new ServersState(false, false, Object.freeze([]), Object.freeze([]), true, null, null, null);
  }

  /** An omitted field keeps its value; null clears the two selections and the failure. */
  copyWith(changes: CopyWith<ServersState>): ServersState {
    return new ServersState(
      changes.isLoading ?? this.isLoading,
      changes.showMessage ?? this.showMessage,
      changes.servers === undefined ? this.servers : Object.freeze([...changes.servers]),
      changes.rules === undefined ? this.rules : Object.freeze([...changes.rules]),
      changes.editable ?? this.editable,
      changes.selectedServer === undefined ? this.selectedServer : changes.selectedServer,
      changes.selectedRule === undefined ? this.selectedRule : changes.selectedRule,
      changes.failure === undefined ? this.failure : changes.failure,
    );
  }

  protected readableName(): string {
    return 'ServersState.servers';
  }
}
