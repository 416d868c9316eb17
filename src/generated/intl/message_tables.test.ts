// Every message table module in this folder must have the one fixed form: the same keys in the same
// order, each with the same kind of entry. Tables added later are checked here without further work.
import { describe, expect, it } from 'vitest';
import { MessageLookupByLibrary } from '../../core/intl/message_lookup_by_library';
import { S } from '../l10n/l10n';

interface TableModule {
  readonly messages: unknown;
  readonly MessageLookup: unknown;
}

const modules = import.meta.glob<TableModule>(['./messages_*.ts', '!./messages_*.test.ts', '!./messages_all.ts'], { eager: true });
const sources = import.meta.glob<string>(['./messages_*.ts', '!./messages_*.test.ts', '!./messages_all.ts'], {
  eager: true,
  query: '?raw',
  import: 'default',
});

const KEYS = [
  'accountDeleteAccount', 'accountDeleteAlertDescription', 'accountLogoutAlertButtonsLogout', 'accountNotVerified',
  'accountSubscriptionDescriptionNextReset', 'accountSubscriptionDescriptionPackage', 'accountSubscriptionDescriptionRemaining',
  'accountSubscriptionDescriptionStatus', 'accountSubscriptionDescriptionSubscriptionPlan',
  'accountSubscriptionSubscriptionTypeBasic', 'accountSubscriptionSubscriptionTypeFree', 'accountTitle',
  'accountYourCurrentPassword', 'accountYourNewEmail', 'changeEmailTitle', 'changeLanguageArabic', 'changeLanguageArmenian',
  'changeLanguageEnglish', 'changeLanguageFrench', 'changeLanguageGerman', 'changeLanguageGreek', 'changeLanguageHindi',
  'changeLanguageIndonesian', 'changeLanguageItalian', 'changeLanguageJapanese', 'changeLanguageKazakh', 'changeLanguageKyrgyz',
  'changeLanguagePolish', 'changeLanguagePortuguese', 'changeLanguageRomanian', 'changeLanguageRussian', 'changeLanguageSpanish',
  'changeLanguageTitle', 'changeLanguageTurkish', 'changeLanguageUkrainian', 'changeLanguageUzbek', 'changeLanguageVietnamese',
  'changePasswordNewPassword', 'changePasswordRepeatPassword', 'changePasswordTitle', 'commonCancel', 'commonConnected',
  'commonContinue', 'commonDecline', 'commonDelete', 'commonDisconnected', 'commonGB', 'commonGoogle', 'commonMB',
  'commonPremium', 'commonUpdate', 'customRoutingAddAnotherButtonTitle', 'customRoutingBypassDescription',
  'customRoutingBypassTitle', 'customRoutingCreateButtonTitle', 'customRoutingDirectionTitle',
  'customRoutingDirectionToastDescription', 'customRoutingFirstStepDescription', 'customRoutingFirstStepTitle',
  'customRoutingMainServerDescription', 'customRoutingMainServerExcludeAllTitle', 'customRoutingMainServerTitle',
  'customRoutingNamePlaceholder', 'customRoutingNameTitle', 'customRoutingSaveButtonTitle', 'customRoutingSelectedCountry',
  'customRoutingSelectedServer', 'customRoutingSettingsButton', 'customRoutingTitle', 'dashboardButtonTitleChange',
  'dashboardButtonTitleConnect', 'dashboardButtonTitleConnecting', 'dashboardButtonTitleDisconnect',
  'dashboardButtonTitleDisconnecting', 'dashboardButtonTitleSettings', 'dashboardButtonTitleTryItNow',
  'dashboardConnectedInformationPing', 'dashboardConnectedInformationPingMs', 'dashboardConnectedInformationSpeed',
  'dashboardConnectedInformationSpeedKbps', 'dashboardLimitExhaustedTitle', 'dashboardTrafficAvailable',
  'dashboardTrafficNextResetInDays', 'dashboardTrafficNextResetInHours', 'dashboardWelcomeTitle', 'errorsEmptySecureStorage',
  'errorsEmptyServerList', 'errorsNoVpnPrivacyPolicy', 'errorsTrafficNotAvailable', 'fieldsEmailTitle',
  'fieldsErrorsEmailIsEmpty', 'fieldsErrorsEmailRegexFailed', 'fieldsErrorsPasswordIsEmpty',
  'fieldsErrorsPasswordPasswordsDontMatch', 'fieldsErrorsPasswordTooLong', 'fieldsErrorsPasswordTooLowPrivacy',
  'fieldsPasswordConfirmTitle', 'fieldsPasswordTitle', 'navigationBack', 'networkCustomRoutingDescription',
  'networkCustomRoutingTitle', 'networkErrorInvalidResponse', 'networkErrorNoInternet', 'networkErrorTitle',
  'networkErrorUnknown', 'networkRoutingDescription', 'networkRoutingTitle', 'networkTitle', 'notificationRecommendationTitle',
  'notificationSwitchDescription', 'notificationSwitchTitle', 'policyAcceptanceButtonAccept', 'policyAcceptanceVpnTitle',
  'recoverAccountPrompt', 'recoverAccountResendButton', 'recoverAccountResendPrompt', 'recoverAccountTitleButton',
  'recoverAccountWelcome', 'referralFreeGB', 'referralFreeTitle', 'referralInvitedTitle', 'referralShareInvitationTitle',
  'referralShareShareLink', 'referralShareShareQR', 'referralShareSubject', 'referralShareTitle', 'referralSubtitle',
  'referralTitle', 'routingCustomRoutingCreateNewRule', 'routingCustomRoutingTailorVPNGiftDescription',
  'routingCustomRoutingTailorVPNGiftTitle', 'routingCustomRoutingTailorVPNInstantlyDescription',
  'routingCustomRoutingTailorVPNInstantlyTitle', 'routingCustomRoutingTailorVPNMonitorTrafficDescription',
  'routingCustomRoutingTailorVPNMonitorTrafficTitle', 'routingCustomRoutingTailorVPNUpdatesDescription',
  'routingCustomRoutingTailorVPNUpdatesTitle', 'routingCustomRoutingYourRulesBypass', 'routingCustomRoutingYourRulesDirection',
  'routingCustomRoutingYourRulesMainServer', 'routingEmptyList', 'routingEmptyStateFeature1Title',
  'routingEmptyStateFeature2Title', 'routingOnboardingButtonTitle', 'routingOnboardingDirectTrafficDescription',
  'routingOnboardingExcludeCountriesDescription', 'routingOnboardingExcludeEverythingDescription',
  'routingOnboardingExcludeEverythingTitle', 'routingRoutingTitle', 'routingUnnamedRule', 'settingsAboutSection',
  'settingsKillSwitchSystemDescription', 'settingsKillSwitchTitle', 'settingsNew', 'settingsNotifications',
  'settingsPrivacyPolicy', 'settingsProfileSection', 'settingsRateUs', 'settingsSelectServer', 'settingsTermsOfService',
  'settingsTitle', 'sigInContinue', 'sigInOr', 'signInForgotPassword', 'signInNoAccountPrompt', 'signInNoAccountSignUp',
  'signInTitleButton', 'signInWelcome', 'signInWelcomeSubtitle', 'signUpAccountPrompt', 'signUpRegistrationBandwidth',
  'signUpRegistrationBandwidthPolicy', 'signUpRegistrationPrivacy', 'signUpRegistrationPrivacyPolicy', 'signUpRegistrationToC',
  'signUpRegistrationWelcome', 'signUpSubtitle', 'signUpWelcome', 'signUpWithEmail', 'signUpWithGoogle',
  'subscriptionsFreeActiveUntil',
];

const PLACEHOLDERS: Readonly<Record<string, { fn: string; sample: string | number }>> = {
  dashboardConnectedInformationPingMs: { fn: 'm0', sample: '––' },
  dashboardConnectedInformationSpeedKbps: { fn: 'm1', sample: '512' },
  dashboardTrafficNextResetInDays: { fn: 'm2', sample: 5 },
  dashboardTrafficNextResetInHours: { fn: 'm3', sample: 23 },
  referralFreeGB: { fn: 'm8', sample: 15 },
  routingCustomRoutingTailorVPNGiftTitle: { fn: 'm9', sample: 1 },
  signUpRegistrationBandwidth: { fn: 'm10', sample: 'LINK' },
  signUpRegistrationPrivacy: { fn: 'm11', sample: 'LINK' },
  signUpRegistrationToC: { fn: 'm12', sample: 'LINK' },
};

const FACILITY_IMPORTS = new Set(['../../core/intl/intl', '../../core/intl/message_lookup_by_library']);
// Invisible characters must stand as \u escapes so that a reader of the source sees them.
const INVISIBLE = /[\u00a0\u00ad\u200b-\u200f\u202a-\u202f\u2060\ufeff]/u;

type Entry = (...args: unknown[]) => unknown;

const tables = Object.entries(modules).map(([path, module]) => ({ code: /messages_(\w+)\.ts$/.exec(path)![1]!, path, module }));

it('finds the English table among the table modules', () => {
  expect(tables.map((table) => table.code)).toContain('en');
});

it('gives S one member per key, in key order: a getter per fixed text, a one-argument method per placeholder', () => {
  const members = Object.getOwnPropertyNames(S.prototype).filter((name) => name !== 'constructor');
  expect(members).toEqual(KEYS);
  for (const key of KEYS) {
    const descriptor = Object.getOwnPropertyDescriptor(S.prototype, key)!;
    if (key in PLACEHOLDERS) expect([typeof descriptor.value, (descriptor.value as Entry).length]).toEqual(['function', 1]);
    else expect(typeof descriptor.get).toBe('function');
  }
});

describe.each(tables.map((table) => [table.code, table] as const))('table module messages_%s', (code, { path, module }) => {
  const lookup = module.messages as MessageLookupByLibrary;
  const tableClass = module.MessageLookup as Record<string, unknown>;

  it('exports one MessageLookup instance as messages, named by its code', () => {
    expect(lookup).toBeInstanceOf(MessageLookupByLibrary);
    expect(lookup).toBeInstanceOf(module.MessageLookup as abstract new () => unknown);
    expect(lookup.localeName).toBe(code);
  });

  it('holds exactly the 181 keys, in key order', () => {
    expect(Object.keys(lookup.messages)).toEqual(KEYS);
  });

  it('gives each fixed text a function of no argument returning its text, and each placeholder its own mN', () => {
    const wrongKind = KEYS.filter((key) => {
      const entry = lookup.messages[key] as Entry | undefined;
      const placeholder = PLACEHOLDERS[key];
      if (typeof entry !== 'function') return true;
      if (placeholder === undefined) return entry.length !== 0 || typeof entry() !== 'string' || entry() === '';
      return entry !== tableClass[placeholder.fn] || typeof entry(placeholder.sample) !== 'string';
    });
    expect(wrongKind).toEqual([]);
  });

  it('imports only the message facility and writes invisible characters as escapes', () => {
    const source = sources[path]!;
    const imported = [...source.matchAll(/from\s+'([^']+)'/g)].map((match) => match[1]);
    expect(imported.filter((name) => !FACILITY_IMPORTS.has(name!))).toEqual([]);
    expect(INVISIBLE.exec(source)?.[0].codePointAt(0)?.toString(16)).toBeUndefined();
  });
});
