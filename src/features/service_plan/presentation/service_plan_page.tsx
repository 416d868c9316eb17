// The main screen: a view of ServicePlanState that sends ServicePlanEvent values, in the main look over its
// artwork, with the drawer behind the burger button. ServicePlanMixin carries its one-shot reactions.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc/bloc_hooks';
import { useBloc } from '../../../core/bloc/bloc_provider';
import { VpnConnectionType } from '../../../core/enums/vpn_connection_type';
import { useViewContext } from '../../../core/extensions/view_context';
import type { AppRoutes } from '../../../core/navigation/app_routes';
import { useAppRouter, usePageRoute } from '../../../core/navigation/router_scope';
import { showDialog } from '../../../core/overlay/show_overlay';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppThemes } from '../../../core/theme/app_themes';
import { ThemeProvider } from '../../../core/theme/theme_provider';
import { useS } from '../../../generated/l10n/use_s';
import { CustomAppBar } from '../../shared/presentation/widgets/custom_app_bar';
import { CustomLoadingIndicator } from '../../shared/presentation/widgets/custom_loading_indicator';
import { retryFailedStart, ServicePlanBloc } from './bloc/service_plan_bloc';
import type { ServicePlanState } from './bloc/service_plan_state';
import { ServicePlanMixin } from './service_plan_mixin';
import { renderAppDrawer } from './widgets/app_drawer';
import { BurgerButton } from './widgets/burger_button';
import { ScaffoldBackgroundImage } from './widgets/scaffold_background_image';
import { ServicePlanContent } from './widgets/service_plan_content';
import './service_plan_page.css';

/**
 * Draws the main screen from slices of the bloc's state and sends taps on as router calls or an
 * overlay. ServicePlanPage sets the theme, and ServicePlanView works inside it: each selector
 * feeds one useBlocState call, and the values go down as props. One ServicePlanMixin instance
 * serves the view: it hears state changes through the listener, makes the action handed to
 * ServicePlanContent, and holds the key that tells whether the drawer is up. While isLoading is
 * true, the loading indicator stands in for the content, with the bar and the artwork still drawn.
 */
const selectIsLoading = (state: ServicePlanState) => state.isLoading;
/**
 * The selectors stand at module level, so useBlocState is handed the same function on each render.
 */
const selectConnectionType = (state: ServicePlanState) => state.vpnConnectionType;
const selectRoutingPage = (state: ServicePlanState) => state.routingPage;
const selectConfiguration = (state: ServicePlanState) => state.configEntity;
const selectLimits = (state: ServicePlanState) => state.limits;
// The server row reads the failure only without a configuration; with one it needs no render for a failure.
const selectRowFailure = (state: ServicePlanState) => (state.configEntity === null ? state.failure : null);

/** Tells the state holder each time the page comes back on top of the stack (the user back from another page). */
function useShownAgain(bloc: ServicePlanBloc): void {
  const { isTop } = usePageRoute();
  // Starts at the current isTop, so the first run of the effect sends nothing. Going true, false,
  // true (a page opened, then closed) sends one retryFailedStart, on the last step.
  const wasTop = useRef(isTop);
  useEffect(() => {
    if (isTop && !wasTop.current) bloc.add(retryFailedStart());
    // Written after the comparison and on each run, so that leaving the top is recorded too;
    // without that, a return could not be told from staying.
    wasTop.current = isTop;
  }, [bloc, isTop]);
}

function ServicePlanView() {
  const s = useS();
  const bloc = useBloc(ServicePlanBloc);
  const router = useAppRouter();
  const context = useViewContext();
  // The initializer function runs on the first render only, so later renders keep the same mixin
  // and whatever it remembers. It also keeps the bloc and router of that first render; only the
  // context is renewed.
  const [mixin] = useState(() => new ServicePlanMixin(bloc, router, context));
  // A layout effect runs before the browser paints, so the mixin has the new context by the time
  // the user can act on what was drawn.
  useLayoutEffect(() => mixin.updateContext(context), [mixin, context]);
  useBlocListener(
    ServicePlanBloc,
    (previous, current) => mixin.listenWhen(previous, current),
    (state) => mixin.listener(state),
  );
  const isLoading = useBlocState(ServicePlanBloc, selectIsLoading);
  const connectionType = useBlocState(ServicePlanBloc, selectConnectionType);
  const routingPage = useBlocState(ServicePlanBloc, selectRoutingPage);
  const configuration = useBlocState(ServicePlanBloc, selectConfiguration);
  const limits = useBlocState(ServicePlanBloc, selectLimits);
  const rowFailure = useBlocState(ServicePlanBloc, selectRowFailure);
  useShownAgain(bloc);
  const drawerLabel = [s.accountTitle, s.settingsTitle, s.referralTitle].join(', ');

  const openDrawer = () => {
    // A second tap while the drawer is up ends here. The key is marked as opened before
    // showDialog, since AppDrawer takes the key over only once it renders.
    if (mixin._scaffoldKey.isMounted) return;
    mixin._scaffoldKey.opened();
    const go = (route: AppRoutes) => router.go(route);
    // The promise is dropped on purpose with void: nothing here waits for the drawer to close.
    void showDialog(mixin.viewContext, renderAppDrawer({ drawerKey: mixin._scaffoldKey, go }), {
      placement: 'start',
      barrierColor: AppPalette.black54,
      label: drawerLabel,
    });
  };

  // The tint is white only for the connected type; the other connection types get black. switchVpn
  // is called during render, so the action matches the configuration and connection type shown
  // beside it.
  return (
    <div className="service-plan-page">
      <ScaffoldBackgroundImage
        tint={connectionType === VpnConnectionType.connected ? AppPalette.white : AppPalette.black}
      />
      <div className="service-plan-page__bar">
        <CustomAppBar leading={<BurgerButton onTap={openDrawer} label={drawerLabel} />} />
      </div>
      <main className="service-plan-page__body" aria-busy={isLoading}>
        {isLoading ? (
          <div className="service-plan-page__loading" data-testid="service-plan-loading">
            <CustomLoadingIndicator />
          </div>
        ) : (
          <ServicePlanContent
            connectionType={connectionType}
            routingPage={routingPage}
            action={mixin.switchVpn(configuration, connectionType)}
            configuration={configuration}
            limits={limits}
            failure={rowFailure}
          />
        )}
      </main>
    </div>
  );
}

/**
 * The view is a component of its own because a hook reads only the providers above the component
 * that calls it.
 */
export function ServicePlanPage() {
  return (
    <ThemeProvider theme={AppThemes.light}>
      <ServicePlanView />
    </ThemeProvider>
  );
}
