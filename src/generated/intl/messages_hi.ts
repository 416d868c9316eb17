/*
 * Holds the Hindi interface wording as a table from message keys to functions that return text.
 * Fixed texts are wrapped by simpleMessage, while texts containing a value point to static methods
 * that take one argument and build the sentence when called. The table is filled while an instance
 * is constructed, and the module creates one instance at its end, so an import is enough to have
 * it ready. Counts go through digits and plural, which receive no locale here; the test therefore
 * sets the current locale before rendering.
 */
import { digits, plural } from '../../core/intl/intl';
import { MessageLookupByLibrary, simpleMessage, type MessageTable } from '../../core/intl/message_lookup_by_library';

/**
 * Overrides two members of the base class, the locale name and the table. The numbered methods are
 * static because they need no instance state. Their numbers are not consecutive, m3 being followed
 * by m8, so find the text for a key through the table rather than by position.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * As a getter on the prototype it already answers while the base constructor runs, when the
   * messages field of this class is still unset.
   */
  override get localeName(): string {
    return 'hi';
  }

  /**
   * The this: void parameter exists only for the type checker. It rules out any use of the class
   * through this, so the table can store the bare method and callers can run it detached. It is
   * erased at compile time and does not count towards the function's length, which stays 1.
   */
  static m0(this: void, ping: string): string {
    // The ping arrives as finished text, so rounding is up to the caller: '42' gives '42 ms', and
    // an empty string leaves ' ms' with its leading space.
    return `${ping} ms`;
  }

  /**
   * Does no unit conversion: the caller must pass a value already expressed in the printed unit.
   * As the parameter is a string, digits is not applied either.
   */
  static m1(this: void, speed: string): string {
    return `${speed} Kb/s`;
  }

  static m2(this: void, days: number): string {
    // The raw number is needed because it goes both to digits for display and to plural for the
    // word form. Both forms are दिन, so 1 and 7 differ only in the digits output. Zero gets no
    // wording of its own.
    return `अगला रीसेट ${digits(days)} ${plural(days, { one: 'दिन', other: 'दिन' })} में`;
  }

  /**
   * Nothing here checks the range or turns hours into days, so choosing between this method and m2
   * is left to the caller.
   */
  static m3(this: void, hours: number): string {
    // For 24 the text holds digits(24) and घंटे, not one day. The same word also serves for a
    // single hour: में after the noun calls for the oblique case, and the oblique singular of घंटा
    // is घंटे.
    return `अगला रीसेट ${digits(hours)} ${plural(hours, { one: 'घंटे', other: 'घंटे' })} में`;
  }

  static m8(this: void, gigabytes: number): string {
    // For 5 this gives मुफ़्त, then digits(5), then GB. The unit is typed here, in m9 and in
    // commonGB, so a new label has to be changed in all three places. GB keeps one form, hence no
    // plural call.
    return `मुफ़्त ${digits(gigabytes)} GB`;
  }

  /**
   * Kept apart from m8 although both take gigabytes: here the amount leads and the wording
   * differs, so one template could not serve both keys.
   */
  static m9(this: void, gigabytes: number): string {
    return `${digits(gigabytes)} GB उपहार में`;
  }

  /**
   * The argument lands inside the sentence and is followed by से, so it should read as a noun
   * phrase, such as the policy name stored under signUpRegistrationBandwidthPolicy.
   */
  static m10(this: void, link: string): string {
    return `मैं ${link} से सहमत हूँ: सेवा और नेटवर्क को बेहतर बनाने के लिए बैंडविड्थ डेटा एकत्र किया जाता है।`;
  }

  static m11(this: void, link: string): string {
    // The spaces around the inserted text belong to the template, so the argument should bring
    // none of its own. The opening words match m10; reword the two together to keep the consent
    // sentences alike.
    return `मैं ${link} से सहमत हूँ।`;
  }

  /**
   * Here the argument is the direct object of स्वीकार करता हूँ, with no postposition after it,
   * unlike in m10 and m11.
   */
  static m12(this: void, link: string): string {
    // With सेवा की शर्तें, the text of settingsTermsOfService, the sentence starts मैं सेवा की
    // शर्तें स्वीकार करता हूँ. The colon then introduces the promises to respect local law and to
    // pay, so the insert has to stay before it.
    return `मैं ${link} स्वीकार करता हूँ: जिस देश में मैं सेवा का उपयोग करता हूँ, वहाँ के क़ानूनों का उल्लंघन नहीं करूँगा और सेवा के लिए भुगतान करूँगा।`;
  }

  /**
   * Field initialisers of a subclass run after the base constructor returns, so that constructor
   * cannot read this table. The class name is already usable here because instances are created
   * after the class is defined.
   */
  override readonly messages: MessageTable = MessageLookup._notInlinedMessages();

  /**
   * Builds a new object on each call; the field initialiser calls it once per instance. Entries
   * such as MessageLookup.m0 are references without parentheses: calling the method here would
   * store a finished string where a function is expected.
   */
  static _notInlinedMessages(): MessageTable {
    // The test picks the call form by each entry's length, so a default value on a numbered
    // method's parameter would make its length 0 and the argument would no longer be passed. The
    // test also rejects U+0958 to U+095F, so a nukta letter in that range has to be typed as the
    // base letter plus U+093C. The 8 in fieldsErrorsPasswordTooLowPrivacy is plain text and does
    // not follow a change of the password rule. Labels such as routingCustomRoutingYourRulesBypass
    // end in a colon without a space, so a value placed after them needs its own gap.
    return {
      accountDeleteAccount: simpleMessage('खाता हटाएँ'),
      accountDeleteAlertDescription: simpleMessage('क्या आप वाकई अपना खाता हटाना चाहते हैं?'),
      accountLogoutAlertButtonsLogout: simpleMessage('लॉग आउट करें'),
      accountNotVerified: simpleMessage('खाता सत्यापित नहीं हुआ है'),
      accountSubscriptionDescriptionNextReset: simpleMessage('अगला रीसेट'),
      accountSubscriptionDescriptionPackage: simpleMessage('पैकेज'),
      accountSubscriptionDescriptionRemaining: simpleMessage('शेष'),
      accountSubscriptionDescriptionStatus: simpleMessage('स्थिति'),
      accountSubscriptionDescriptionSubscriptionPlan: simpleMessage('सदस्यता प्लान'),
      accountSubscriptionSubscriptionTypeBasic: simpleMessage('बेसिक'),
      accountSubscriptionSubscriptionTypeFree: simpleMessage('मुफ़्त'),
      accountTitle: simpleMessage('मेरा खाता'),
      accountYourCurrentPassword: simpleMessage('आपका मौजूदा पासवर्ड'),
      accountYourNewEmail: simpleMessage('आपका नया ई-मेल'),
      changeEmailTitle: simpleMessage('ई-मेल बदलें'),
      changeLanguageArabic: simpleMessage('अरबी'),
      changeLanguageArmenian: simpleMessage('आर्मेनियाई'),
      changeLanguageEnglish: simpleMessage('अंग्रेज़ी'),
      changeLanguageFrench: simpleMessage('फ़्रेंच'),
      changeLanguageGerman: simpleMessage('जर्मन'),
      changeLanguageGreek: simpleMessage('यूनानी'),
      changeLanguageHindi: simpleMessage('हिन्दी'),
      changeLanguageIndonesian: simpleMessage('इंडोनेशियाई'),
      changeLanguageItalian: simpleMessage('इतालवी'),
      changeLanguageJapanese: simpleMessage('जापानी'),
      changeLanguageKazakh: simpleMessage('कज़ाख़'),
      changeLanguageKyrgyz: simpleMessage('किर्गीज़'),
      changeLanguagePolish: simpleMessage('पोलिश'),
      changeLanguagePortuguese: simpleMessage('पुर्तगाली'),
      changeLanguageRomanian: simpleMessage('रोमानियाई'),
      changeLanguageRussian: simpleMessage('रूसी'),
      changeLanguageSpanish: simpleMessage('स्पेनिश'),
      changeLanguageTitle: simpleMessage('भाषा'),
      changeLanguageTurkish: simpleMessage('तुर्की'),
      changeLanguageUkrainian: simpleMessage('यूक्रेनियाई'),
      changeLanguageUzbek: simpleMessage('उज़्बेक'),
      changeLanguageVietnamese: simpleMessage('वियतनामी'),
      changePasswordNewPassword: simpleMessage('नया पासवर्ड'),
      changePasswordRepeatPassword: simpleMessage('नया पासवर्ड दोबारा दर्ज करें'),
      changePasswordTitle: simpleMessage('पासवर्ड बदलें'),
      commonCancel: simpleMessage('रद्द करें'),
      commonConnected: simpleMessage('कनेक्ट है'),
      commonContinue: simpleMessage('जारी रखें'),
      commonDecline: simpleMessage('अस्वीकार करें'),
      commonDelete: simpleMessage('हटाएँ'),
      commonDisconnected: simpleMessage('डिस्कनेक्ट है'),
      commonGB: simpleMessage('GB'),
      commonGoogle: simpleMessage('Google'),
      commonMB: simpleMessage('MB'),
      commonPremium: simpleMessage('Premium'),
      commonUpdate: simpleMessage('अपडेट करें'),
      customRoutingAddAnotherButtonTitle: simpleMessage('एक और जोड़ें'),
      customRoutingBypassDescription: simpleMessage('वे देश चुनें जिनका ट्रैफ़िक VPN से होकर नहीं जाना चाहिए'),
      customRoutingBypassTitle: simpleMessage('बायपास'),
      customRoutingCreateButtonTitle: simpleMessage('बनाएँ'),
      customRoutingDirectionTitle: simpleMessage('दिशा'),
      customRoutingDirectionToastDescription: simpleMessage(
        'अपने खुद के जियो नियम बनाएँ: कोई देश चुनें और वह सर्वर जिससे होकर उसका ट्रैफ़िक जाएगा',
      ),
      customRoutingFirstStepDescription: simpleMessage(
        'नियम बनाते समय हम चरण-दर-चरण फ़ील्ड भरने की सलाह देते हैं — नाम और मुख्य सर्वर से शुरू करें, फिर क्रम से जारी रखें',
      ),
      customRoutingFirstStepTitle: simpleMessage('चरण-दर-चरण'),
      customRoutingMainServerDescription: simpleMessage('डिफ़ॉल्ट गेटवे सर्वर चुनें'),
      customRoutingMainServerExcludeAllTitle: simpleMessage('सभी को बाहर रखें'),
      customRoutingMainServerTitle: simpleMessage('मुख्य सर्वर'),
      customRoutingNamePlaceholder: simpleMessage('नियम का नाम दर्ज करें'),
      customRoutingNameTitle: simpleMessage('नाम'),
      customRoutingSaveButtonTitle: simpleMessage('बदलाव सहेजें'),
      customRoutingSelectedCountry: simpleMessage('देश चुनें'),
      customRoutingSelectedServer: simpleMessage('सर्वर चुनें'),
      customRoutingSettingsButton: simpleMessage('सेटिंग'),
      customRoutingTitle: simpleMessage('नियम बनाना'),
      dashboardButtonTitleChange: simpleMessage('बदलें'),
      dashboardButtonTitleConnect: simpleMessage('कनेक्ट करें'),
      dashboardButtonTitleConnecting: simpleMessage('कनेक्ट हो रहा है'),
      dashboardButtonTitleDisconnect: simpleMessage('डिस्कनेक्ट करें'),
      dashboardButtonTitleDisconnecting: simpleMessage('डिस्कनेक्ट हो रहा है'),
      dashboardButtonTitleSettings: simpleMessage('मौजूदा नियम की सेटिंग'),
      dashboardButtonTitleTryItNow: simpleMessage('अभी आज़माएँ'),
      dashboardConnectedInformationPing: simpleMessage('पिंग'),
      dashboardConnectedInformationPingMs: MessageLookup.m0,
      dashboardConnectedInformationSpeed: simpleMessage('गति'),
      dashboardConnectedInformationSpeedKbps: MessageLookup.m1,
      dashboardLimitExhaustedTitle: simpleMessage('ट्रैफ़िक सीमा पूरी हो गई'),
      dashboardTrafficAvailable: simpleMessage('उपलब्ध'),
      dashboardTrafficNextResetInDays: MessageLookup.m2,
      dashboardTrafficNextResetInHours: MessageLookup.m3,
      dashboardWelcomeTitle: simpleMessage('Corvane VPN में आपका स्वागत है'),
      errorsEmptySecureStorage: simpleMessage('सुरक्षित स्टोरेज में ऑब्जेक्ट नहीं मिला'),
      errorsEmptyServerList: simpleMessage('कोई उपलब्ध सर्वर नहीं मिला'),
      errorsNoVpnPrivacyPolicy: simpleMessage('VPN गोपनीयता नीति उपलब्ध नहीं है'),
      errorsTrafficNotAvailable: simpleMessage('VPN ट्रैफ़िक उपलब्ध नहीं है'),
      fieldsEmailTitle: simpleMessage('आपका ई-मेल'),
      fieldsErrorsEmailIsEmpty: simpleMessage('कृपया अपना ई-मेल पता दर्ज करें'),
      fieldsErrorsEmailRegexFailed: simpleMessage('कृपया मान्य ई-मेल पता दर्ज करें'),
      fieldsErrorsPasswordIsEmpty: simpleMessage('कृपया अपना पासवर्ड दर्ज करें'),
      fieldsErrorsPasswordPasswordsDontMatch: simpleMessage('पासवर्ड मेल नहीं खाते, कृपया फिर से दर्ज करें'),
      fieldsErrorsPasswordTooLong: simpleMessage('पासवर्ड बहुत लंबा है'),
      fieldsErrorsPasswordTooLowPrivacy: simpleMessage('पासवर्ड कम से कम 8 अक्षरों का होना चाहिए'),
      fieldsPasswordConfirmTitle: simpleMessage('अपना पासवर्ड दोबारा दर्ज करें'),
      fieldsPasswordTitle: simpleMessage('आपका पासवर्ड'),
      navigationBack: simpleMessage('वापस'),
      networkCustomRoutingDescription: simpleMessage('चुनें कि कौन-सा ट्रैफ़िक VPN से होकर जाए'),
      networkCustomRoutingTitle: simpleMessage('कस्टम रूटिंग'),
      networkErrorInvalidResponse: simpleMessage('सर्वर से ग़लत जवाब मिला'),
      networkErrorNoInternet: simpleMessage('इंटरनेट कनेक्शन नहीं है।'),
      networkErrorTitle: simpleMessage('कनेक्शन त्रुटि'),
      networkErrorUnknown: simpleMessage('कुछ ग़लत हो गया'),
      networkRoutingDescription: simpleMessage(
        'यह चालू होने पर आपके मौजूदा देश की साइटों और सेवाओं का ट्रैफ़िक VPN से होकर नहीं जाता। स्थानीय सेवाएँ तेज़ी से खुलती हैं, और दूसरे देशों का ट्रैफ़िक पहले की तरह VPN से होकर जाता है।',
      ),
      networkRoutingTitle: simpleMessage('मेरे मौजूदा देश के भीतर के ट्रैफ़िक के लिए VPN का उपयोग न करें'),
      networkTitle: simpleMessage('नेटवर्क'),
      notificationRecommendationTitle: simpleMessage('हम आपको सूचनाएँ चालू करने की पुरज़ोर सलाह देते हैं, क्योंकि:'),
      notificationSwitchDescription: simpleMessage(
        'अपने ट्रैफ़िक उपयोग, कनेक्शन की स्थिति और ज़रूरी सुरक्षा अलर्ट के बारे में समय पर अपडेट पाएँ।',
      ),
      notificationSwitchTitle: simpleMessage('अपनी ट्रैफ़िक स्थिति के बारे में\nसूचित रहें'),
      policyAcceptanceButtonAccept: simpleMessage('स्वीकार करें'),
      policyAcceptanceVpnTitle: simpleMessage('VPN गोपनीयता नीति स्वीकार करें'),
      recoverAccountPrompt: simpleMessage('अपना ई-मेल पता दर्ज करें, हम आपको पासवर्ड रीसेट करने का लिंक भेजेंगे'),
      recoverAccountResendButton: simpleMessage('ई-मेल फिर से भेजें'),
      recoverAccountResendPrompt: simpleMessage('ई-मेल नहीं मिला?'),
      recoverAccountTitleButton: simpleMessage('पासवर्ड रीसेट करें'),
      recoverAccountWelcome: simpleMessage('पासवर्ड रीसेट करें'),
      referralFreeGB: MessageLookup.m8,
      referralFreeTitle: simpleMessage('ऐप की सिफ़ारिश करें और पाएँ'),
      referralInvitedTitle: simpleMessage('आपने आमंत्रित किया'),
      referralShareInvitationTitle: simpleMessage('Corvane VPN का आमंत्रण'),
      referralShareShareLink: simpleMessage('लिंक साझा करें'),
      referralShareShareQR: simpleMessage('QR साझा करें'),
      referralShareSubject: simpleMessage('Corvane VPN आज़माएँ'),
      referralShareTitle: simpleMessage('साझा करने के लिए लिंक'),
      referralSubtitle: simpleMessage(
        'Corvane VPN को मित्रों के साथ साझा करें और जब वे साइन अप करेंगे तो दोनों को मुफ़्त ट्रैफ़िक मिलेगा।',
      ),
      referralTitle: simpleMessage('किसी मित्र को आमंत्रित करें'),
      routingCustomRoutingCreateNewRule: simpleMessage('नया बनाएँ'),
      routingCustomRoutingTailorVPNGiftDescription: simpleMessage('अगर आप अभी सूचनाएँ चालू करते हैं'),
      routingCustomRoutingTailorVPNGiftTitle: MessageLookup.m9,
      routingCustomRoutingTailorVPNInstantlyDescription: simpleMessage(
        'अगर VPN अचानक डिस्कनेक्ट हो जाता है, तो आपको तुरंत सूचना मिलेगी',
      ),
      routingCustomRoutingTailorVPNInstantlyTitle: simpleMessage('गड़बड़ियों के बारे में तुरंत जानें'),
      routingCustomRoutingTailorVPNMonitorTrafficDescription: simpleMessage('आपको हमेशा पता रहेगा कि कितना ट्रैफ़िक बचा है'),
      routingCustomRoutingTailorVPNMonitorTrafficTitle: simpleMessage('ट्रैफ़िक पर नज़र रखें'),
      routingCustomRoutingTailorVPNUpdatesDescription: simpleMessage('कोई सुरक्षा पैच या नई सुविधा छूटेगी नहीं'),
      routingCustomRoutingTailorVPNUpdatesTitle: simpleMessage('ज़रूरी अपडेट पाएँ'),
      routingCustomRoutingYourRulesBypass: simpleMessage('बायपास:'),
      routingCustomRoutingYourRulesDirection: simpleMessage('दिशा:'),
      routingCustomRoutingYourRulesMainServer: simpleMessage('मुख्य सर्वर:'),
      routingEmptyList: simpleMessage('सूची खाली है'),
      routingEmptyStateFeature1Title: simpleMessage('देशों को बाहर रखें'),
      routingEmptyStateFeature2Title: simpleMessage('सीधा ट्रैफ़िक'),
      routingOnboardingButtonTitle: simpleMessage('नया नियम बनाएँ'),
      routingOnboardingDirectTrafficDescription: simpleMessage(
        'अपने ही देश से होकर रूटिंग करके अपने पसंदीदा ऑनलाइन संसाधनों को और क़रीब लाएँ',
      ),
      routingOnboardingExcludeCountriesDescription: simpleMessage('चुने गए देशों का स्थानीय ट्रैफ़िक VPN टनल के बाहर से जाएगा'),
      routingOnboardingExcludeEverythingDescription: simpleMessage('तय करें कि कौन-सी दिशाएँ VPN का उपयोग करें'),
      routingOnboardingExcludeEverythingTitle: simpleMessage('सब कुछ बाहर रखें'),
      routingRoutingTitle: simpleMessage('रूटिंग'),
      routingUnnamedRule: simpleMessage('बिना नाम का नियम'),
      settingsAboutSection: simpleMessage('ऐप के बारे में'),
      settingsKillSwitchSystemDescription: simpleMessage(
        'Android, VPN के बाहर का ट्रैफ़िक तभी ब्लॉक करता है जब सिस्टम की VPN सेटिंग में Corvane VPN के लिए "हमेशा चालू VPN" और "बिना VPN वाले कनेक्शन ब्लॉक करें" चालू हों।',
      ),
      settingsKillSwitchTitle: simpleMessage('किल स्विच'),
      settingsNew: simpleMessage('नया'),
      settingsNotifications: simpleMessage('सूचनाएँ'),
      settingsPrivacyPolicy: simpleMessage('गोपनीयता नीति'),
      settingsProfileSection: simpleMessage('प्रोफ़ाइल सेटिंग'),
      settingsRateUs: simpleMessage('हमें रेटिंग दें'),
      settingsSelectServer: simpleMessage('सर्वर चुनें'),
      settingsTermsOfService: simpleMessage('सेवा की शर्तें'),
      settingsTitle: simpleMessage('सेटिंग'),
      sigInContinue: simpleMessage('इसके साथ जारी रखें'),
      sigInOr: simpleMessage('या'),
      signInForgotPassword: simpleMessage('पासवर्ड भूल गए?'),
      signInNoAccountPrompt: simpleMessage('खाता नहीं है?'),
      signInNoAccountSignUp: simpleMessage('साइन अप करें'),
      signInTitleButton: simpleMessage('लॉग इन करें'),
      signInWelcome: simpleMessage('फिर से स्वागत है'),
      signInWelcomeSubtitle: simpleMessage('Corvane VPN में लॉग इन करें'),
      signUpAccountPrompt: simpleMessage('पहले से खाता है?'),
      signUpRegistrationBandwidth: MessageLookup.m10,
      signUpRegistrationBandwidthPolicy: simpleMessage('बैंडविड्थ संग्रह नीति'),
      signUpRegistrationPrivacy: MessageLookup.m11,
      signUpRegistrationPrivacyPolicy: simpleMessage('गोपनीयता नीति'),
      signUpRegistrationToC: MessageLookup.m12,
      signUpRegistrationWelcome: simpleMessage('पंजीकरण'),
      signUpSubtitle: simpleMessage('Corvane VPN का उपयोग करने के लिए खाता बनाएँ।'),
      signUpWelcome: simpleMessage('स्वागत है'),
      signUpWithEmail: simpleMessage('ई-मेल से साइन अप करें'),
      signUpWithGoogle: simpleMessage('Google से साइन अप करें'),
      subscriptionsFreeActiveUntil: simpleMessage('इस तारीख़ तक सक्रिय:'),
    };
  }
}

/**
 * Has to follow the class, which cannot be used before its declaration has run. Importers share
 * this one instance, yet a later locale change can still take effect, because digits and plural
 * run when an entry is called, not when the table is built.
 */
export const messages = new MessageLookup();
