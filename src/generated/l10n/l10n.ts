// The localised-message accessor: one getter per fixed text and one method per text with an argument,
// each named as its key. The English table is the one source of the English texts.
import { canonicalizedLocale, setCurrentLocale, withLocale } from '../../core/intl/intl';
import { Locale } from '../../core/intl/locale';
import { message } from '../../core/intl/message_lookup';
import type { ViewContext } from '../../core/extensions/view_context';
import { englishMessages, initializeMessages } from '../intl/messages_all';

/** The current locale's text of the key, or the English table's text composed under the English rules. */
function localized(key: string, args: readonly unknown[] = []): string {
  const englishText = withLocale('en', () => englishMessages().lookupMessage('', key, args));
  return message(englishText, key, args);
}

export class AppLocalizationDelegate {
  readonly supportedLocales: readonly Locale[] = ['en', 'ar', 'de', 'el', 'es', 'fr', 'hi', 'hy', 'id', 'it', 'ja', 'kk', 'ky', 'pl', 'pt', 'ro', 'ru', 'tr', 'uk', 'uz', 'vi'].map(
    (code) => new Locale(code),
  );

  /** The country is ignored; retired language codes count as their successors. */
  isSupported(locale: Locale): boolean {
    return this.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

export class S {
  static readonly delegate = new AppLocalizationDelegate();

  private static currentInstance: S | null = null;
  private static latestLoad = 0;

  /** The accessor of the last load; before the first load, one whose texts are English (once they have loaded). */
  static get current(): S {
    S.currentInstance ??= new S();
    return S.currentInstance;
  }

  /**
   * Registers the locale's table and makes the locale current; a locale without a table gives English texts.
   * A load overtaken by a later one changes nothing, so the last language asked for wins.
   */
  static async load(locale: Locale): Promise<S> {
    const name = locale.countryCode === null ? locale.languageCode : locale.toString();
    const localeName = canonicalizedLocale(name);
    const thisLoad = ++S.latestLoad;
    await initializeMessages(localeName);
    const instance = new S();
    if (thisLoad === S.latestLoad) {
      setCurrentLocale(localeName);
      S.currentInstance = instance;
    }
    return instance;
  }

  static maybeOf(context: ViewContext): S | null {
    return context.localizations;
  }

  static of(context: ViewContext): S {
    const instance = S.maybeOf(context);
    if (instance === null) throw new Error('S.of was called outside the localisations scope (LocalizationsProvider)');
    return instance;
  }

  get accountDeleteAccount(): string {
    return localized('accountDeleteAccount');
  }

  get accountDeleteAlertDescription(): string {
    return localized('accountDeleteAlertDescription');
  }

  get accountLogoutAlertButtonsLogout(): string {
    return localized('accountLogoutAlertButtonsLogout');
  }

  get accountNotVerified(): string {
    return localized('accountNotVerified');
  }

  get accountSubscriptionDescriptionNextReset(): string {
    return localized('accountSubscriptionDescriptionNextReset');
  }

  get accountSubscriptionDescriptionPackage(): string {
    return localized('accountSubscriptionDescriptionPackage');
  }

  get accountSubscriptionDescriptionRemaining(): string {
    return localized('accountSubscriptionDescriptionRemaining');
  }

  get accountSubscriptionDescriptionStatus(): string {
    return localized('accountSubscriptionDescriptionStatus');
  }

  get accountSubscriptionDescriptionSubscriptionPlan(): string {
    return localized('accountSubscriptionDescriptionSubscriptionPlan');
  }

  get accountSubscriptionSubscriptionTypeBasic(): string {
    return localized('accountSubscriptionSubscriptionTypeBasic');
  }

  get accountSubscriptionSubscriptionTypeFree(): string {
    return localized('accountSubscriptionSubscriptionTypeFree');
  }

  get accountTitle(): string {
    return localized('accountTitle');
  }

  get accountYourCurrentPassword(): string {
    return localized('accountYourCurrentPassword');
  }

  get accountYourNewEmail(): string {
    return localized('accountYourNewEmail');
  }

  get changeEmailTitle(): string {
    return localized('changeEmailTitle');
  }

  get changeLanguageArabic(): string {
    return localized('changeLanguageArabic');
  }

  get changeLanguageArmenian(): string {
    return localized('changeLanguageArmenian');
  }

  get changeLanguageEnglish(): string {
    return localized('changeLanguageEnglish');
  }

  get changeLanguageFrench(): string {
    return localized('changeLanguageFrench');
  }

  get changeLanguageGerman(): string {
    return localized('changeLanguageGerman');
  }

  get changeLanguageGreek(): string {
    return localized('changeLanguageGreek');
  }

  get changeLanguageHindi(): string {
    return localized('changeLanguageHindi');
  }

  get changeLanguageIndonesian(): string {
    return localized('changeLanguageIndonesian');
  }

  get changeLanguageItalian(): string {
    return localized('changeLanguageItalian');
  }

  get changeLanguageJapanese(): string {
    return localized('changeLanguageJapanese');
  }

  get changeLanguageKazakh(): string {
    return localized('changeLanguageKazakh');
  }

  get changeLanguageKyrgyz(): string {
    return localized('changeLanguageKyrgyz');
  }

  get changeLanguagePolish(): string {
    return localized('changeLanguagePolish');
  }

  get changeLanguagePortuguese(): string {
    return localized('changeLanguagePortuguese');
  }

  get changeLanguageRomanian(): string {
    return localized('changeLanguageRomanian');
  }

  get changeLanguageRussian(): string {
    return localized('changeLanguageRussian');
  }

  get changeLanguageSpanish(): string {
    return localized('changeLanguageSpanish');
  }

  get changeLanguageTitle(): string {
    return localized('changeLanguageTitle');
  }

  get changeLanguageTurkish(): string {
    return localized('changeLanguageTurkish');
  }

  get changeLanguageUkrainian(): string {
    return localized('changeLanguageUkrainian');
  }

  get changeLanguageUzbek(): string {
    return localized('changeLanguageUzbek');
  }

  get changeLanguageVietnamese(): string {
    return localized('changeLanguageVietnamese');
  }

  get changePasswordNewPassword(): string {
    return localized('changePasswordNewPassword');
  }

  get changePasswordRepeatPassword(): string {
    return localized('changePasswordRepeatPassword');
  }

  get changePasswordTitle(): string {
    return localized('changePasswordTitle');
  }

  get commonCancel(): string {
    return localized('commonCancel');
  }

  get commonConnected(): string {
    return localized('commonConnected');
  }

  get commonContinue(): string {
    return localized('commonContinue');
  }

  get commonDecline(): string {
    return localized('commonDecline');
  }

  get commonDelete(): string {
    return localized('commonDelete');
  }

  get commonDisconnected(): string {
    return localized('commonDisconnected');
  }

  get commonGB(): string {
    return localized('commonGB');
  }

  get commonGoogle(): string {
    return localized('commonGoogle');
  }

  get commonMB(): string {
    return localized('commonMB');
  }

  get commonPremium(): string {
    return localized('commonPremium');
  }

  get commonUpdate(): string {
    return localized('commonUpdate');
  }

  get customRoutingAddAnotherButtonTitle(): string {
    return localized('customRoutingAddAnotherButtonTitle');
  }

  get customRoutingBypassDescription(): string {
    return localized('customRoutingBypassDescription');
  }

  get customRoutingBypassTitle(): string {
    return localized('customRoutingBypassTitle');
  }

  get customRoutingCreateButtonTitle(): string {
    return localized('customRoutingCreateButtonTitle');
  }

  get customRoutingDirectionTitle(): string {
    return localized('customRoutingDirectionTitle');
  }

  get customRoutingDirectionToastDescription(): string {
    return localized('customRoutingDirectionToastDescription');
  }

  get customRoutingFirstStepDescription(): string {
    return localized('customRoutingFirstStepDescription');
  }

  get customRoutingFirstStepTitle(): string {
    return localized('customRoutingFirstStepTitle');
  }

  get customRoutingMainServerDescription(): string {
    return localized('customRoutingMainServerDescription');
  }

  get customRoutingMainServerExcludeAllTitle(): string {
    return localized('customRoutingMainServerExcludeAllTitle');
  }

  get customRoutingMainServerTitle(): string {
    return localized('customRoutingMainServerTitle');
  }

  get customRoutingNamePlaceholder(): string {
    return localized('customRoutingNamePlaceholder');
  }

  get customRoutingNameTitle(): string {
    return localized('customRoutingNameTitle');
  }

  get customRoutingSaveButtonTitle(): string {
    return localized('customRoutingSaveButtonTitle');
  }

  get customRoutingSelectedCountry(): string {
    return localized('customRoutingSelectedCountry');
  }

  get customRoutingSelectedServer(): string {
    return localized('customRoutingSelectedServer');
  }

  get customRoutingSettingsButton(): string {
    return localized('customRoutingSettingsButton');
  }

  get customRoutingTitle(): string {
    return localized('customRoutingTitle');
  }

  get dashboardButtonTitleChange(): string {
    return localized('dashboardButtonTitleChange');
  }

  get dashboardButtonTitleConnect(): string {
    return localized('dashboardButtonTitleConnect');
  }

  get dashboardButtonTitleConnecting(): string {
    return localized('dashboardButtonTitleConnecting');
  }

  get dashboardButtonTitleDisconnect(): string {
    return localized('dashboardButtonTitleDisconnect');
  }

  get dashboardButtonTitleDisconnecting(): string {
    return localized('dashboardButtonTitleDisconnecting');
  }

  get dashboardButtonTitleSettings(): string {
    return localized('dashboardButtonTitleSettings');
  }

  get dashboardButtonTitleTryItNow(): string {
    return localized('dashboardButtonTitleTryItNow');
  }

  get dashboardConnectedInformationPing(): string {
    return localized('dashboardConnectedInformationPing');
  }

  dashboardConnectedInformationPingMs(ping: string): string {
    return localized('dashboardConnectedInformationPingMs', [ping]);
  }

  get dashboardConnectedInformationSpeed(): string {
    return localized('dashboardConnectedInformationSpeed');
  }

  dashboardConnectedInformationSpeedKbps(speed: string): string {
    return localized('dashboardConnectedInformationSpeedKbps', [speed]);
  }

  get dashboardLimitExhaustedTitle(): string {
    return localized('dashboardLimitExhaustedTitle');
  }

  get dashboardTrafficAvailable(): string {
    return localized('dashboardTrafficAvailable');
  }

  dashboardTrafficNextResetInDays(days: number): string {
    return localized('dashboardTrafficNextResetInDays', [days]);
  }

  dashboardTrafficNextResetInHours(hours: number): string {
    return localized('dashboardTrafficNextResetInHours', [hours]);
  }

  get dashboardWelcomeTitle(): string {
    return localized('dashboardWelcomeTitle');
  }

  get errorsEmptySecureStorage(): string {
    return localized('errorsEmptySecureStorage');
  }

  get errorsEmptyServerList(): string {
    return localized('errorsEmptyServerList');
  }

  get errorsNoVpnPrivacyPolicy(): string {
    return localized('errorsNoVpnPrivacyPolicy');
  }

  get errorsTrafficNotAvailable(): string {
    return localized('errorsTrafficNotAvailable');
  }

  get fieldsEmailTitle(): string {
    return localized('fieldsEmailTitle');
  }

  get fieldsErrorsEmailIsEmpty(): string {
    return localized('fieldsErrorsEmailIsEmpty');
  }

  get fieldsErrorsEmailRegexFailed(): string {
    return localized('fieldsErrorsEmailRegexFailed');
  }

  get fieldsErrorsPasswordIsEmpty(): string {
    return localized('fieldsErrorsPasswordIsEmpty');
  }

  get fieldsErrorsPasswordPasswordsDontMatch(): string {
    return localized('fieldsErrorsPasswordPasswordsDontMatch');
  }

  get fieldsErrorsPasswordTooLong(): string {
    return localized('fieldsErrorsPasswordTooLong');
  }

  get fieldsErrorsPasswordTooLowPrivacy(): string {
    return localized('fieldsErrorsPasswordTooLowPrivacy');
  }

  get fieldsPasswordConfirmTitle(): string {
    return localized('fieldsPasswordConfirmTitle');
  }

  get fieldsPasswordTitle(): string {
    return localized('fieldsPasswordTitle');
  }

  get navigationBack(): string {
    return localized('navigationBack');
  }

  get networkCustomRoutingDescription(): string {
    return localized('networkCustomRoutingDescription');
  }

  get networkCustomRoutingTitle(): string {
    return localized('networkCustomRoutingTitle');
  }

  get networkErrorInvalidResponse(): string {
    return localized('networkErrorInvalidResponse');
  }

  get networkErrorNoInternet(): string {
    return localized('networkErrorNoInternet');
  }

  get networkErrorTitle(): string {
    return localized('networkErrorTitle');
  }

  get networkErrorUnknown(): string {
    return localized('networkErrorUnknown');
  }

  get networkRoutingDescription(): string {
    return localized('networkRoutingDescription');
  }

  get networkRoutingTitle(): string {
    return localized('networkRoutingTitle');
  }

  get networkTitle(): string {
    return localized('networkTitle');
  }

  get notificationRecommendationTitle(): string {
    return localized('notificationRecommendationTitle');
  }

  get notificationSwitchDescription(): string {
    return localized('notificationSwitchDescription');
  }

  get notificationSwitchTitle(): string {
    return localized('notificationSwitchTitle');
  }

  get policyAcceptanceButtonAccept(): string {
    return localized('policyAcceptanceButtonAccept');
  }

  get policyAcceptanceVpnTitle(): string {
    return localized('policyAcceptanceVpnTitle');
  }

  get recoverAccountPrompt(): string {
    return localized('recoverAccountPrompt');
  }

  get recoverAccountResendButton(): string {
    return localized('recoverAccountResendButton');
  }

  get recoverAccountResendPrompt(): string {
    return localized('recoverAccountResendPrompt');
  }

  get recoverAccountTitleButton(): string {
    return localized('recoverAccountTitleButton');
  }

  get recoverAccountWelcome(): string {
    return localized('recoverAccountWelcome');
  }

  referralFreeGB(gigabytes: number): string {
    return localized('referralFreeGB', [gigabytes]);
  }

  get referralFreeTitle(): string {
    return localized('referralFreeTitle');
  }

  get referralInvitedTitle(): string {
    return localized('referralInvitedTitle');
  }

  get referralShareInvitationTitle(): string {
    return localized('referralShareInvitationTitle');
  }

  get referralShareShareLink(): string {
    return localized('referralShareShareLink');
  }

  get referralShareShareQR(): string {
    return localized('referralShareShareQR');
  }

  get referralShareSubject(): string {
    return localized('referralShareSubject');
  }

  get referralShareTitle(): string {
    return localized('referralShareTitle');
  }

  get referralSubtitle(): string {
    return localized('referralSubtitle');
  }

  get referralTitle(): string {
    return localized('referralTitle');
  }

  get routingCustomRoutingCreateNewRule(): string {
    return localized('routingCustomRoutingCreateNewRule');
  }

  get routingCustomRoutingTailorVPNGiftDescription(): string {
    return localized('routingCustomRoutingTailorVPNGiftDescription');
  }

  routingCustomRoutingTailorVPNGiftTitle(gigabytes: number): string {
    return localized('routingCustomRoutingTailorVPNGiftTitle', [gigabytes]);
  }

  get routingCustomRoutingTailorVPNInstantlyDescription(): string {
    return localized('routingCustomRoutingTailorVPNInstantlyDescription');
  }

  get routingCustomRoutingTailorVPNInstantlyTitle(): string {
    return localized('routingCustomRoutingTailorVPNInstantlyTitle');
  }

  get routingCustomRoutingTailorVPNMonitorTrafficDescription(): string {
    return localized('routingCustomRoutingTailorVPNMonitorTrafficDescription');
  }

  get routingCustomRoutingTailorVPNMonitorTrafficTitle(): string {
    return localized('routingCustomRoutingTailorVPNMonitorTrafficTitle');
  }

  get routingCustomRoutingTailorVPNUpdatesDescription(): string {
    return localized('routingCustomRoutingTailorVPNUpdatesDescription');
  }

  get routingCustomRoutingTailorVPNUpdatesTitle(): string {
    return localized('routingCustomRoutingTailorVPNUpdatesTitle');
  }

  get routingCustomRoutingYourRulesBypass(): string {
    return localized('routingCustomRoutingYourRulesBypass');
  }

  get routingCustomRoutingYourRulesDirection(): string {
    return localized('routingCustomRoutingYourRulesDirection');
  }

  get routingCustomRoutingYourRulesMainServer(): string {
    return localized('routingCustomRoutingYourRulesMainServer');
  }

  get routingEmptyList(): string {
    return localized('routingEmptyList');
  }

  get routingEmptyStateFeature1Title(): string {
    return localized('routingEmptyStateFeature1Title');
  }

  get routingEmptyStateFeature2Title(): string {
    return localized('routingEmptyStateFeature2Title');
  }

  get routingOnboardingButtonTitle(): string {
    return localized('routingOnboardingButtonTitle');
  }

  get routingOnboardingDirectTrafficDescription(): string {
    return localized('routingOnboardingDirectTrafficDescription');
  }

  get routingOnboardingExcludeCountriesDescription(): string {
    return localized('routingOnboardingExcludeCountriesDescription');
  }

  get routingOnboardingExcludeEverythingDescription(): string {
    return localized('routingOnboardingExcludeEverythingDescription');
  }

  get routingOnboardingExcludeEverythingTitle(): string {
    return localized('routingOnboardingExcludeEverythingTitle');
  }

  get routingRoutingTitle(): string {
    return localized('routingRoutingTitle');
  }

  get routingUnnamedRule(): string {
    return localized('routingUnnamedRule');
  }

  get settingsAboutSection(): string {
    return localized('settingsAboutSection');
  }

  get settingsKillSwitchSystemDescription(): string {
    return localized('settingsKillSwitchSystemDescription');
  }

  get settingsKillSwitchTitle(): string {
    return localized('settingsKillSwitchTitle');
  }

  get settingsNew(): string {
    return localized('settingsNew');
  }

  get settingsNotifications(): string {
    return localized('settingsNotifications');
  }

  get settingsPrivacyPolicy(): string {
    return localized('settingsPrivacyPolicy');
  }

  get settingsProfileSection(): string {
    return localized('settingsProfileSection');
  }

  get settingsRateUs(): string {
    return localized('settingsRateUs');
  }

  get settingsSelectServer(): string {
    return localized('settingsSelectServer');
  }

  get settingsTermsOfService(): string {
    return localized('settingsTermsOfService');
  }

  get settingsTitle(): string {
    return localized('settingsTitle');
  }

  get sigInContinue(): string {
    return localized('sigInContinue');
  }

  get sigInOr(): string {
    return localized('sigInOr');
  }

  get signInForgotPassword(): string {
    return localized('signInForgotPassword');
  }

  get signInNoAccountPrompt(): string {
    return localized('signInNoAccountPrompt');
  }

  get signInNoAccountSignUp(): string {
    return localized('signInNoAccountSignUp');
  }

  get signInTitleButton(): string {
    return localized('signInTitleButton');
  }

  get signInWelcome(): string {
    return localized('signInWelcome');
  }

  get signInWelcomeSubtitle(): string {
    return localized('signInWelcomeSubtitle');
  }

  get signUpAccountPrompt(): string {
    return localized('signUpAccountPrompt');
  }

  signUpRegistrationBandwidth(link: string): string {
    return localized('signUpRegistrationBandwidth', [link]);
  }

  get signUpRegistrationBandwidthPolicy(): string {
    return localized('signUpRegistrationBandwidthPolicy');
  }

  signUpRegistrationPrivacy(link: string): string {
    return localized('signUpRegistrationPrivacy', [link]);
  }

  get signUpRegistrationPrivacyPolicy(): string {
    return localized('signUpRegistrationPrivacyPolicy');
  }

  signUpRegistrationToC(link: string): string {
    return localized('signUpRegistrationToC', [link]);
  }

  get signUpRegistrationWelcome(): string {
    return localized('signUpRegistrationWelcome');
  }

  get signUpSubtitle(): string {
    return localized('signUpSubtitle');
  }

  get signUpWelcome(): string {
    return localized('signUpWelcome');
  }

  get signUpWithEmail(): string {
    return localized('signUpWithEmail');
  }

  get signUpWithGoogle(): string {
    return localized('signUpWithGoogle');
  }

  get subscriptionsFreeActiveUntil(): string {
    return localized('subscriptionsFreeActiveUntil');
  }
}
