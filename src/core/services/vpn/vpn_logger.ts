// The VPN layer's debug logger. It is switched off: what it is handed goes nowhere.
export class VpnLogger {
  readonly enabled = false;

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  log(_message: string): void {
    // Switched off.
  }
}
