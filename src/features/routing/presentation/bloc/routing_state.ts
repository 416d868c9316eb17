// The rule list's state: the usable rules in stored order.
import type { Failure } from '../../../../core/errors/failures';
import { ValueObject, type CopyWith } from '../../../../core/utils/value_object';
import type { RuleEntity } from '../../domain/entities/rule_entity';

export class RoutingState extends ValueObject {
  // Every field is a constructor field, so that the readable form lists them in this order.
  private constructor(
    readonly isLoading: boolean,
    readonly showMessage: boolean,
    /** Handed out unmodifiable. */
    readonly rules: readonly RuleEntity[],
    readonly failure: Failure | null,
  ) {
    super();
  }

  static initial(): RoutingState {
    return new RoutingState(false, false, Object.freeze([]), null);
  }

  /** An omitted field keeps its value; null clears the failure. */
  copyWith(changes: CopyWith<RoutingState>): RoutingState {
    return new RoutingState(
      changes.isLoading ?? this.isLoading,
      changes.showMessage ?? this.showMessage,
      changes.rules === undefined ? this.rules : Object.freeze([...changes.rules]),
      changes.failure === undefined ? this.failure : changes.failure,
    );
  }

  protected readableName(): string {
    return 'RoutingState.initial';
  }
}
