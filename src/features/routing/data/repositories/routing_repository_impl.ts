// The rule store. Every read and read-change-write of the rule list runs in one queue, so changes made at
// once all survive and the entry page follows them in order. Answers come from the store itself, never from
// a copy that logout (which clears the store) would leave behind. The main screen is told when the routing
// entry page changes: on the first rule saved and the last one deleted.
import type { ExceptionToFailureConverter } from '../../../../core/errors/exception_to_failure_converter';
import type { Failure } from '../../../../core/errors/failures';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import { left, right, type Either } from '../../../../core/usecases/either';
import { SerialQueue } from '../../../../core/utils/serial_queue';
import type { ServersInnerDatasource } from '../../../servers/data/datasources/servers_inner_datasource';
import { ServicePlanEvent } from '../../../service_plan/domain/service_plan_event';
import type { RuleEntity } from '../../domain/entities/rule_entity';
import { RoutingRepository } from '../../domain/repositories/routing_repository';
import type { RoutingLocalDatasource } from '../datasources/routing_local_datasource';
import type { RoutingRemoteDatasource } from '../datasources/routing_remote_datasource';
import type { AvailableRoutesResponse } from '../models/available_routes_response';
import type { RuleModel } from '../models/rule_model';

export class RoutingRepositoryImpl extends RoutingRepository {
  private readonly rulesQueue = new SerialQueue();

  constructor(
    private readonly local: RoutingLocalDatasource,
    private readonly remote: RoutingRemoteDatasource,
    private readonly converter: ExceptionToFailureConverter,
    private readonly serversInner: ServersInnerDatasource,
  ) {
    super();
  }

  getRules(): Promise<Either<Failure, readonly RuleModel[]>> {
    return this.guarded(() => this.rulesQueue.run(() => this.local.getRules()));
  }

  saveRule(rule: RuleEntity): Promise<Either<Failure, void>> {
    return this.guarded(() =>
      this.rulesQueue.run(async () => {
        const pageBefore = this.local.routingPage;
        await this.local.saveRule(rule.toRuleModel());
        if (this.local.routingPage !== pageBefore) await this.announcePage(AppRoutes.rules);
      }),
    );
  }

  changeRule(rule: RuleEntity): Promise<Either<Failure, void>> {
    return this.guarded(() => this.rulesQueue.run(() => this.local.changeRule(rule.toRuleModel())));
  }

  selectRule(rule: RuleEntity): Promise<Either<Failure, void>> {
    return this.guarded(() => this.rulesQueue.run(() => this.local.selectRule(rule.toRuleModel())));
  }

  unselectRules(): Promise<Either<Failure, void>> {
    return this.guarded(() => this.rulesQueue.run(() => this.local.unselectRules()));
  }

  deleteRule(index: number): Promise<Either<Failure, boolean>> {
    return this.guarded(() =>
      this.rulesQueue.run(async () => {
        const pageBefore = this.local.routingPage;
        const wasSelected = await this.local.deleteRule(index);
        if (this.local.routingPage !== pageBefore) await this.announcePage(AppRoutes.routingEmpty);
        return wasSelected;
      }),
    );
  }

  get(): Promise<AppRoutes<unknown>> {
    return this.local.get();
  }

  save(page: string): Promise<Either<Failure, void>> {
    return this.guarded(() => this.rulesQueue.run(() => this.local.save(page)));
  }

  availableRoutes(): Promise<Either<Failure, AvailableRoutesResponse>> {
    return this.guarded(() => this.remote.availableRoutes());
  }

  /** Stores the new entry page (a failure there is only logged) and tells the main screen. */
  private async announcePage(page: AppRoutes<unknown>): Promise<void> {
    try {
      await this.local.save(page.routeName);
    } catch (error) {
      this.converter.convert(error, error instanceof Error ? error.stack : undefined);
    }
    this.serversInner.add(ServicePlanEvent.changeRoutingPage(page));
  }

  private async guarded<T>(step: () => Promise<T>): Promise<Either<Failure, T>> {
    try {
      return right(await step());
    } catch (error) {
      return left(this.converter.convert(error, error instanceof Error ? error.stack : undefined));
    }
  }
}
