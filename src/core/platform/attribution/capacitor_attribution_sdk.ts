// Android: the attribution SDK through the "CorvaneAttribution" plugin.
import type {
  AttributionSdk,
  AttributionCallbacks,
  AttributionSdkSettings,
  InviteLinkAnswer,
  InviteLinkParams,
} from './attribution_sdk';
import type { CorvaneAttributionPlugin } from './corvane_attribution_plugin';

function asMap(value: unknown): Readonly<Record<string, unknown>> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

export class CapacitorAttributionSdk implements AttributionSdk {
  constructor(
    private readonly plugin: CorvaneAttributionPlugin,
    private readonly settings: AttributionSdkSettings,
  ) {}

  async initialize(callbacks: AttributionCallbacks): Promise<void> {
    await this.plugin.addListener('installConversionData', ({ data }) =>
      callbacks.onInstallConversionData(asMap(data) ?? {}),
    );
    await this.plugin.addListener('appOpenAttribution', ({ data }) =>
      callbacks.onAppOpenAttribution(asMap(data) ?? {}),
    );
    await this.plugin.addListener('deepLink', ({ clickEvent }) => callbacks.onDeepLink(asMap(clickEvent)));
    await this.plugin.initialize({ settings: this.settings });
  }

  setOneLinkCustomDomains(domains: readonly string[]): Promise<void> {
    return this.plugin.setOneLinkCustomDomains({ domains: [...domains] });
  }

  start(): Promise<void> {
    return this.plugin.start();
  }

  logEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<void> {
    return this.plugin.logEvent({ name, values: { ...values } });
  }

  generateInviteLink(params: InviteLinkParams, onAnswer: (answer: InviteLinkAnswer) => void): void {
    this.plugin.generateInviteLink({ params }).then(
      (answer) =>
        onAnswer(
          answer.success
            ? { success: true, result: asMap(answer.result) ?? {} }
            : { success: false, error: answer.error },
        ),
      (error: unknown) => onAnswer({ success: false, error }),
    );
  }
}
