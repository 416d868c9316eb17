// Outside production builds the browser's attribution stand-in is readable by end-to-end tests as
// `window.__corvaneAttribution`; `window.__corvaneAttributionScript`, set before the page loads, makes its start fail
// or hold until `releaseStart()`.
import type { AttributionSdkSettings } from './attribution_sdk';
import { RecordingAttributionSdk, type RecordingAttributionState } from './recording_attribution_sdk';

export interface RecordingAttributionHook {
  state(): RecordingAttributionState;
  deliverConversionData(data: Readonly<Record<string, unknown>>): void;
  deliverDeepLink(clickEvent: Readonly<Record<string, unknown>> | null): void;
  releaseStart(): void;
}

declare global {
  interface Window {
    __corvaneAttribution?: RecordingAttributionHook;
    __corvaneAttributionScript?: { readonly failStart?: boolean; readonly holdStart?: boolean };
  }
}

export function createExposedRecordingAttribution(
  win: Window,
  settings: AttributionSdkSettings,
): RecordingAttributionSdk {
  const sdk = new RecordingAttributionSdk(settings);
  if (__BUILD_KIND__ !== 'production') {
    sdk.failStart = win.__corvaneAttributionScript?.failStart === true;
    if (win.__corvaneAttributionScript?.holdStart === true) sdk.holdStart();
    win.__corvaneAttribution = {
      state: () => sdk.state(),
      deliverConversionData: (data) => sdk.deliverConversionData(data),
      deliverDeepLink: (clickEvent) => sdk.deliverDeepLink(clickEvent),
      releaseStart: () => sdk.releaseStart(),
    };
  }
  return sdk;
}
