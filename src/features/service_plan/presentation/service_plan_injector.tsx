// The route "main" builds this: the main screen with a new ServicePlanBloc from the locator, started at once.
import { createInjector } from '../../../core/di/injector';
import { debugPrint } from '../../../core/utils/debug_print';
import { ServicePlanEvent } from '../domain/service_plan_event';
import { ServicePlanBloc } from './bloc/service_plan_bloc';
import { ServicePlanPage } from './service_plan_page';

const Injector = createInjector({
  name: 'ServicePlanInjector',
  stateHolder: ServicePlanBloc,
  page: ServicePlanPage,
  start: () => ServicePlanEvent.init(),
});

export function ServicePlanInjector() {
  debugPrint('🔥 ServicePlanBloc ServicePlanInjector: build');
  return <Injector />;
}
