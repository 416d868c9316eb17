// The app's own native plugin "CorvaneAttribution" over the attribution service's Android SDK. Its methods:
//   initialize({ settings })                   → nothing; afterwards the events below are sent
//   setOneLinkCustomDomains({ domains })       → nothing
//   start()                                    → nothing
//   logEvent({ name, values })                 → nothing
//   generateInviteLink({ params })             → { success: true, result } or { success: false, error }
// events: "installConversionData", "appOpenAttribution" ({ data }), "deepLink" ({ clickEvent | null })
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { AttributionSdkSettings, InviteLinkParams } from './attribution_sdk';

export interface CorvaneAttributionPlugin {
  initialize(options: { settings: AttributionSdkSettings }): Promise<void>;
  setOneLinkCustomDomains(options: { domains: string[] }): Promise<void>;
  start(): Promise<void>;
  logEvent(options: { name: string; values: Record<string, unknown> }): Promise<void>;
  generateInviteLink(options: {
    params: InviteLinkParams;
  }): Promise<{ success: boolean; result?: unknown; error?: unknown }>;
  addListener(
    eventName: 'installConversionData' | 'appOpenAttribution',
    listener: (event: { data: unknown }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(eventName: 'deepLink', listener: (event: { clickEvent: unknown }) => void): Promise<PluginListenerHandle>;
}

export const CorvaneAttribution = registerPlugin<CorvaneAttributionPlugin>('CorvaneAttribution');
