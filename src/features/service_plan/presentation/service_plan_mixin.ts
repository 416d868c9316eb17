// The main screen's behaviour beside its view: the button's action and the one-shot reactions to the state
// (the policy acceptance page, the no-internet notice, the plan refresh, a failure's message).
import { VpnConnectionType } from '../../../core/enums/vpn_connection_type';
import type { ViewContext } from '../../../core/extensions/view_context';
import { AppRoutes } from '../../../core/navigation/app_routes';
import type { AppRouter } from '../../../core/navigation/app_router';
import { showDialog } from '../../../core/overlay/show_overlay';
import type { ConfigRequestEntity } from '../../../core/services/vpn/config/config_request_entity';
import { AppPalette } from '../../../core/theme/app_palette';
import { ErrorDisplayExtension } from '../../shared/presentation/widgets/error_display_extension';
import { ServicePlanEvent } from '../domain/service_plan_event';
import type { ServicePlanBloc } from './bloc/service_plan_bloc';
import type { ServicePlanState } from './bloc/service_plan_state';
import { OverlayKey } from './overlay_key';
import { renderNoInternetConnection } from './widgets/no_internet_connection';

export type VpnAction = () => void;

export class ServicePlanMixin {
  /** The no-internet notice while it is up. */
  readonly _dialogKey = new OverlayKey();
  /** The drawer while it is open. */
  readonly _scaffoldKey = new OverlayKey();

  constructor(
    readonly _bloc: ServicePlanBloc,
    private readonly router: Pick<AppRouter, 'push'>,
    /** The page's view context as of its last render: dialogs show in its language and look. */
    private context: ViewContext,
  ) {}

  /** The page tells each view context it renders with. */
  updateContext(context: ViewContext): void {
    this.context = context;
  }

  get viewContext(): ViewContext {
    return this.context;
  }

  /** None (a disabled button) without a configuration or while the tunnel is on its way up or down. */
  switchVpn(configuration: ConfigRequestEntity | null, connectionType: VpnConnectionType): VpnAction | null {
    if (configuration === null) return null;
    if (connectionType === VpnConnectionType.connected) return this._disconnect;
    if (connectionType === VpnConnectionType.disconnected) return this._connect;
    return null;
  }

  readonly _connect = (): void => this._bloc.add(ServicePlanEvent.connect());

  readonly _disconnect = (): void => this._bloc.add(ServicePlanEvent.disconnect());

  readonly _hideAcceptVpnPrivacyPolicyPage = (): void => this._bloc.add(ServicePlanEvent.hideAcceptVpnPrivacyPolicy());

  listenWhen(previous: ServicePlanState, current: ServicePlanState): boolean {
    if (
      (current.showMessage && previous.showMessage !== current.showMessage) ||
      previous.internetStatus !== current.internetStatus
    )
      return true;
    if (
      current.showAcceptVpnPrivacyPolicyPage &&
      !previous.showAcceptVpnPrivacyPolicyPage &&
      current.failure?.kind === 'NoVpnPrivacyPolicyFailure'
    )
      return true;
    return current.shouldUpdateSubscriptionInfo && !previous.shouldUpdateSubscriptionInfo;
  }

  listener(current: ServicePlanState): void {
    const failure = current.failure;
    // Only while the acceptance page is still to be opened: the failure stays in the state afterwards, and a
    // later reaction (a plan refresh) must not open the page again.
    if (failure?.kind === 'NoVpnPrivacyPolicyFailure' && current.showAcceptVpnPrivacyPolicyPage) {
      this._hideAcceptVpnPrivacyPolicyPage();
      this.router.push(AppRoutes.acceptVpnPrivacyPolicy);
      return;
    }
    if (current.internetStatus.name === 'connected') this._dialogKey.close();
    if (failure?.kind === 'NoInternetFailure') {
      // Shown once per raising, as every other failure is: a connect that finds no internet again, while the
      // reachability watcher reports none of it, must still say so.
      this._bloc.add(ServicePlanEvent.switchMessage());
      this.showNoInternetConnection();
      return;
    }
    if (current.shouldUpdateSubscriptionInfo) {
      this._scaffoldKey.close();
      this._bloc.add(ServicePlanEvent.updateSubscriptionInfo());
      return;
    }
    this._bloc.add(ServicePlanEvent.switchMessage());
    const context = this.context;
    const text = failure?.getMessage(context) ?? '';
    if (text === '') return;
    void ErrorDisplayExtension.showError(context, text);
  }

  private showNoInternetConnection(): void {
    if (this._dialogKey.isMounted) return;
    this._dialogKey.opened();
    void showDialog(this.context, renderNoInternetConnection(this._dialogKey), {
      placement: 'top',
      barrierColor: AppPalette.transparent,
    });
  }
}
