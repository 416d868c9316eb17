// The connection state of the main screen, with its status and button texts in the view's locale.
import type { ViewContext } from '../extensions/view_context';
import { S } from '../../generated/l10n/l10n';
import { EnumValue } from './enum_value';

/**
 * The texts are functions because the instances are made once, when the module loads, while the
 * locale is known only from the context of a later call.
 */
type TextOf = (messages: S) => string;

export class VpnConnectionType extends EnumValue {
  /**
   * The first function gives the status, the second the button. At rest the button names the
   * action on offer, so disconnected shows "Connect".
   */
  static readonly disconnected = new VpnConnectionType(
    'disconnected',
    (s) => s.commonDisconnected,
    (s) => s.dashboardButtonTitleConnect,
  );
  static readonly connected = new VpnConnectionType(
    'connected',
    (s) => s.commonConnected,
    (s) => s.dashboardButtonTitleDisconnect,
  );
  // The transitional states show one text for both.
  static readonly connecting = new VpnConnectionType(
    'connecting',
    (s) => s.dashboardButtonTitleConnecting,
    (s) => s.dashboardButtonTitleConnecting,
  );
  static readonly disconnecting = new VpnConnectionType(
    'disconnecting',
    (s) => s.dashboardButtonTitleDisconnecting,
    (s) => s.dashboardButtonTitleDisconnecting,
  );

  static readonly values: readonly VpnConnectionType[] = [
    VpnConnectionType.disconnected,
    VpnConnectionType.connected,
    VpnConnectionType.connecting,
    VpnConnectionType.disconnecting,
  ];

  private constructor(
    name: string,
    private readonly statusText: TextOf,
    private readonly buttonTextOf: TextOf,
  ) {
    super('VpnConnectionType', name);
  }

  /**
   * The messages are looked up on each call and not kept, so the same instance can serve views in
   * different locales.
   */
  status(context: ViewContext): string {
    return this.statusText(S.of(context));
  }

  buttonText(context: ViewContext): string {
    return this.buttonTextOf(S.of(context));
  }
}
