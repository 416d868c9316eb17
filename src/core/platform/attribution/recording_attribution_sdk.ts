// The attribution SDK's stand-in for the browser and for tests: it records what it is asked, can be told to
// fail its start, answers link requests with a link on the invitation host, and delivers callbacks on demand.
import type {
  AttributionSdk,
  AttributionCallbacks,
  AttributionSdkSettings,
  InviteLinkAnswer,
  InviteLinkParams,
} from './attribution_sdk';

export interface RecordedAttributionEvent {
  readonly name: string;
  readonly values: Readonly<Record<string, unknown>>;
}

export interface RecordingAttributionState {
  readonly initializations: number;
  readonly started: boolean;
  readonly customDomains: readonly string[];
  readonly events: readonly RecordedAttributionEvent[];
}

export class RecordingAttributionSdk implements AttributionSdk {
  failStart = false;
  /** While held, a start waits until it is released (so that tests can look at the splash page). */
  private held: Promise<void> | null = null;
  private releaseHeld: (() => void) | null = null;
  /** When false, link requests are never answered. */
  answerLinks = true;
  private callbacks: AttributionCallbacks | null = null;
  private initializations = 0;
  private started = false;
  private customDomains: readonly string[] = [];
  private readonly events: RecordedAttributionEvent[] = [];

  constructor(readonly settings: AttributionSdkSettings) {}

  async initialize(callbacks: AttributionCallbacks): Promise<void> {
    this.initializations += 1;
    await this.held;
    if (this.failStart) throw new Error('The attribution stand-in was told to fail');
    this.callbacks = callbacks;
  }

  holdStart(): void {
    this.held ??= new Promise<void>((resolve) => (this.releaseHeld = resolve));
  }

  releaseStart(): void {
    this.releaseHeld?.();
    this.held = null;
    this.releaseHeld = null;
  }

  setOneLinkCustomDomains(domains: readonly string[]): Promise<void> {
    this.customDomains = [...domains];
    return Promise.resolve();
  }

  start(): Promise<void> {
    this.started = true;
    return Promise.resolve();
  }

  logEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<void> {
    this.events.push({ name, values: { ...values } });
    return Promise.resolve();
  }

  generateInviteLink(params: InviteLinkParams, onAnswer: (answer: InviteLinkAnswer) => void): void {
    if (!this.answerLinks) return;
    // The local build names its invitation host with a scheme (the stand-in backend's address); a bare host is https.
    const origin = /^https?:\/\//.test(params.brandDomain) ? params.brandDomain : `https://${params.brandDomain}`;
    const link = `${origin}/invite/${encodeURIComponent(params.customerId)}`;
    queueMicrotask(() => onAnswer({ success: true, result: { payload: { userInviteURL: link } } }));
  }

  deliverConversionData(data: Readonly<Record<string, unknown>>): void {
    this.callbacks?.onInstallConversionData(data);
  }

  deliverDeepLink(clickEvent: Readonly<Record<string, unknown>> | null): void {
    this.callbacks?.onDeepLink(clickEvent);
  }

  state(): RecordingAttributionState {
    return {
      initializations: this.initializations,
      started: this.started,
      customDomains: this.customDomains,
      events: [...this.events],
    };
  }
}
