/*
 * Holds the Kazakh wording of the interface and makes it available through one shared instance. A
 * lookup by key ends in a function: either one made by simpleMessage for a constant text, or a
 * static method that places a single argument into a sentence. Numbers pass through digits, and
 * through plural where a noun follows, whereas ping, speed and link arrive as strings and are
 * inserted untouched. Kazakh expresses grammar with word endings, so several sentences depend on
 * what stands directly before or after the inserted value.
 */
import { digits, plural } from '../../core/intl/intl';
import { MessageLookupByLibrary, simpleMessage, type MessageTable } from '../../core/intl/message_lookup_by_library';

/**
 * Instances differ from the base class only in their locale name and table. Because the static
 * methods keep no state between calls, the same argument under the same helper behaviour gives the
 * same text, and the order of calls does not matter.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Must stay the language code of the texts below. Being a getter without a setter, it cannot be
   * changed on an instance, and it is readable even before the table field has been initialised.
   */
  override get localeName(): string {
    return 'kk';
  }

  /**
   * Uses the Cyrillic unit мс, so "42" gives "42 мс". The parameter is a string and skips digits,
   * which leaves its formatting to the caller. No check is made on it: an empty string would leave
   * just the space and the unit.
   */
  static m0(this: void, ping: string): string {
    return `${ping} мс`;
  }

  /**
   * The unit is translated, but the value is not converted or rounded, so "850" gives "850 Кб/с".
   * A change of unit here would need a matching change in the number that callers pass.
   */
  static m1(this: void, speed: string): string {
    return `${speed} Кб/с`;
  }

  /**
   * The noun stands in the ablative, күннен, because кейін ("after") requires that case. Kazakh
   * nouns stay singular after a numeral, so one and other hold the same word and the category
   * plural picks makes no visible difference. When digits returns "3", the result is "Келесі
   * жаңарту 3 күннен кейін". An edit to the noun has to be made in both forms, or the text would
   * start to vary with the count.
   */
  static m2(this: void, days: number): string {
    return `Келесі жаңарту ${digits(days)} ${plural(days, { one: 'күннен', other: 'күннен' })} кейін`;
  }

  /**
   * Follows m2 in structure, with сағаттан as the ablative of the word for hour. When digits
   * returns "5", the result is "Келесі жаңарту 5 сағаттан кейін". A count of 0 gets no special
   * phrase, and 48 is still expressed in hours, since the method never switches units.
   */
  static m3(this: void, hours: number): string {
    return `Келесі жаңарту ${digits(hours)} ${plural(hours, { one: 'сағаттан', other: 'сағаттан' })} кейін`;
  }

  /**
   * The number sits between the word for free and the unit, with a space on each side: when digits
   * returns "5", the text is "Тегін 5 ГБ". The argument is a number of gigabytes, so a byte count
   * would have to be divided before the call.
   */
  static m8(this: void, gigabytes: number): string {
    return `Тегін ${digits(gigabytes)} ГБ`;
  }

  /**
   * The opening words mean "as a gift", so the amount comes last, unlike in the Japanese text,
   * where it comes first. Keeping the whole phrase in one method is what allows each language its
   * own order. When digits returns "5", the text is "Сыйлық ретінде 5ГБ".
   */
  static m9(this: void, gigabytes: number): string {
    return `Сыйлық ретінде ${digits(gigabytes)}ГБ`;
  }

  /**
   * The ending мен ("with") is glued to the link text because келісемін takes its object in that
   * form. It suits text that ends in a vowel, such as "Өткізу қабілеті деректерін жинау саясаты",
   * which becomes "…саясатымен келісемін". A space before мен would break the word. The part after
   * the colon says "these data", which refers back to the data named in the link text, so the
   * sentence relies on a link that mentions them.
   */
  static m10(this: void, link: string): string {
    return `${link}мен келісемін: бұл деректер қызметті және желіні жақсарту үшін жиналады.`;
  }

  /**
   * With "Құпиялық саясаты" as the link, the result is "Құпиялық саясатымен келісемін." The ending
   * is fixed here, yet Kazakh changes it to пен or бен after certain consonants. New link text
   * therefore has to end in a sound that takes мен, or this template must change with it.
   */
  static m11(this: void, link: string): string {
    return `${link}мен келісемін.`;
  }

  /**
   * With "Шарттар мен ережелер" as the link, the sentence begins "Шарттар мен ережелермен
   * келісемін". The first мен there is the word for "and" and belongs to the link text, while the
   * second is the ending added here. The two promises after the colon are in the first person like
   * the verb of consent, so they read as the user's own commitment.
   */
  static m12(this: void, link: string): string {
    return `${link}мен келісемін: қызметті пайдаланатын елдің заңдарын бұзбаймын және қызмет үшін төлеймін.`;
  }

  /**
   * The initialiser calls a static method, which already exists by the time any instance is
   * created. Reading this field from the base constructor would give no table, because subclass
   * fields are set only after that constructor finishes.
   */
  override readonly messages: MessageTable = MessageLookup._notInlinedMessages();

  /**
   * Nine entries point to the static methods above and the rest wrap a constant text. The key
   * decides which argument a caller must supply: dashboardTrafficNextResetInDays leads to m2 and
   * needs a number, while signUpRegistrationPrivacy leads to m11 and needs a string. Pointing a
   * key at another method changes that contract for its callers, even if the new sentence reads
   * well.
   */
  static _notInlinedMessages(): MessageTable {
    // The \n in notificationSwitchTitle splits the title into exactly two lines, which the Kazakh
    // test compares word for word. Where the product name is inflected, its ending follows a
    // hyphen, as in -ге and -ді, so replacing the name means choosing those endings again.
    // settingsKillSwitchSystemDescription quotes two Android settings, and its quoted words help
    // only while they match what the user sees on the system screen. Repeating a key in this
    // literal is a compile error.
    return {
      accountDeleteAccount: simpleMessage('Есептік жазбаны жою'),
      accountDeleteAlertDescription: simpleMessage('Шынымен есептік жазбаңызды жойғыңыз келе ме?'),
      accountLogoutAlertButtonsLogout: simpleMessage('Шығу'),
      accountNotVerified: simpleMessage('Есептік жазба расталмаған'),
      accountSubscriptionDescriptionNextReset: simpleMessage('Келесі жаңарту'),
      accountSubscriptionDescriptionPackage: simpleMessage('Бума'),
      accountSubscriptionDescriptionRemaining: simpleMessage('Қалғаны'),
      accountSubscriptionDescriptionStatus: simpleMessage('Күйі'),
      accountSubscriptionDescriptionSubscriptionPlan: simpleMessage('Тариф'),
      accountSubscriptionSubscriptionTypeBasic: simpleMessage('Негізгі'),
      accountSubscriptionSubscriptionTypeFree: simpleMessage('Тегін'),
      accountTitle: simpleMessage('Менің есептік жазбам'),
      accountYourCurrentPassword: simpleMessage('Ағымдағы құпия сөзіңіз'),
      accountYourNewEmail: simpleMessage('Жаңа электрондық поштаңыз'),
      changeEmailTitle: simpleMessage('Электрондық поштаны өзгерту'),
      changeLanguageArabic: simpleMessage('Араб'),
      changeLanguageArmenian: simpleMessage('Армян'),
      changeLanguageEnglish: simpleMessage('Ағылшын'),
      changeLanguageFrench: simpleMessage('Француз'),
      changeLanguageGerman: simpleMessage('Неміс'),
      changeLanguageGreek: simpleMessage('Грек'),
      changeLanguageHindi: simpleMessage('Хинди'),
      changeLanguageIndonesian: simpleMessage('Индонезия'),
      changeLanguageItalian: simpleMessage('Итальян'),
      changeLanguageJapanese: simpleMessage('Жапон'),
      changeLanguageKazakh: simpleMessage('Қазақ'),
      changeLanguageKyrgyz: simpleMessage('Қырғыз'),
      changeLanguagePolish: simpleMessage('Поляк'),
      changeLanguagePortuguese: simpleMessage('Португал'),
      changeLanguageRomanian: simpleMessage('Румын'),
      changeLanguageRussian: simpleMessage('Орыс'),
      changeLanguageSpanish: simpleMessage('Испан'),
      changeLanguageTitle: simpleMessage('Тіл'),
      changeLanguageTurkish: simpleMessage('Түрік'),
      changeLanguageUkrainian: simpleMessage('Украин'),
      changeLanguageUzbek: simpleMessage('Өзбек'),
      changeLanguageVietnamese: simpleMessage('Вьетнам'),
      changePasswordNewPassword: simpleMessage('Жаңа құпия сөз'),
      changePasswordRepeatPassword: simpleMessage('Жаңа құпия сөзді қайталаңыз'),
      changePasswordTitle: simpleMessage('Құпия сөзді өзгерту'),
      commonCancel: simpleMessage('Бас тарту'),
      commonConnected: simpleMessage('Қосылған'),
      commonContinue: simpleMessage('Жалғастыру'),
      commonDecline: simpleMessage('Қабылдамау'),
      commonDelete: simpleMessage('Жою'),
      commonDisconnected: simpleMessage('Ажыратылған'),
      commonGB: simpleMessage('ГБ'),
      commonGoogle: simpleMessage('Google'),
      commonMB: simpleMessage('МБ'),
      commonPremium: simpleMessage('Premium'),
      commonUpdate: simpleMessage('Жаңарту'),
      customRoutingAddAnotherButtonTitle: simpleMessage('Тағы біреуін қосу'),
      customRoutingBypassDescription: simpleMessage('VPN арқылы бағытталмайтын елдерді таңдаңыз'),
      customRoutingBypassTitle: simpleMessage('Айналып өту'),
      customRoutingCreateButtonTitle: simpleMessage('Жасау'),
      customRoutingDirectionTitle: simpleMessage('Бағыт'),
      customRoutingDirectionToastDescription: simpleMessage(
        'Мақсатты елді және оның шлюзін таңдап, өз гео-ережелеріңізді жасаңыз',
      ),
      customRoutingFirstStepDescription: simpleMessage(
        'Ереже жасаған кезде өрістерді қадам бойынша толтыруды ұсынамыз — атау мен негізгі серверден бастаңыз, содан кейін ретімен жалғастырыңыз',
      ),
      customRoutingFirstStepTitle: simpleMessage('Қадам бойынша'),
      customRoutingMainServerDescription: simpleMessage('Әдепкі шлюз серверін таңдаңыз'),
      customRoutingMainServerExcludeAllTitle: simpleMessage('Барлығын алып тастау'),
      customRoutingMainServerTitle: simpleMessage('Негізгі сервер'),
      customRoutingNamePlaceholder: simpleMessage('Ереже атын енгізіңіз'),
      customRoutingNameTitle: simpleMessage('Атауы'),
      customRoutingSaveButtonTitle: simpleMessage('Өзгерістерді сақтау'),
      customRoutingSelectedCountry: simpleMessage('Елді таңдаңыз'),
      customRoutingSelectedServer: simpleMessage('Серверді таңдаңыз'),
      customRoutingSettingsButton: simpleMessage('Параметрлер'),
      customRoutingTitle: simpleMessage('Ереже жасау'),
      dashboardButtonTitleChange: simpleMessage('Өзгерту'),
      dashboardButtonTitleConnect: simpleMessage('Қосылу'),
      dashboardButtonTitleConnecting: simpleMessage('Қосылуда'),
      dashboardButtonTitleDisconnect: simpleMessage('Ажырату'),
      dashboardButtonTitleDisconnecting: simpleMessage('Ажыратылуда'),
      dashboardButtonTitleSettings: simpleMessage('Ағымдағы ереже параметрлері'),
      dashboardButtonTitleTryItNow: simpleMessage('Қазір сынап көріңіз'),
      dashboardConnectedInformationPing: simpleMessage('Пинг'),
      dashboardConnectedInformationPingMs: MessageLookup.m0,
      dashboardConnectedInformationSpeed: simpleMessage('Жылдамдық'),
      dashboardConnectedInformationSpeedKbps: MessageLookup.m1,
      dashboardLimitExhaustedTitle: simpleMessage('Шек таусылды'),
      dashboardTrafficAvailable: simpleMessage('Қолжетімді'),
      dashboardTrafficNextResetInDays: MessageLookup.m2,
      dashboardTrafficNextResetInHours: MessageLookup.m3,
      dashboardWelcomeTitle: simpleMessage('Corvane VPN-ге қош келдіңіз'),
      errorsEmptySecureStorage: simpleMessage('Қорғалған қоймадан нысан табылмады'),
      errorsEmptyServerList: simpleMessage('Қолжетімді серверлер табылмады'),
      errorsNoVpnPrivacyPolicy: simpleMessage('VPN құпиялық саясаты жоқ'),
      errorsTrafficNotAvailable: simpleMessage('VPN трафигі қолжетімсіз'),
      fieldsEmailTitle: simpleMessage('Электрондық поштаңыз'),
      fieldsErrorsEmailIsEmpty: simpleMessage('Электрондық пошта мекенжайын енгізіңіз'),
      fieldsErrorsEmailRegexFailed: simpleMessage('Жарамды электрондық пошта мекенжайын енгізіңіз'),
      fieldsErrorsPasswordIsEmpty: simpleMessage('Құпия сөзді енгізіңіз'),
      fieldsErrorsPasswordPasswordsDontMatch: simpleMessage('Құпия сөздер сәйкес келмейді'),
      fieldsErrorsPasswordTooLong: simpleMessage('Құпия сөз тым ұзын'),
      fieldsErrorsPasswordTooLowPrivacy: simpleMessage('Құпия сөз кемінде 8 таңбадан тұруы керек'),
      fieldsPasswordConfirmTitle: simpleMessage('Құпия сөзді қайталаңыз'),
      fieldsPasswordTitle: simpleMessage('Құпия сөзіңіз'),
      navigationBack: simpleMessage('Артқа'),
      networkCustomRoutingDescription: simpleMessage('Қай трафик VPN арқылы өтетінін таңдаңыз'),
      networkCustomRoutingTitle: simpleMessage('Реттелетін бағыттау'),
      networkErrorInvalidResponse: simpleMessage('Сервердің жауабы қате'),
      networkErrorNoInternet: simpleMessage('Интернет байланысы жоқ.'),
      networkErrorTitle: simpleMessage('Қосылым қатесі'),
      networkErrorUnknown: simpleMessage('Бірдеңе дұрыс болмады'),
      networkRoutingDescription: simpleMessage(
        'Қосулы болғанда, қазіргі еліңіздегі сайттар мен қызметтерге баратын трафик VPN арқылы өтпейді. Жергілікті қызметтер жылдамырақ ашылады, ал басқа елдерге баратын трафик бұрынғыдай VPN арқылы өтеді.',
      ),
      networkRoutingTitle: simpleMessage('Ағымдағы елімдегі трафикті VPN арқылы бағыттамау'),
      networkTitle: simpleMessage('Желі'),
      notificationRecommendationTitle: simpleMessage('Хабарландыруларды қосуды ұсынамыз, себебі:'),
      notificationSwitchDescription: simpleMessage(
        'Трафикті пайдалану, қосылым күйі және маңызды қауіпсіздік ескертулері туралы уақытында хабар алыңыз.',
      ),
      notificationSwitchTitle: simpleMessage('Трафик күйіңіз туралы\nхабардар болыңыз'),
      policyAcceptanceButtonAccept: simpleMessage('Қабылдау'),
      policyAcceptanceVpnTitle: simpleMessage('VPN құпиялық саясатын қабылдау'),
      recoverAccountPrompt: simpleMessage(
        'Электрондық пошта мекенжайыңызды енгізіңіз, біз сізге құпия сөзді қалпына келтіру сілтемесін жібереміз',
      ),
      recoverAccountResendButton: simpleMessage('Қайта жіберу'),
      recoverAccountResendPrompt: simpleMessage('Хат келмеді ме?'),
      recoverAccountTitleButton: simpleMessage('Құпия сөзді қалпына келтіру'),
      recoverAccountWelcome: simpleMessage('Құпия сөзді қалпына келтіру'),
      referralFreeGB: MessageLookup.m8,
      referralFreeTitle: simpleMessage('Қолданбаны ұсыныңыз және алыңыз'),
      referralInvitedTitle: simpleMessage('Сіз шақырдыңыз'),
      referralShareInvitationTitle: simpleMessage('Corvane VPN-ге шақыру'),
      referralShareShareLink: simpleMessage('Сілтемемен бөлісу'),
      referralShareShareQR: simpleMessage('QR-мен бөлісу'),
      referralShareSubject: simpleMessage('Corvane VPN-ді байқап көріңіз'),
      referralShareTitle: simpleMessage('Бөлісуге сілтемелер'),
      referralSubtitle: simpleMessage(
        'Corvane VPN-ді достарыңызбен бөлісіңіз және олар тіркелгенде екеуіңіз де тегін трафик аласыз.',
      ),
      referralTitle: simpleMessage('Дос ұсыну'),
      routingCustomRoutingCreateNewRule: simpleMessage('Жаңа жасау'),
      routingCustomRoutingTailorVPNGiftDescription: simpleMessage('Хабарландыруларды қазір қоссаңыз'),
      routingCustomRoutingTailorVPNGiftTitle: MessageLookup.m9,
      routingCustomRoutingTailorVPNInstantlyDescription: simpleMessage(
        'VPN кенеттен ажыраса, дереу хабарландыру аласыз',
      ),
      routingCustomRoutingTailorVPNInstantlyTitle: simpleMessage('Ақаулар туралы дереу білу'),
      routingCustomRoutingTailorVPNMonitorTrafficDescription: simpleMessage('Қанша трафик қалғанын әрқашан білесіз'),
      routingCustomRoutingTailorVPNMonitorTrafficTitle: simpleMessage('Трафикті бақылау'),
      routingCustomRoutingTailorVPNUpdatesDescription: simpleMessage(
        'Қауіпсіздік түзетулері мен жаңа мүмкіндіктерді өткізіп алмайсыз',
      ),
      routingCustomRoutingTailorVPNUpdatesTitle: simpleMessage('Маңызды жаңартулар алыңыз'),
      routingCustomRoutingYourRulesBypass: simpleMessage('Айналып өту:'),
      routingCustomRoutingYourRulesDirection: simpleMessage('Бағыт:'),
      routingCustomRoutingYourRulesMainServer: simpleMessage('Негізгі сервер:'),
      routingEmptyList: simpleMessage('Тізім бос'),
      routingEmptyStateFeature1Title: simpleMessage('Елдерді алып тастау'),
      routingEmptyStateFeature2Title: simpleMessage('Тікелей трафик'),
      routingOnboardingButtonTitle: simpleMessage('Жаңа ереже жасау'),
      routingOnboardingDirectTrafficDescription: simpleMessage(
        'Жақсы көретін онлайн ресурстарды өз еліңіз арқылы бағыттау арқылы жақындатыңыз',
      ),
      routingOnboardingExcludeCountriesDescription: simpleMessage(
        'Таңдалған елдерден жергілікті трафик VPN туннелінен тыс өтеді',
      ),
      routingOnboardingExcludeEverythingDescription: simpleMessage('Қандай бағыттардың VPN-ді қолданатынын реттеңіз'),
      routingOnboardingExcludeEverythingTitle: simpleMessage('Барлығын алып тастау'),
      routingRoutingTitle: simpleMessage('Бағыттау'),
      routingUnnamedRule: simpleMessage('Атаусыз ереже'),
      settingsAboutSection: simpleMessage('Қолданба туралы'),
      settingsKillSwitchSystemDescription: simpleMessage(
        'Android VPN-нен тыс трафикті тек жүйенің VPN параметрлерінде Corvane VPN үшін «Әрдайым қосулы VPN» және «VPN-сіз қосылуларды бөгеу» қосылса ғана бұғаттайды.',
      ),
      settingsKillSwitchTitle: simpleMessage('Kill switch'),
      settingsNew: simpleMessage('Жаңа'),
      settingsNotifications: simpleMessage('Хабарландырулар'),
      settingsPrivacyPolicy: simpleMessage('Құпиялық саясаты'),
      settingsProfileSection: simpleMessage('Профиль параметрлері'),
      settingsRateUs: simpleMessage('Бізді бағалаңыз'),
      settingsSelectServer: simpleMessage('Сервер таңдау'),
      settingsTermsOfService: simpleMessage('Шарттар мен ережелер'),
      settingsTitle: simpleMessage('Параметрлер'),
      sigInContinue: simpleMessage('Мынамен жалғастыру'),
      sigInOr: simpleMessage('Немесе'),
      signInForgotPassword: simpleMessage('Құпия сөзді ұмыттыңыз ба?'),
      signInNoAccountPrompt: simpleMessage('Есептік жазбаңыз жоқ па?'),
      signInNoAccountSignUp: simpleMessage('Тіркелу'),
      signInTitleButton: simpleMessage('Кіру'),
      signInWelcome: simpleMessage('Қош келдіңіз'),
      signInWelcomeSubtitle: simpleMessage('Corvane VPN-ге кіріңіз'),
      signUpAccountPrompt: simpleMessage('Есептік жазбаңыз бар ма?'),
      signUpRegistrationBandwidth: MessageLookup.m10,
      signUpRegistrationBandwidthPolicy: simpleMessage('Өткізу қабілеті деректерін жинау саясаты'),
      signUpRegistrationPrivacy: MessageLookup.m11,
      signUpRegistrationPrivacyPolicy: simpleMessage('Құпиялық саясаты'),
      signUpRegistrationToC: MessageLookup.m12,
      signUpRegistrationWelcome: simpleMessage('Тіркелу'),
      signUpSubtitle: simpleMessage('Corvane VPN-ді пайдалану үшін есептік жазба құрыңыз.'),
      signUpWelcome: simpleMessage('Қош келдіңіз'),
      signUpWithEmail: simpleMessage('Электрондық поштамен тіркелу'),
      signUpWithGoogle: simpleMessage('Google арқылы тіркелу'),
      subscriptionsFreeActiveUntil: simpleMessage('Белсенді мерзімі:'),
    };
  }
}

/**
 * Importing the module runs the constructor and fills the whole table, even if no Kazakh text is
 * ever requested. Importers share this one object, so a change made to its table by one of them
 * would be seen by the others. Selecting the current locale is a separate step that this line does
 * not perform.
 */
export const messages = new MessageLookup();
