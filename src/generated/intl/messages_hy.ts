/*
 * Maps message keys to functions that return the Armenian interface text. Most entries are fixed
 * strings wrapped by simpleMessage; the others refer to static methods that insert one value into
 * a sentence at the time of the call. Constructing the class builds the whole table, and the
 * instance exported at the end is the one that importers share. The key-to-method links match
 * those of the Hindi table, so a caller can pass the same argument in either language, while word
 * order, endings and units are settled here.
 */
import { digits, plural } from '../../core/intl/intl';
import { MessageLookupByLibrary, simpleMessage, type MessageTable } from '../../core/intl/message_lookup_by_library';

/**
 * Word order and case endings live inside the numbered methods, so callers pass a bare value and
 * never assemble a sentence from pieces. Keep each method at one parameter with the same type as
 * its Hindi counterpart, since both are reached through the same key.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Available even during the base constructor, because a getter belongs to the prototype; the
   * table below is assigned to the instance only afterwards.
   */
  override get localeName(): string {
    return 'hy';
  }

  /**
   * Takes text rather than a number, so the caller settles rounding and digit style. The method
   * can be stored without its class because this: void bars it from using this.
   */
  static m0(this: void, ping: string): string {
    // '42' becomes '42 մվ'; the unit is translated here, whereas the Hindi text keeps ms.
    return `${ping} մվ`;
  }

  /**
   * Only attaches the unit. The value is neither parsed nor scaled, so text that is not a number
   * would be printed just as it came.
   */
  static m1(this: void, speed: string): string {
    return `${speed} ԿԲ/վրկ`;
  }

  static m2(this: void, days: number): string {
    // An Armenian noun stays singular after a numeral, which is why both plural forms are օրից: 1
    // and 7 give the same word and differ only in digits(days). The ending ից already expresses
    // the sense of "in so many days", so no separate word follows the noun.
    return `Հաջորդ թարմացումը ${digits(days)} ${plural(days, { one: 'օրից', other: 'օրից' })}`;
  }

  /**
   * Expects whole hours worked out by the caller; a fraction would go to digits and plural
   * unchanged, and a large count is not broken down into days.
   */
  static m3(this: void, hours: number): string {
    // For 5 the result is the opening words, digits(5) and ժամից. The opening Հաջորդ թարմացումը is
    // also the text of accountSubscriptionDescriptionNextReset and the start of m2, so change the
    // term in all of them together.
    return `Հաջորդ թարմացումը ${digits(hours)} ${plural(hours, { one: 'ժամից', other: 'ժամից' })}`;
  }

  static m8(this: void, gigabytes: number): string {
    // The amount sits between Անվճար and the unit: 5 gives Անվճար, digits(5), ԳԲ. The abbreviation
    // does not inflect, so no plural form is chosen. It also appears in m9 and commonGB, which
    // should keep the same spelling.
    return `Անվճար ${digits(gigabytes)} ԳԲ`;
  }

  /**
   * Serves a title whose companion text, routingCustomRoutingTailorVPNGiftDescription, adds the
   * condition that notifications are switched on now; reword the pair together.
   */
  static m9(this: void, gigabytes: number): string {
    return `${digits(gigabytes)} ԳԲ նվեր`;
  }

  /**
   * The second sentence says only "this data", so it relies on the inserted text to name what is
   * collected, as the wording of signUpRegistrationBandwidthPolicy does.
   */
  static m10(this: void, link: string): string {
    // The article ը is glued to the argument without a space, which fits text ending in a
    // consonant; after a vowel Armenian uses ն instead. Both sentences end with the Armenian full
    // stop U+0589, which looks like an ASCII colon but is a different character, and the test
    // rejects the ASCII one.
    return `Ընդունում եմ ${link}ը։ Այս տվյալները հավաքվում են ծառայությունն ու ցանցը բարելավելու համար։`;
  }

  static m11(this: void, link: string): string {
    // With Գաղտնիության քաղաքականություն as the argument, the last word becomes քաղաքականությունը.
    // A trailing space or full stop in the argument would separate the article from its noun, so
    // pass the bare name.
    return `Ընդունում եմ ${link}ը։`;
  }

  /**
   * Joins acceptance of the linked text and the two promises into one sentence, so the argument
   * must not end the sentence itself.
   */
  static m12(this: void, link: string): string {
    // Given Ծառայության պայմաններ, the text of settingsTermsOfService, it begins Ընդունում եմ
    // Ծառայության պայմանները և. The last word, դրա, points back to the service, so the payment
    // clause has to stay behind the clause that mentions it.
    return `Ընդունում եմ ${link}ը և պարտավորվում եմ չխախտել այն երկրի օրենքները, որտեղ օգտվում եմ ծառայությունից, և վճարել դրա համար։`;
  }

  /**
   * Filled once for each instance, straight after the base constructor finishes. The readonly
   * modifier stops typed code from replacing the table, but it has no effect at runtime.
   */
  override readonly messages: MessageTable = MessageLookup._notInlinedMessages();

  /**
   * Static, so the field initialiser can call it without touching a half-built instance.
   * simpleMessage is called for fixed texts, whereas the numbered methods are only referred to and
   * run later with the caller's value.
   */
  static _notInlinedMessages(): MessageTable {
    // The test rejects ASCII colons and question marks, so new texts need the Armenian marks. A
    // question carries ՞ inside the word, as in Հաշիվ չունե՞ք, not at its end, and labels such as
    // routingCustomRoutingYourRulesBypass close with ՝ where Hindi has a colon. The \n in
    // notificationSwitchTitle is a real line break that splits the title in two. In
    // settingsKillSwitchSystemDescription the quoted names refer to switches in Android's VPN
    // settings, which users have to find there by name.
    return {
      accountDeleteAccount: simpleMessage('Ջնջել հաշիվը'),
      accountDeleteAlertDescription: simpleMessage('Իսկապե՞ս ցանկանում եք ջնջել ձեր հաշիվը։'),
      accountLogoutAlertButtonsLogout: simpleMessage('Դուրս գալ'),
      accountNotVerified: simpleMessage('Հաշիվը հաստատված չէ'),
      accountSubscriptionDescriptionNextReset: simpleMessage('Հաջորդ թարմացումը'),
      accountSubscriptionDescriptionPackage: simpleMessage('Փաթեթ'),
      accountSubscriptionDescriptionRemaining: simpleMessage('Մնացել է'),
      accountSubscriptionDescriptionStatus: simpleMessage('Կարգավիճակ'),
      accountSubscriptionDescriptionSubscriptionPlan: simpleMessage('Բաժանորդային պլան'),
      accountSubscriptionSubscriptionTypeBasic: simpleMessage('Հիմնական'),
      accountSubscriptionSubscriptionTypeFree: simpleMessage('Անվճար'),
      accountTitle: simpleMessage('Իմ հաշիվը'),
      accountYourCurrentPassword: simpleMessage('Ձեր ընթացիկ գաղտնաբառը'),
      accountYourNewEmail: simpleMessage('Ձեր նոր էլ. փոստը'),
      changeEmailTitle: simpleMessage('Փոխել էլ. փոստը'),
      changeLanguageArabic: simpleMessage('Արաբերեն'),
      changeLanguageArmenian: simpleMessage('Հայերեն'),
      changeLanguageEnglish: simpleMessage('Անգլերեն'),
      changeLanguageFrench: simpleMessage('Ֆրանսերեն'),
      changeLanguageGerman: simpleMessage('Գերմաներեն'),
      changeLanguageGreek: simpleMessage('Հունարեն'),
      changeLanguageHindi: simpleMessage('Հինդի'),
      changeLanguageIndonesian: simpleMessage('Ինդոնեզերեն'),
      changeLanguageItalian: simpleMessage('Իտալերեն'),
      changeLanguageJapanese: simpleMessage('Ճապոներեն'),
      changeLanguageKazakh: simpleMessage('Ղազախերեն'),
      changeLanguageKyrgyz: simpleMessage('Ղրղզերեն'),
      changeLanguagePolish: simpleMessage('Լեհերեն'),
      changeLanguagePortuguese: simpleMessage('Պորտուգալերեն'),
      changeLanguageRomanian: simpleMessage('Ռումիներեն'),
      changeLanguageRussian: simpleMessage('Ռուսերեն'),
      changeLanguageSpanish: simpleMessage('Իսպաներեն'),
      changeLanguageTitle: simpleMessage('Լեզու'),
      changeLanguageTurkish: simpleMessage('Թուրքերեն'),
      changeLanguageUkrainian: simpleMessage('Ուկրաիներեն'),
      changeLanguageUzbek: simpleMessage('Ուզբեկերեն'),
      changeLanguageVietnamese: simpleMessage('Վիետնամերեն'),
      changePasswordNewPassword: simpleMessage('Նոր գաղտնաբառ'),
      changePasswordRepeatPassword: simpleMessage('Կրկնեք նոր գաղտնաբառը'),
      changePasswordTitle: simpleMessage('Փոխել գաղտնաբառը'),
      commonCancel: simpleMessage('Չեղարկել'),
      commonConnected: simpleMessage('Միացված է'),
      commonContinue: simpleMessage('Շարունակել'),
      commonDecline: simpleMessage('Մերժել'),
      commonDelete: simpleMessage('Ջնջել'),
      commonDisconnected: simpleMessage('Անջատված է'),
      commonGB: simpleMessage('ԳԲ'),
      commonGoogle: simpleMessage('Google'),
      commonMB: simpleMessage('ՄԲ'),
      commonPremium: simpleMessage('Premium'),
      commonUpdate: simpleMessage('Թարմացնել'),
      customRoutingAddAnotherButtonTitle: simpleMessage('Ավելացնել ևս մեկը'),
      customRoutingBypassDescription: simpleMessage('Ընտրեք երկրները, որոնց թրաֆիկը չպետք է անցնի VPN-ով'),
      customRoutingBypassTitle: simpleMessage('Շրջանցում'),
      customRoutingCreateButtonTitle: simpleMessage('Ստեղծել'),
      customRoutingDirectionTitle: simpleMessage('Ուղղություն'),
      customRoutingDirectionToastDescription: simpleMessage(
        'Ստեղծեք ձեր սեփական աշխարհագրական կանոնները՝ ընտրեք երկիրն ու այն սերվերը, որով կանցնի դրա թրաֆիկը',
      ),
      customRoutingFirstStepDescription: simpleMessage(
        'Կանոն ստեղծելիս խորհուրդ ենք տալիս դաշտերը լրացնել քայլ առ քայլ՝ սկսեք անունից և հիմնական սերվերից, ապա շարունակեք հերթականությամբ',
      ),
      customRoutingFirstStepTitle: simpleMessage('Քայլ առ քայլ'),
      customRoutingMainServerDescription: simpleMessage('Ընտրեք լռելյայն շլյուզի սերվերը'),
      customRoutingMainServerExcludeAllTitle: simpleMessage('Բացառել բոլորը'),
      customRoutingMainServerTitle: simpleMessage('Հիմնական սերվեր'),
      customRoutingNamePlaceholder: simpleMessage('Մուտքագրեք կանոնի անունը'),
      customRoutingNameTitle: simpleMessage('Անուն'),
      customRoutingSaveButtonTitle: simpleMessage('Պահպանել փոփոխությունները'),
      customRoutingSelectedCountry: simpleMessage('Ընտրեք երկիրը'),
      customRoutingSelectedServer: simpleMessage('Ընտրեք սերվերը'),
      customRoutingSettingsButton: simpleMessage('Կարգավորումներ'),
      customRoutingTitle: simpleMessage('Կանոնի ստեղծում'),
      dashboardButtonTitleChange: simpleMessage('Փոխել'),
      dashboardButtonTitleConnect: simpleMessage('Միանալ'),
      dashboardButtonTitleConnecting: simpleMessage('Միանում է'),
      dashboardButtonTitleDisconnect: simpleMessage('Անջատվել'),
      dashboardButtonTitleDisconnecting: simpleMessage('Անջատվում է'),
      dashboardButtonTitleSettings: simpleMessage('Ընթացիկ կանոնի կարգավորումներ'),
      dashboardButtonTitleTryItNow: simpleMessage('Փորձել հիմա'),
      dashboardConnectedInformationPing: simpleMessage('Պինգ'),
      dashboardConnectedInformationPingMs: MessageLookup.m0,
      dashboardConnectedInformationSpeed: simpleMessage('Արագություն'),
      dashboardConnectedInformationSpeedKbps: MessageLookup.m1,
      dashboardLimitExhaustedTitle: simpleMessage('Թրաֆիկի սահմանաչափը սպառվել է'),
      dashboardTrafficAvailable: simpleMessage('Հասանելի է'),
      dashboardTrafficNextResetInDays: MessageLookup.m2,
      dashboardTrafficNextResetInHours: MessageLookup.m3,
      dashboardWelcomeTitle: simpleMessage('Բարի գալուստ Corvane VPN'),
      errorsEmptySecureStorage: simpleMessage('Օբյեկտը չի գտնվել անվտանգ պահոցում'),
      errorsEmptyServerList: simpleMessage('Հասանելի սերվերներ չեն գտնվել'),
      errorsNoVpnPrivacyPolicy: simpleMessage('VPN-ի գաղտնիության քաղաքականություն չկա'),
      errorsTrafficNotAvailable: simpleMessage('VPN թրաֆիկը հասանելի չէ'),
      fieldsEmailTitle: simpleMessage('Ձեր էլ. փոստը'),
      fieldsErrorsEmailIsEmpty: simpleMessage('Մուտքագրեք ձեր էլ. փոստի հասցեն'),
      fieldsErrorsEmailRegexFailed: simpleMessage('Մուտքագրեք վավեր էլ. փոստի հասցե'),
      fieldsErrorsPasswordIsEmpty: simpleMessage('Մուտքագրեք ձեր գաղտնաբառը'),
      fieldsErrorsPasswordPasswordsDontMatch: simpleMessage('Գաղտնաբառերը չեն համընկնում, մուտքագրեք կրկին'),
      fieldsErrorsPasswordTooLong: simpleMessage('Գաղտնաբառը չափազանց երկար է'),
      fieldsErrorsPasswordTooLowPrivacy: simpleMessage('Գաղտնաբառը պետք է պարունակի առնվազն 8 նիշ'),
      fieldsPasswordConfirmTitle: simpleMessage('Կրկնեք գաղտնաբառը'),
      fieldsPasswordTitle: simpleMessage('Ձեր գաղտնաբառը'),
      navigationBack: simpleMessage('Հետ'),
      networkCustomRoutingDescription: simpleMessage('Ընտրեք, թե որ թրաֆիկն անցնի VPN-ով'),
      networkCustomRoutingTitle: simpleMessage('Անհատական երթուղավորում'),
      networkErrorInvalidResponse: simpleMessage('Սերվերի սխալ պատասխան'),
      networkErrorNoInternet: simpleMessage('Ինտերնետ կապ չկա։'),
      networkErrorTitle: simpleMessage('Կապի սխալ'),
      networkErrorUnknown: simpleMessage('Ինչ-որ բան սխալ գնաց'),
      networkRoutingDescription: simpleMessage(
        'Երբ սա միացված է, ձեր ընթացիկ երկրի կայքերի և ծառայությունների թրաֆիկը չի անցնում VPN-ով։ Տեղական ծառայությունները բացվում են ավելի արագ, իսկ այլ երկրների թրաֆիկը շարունակում է անցնել VPN-ով։',
      ),
      networkRoutingTitle: simpleMessage('Իմ ընթացիկ երկրի ներսում թրաֆիկի համար չօգտագործել VPN-ը'),
      networkTitle: simpleMessage('Ցանց'),
      notificationRecommendationTitle: simpleMessage('Խստորեն խորհուրդ ենք տալիս միացնել ծանուցումները, քանի որ՝'),
      notificationSwitchDescription: simpleMessage(
        'Ժամանակին տեղեկացեք ձեր թրաֆիկի օգտագործման, կապի կարգավիճակի և անվտանգության կարևոր զգուշացումների մասին։',
      ),
      notificationSwitchTitle: simpleMessage('Տեղեկացված մնացեք\nձեր թրաֆիկի կարգավիճակի մասին'),
      policyAcceptanceButtonAccept: simpleMessage('Ընդունել'),
      policyAcceptanceVpnTitle: simpleMessage('Ընդունեք VPN-ի գաղտնիության քաղաքականությունը'),
      recoverAccountPrompt: simpleMessage(
        'Մուտքագրեք ձեր էլ. փոստի հասցեն, և մենք ձեզ կուղարկենք գաղտնաբառը վերականգնելու հղում',
      ),
      recoverAccountResendButton: simpleMessage('Կրկին ուղարկել նամակը'),
      recoverAccountResendPrompt: simpleMessage('Նամակը չե՞ք ստացել'),
      recoverAccountTitleButton: simpleMessage('Վերականգնել գաղտնաբառը'),
      recoverAccountWelcome: simpleMessage('Գաղտնաբառի վերականգնում'),
      referralFreeGB: MessageLookup.m8,
      referralFreeTitle: simpleMessage('Առաջարկեք հավելվածն ու ստացեք'),
      referralInvitedTitle: simpleMessage('Դուք հրավիրել եք'),
      referralShareInvitationTitle: simpleMessage('Հրավեր Corvane VPN-ին'),
      referralShareShareLink: simpleMessage('Կիսվել հղումով'),
      referralShareShareQR: simpleMessage('Կիսվել QR-ով'),
      referralShareSubject: simpleMessage('Փորձեք Corvane VPN-ը'),
      referralShareTitle: simpleMessage('Հղումներ կիսվելու համար'),
      referralSubtitle: simpleMessage(
        'Կիսվեք Corvane VPN-ով ձեր ընկերների հետ, և երբ նրանք գրանցվեն, երկուսդ էլ կստանաք անվճար թրաֆիկ։',
      ),
      referralTitle: simpleMessage('Հրավիրեք ընկերոջը'),
      routingCustomRoutingCreateNewRule: simpleMessage('Ստեղծել նորը'),
      routingCustomRoutingTailorVPNGiftDescription: simpleMessage('Եթե հիմա միացնեք ծանուցումները'),
      routingCustomRoutingTailorVPNGiftTitle: MessageLookup.m9,
      routingCustomRoutingTailorVPNInstantlyDescription: simpleMessage(
        'Եթե VPN-ը հանկարծ անջատվի, անմիջապես ծանուցում կստանաք',
      ),
      routingCustomRoutingTailorVPNInstantlyTitle: simpleMessage('Անմիջապես իմացեք խափանումների մասին'),
      routingCustomRoutingTailorVPNMonitorTrafficDescription: simpleMessage('Միշտ կիմանաք, թե որքան թրաֆիկ է մնացել'),
      routingCustomRoutingTailorVPNMonitorTrafficTitle: simpleMessage('Հետևեք թրաֆիկին'),
      routingCustomRoutingTailorVPNUpdatesDescription: simpleMessage(
        'Անվտանգության ոչ մի թարմացում կամ նոր գործառույթ բաց չի թողնվի',
      ),
      routingCustomRoutingTailorVPNUpdatesTitle: simpleMessage('Ստացեք կարևոր թարմացումներ'),
      routingCustomRoutingYourRulesBypass: simpleMessage('Շրջանցում՝'),
      routingCustomRoutingYourRulesDirection: simpleMessage('Ուղղություն՝'),
      routingCustomRoutingYourRulesMainServer: simpleMessage('Հիմնական սերվեր՝'),
      routingEmptyList: simpleMessage('Ցանկը դատարկ է'),
      routingEmptyStateFeature1Title: simpleMessage('Բացառել երկրներ'),
      routingEmptyStateFeature2Title: simpleMessage('Ուղիղ թրաֆիկ'),
      routingOnboardingButtonTitle: simpleMessage('Ստեղծել նոր կանոն'),
      routingOnboardingDirectTrafficDescription: simpleMessage(
        'Մոտեցրեք ձեր սիրելի առցանց ռեսուրսները՝ թրաֆիկն ուղղորդելով ձեր սեփական երկրով',
      ),
      routingOnboardingExcludeCountriesDescription: simpleMessage(
        'Ընտրված երկրների տեղական թրաֆիկը կանցնի VPN թունելից դուրս',
      ),
      routingOnboardingExcludeEverythingDescription: simpleMessage('Ընտրեք, թե որ ուղղություններն օգտագործեն VPN-ը'),
      routingOnboardingExcludeEverythingTitle: simpleMessage('Բացառել ամեն ինչ'),
      routingRoutingTitle: simpleMessage('Երթուղավորում'),
      routingUnnamedRule: simpleMessage('Անանուն կանոն'),
      settingsAboutSection: simpleMessage('Հավելվածի մասին'),
      settingsKillSwitchSystemDescription: simpleMessage(
        'Android-ը VPN-ից դուրս թրաֆիկը արգելափակում է միայն այն դեպքում, երբ համակարգի VPN կարգավորումներում Corvane VPN-ի համար միացված են «Միշտ միացված VPN» և «Արգելափակել կապերն առանց VPN-ի»։',
      ),
      settingsKillSwitchTitle: simpleMessage('Kill switch'),
      settingsNew: simpleMessage('Նոր'),
      settingsNotifications: simpleMessage('Ծանուցումներ'),
      settingsPrivacyPolicy: simpleMessage('Գաղտնիության քաղաքականություն'),
      settingsProfileSection: simpleMessage('Պրոֆիլի կարգավորումներ'),
      settingsRateUs: simpleMessage('Գնահատեք մեզ'),
      settingsSelectServer: simpleMessage('Ընտրեք սերվեր'),
      settingsTermsOfService: simpleMessage('Ծառայության պայմաններ'),
      settingsTitle: simpleMessage('Կարգավորումներ'),
      sigInContinue: simpleMessage('Շարունակել՝'),
      sigInOr: simpleMessage('Կամ'),
      signInForgotPassword: simpleMessage('Մոռացե՞լ եք գաղտնաբառը'),
      signInNoAccountPrompt: simpleMessage('Հաշիվ չունե՞ք'),
      signInNoAccountSignUp: simpleMessage('Գրանցվել'),
      signInTitleButton: simpleMessage('Մուտք գործել'),
      signInWelcome: simpleMessage('Բարի վերադարձ'),
      signInWelcomeSubtitle: simpleMessage('Մուտք գործեք Corvane VPN'),
      signUpAccountPrompt: simpleMessage('Արդեն ունե՞ք հաշիվ'),
      signUpRegistrationBandwidth: MessageLookup.m10,
      signUpRegistrationBandwidthPolicy: simpleMessage('Թողունակության հավաքագրման քաղաքականություն'),
      signUpRegistrationPrivacy: MessageLookup.m11,
      signUpRegistrationPrivacyPolicy: simpleMessage('Գաղտնիության քաղաքականություն'),
      signUpRegistrationToC: MessageLookup.m12,
      signUpRegistrationWelcome: simpleMessage('Գրանցում'),
      signUpSubtitle: simpleMessage('Ստեղծեք հաշիվ՝ Corvane VPN-ից օգտվելու համար։'),
      signUpWelcome: simpleMessage('Բարի գալուստ'),
      signUpWithEmail: simpleMessage('Գրանցվել էլ. փոստով'),
      signUpWithGoogle: simpleMessage('Գրանցվել Google-ով'),
      subscriptionsFreeActiveUntil: simpleMessage('Ակտիվ է մինչև՝'),
    };
  }
}

/**
 * Runs on first import, after the class above has been evaluated; moving it higher would throw a
 * ReferenceError. The export shares its name with the instance field, so the table itself is
 * messages.messages, as the test reads it.
 */
export const messages = new MessageLookup();
