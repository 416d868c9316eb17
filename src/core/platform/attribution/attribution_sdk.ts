// The install-attribution service's SDK on the phone: started by hand once, it calls back with conversion
// data and deep-link clicks, logs in-app events and makes invitation links.

export interface AttributionSdkSettings {
  readonly devKey: string;
  readonly appInviteTemplateId: string;
  readonly disableAdvertisingIdentifier: boolean;
  readonly manualStart: boolean;
  readonly showDebug: boolean;
}

export interface AttributionCallbacks {
  /** Install conversion data (first launch or foreground). */
  readonly onInstallConversionData: (data: Readonly<Record<string, unknown>>) => void;
  readonly onAppOpenAttribution: (data: Readonly<Record<string, unknown>>) => void;
  /** A deep-link click: its click-event map, or null when the result carries none. */
  readonly onDeepLink: (clickEvent: Readonly<Record<string, unknown>> | null) => void;
}

export interface InviteLinkParams {
  readonly channel: string;
  readonly campaign: string;
  readonly customerId: string;
  readonly brandDomain: string;
  readonly customParams: Readonly<Record<string, string>>;
}

/** The SDK's one answer to a link request: success with its map, or failure with an error value. */
export type InviteLinkAnswer =
  | { readonly success: true; readonly result: Readonly<Record<string, unknown>> }
  | { readonly success: false; readonly error: unknown };

export interface AttributionSdk {
  /** Initialises the SDK with the conversion-data and deep-link callbacks enabled and registered. */
  initialize(callbacks: AttributionCallbacks): Promise<void>;
  setOneLinkCustomDomains(domains: readonly string[]): Promise<void>;
  start(): Promise<void>;
  logEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<void>;
  /** Answers once, through `onAnswer`. */
  generateInviteLink(params: InviteLinkParams, onAnswer: (answer: InviteLinkAnswer) => void): void;
}

/** Makes the SDK object with its fixed settings. */
export type AttributionSdkFactory = (settings: AttributionSdkSettings) => AttributionSdk;
