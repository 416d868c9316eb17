/*
 * Supplies the Kyrgyz interface texts as a table from message key to message. Creating the single
 * exported instance fills the table at import; the inherited lookup then finds an entry by key and
 * hands it the caller's arguments. Texts with a value inside are static functions, while fixed
 * ones are wrapped by simpleMessage. The count texts also go through intl helpers that take no
 * locale argument, which is why the test sets the current locale to ky before its lookups.
 */
import { digits, plural } from '../../core/intl/intl';
import { MessageLookupByLibrary, simpleMessage, type MessageTable } from '../../core/intl/message_lookup_by_library';

/**
 * Adds only data to the base class: a locale code and a table. lookupMessage is inherited, so a
 * new text needs an entry in the table and, if it contains a value, a static function beside the
 * others. Lookup takes the key as a plain string, so a key misspelt by a caller shows up at run
 * time as the fallback text, not as a compile error.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The same code is passed to setCurrentLocale in the test. As a getter it lives on the prototype
   * and can be read even while the base constructor runs, unlike the messages field below.
   */
  override get localeName(): string {
    return 'ky';
  }

  /**
   * Takes the value as ready text and appends the unit, so "42" gives "42 мс". Nothing is parsed
   * or rounded, and a filler that is not a number would get the unit too. Interpolation turns a
   * missing argument into the word "undefined", so the caller has to pass one. The this: void
   * parameter fits the way the table keeps the bare function: the body cannot lean on a receiver.
   */
  static m0(this: void, ping: string): string {
    return `${ping} мс`;
  }

  /**
   * Same shape as m0 with another unit: "512" gives "512 Кб/с". The number is not converted, so
   * the caller must already have it in the unit shown.
   */
  static m1(this: void, speed: string): string {
    return `${speed} Кб/с`;
  }

  /**
   * The count sits in the middle of the sentence: digits() writes the number, plural() picks the
   * noun, and the fixed word кийин closes it. For 3 the result is "Кийинки калыбына келтирүү 3
   * күндөн кийин". Pass a number, not formatted text, because both helpers work from the value.
   */
  static m2(this: void, days: number): string {
    // Both categories carry the same word, as a Kyrgyz noun stays singular after a numeral, so 1
    // and 5 both yield күндөн. Its ablative ending is required by кийин; a replacement noun needs
    // that ending in both branches.
    return `Кийинки калыбына келтирүү ${digits(days)} ${plural(days, { one: 'күндөн', other: 'күндөн' })} кийин`;
  }

  /**
   * Hour counterpart of m2 with the same signature, so swapping the two in the table would still
   * compile and show the wrong unit. For 12 this one gives "Кийинки калыбына келтирүү 12 сааттан
   * кийин".
   */
  static m3(this: void, hours: number): string {
    // The forms are identical again, so the text does not depend on which category plural()
    // chooses; кийин governs the ablative сааттан just as it does күндөн.
    return `Кийинки калыбына келтирүү ${digits(hours)} ${plural(hours, { one: 'сааттан', other: 'сааттан' })} кийин`;
  }

  /**
   * The unit is an abbreviation that does not inflect, so digits() is enough and no plural choice
   * is made: 15 gives "Акысыз 15 ГБ". The unit is written into the template, so editing the
   * commonGB entry does not change this text.
   */
  static m8(this: void, gigabytes: number): string {
    return `Акысыз ${digits(gigabytes)} ГБ`;
  }

  /**
   * The amount comes from the caller, so the size of the gift is not fixed in the translation.
   * Nothing is checked here: zero or a fraction would be put into the sentence in the same way.
   */
  static m9(this: void, gigabytes: number): string {
    return `Белек катары ${digits(gigabytes)}ГБ`;
  }

  /**
   * The link text is followed directly by the ending на, because макулмун governs the dative. That
   * ending fits a title closing in a possessive vowel: "Өткөрүү жөндөмдүүлүгүн чогултуу саясаты"
   * ends up as "Өткөрүү жөндөмдүүлүгүн чогултуу саясатына". A title with another ending would need
   * another suffix, so edit the two together.
   */
  static m10(this: void, link: string): string {
    // The ending stays outside the inserted value, which leaves the link text unchanged as one
    // continuous run within the sentence.
    return `${link}на макулмун: бул маалыматтар кызматты жана тармакты жакшыртуу үчүн чогултулат.`;
  }

  /**
   * Short consent with the same ending as m10 and no explanation after it. "Купуялык саясаты"
   * gives "Купуялык саясатына макулмун."; the full stop is included, so a caller should not add
   * one.
   */
  static m11(this: void, link: string): string {
    return `${link}на макулмун.`;
  }

  /**
   * The ending here is га, not на, since the terms title is a plain plural without a possessive:
   * "Шарттар жана талаптар" turns into "Шарттар жана талаптарга макулмун". A policy title passed
   * here would get the wrong form "саясатыга", and the compiler would not object, as the three
   * consent functions all take one string.
   */
  static m12(this: void, link: string): string {
    // One sentence carries both promises, to keep the law of the country of use and to pay for the
    // service, so shortening it changes what the user agrees to.
    return `${link}га макулмун: кызматты колдонгон өлкөнүн мыйзамдарын бузбайм жана кызмат үчүн төлөйм.`;
  }

  /**
   * Field initialisers of a subclass run after the base constructor returns, so the base
   * constructor cannot see this table and lookups have to wait until construction is done.
   * readonly stops the field from being reassigned but does not freeze the object it holds. Each
   * new instance calls the builder and gets a table of its own.
   */
  override readonly messages: MessageTable = MessageLookup._notInlinedMessages();

  /**
   * Returns a fresh object on each call and touches no instance state, so a field initialiser can
   * call it through the class name. The static functions it refers to are already in place,
   * because class methods are defined before an instance can be created. The changeLanguage
   * entries name the languages in Kyrgyz, not each in its own language.
   */
  static _notInlinedMessages(): MessageTable {
    // Entries such as MessageLookup.m0 are references without parentheses: the function itself is
    // stored and runs at lookup with the caller's arguments. The line break in
    // notificationSwitchTitle is part of the text, and the test expects exactly two lines.
    // settingsKillSwitchSystemDescription is in double quotes because it contains straight
    // apostrophes, as in VPN'ден, which would end a single-quoted string.
    return {
      accountDeleteAccount: simpleMessage('Аккаунтту өчүрүү'),
      accountDeleteAlertDescription: simpleMessage('Чындап эле аккаунтуңузду өчүргүңүз келеби?'),
      accountLogoutAlertButtonsLogout: simpleMessage('Чыгуу'),
      accountNotVerified: simpleMessage('Аккаунт ырасталган эмес'),
      accountSubscriptionDescriptionNextReset: simpleMessage('Кийинки калыбына келтирүү'),
      accountSubscriptionDescriptionPackage: simpleMessage('Пакет'),
      accountSubscriptionDescriptionRemaining: simpleMessage('Калды'),
      accountSubscriptionDescriptionStatus: simpleMessage('Абалы'),
      accountSubscriptionDescriptionSubscriptionPlan: simpleMessage('Тариф'),
      accountSubscriptionSubscriptionTypeBasic: simpleMessage('Негизги'),
      accountSubscriptionSubscriptionTypeFree: simpleMessage('Акысыз'),
      accountTitle: simpleMessage('Менин аккаунтум'),
      accountYourCurrentPassword: simpleMessage('Учурдагы сырсөзүңүз'),
      accountYourNewEmail: simpleMessage('Жаңы электрондук почтаңыз'),
      changeEmailTitle: simpleMessage('Электрондук почтаны өзгөртүү'),
      changeLanguageArabic: simpleMessage('Арабча'),
      changeLanguageArmenian: simpleMessage('Армянча'),
      changeLanguageEnglish: simpleMessage('Англисче'),
      changeLanguageFrench: simpleMessage('Французча'),
      changeLanguageGerman: simpleMessage('Немисче'),
      changeLanguageGreek: simpleMessage('Грекче'),
      changeLanguageHindi: simpleMessage('Хинди'),
      changeLanguageIndonesian: simpleMessage('Индонезияча'),
      changeLanguageItalian: simpleMessage('Италянча'),
      changeLanguageJapanese: simpleMessage('Жапонча'),
      changeLanguageKazakh: simpleMessage('Казакча'),
      changeLanguageKyrgyz: simpleMessage('Кыргызча'),
      changeLanguagePolish: simpleMessage('Полякча'),
      changeLanguagePortuguese: simpleMessage('Португалча'),
      changeLanguageRomanian: simpleMessage('Румынча'),
      changeLanguageRussian: simpleMessage('Орусча'),
      changeLanguageSpanish: simpleMessage('Испанча'),
      changeLanguageTitle: simpleMessage('Тил'),
      changeLanguageTurkish: simpleMessage('Түркчө'),
      changeLanguageUkrainian: simpleMessage('Украинче'),
      changeLanguageUzbek: simpleMessage('Өзбекче'),
      changeLanguageVietnamese: simpleMessage('Вьетнамча'),
      changePasswordNewPassword: simpleMessage('Жаңы сырсөз'),
      changePasswordRepeatPassword: simpleMessage('Жаңы сырсөздү кайталаңыз'),
      changePasswordTitle: simpleMessage('Сырсөздү өзгөртүү'),
      commonCancel: simpleMessage('Жокко чыгаруу'),
      commonConnected: simpleMessage('Туташкан'),
      commonContinue: simpleMessage('Улантуу'),
      commonDecline: simpleMessage('Четке кагуу'),
      commonDelete: simpleMessage('Өчүрүү'),
      commonDisconnected: simpleMessage('Ажыратылган'),
      commonGB: simpleMessage('ГБ'),
      commonGoogle: simpleMessage('Google'),
      commonMB: simpleMessage('МБ'),
      commonPremium: simpleMessage('Premium'),
      commonUpdate: simpleMessage('Жаңылоо'),
      customRoutingAddAnotherButtonTitle: simpleMessage('Дагы бирин кошуу'),
      customRoutingBypassDescription: simpleMessage('VPN аркылуу багытталбай турган өлкөлөрдү тандаңыз'),
      customRoutingBypassTitle: simpleMessage('Айланып өтүү'),
      customRoutingCreateButtonTitle: simpleMessage('Түзүү'),
      customRoutingDirectionTitle: simpleMessage('Багыт'),
      customRoutingDirectionToastDescription: simpleMessage(
        'Максаттуу өлкөнү жана анын дайындалган шлюзун тандоо менен өзүңүздүн гео эрежелериңизди түзүңүз',
      ),
      customRoutingFirstStepDescription: simpleMessage(
        'Эреже түзгөндө талааларды кадам-кадам толтурууну сунуштайбыз — ат жана негизги сервер менен баштаңыз, андан кийин ирети менен улантыңыз',
      ),
      customRoutingFirstStepTitle: simpleMessage('Кадамдап'),
      customRoutingMainServerDescription: simpleMessage('Демейки шлюз серверин тандаңыз'),
      customRoutingMainServerExcludeAllTitle: simpleMessage('Бардыгын чыгаруу'),
      customRoutingMainServerTitle: simpleMessage('Негизги сервер'),
      customRoutingNamePlaceholder: simpleMessage('Эреженин атын киргизиңиз'),
      customRoutingNameTitle: simpleMessage('Аталышы'),
      customRoutingSaveButtonTitle: simpleMessage('Өзгөртүүлөрдү сактоо'),
      customRoutingSelectedCountry: simpleMessage('Өлкөнү тандаңыз'),
      customRoutingSelectedServer: simpleMessage('Серверди тандаңыз'),
      customRoutingSettingsButton: simpleMessage('Параметрлер'),
      customRoutingTitle: simpleMessage('Эреже түзүү'),
      dashboardButtonTitleChange: simpleMessage('Өзгөртүү'),
      dashboardButtonTitleConnect: simpleMessage('Туташуу'),
      dashboardButtonTitleConnecting: simpleMessage('Туташууда'),
      dashboardButtonTitleDisconnect: simpleMessage('Ажыратуу'),
      dashboardButtonTitleDisconnecting: simpleMessage('Ажыратылууда'),
      dashboardButtonTitleSettings: simpleMessage('Учурдагы эреже параметрлери'),
      dashboardButtonTitleTryItNow: simpleMessage('Азыр сынап көрүңүз'),
      dashboardConnectedInformationPing: simpleMessage('Пинг'),
      dashboardConnectedInformationPingMs: MessageLookup.m0,
      dashboardConnectedInformationSpeed: simpleMessage('Ылдамдык'),
      dashboardConnectedInformationSpeedKbps: MessageLookup.m1,
      dashboardLimitExhaustedTitle: simpleMessage('Чек түгөндү'),
      dashboardTrafficAvailable: simpleMessage('Жеткиликтүү'),
      dashboardTrafficNextResetInDays: MessageLookup.m2,
      dashboardTrafficNextResetInHours: MessageLookup.m3,
      dashboardWelcomeTitle: simpleMessage('Corvane VPN-ге кош келдиңиз'),
      errorsEmptySecureStorage: simpleMessage('Корголгон сактагычтан объект табылган жок'),
      errorsEmptyServerList: simpleMessage('Жеткиликтүү серверлер табылган жок'),
      errorsNoVpnPrivacyPolicy: simpleMessage('VPN купуялык саясаты жок'),
      errorsTrafficNotAvailable: simpleMessage('VPN трафиги жеткиликсиз'),
      fieldsEmailTitle: simpleMessage('Электрондук почтаңыз'),
      fieldsErrorsEmailIsEmpty: simpleMessage('Электрондук почта дарегин киргизиңиз'),
      fieldsErrorsEmailRegexFailed: simpleMessage('Жарактуу электрондук почта дарегин киргизиңиз'),
      fieldsErrorsPasswordIsEmpty: simpleMessage('Сырсөздү киргизиңиз'),
      fieldsErrorsPasswordPasswordsDontMatch: simpleMessage('Сырсөздөр дал келген жок'),
      fieldsErrorsPasswordTooLong: simpleMessage('Сырсөз өтө узун'),
      fieldsErrorsPasswordTooLowPrivacy: simpleMessage('Сырсөз кеминде 8 белгиден турушу керек'),
      fieldsPasswordConfirmTitle: simpleMessage('Сырсөздү кайталаңыз'),
      fieldsPasswordTitle: simpleMessage('Сырсөзүңүз'),
      navigationBack: simpleMessage('Артка'),
      networkCustomRoutingDescription: simpleMessage('Кайсы трафик VPN аркылуу өтөрүн тандаңыз'),
      networkCustomRoutingTitle: simpleMessage('Ыңгайлаштырылган багыттоо'),
      networkErrorInvalidResponse: simpleMessage('Сервердин жообу туура эмес'),
      networkErrorNoInternet: simpleMessage('Интернет байланышы жок.'),
      networkErrorTitle: simpleMessage('Туташуу катасы'),
      networkErrorUnknown: simpleMessage('Бирдеме туура эмес болду'),
      networkRoutingDescription: simpleMessage(
        'Күйгүзүлгөндө, азыркы өлкөңүздөгү сайттарга жана кызматтарга баруучу трафик VPN аркылуу өтпөйт. Жергиликтүү кызматтар тезирээк ачылат, ал эми башка өлкөлөргө баруучу трафик мурдагыдай эле VPN аркылуу өтөт.',
      ),
      networkRoutingTitle: simpleMessage('Учурдагы өлкөмдөгү трафикти VPN аркылуу багыттабоо'),
      networkTitle: simpleMessage('Тармак'),
      notificationRecommendationTitle: simpleMessage('Билдирмелерди иштетүүнү сунуштайбыз, анткени:'),
      notificationSwitchDescription: simpleMessage(
        'Трафикти колдонуу, байланыш абалы жана маанилүү коопсуздук эскертүүлөрү тууралуу убагында кабар алыңыз.',
      ),
      notificationSwitchTitle: simpleMessage('Трафик абалыңыз тууралуу\nмаалыматтуу болуңуз'),
      policyAcceptanceButtonAccept: simpleMessage('Кабыл алуу'),
      policyAcceptanceVpnTitle: simpleMessage('VPN купуялык саясатын кабыл алуу'),
      recoverAccountPrompt: simpleMessage(
        'Электрондук почта дарегиңизди киргизиңиз, биз сизге сырсөздү калыбына келтирүү шилтемесин жөнөтөбүз',
      ),
      recoverAccountResendButton: simpleMessage('Кайра жөнөтүү'),
      recoverAccountResendPrompt: simpleMessage('Кат келген жокпу?'),
      recoverAccountTitleButton: simpleMessage('Сырсөздү калыбына келтирүү'),
      recoverAccountWelcome: simpleMessage('Сырсөздү калыбына келтирүү'),
      referralFreeGB: MessageLookup.m8,
      referralFreeTitle: simpleMessage('Колдонмону сунуштаңыз жана алыңыз'),
      referralInvitedTitle: simpleMessage('Сиз чакырдыңыз'),
      referralShareInvitationTitle: simpleMessage('Corvane VPN-ге чакыруу'),
      referralShareShareLink: simpleMessage('Шилтемени бөлүшүү'),
      referralShareShareQR: simpleMessage('QR-ды бөлүшүү'),
      referralShareSubject: simpleMessage('Corvane VPN-ди сынап көрүңүз'),
      referralShareTitle: simpleMessage('Бөлүшүү шилтемелери'),
      referralSubtitle: simpleMessage(
        'Corvane VPN-ди досторуңуз менен бөлүшүңүз, алар катталганда экөөңүз тең акысыз трафик аласыз.',
      ),
      referralTitle: simpleMessage('Дос сунуштоо'),
      routingCustomRoutingCreateNewRule: simpleMessage('Жаңы түзүү'),
      routingCustomRoutingTailorVPNGiftDescription: simpleMessage('Эгер билдирмелерди азыр иштетсеңиз'),
      routingCustomRoutingTailorVPNGiftTitle: MessageLookup.m9,
      routingCustomRoutingTailorVPNInstantlyDescription: simpleMessage(
        'Эгер VPN кокусунан ажыраса, дароо эскертүү аласыз',
      ),
      routingCustomRoutingTailorVPNInstantlyTitle: simpleMessage('Каталар жөнүндө дароо билиңиз'),
      routingCustomRoutingTailorVPNMonitorTrafficDescription: simpleMessage('Канча трафик калганын дайыма билесиз'),
      routingCustomRoutingTailorVPNMonitorTrafficTitle: simpleMessage('Трафикти көзөмөлдөө'),
      routingCustomRoutingTailorVPNUpdatesDescription: simpleMessage(
        'Коопсуздук оңдоолорун жана жаңы функцияларды өткөрүп жибербейсиз',
      ),
      routingCustomRoutingTailorVPNUpdatesTitle: simpleMessage('Маанилүү жаңылоолорду алыңыз'),
      routingCustomRoutingYourRulesBypass: simpleMessage('Айланып өтүү:'),
      routingCustomRoutingYourRulesDirection: simpleMessage('Багыт:'),
      routingCustomRoutingYourRulesMainServer: simpleMessage('Негизги сервер:'),
      routingEmptyList: simpleMessage('Тизме бош'),
      routingEmptyStateFeature1Title: simpleMessage('Өлкөлөрдү чыгаруу'),
      routingEmptyStateFeature2Title: simpleMessage('Түз трафик'),
      routingOnboardingButtonTitle: simpleMessage('Жаңы эреже түзүү'),
      routingOnboardingDirectTrafficDescription: simpleMessage(
        'Сүйүктүү онлайн ресурстарыңызды өз өлкөңүз аркылуу багыттоо менен жакындатыңыз',
      ),
      routingOnboardingExcludeCountriesDescription: simpleMessage(
        'Тандалган өлкөлөрдөн жергиликтүү трафик VPN туннелинен сыртка чыгат',
      ),
      routingOnboardingExcludeEverythingDescription: simpleMessage('Кайсы багыттар VPN-ди колдонорун ыңгайлаштырыңыз'),
      routingOnboardingExcludeEverythingTitle: simpleMessage('Бардыгын чыгаруу'),
      routingRoutingTitle: simpleMessage('Багыттоо'),
      routingUnnamedRule: simpleMessage('Аталышы жок эреже'),
      settingsAboutSection: simpleMessage('Колдонмо жөнүндө'),
      settingsKillSwitchSystemDescription: simpleMessage(
        "Android VPN'ден тышкаркы трафикти системанын VPN параметрлеринде Corvane VPN үчүн «Дайыма күйүк VPN» жана «VPN'сиз туташууларды бөгөттөө» күйгүзүлгөндө гана бөгөттөйт.",
      ),
      settingsKillSwitchTitle: simpleMessage('Kill switch'),
      settingsNew: simpleMessage('Жаңы'),
      settingsNotifications: simpleMessage('Билдирмелер'),
      settingsPrivacyPolicy: simpleMessage('Купуялык саясаты'),
      settingsProfileSection: simpleMessage('Профиль параметрлери'),
      settingsRateUs: simpleMessage('Бизди баалаңыз'),
      settingsSelectServer: simpleMessage('Сервер тандоо'),
      settingsTermsOfService: simpleMessage('Шарттар жана талаптар'),
      settingsTitle: simpleMessage('Параметрлер'),
      sigInContinue: simpleMessage('Бул менен улантуу'),
      sigInOr: simpleMessage('Же'),
      signInForgotPassword: simpleMessage('Сырсөздү унуттуңузбу?'),
      signInNoAccountPrompt: simpleMessage('Аккаунтуңуз жокпу?'),
      signInNoAccountSignUp: simpleMessage('Катталуу'),
      signInTitleButton: simpleMessage('Кирүү'),
      signInWelcome: simpleMessage('Кош келдиңиз'),
      signInWelcomeSubtitle: simpleMessage('Corvane VPN-ге кириңиз'),
      signUpAccountPrompt: simpleMessage('Аккаунтуңуз барбы?'),
      signUpRegistrationBandwidth: MessageLookup.m10,
      signUpRegistrationBandwidthPolicy: simpleMessage('Өткөрүү жөндөмдүүлүгүн чогултуу саясаты'),
      signUpRegistrationPrivacy: MessageLookup.m11,
      signUpRegistrationPrivacyPolicy: simpleMessage('Купуялык саясаты'),
      signUpRegistrationToC: MessageLookup.m12,
      signUpRegistrationWelcome: simpleMessage('Катталуу'),
      signUpSubtitle: simpleMessage('Corvane VPN-ди колдонуу үчүн аккаунт түзүңүз.'),
      signUpWelcome: simpleMessage('Кош келдиңиз'),
      signUpWithEmail: simpleMessage('Электрондук почта менен катталуу'),
      signUpWithGoogle: simpleMessage('Google аркылуу катталуу'),
      subscriptionsFreeActiveUntil: simpleMessage('Активдүү:'),
    };
  }
}

/**
 * Created once, when the module is first loaded, so importers share this instance and its table.
 * The export has the same name as the field inside it: messages is the lookup object,
 * messages.messages the raw table. Setting another locale later does not rebuild it, and its fixed
 * texts stay Kyrgyz.
 */
export const messages = new MessageLookup();
