/*
 * Holds the Ukrainian interface texts as a table from message key to message and exports one ready
 * instance of it. Fixed texts are wrapped by simpleMessage, while texts with a value inside point
 * at static functions of the class. A caller hands lookupMessage a fallback, a key and an argument
 * list, and the entry under that key supplies the text. The table is built once, when the module
 * loads, but the m functions run only at lookup. They pass no locale to digits or plural, so the
 * current locale should already be Ukrainian when a text with a count is looked up.
 */
import { digits, plural } from '../../core/intl/intl';
import { MessageLookupByLibrary, simpleMessage, type MessageTable } from '../../core/intl/message_lookup_by_library';

/**
 * Supplies the two things that differ per language, the locale code and the table, and leaves the
 * lookup itself to the base class. The m functions are bound to their keys by name inside the
 * table, so their numbers carry no order and need not be consecutive. Renaming one means changing
 * its table entry as well.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Being a getter on the prototype, this can be read even while the base constructor runs, which
   * is not true of the messages field. The m functions do not consult it.
   */
  override get localeName(): string {
    return 'uk';
  }

  /**
   * The "this: void" parameter exists only for the type checker and takes no argument position, so
   * ping is the first argument. It declares that the function needs no receiver, which is what
   * lets the table store a bare reference to it. Using "this" in the body to reach the class would
   * not compile.
   */
  static m0(this: void, ping: string): string {
    // The no-break space U+00A0 keeps the number and its unit on one line. A ping of "42" gives
    // "42", U+00A0, "мс", so a comparison against an ordinary space fails.
    return `${ping}\u00a0мс`;
  }

  /**
   * Takes a string, so any rounding or number formatting has to be done before the lookup; the
   * value is inserted exactly as it comes. Called without an argument, it would print the word
   * "undefined" before the unit.
   */
  static m1(this: void, speed: string): string {
    return `${speed}\u00a0Кб/с`;
  }

  /**
   * The count goes in twice: digits turns it into the visible number and plural picks the noun
   * that agrees with it. Both must get the same value, or the number and the noun could disagree.
   */
  static m2(this: void, days: number): string {
    // By the CLDR categories for Ukrainian, 1 and 21 are "one" (21 день), 2 to 4 and 22 are "few"
    // (3 дні), and 0, 5 and 11 are "many" (11 днів). Whole numbers are covered by those three, so
    // "other" serves fractions, as in 1,5 дня. The last digit alone does not decide: 11 and 21
    // take different nouns.
    return `Наступне скидання через ${digits(days)} ${plural(days, { one: 'день', few: 'дні', many: 'днів', other: 'дня' })}`;
  }

  /**
   * Works like m2 but has its own noun forms, and does no conversion between the units: the caller
   * decides whether to look up the days key or the hours key and passes the count in that unit.
   */
  static m3(this: void, hours: number): string {
    // The preposition "через" takes the accusative, hence "годину" for 1 or 21 rather than the
    // dictionary form "година". The forms for "few" and "other" are spelled alike here, "години",
    // but remain separate entries because they are different categories; for days the two differ.
    // A count of 5 gives "5 годин".
    return `Наступне скидання через ${digits(hours)} ${plural(hours, { one: 'годину', few: 'години', many: 'годин', other: 'години' })}`;
  }

  /**
   * Needs no plural call, since the abbreviation "ГБ" does not change with the number: 1 and 5
   * both read "ГБ". The phrase also reads as the continuation of referralFreeTitle, which ends in
   * a bare "отримайте", so the two texts should be reworded together.
   */
  static m8(this: void, gigabytes: number): string {
    return `${digits(gigabytes)}\u00a0ГБ безкоштовно`;
  }

  /**
   * Differs from m8 only in the words after the unit and serves the gift title instead of the
   * referral one. The unit is written out here, in m8 and under commonGB, so changing it means
   * touching all three.
   */
  static m9(this: void, gigabytes: number): string {
    return `${digits(gigabytes)}\u00a0ГБ у подарунок`;
  }

  /**
   * The name stands in quotation marks after the word "документ", so it can stay in the nominative
   * whatever its gender. With the text of signUpRegistrationPrivacyPolicy the sentence would
   * contain «Політика конфіденційності», with no case ending to adapt.
   */
  static m10(this: void, link: string): string {
    return `Я приймаю документ «${link}»: ці дані збираються, щоб поліпшувати сервіс і мережу.`;
  }

  /**
   * Uses the same quoted construction as m10, without the explanation after the colon. The
   * quotation marks and the full stop belong to this text, so the argument should bring neither.
   */
  static m11(this: void, link: string): string {
    return `Я приймаю документ «${link}».`;
  }

  /**
   * Here the argument is the direct object of "приймаю" with no quotation marks around it, so it
   * has to fit the accusative as passed. "Умови використання" fits, because its accusative looks
   * like its nominative. A feminine title such as "Політика конфіденційності" would have to be
   * passed as "Політику конфіденційності".
   */
  static m12(this: void, link: string): string {
    return `Я приймаю ${link} і зобов'язуюся не порушувати закони країни, де користуюся сервісом, та оплачувати його.`;
  }

  /**
   * Instance fields are initialised after the base constructor returns, so code in that
   * constructor would not yet see this table. The static method it calls already exists by then,
   * because static methods are defined together with the class. The readonly modifier stops the
   * field from being reassigned; it does not freeze the object.
   */
  override readonly messages: MessageTable = MessageLookup._notInlinedMessages();

  /**
   * Builds a new object on each call, running simpleMessage again for the fixed texts, while the m
   * entries stay references to the same functions. It reads no instance state, which is why it can
   * run during construction.
   */
  static _notInlinedMessages(): MessageTable {
    // Keys are matched as exact strings, so renaming one here without its callers makes their
    // lookups miss. The Uzbek table answers to the same keys, and a new message needs an entry in
    // both. An entry that refers to an m function must not call it, as its arguments are known
    // only at lookup. Texts containing an apostrophe are in double quotes to avoid escaping. The
    // \n in notificationSwitchTitle is a real line break that a test pins, and the 8 in
    // fieldsErrorsPasswordTooLowPrivacy is plain text that does not follow the password check.
    return {
      accountDeleteAccount: simpleMessage('Видалити акаунт'),
      accountDeleteAlertDescription: simpleMessage('Ви справді хочете видалити свій акаунт?'),
      accountLogoutAlertButtonsLogout: simpleMessage('Вийти'),
      accountNotVerified: simpleMessage('Акаунт не підтверджено'),
      accountSubscriptionDescriptionNextReset: simpleMessage('Наступне скидання'),
      accountSubscriptionDescriptionPackage: simpleMessage('Пакет'),
      accountSubscriptionDescriptionRemaining: simpleMessage('Залишилось'),
      accountSubscriptionDescriptionStatus: simpleMessage('Статус'),
      accountSubscriptionDescriptionSubscriptionPlan: simpleMessage('Тариф'),
      accountSubscriptionSubscriptionTypeBasic: simpleMessage('Базовий'),
      accountSubscriptionSubscriptionTypeFree: simpleMessage('Безкоштовний'),
      accountTitle: simpleMessage('Мій акаунт'),
      accountYourCurrentPassword: simpleMessage('Ваш поточний пароль'),
      accountYourNewEmail: simpleMessage('Ваш новий e-mail'),
      changeEmailTitle: simpleMessage('Змінити e-mail'),
      changeLanguageArabic: simpleMessage('Арабська'),
      changeLanguageArmenian: simpleMessage('Вірменська'),
      changeLanguageEnglish: simpleMessage('Англійська'),
      changeLanguageFrench: simpleMessage('Французька'),
      changeLanguageGerman: simpleMessage('Німецька'),
      changeLanguageGreek: simpleMessage('Грецька'),
      changeLanguageHindi: simpleMessage('Гінді'),
      changeLanguageIndonesian: simpleMessage('Індонезійська'),
      changeLanguageItalian: simpleMessage('Італійська'),
      changeLanguageJapanese: simpleMessage('Японська'),
      changeLanguageKazakh: simpleMessage('Казахська'),
      changeLanguageKyrgyz: simpleMessage('Киргизька'),
      changeLanguagePolish: simpleMessage('Польська'),
      changeLanguagePortuguese: simpleMessage('Португальська'),
      changeLanguageRomanian: simpleMessage('Румунська'),
      changeLanguageRussian: simpleMessage('Російська'),
      changeLanguageSpanish: simpleMessage('Іспанська'),
      changeLanguageTitle: simpleMessage('Мова'),
      changeLanguageTurkish: simpleMessage('Турецька'),
      changeLanguageUkrainian: simpleMessage('Українська'),
      changeLanguageUzbek: simpleMessage('Узбецька'),
      changeLanguageVietnamese: simpleMessage("В'єтнамська"),
      changePasswordNewPassword: simpleMessage('Новий пароль'),
      changePasswordRepeatPassword: simpleMessage('Повторіть новий пароль'),
      changePasswordTitle: simpleMessage('Змінити пароль'),
      commonCancel: simpleMessage('Скасувати'),
      commonConnected: simpleMessage("Під'єднано"),
      commonContinue: simpleMessage('Продовжити'),
      commonDecline: simpleMessage('Відхилити'),
      commonDelete: simpleMessage('Видалити'),
      commonDisconnected: simpleMessage("Від'єднано"),
      commonGB: simpleMessage('ГБ'),
      commonGoogle: simpleMessage('Google'),
      commonMB: simpleMessage('МБ'),
      commonPremium: simpleMessage('Premium'),
      commonUpdate: simpleMessage('Оновити'),
      customRoutingAddAnotherButtonTitle: simpleMessage('Додати ще'),
      customRoutingBypassDescription: simpleMessage('Виберіть країни, трафік яких іде повз VPN'),
      customRoutingBypassTitle: simpleMessage('Обхід'),
      customRoutingCreateButtonTitle: simpleMessage('Створити'),
      customRoutingDirectionTitle: simpleMessage('Напрямок'),
      customRoutingDirectionToastDescription: simpleMessage(
        'Створіть власні правила: виберіть країну та сервер для неї',
      ),
      customRoutingFirstStepDescription: simpleMessage(
        'Під час створення правила ми рекомендуємо заповнювати поля поетапно — почніть з назви та основного сервера, потім продовжуйте послідовно',
      ),
      customRoutingFirstStepTitle: simpleMessage('Крок за кроком'),
      customRoutingMainServerDescription: simpleMessage('Виберіть основний сервер'),
      customRoutingMainServerExcludeAllTitle: simpleMessage('Виключити все'),
      customRoutingMainServerTitle: simpleMessage('Основний сервер'),
      customRoutingNamePlaceholder: simpleMessage('Введіть назву правила'),
      customRoutingNameTitle: simpleMessage('Назва'),
      customRoutingSaveButtonTitle: simpleMessage('Зберегти зміни'),
      customRoutingSelectedCountry: simpleMessage('Виберіть країну'),
      customRoutingSelectedServer: simpleMessage('Виберіть сервер'),
      customRoutingSettingsButton: simpleMessage('Налаштування'),
      customRoutingTitle: simpleMessage('Створення правила'),
      dashboardButtonTitleChange: simpleMessage('Змінити'),
      dashboardButtonTitleConnect: simpleMessage("Під'єднати"),
      dashboardButtonTitleConnecting: simpleMessage("Під'єднання"),
      dashboardButtonTitleDisconnect: simpleMessage("Від'єднати"),
      dashboardButtonTitleDisconnecting: simpleMessage("Від'єднання"),
      dashboardButtonTitleSettings: simpleMessage('Налаштування поточного правила'),
      dashboardButtonTitleTryItNow: simpleMessage('Спробувати'),
      dashboardConnectedInformationPing: simpleMessage('Пінг'),
      dashboardConnectedInformationPingMs: MessageLookup.m0,
      dashboardConnectedInformationSpeed: simpleMessage('Швидкість'),
      dashboardConnectedInformationSpeedKbps: MessageLookup.m1,
      dashboardLimitExhaustedTitle: simpleMessage('Ліміт вичерпано'),
      dashboardTrafficAvailable: simpleMessage('Доступно'),
      dashboardTrafficNextResetInDays: MessageLookup.m2,
      dashboardTrafficNextResetInHours: MessageLookup.m3,
      dashboardWelcomeTitle: simpleMessage('Ласкаво просимо до Corvane VPN'),
      errorsEmptySecureStorage: simpleMessage("Об'єкт не знайдено в захищеному сховищі"),
      errorsEmptyServerList: simpleMessage('Доступних серверів не знайдено'),
      errorsNoVpnPrivacyPolicy: simpleMessage('Немає політики конфіденційності VPN'),
      errorsTrafficNotAvailable: simpleMessage('VPN-трафік недоступний'),
      fieldsEmailTitle: simpleMessage('Ваш e-mail'),
      fieldsErrorsEmailIsEmpty: simpleMessage('E-mail не може бути порожнім'),
      fieldsErrorsEmailRegexFailed: simpleMessage('Введіть правильну адресу e-mail'),
      fieldsErrorsPasswordIsEmpty: simpleMessage('Пароль не може бути порожнім'),
      fieldsErrorsPasswordPasswordsDontMatch: simpleMessage('Паролі не збігаються'),
      fieldsErrorsPasswordTooLong: simpleMessage('Пароль занадто довгий'),
      fieldsErrorsPasswordTooLowPrivacy: simpleMessage('Пароль має містити щонайменше 8 символів'),
      fieldsPasswordConfirmTitle: simpleMessage('Повторіть пароль'),
      fieldsPasswordTitle: simpleMessage('Ваш пароль'),
      navigationBack: simpleMessage('Назад'),
      networkCustomRoutingDescription: simpleMessage('Виберіть, який трафік іде через VPN'),
      networkCustomRoutingTitle: simpleMessage('Власна маршрутизація'),
      networkErrorInvalidResponse: simpleMessage('Неправильна відповідь сервера'),
      networkErrorNoInternet: simpleMessage("Немає інтернет-з'єднання."),
      networkErrorTitle: simpleMessage("Помилка з'єднання"),
      networkErrorUnknown: simpleMessage('Щось пішло не так'),
      networkRoutingDescription: simpleMessage(
        'Коли опцію ввімкнено, трафік у межах країни, де ви перебуваєте, іде напряму, минаючи VPN. Місцеві сайти й сервіси відкриваються швидше, а міжнародний трафік і далі захищає VPN.',
      ),
      networkRoutingTitle: simpleMessage('Не спрямовувати через VPN трафік у межах моєї країни'),
      networkTitle: simpleMessage('Мережа'),
      notificationRecommendationTitle: simpleMessage('Ми наполегливо рекомендуємо увімкнути сповіщення, тому що:'),
      notificationSwitchDescription: simpleMessage(
        "Сповіщення про витрату трафіку, стан з'єднання та важливі події безпеки.",
      ),
      notificationSwitchTitle: simpleMessage('Стежте за станом\nсвого трафіку'),
      policyAcceptanceButtonAccept: simpleMessage('Прийняти'),
      policyAcceptanceVpnTitle: simpleMessage('Прийняти політику конфіденційності VPN'),
      recoverAccountPrompt: simpleMessage(
        'Введіть свою адресу e-mail, і ми надішлемо вам посилання для скидання пароля',
      ),
      recoverAccountResendButton: simpleMessage('Надіслати ще раз'),
      recoverAccountResendPrompt: simpleMessage('Не отримали лист?'),
      recoverAccountTitleButton: simpleMessage('Скинути пароль'),
      recoverAccountWelcome: simpleMessage('Скинути пароль'),
      referralFreeGB: MessageLookup.m8,
      referralFreeTitle: simpleMessage('Рекомендуйте додаток і отримайте'),
      referralInvitedTitle: simpleMessage('Ви запросили'),
      referralShareInvitationTitle: simpleMessage('Запрошення до Corvane VPN'),
      referralShareShareLink: simpleMessage('Поділитися посиланням'),
      referralShareShareQR: simpleMessage('Поділитися QR'),
      referralShareSubject: simpleMessage('Спробуйте Corvane VPN'),
      referralShareTitle: simpleMessage('Посилання для запрошення'),
      referralSubtitle: simpleMessage(
        'Поділіться Corvane VPN зі своїми друзями, і ви обоє отримаєте безкоштовний трафік, коли вони зареєструються.',
      ),
      referralTitle: simpleMessage('Запросити друга'),
      routingCustomRoutingCreateNewRule: simpleMessage('Створити нове'),
      routingCustomRoutingTailorVPNGiftDescription: simpleMessage('Якщо увімкнете сповіщення зараз'),
      routingCustomRoutingTailorVPNGiftTitle: MessageLookup.m9,
      routingCustomRoutingTailorVPNInstantlyDescription: simpleMessage(
        "Якщо VPN раптово від'єднається, ви отримаєте миттєве сповіщення",
      ),
      routingCustomRoutingTailorVPNInstantlyTitle: simpleMessage('Миттєво дізнавайтеся про збої'),
      routingCustomRoutingTailorVPNMonitorTrafficDescription: simpleMessage(
        'Ви завжди знатимете, скільки трафіку залишилося',
      ),
      routingCustomRoutingTailorVPNMonitorTrafficTitle: simpleMessage('Контроль трафіку'),
      routingCustomRoutingTailorVPNUpdatesDescription: simpleMessage(
        'Ви не пропустите оновлень безпеки та нових функцій',
      ),
      routingCustomRoutingTailorVPNUpdatesTitle: simpleMessage('Отримуйте критичні оновлення'),
      routingCustomRoutingYourRulesBypass: simpleMessage('Обхід:'),
      routingCustomRoutingYourRulesDirection: simpleMessage('Напрямок:'),
      routingCustomRoutingYourRulesMainServer: simpleMessage('Основний сервер:'),
      routingEmptyList: simpleMessage('Список порожній'),
      routingEmptyStateFeature1Title: simpleMessage('Виключити країни'),
      routingEmptyStateFeature2Title: simpleMessage('Спрямувати трафік'),
      routingOnboardingButtonTitle: simpleMessage('Створити нове правило'),
      routingOnboardingDirectTrafficDescription: simpleMessage(
        'Спрямовуйте трафік до потрібних сайтів через свою країну',
      ),
      routingOnboardingExcludeCountriesDescription: simpleMessage(
        'Локальний трафік вибраних країн іде поза VPN-тунелем',
      ),
      routingOnboardingExcludeEverythingDescription: simpleMessage('Налаштуйте, які напрямки використовують VPN'),
      routingOnboardingExcludeEverythingTitle: simpleMessage('Виключити все'),
      routingRoutingTitle: simpleMessage('Маршрутизація'),
      routingUnnamedRule: simpleMessage('Правило без назви'),
      settingsAboutSection: simpleMessage('Про додаток'),
      settingsKillSwitchSystemDescription: simpleMessage(
        "Android блокує трафік поза VPN, лише якщо в системних налаштуваннях VPN для Corvane VPN увімкнено «Постійна мережа VPN» і «Блокувати з'єднання без VPN».",
      ),
      settingsKillSwitchTitle: simpleMessage('Kill switch'),
      settingsNew: simpleMessage('Нове'),
      settingsNotifications: simpleMessage('Сповіщення'),
      settingsPrivacyPolicy: simpleMessage('Політика конфіденційності'),
      settingsProfileSection: simpleMessage('Налаштування профілю'),
      settingsRateUs: simpleMessage('Оцініть нас'),
      settingsSelectServer: simpleMessage('Вибрати сервер'),
      settingsTermsOfService: simpleMessage('Умови використання'),
      settingsTitle: simpleMessage('Налаштування'),
      sigInContinue: simpleMessage('Продовжити з'),
      sigInOr: simpleMessage('Або'),
      signInForgotPassword: simpleMessage('Забули пароль?'),
      signInNoAccountPrompt: simpleMessage('Не маєте акаунта?'),
      signInNoAccountSignUp: simpleMessage('Зареєструватися'),
      signInTitleButton: simpleMessage('Увійти'),
      signInWelcome: simpleMessage('З поверненням'),
      signInWelcomeSubtitle: simpleMessage('Вхід у Corvane VPN'),
      signUpAccountPrompt: simpleMessage('Уже маєте акаунт?'),
      signUpRegistrationBandwidth: MessageLookup.m10,
      signUpRegistrationBandwidthPolicy: simpleMessage('Політика збору даних про пропускну здатність'),
      signUpRegistrationPrivacy: MessageLookup.m11,
      signUpRegistrationPrivacyPolicy: simpleMessage('Політика конфіденційності'),
      signUpRegistrationToC: MessageLookup.m12,
      signUpRegistrationWelcome: simpleMessage('Реєстрація'),
      signUpSubtitle: simpleMessage('Створіть акаунт, щоб користуватися Corvane VPN.'),
      signUpWelcome: simpleMessage('Ласкаво просимо'),
      signUpWithEmail: simpleMessage('Зареєструватися через e-mail'),
      signUpWithGoogle: simpleMessage('Зареєструватися через Google'),
      subscriptionsFreeActiveUntil: simpleMessage('Діє до:'),
    };
  }
}

/**
 * Must come after the class, since a class declaration cannot be used before it has been
 * evaluated. A module is evaluated once, so its importers share this instance and its table, and a
 * change made to the table through one of them would be seen by the others.
 */
export const messages = new MessageLookup();
