/*
 * Supplies the Russian wording of the app's messages, looked up by key. Fixed texts are wrapped
 * with simpleMessage, while texts that carry a value are static functions, and both kinds sit side
 * by side in one table. A lookup on the exported instance goes through the inherited
 * lookupMessage, which takes a fallback text, the key and an argument list; the functions get
 * their value from that list. Functions that show a count pass it to digits, and those for days
 * and hours also to plural. Neither helper is handed a locale here, and the tests set the current
 * locale to ru before looking anything up.
 */
import { digits, plural } from '../../core/intl/intl';
import { MessageLookupByLibrary, simpleMessage, type MessageTable } from '../../core/intl/message_lookup_by_library';

/**
 * Plugs the Russian table into the shared lookup by overriding two members, localeName and
 * messages; the lookup logic itself is inherited. The static functions are tied to their keys
 * inside _notInlinedMessages, so renaming one means changing its table entry too. The Turkish
 * class uses the same function names for the same keys, which makes the two easy to compare side
 * by side.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * A getter lives on the prototype, so it already answers while the base constructor runs, unlike
   * the messages field below. The value is the same code the tests pass to setCurrentLocale.
   */
  override get localeName(): string {
    return 'ru';
  }

  /**
   * Declaring this as void makes the compiler reject a use of this in the body. That matters
   * because the table stores the bare function, detached from the class, and the functions below
   * follow the same pattern.
   */
  static m0(this: void, ping: string): string {
    // The no-break space keeps number and unit on one line when the text wraps. The value is a
    // string and goes in as it stands, without digits, so formatting or rounding is up to the
    // caller: '42' gives 42 мс.
    return `${ping}\u00a0мс`;
  }

  /**
   * Takes a speed already expressed in the unit shown, since nothing is converted here: '850'
   * becomes 850 Кб/с. As with the ping, the no-break space stops the unit from slipping onto the
   * next line.
   */
  static m1(this: void, speed: string): string {
    return `${speed}\u00a0Кб/с`;
  }

  /**
   * Russian nouns change form with the number, so four forms are supplied under the CLDR category
   * names. In those rules 1 and 21 are one (день), 2 to 4 and 22 to 24 are few (дня), 0, 5 to 20
   * and 25 are many (дней), and fractions such as 1.5 are other (дня). For 3 days the text reads
   * "Следующий сброс через 3 дня", and for 11 it ends in "11 дней", although 11 ends in the digit
   * 1.
   */
  static m2(this: void, days: number): string {
    // The word «через» takes the accusative, which for день looks the same as the nominative, so
    // the ordinary counting forms fit the sentence unchanged.
    return `Следующий сброс через ${digits(days)} ${plural(days, { one: 'день', few: 'дня', many: 'дней', other: 'дня' })}`;
  }

  /**
   * Works like the days text but with hour forms, and the caller decides which of the two to use,
   * as no conversion between days and hours happens here. By the Russian rules 1 and 21 take час,
   * 2 and 24 take часа, and 12 takes часов. Keeping the whole sentence in one function lets a
   * translator move the number without touching callers.
   */
  static m3(this: void, hours: number): string {
    return `Следующий сброс через ${digits(hours)} ${plural(hours, { one: 'час', few: 'часа', many: 'часов', other: 'часа' })}`;
  }

  /**
   * ГБ is an abbreviation that does not change with the count, so no plural forms are needed: 5
   * gives "5 ГБ бесплатно". The first space is no-break and the second ordinary, so the line may
   * wrap before the last word but not between number and unit.
   */
  static m8(this: void, gigabytes: number): string {
    return `${digits(gigabytes)}\u00a0ГБ бесплатно`;
  }

  /**
   * Same layout as the free-traffic text, with a different ending: 5 gives "5 ГБ в подарок". It is
   * a separate function because the two phrases belong to different keys and can be reworded
   * independently.
   */
  static m9(this: void, gigabytes: number): string {
    return `${digits(gigabytes)}\u00a0ГБ в подарок`;
  }

  /**
   * The document name stands in guillemets after the word «документ», so it stays in its
   * dictionary form whatever its gender or number. With "Политика конфиденциальности" the sentence
   * needs no case ending on the name. The argument is inserted unchanged, quotes excluded, so a
   * caller that adds its own quotes would double them.
   */
  static m10(this: void, link: string): string {
    return `Я принимаю документ «${link}»: эти данные собираются, чтобы улучшать сервис и сеть.`;
  }

  /**
   * Uses the same guillemet pattern as the bandwidth consent, so the name again needs no
   * declension, but ends right after it with a full stop.
   */
  static m11(this: void, link: string): string {
    return `Я принимаю документ «${link}».`;
  }

  /**
   * Here the name follows the verb directly, without quotes or the word «документ», so it has to
   * read correctly in the accusative. "Условия использования" does, because its nominative and
   * accusative are the same; a feminine singular such as "Политика" would have to arrive as
   * "Политику".
   */
  static m12(this: void, link: string): string {
    return `Я принимаю ${link} и обязуюсь не нарушать законы страны, где пользуюсь сервисом, и оплачивать его.`;
  }

  /**
   * Instance fields are set after the base constructor returns, so code in that constructor could
   * not yet see this table. The initializer runs once per instance, and readonly stops the field
   * from being reassigned but does not by itself freeze the entries.
   */
  override readonly messages: MessageTable = MessageLookup._notInlinedMessages();

  /**
   * Builds a new object on each call; the field above keeps the result. Being static, it needs no
   * instance and can run while one is still under construction.
   */
  static _notInlinedMessages(): MessageTable {
    // Entries for m0 to m3 and m8 to m12 are references, not calls, because their argument is
    // known only at lookup time. A key must match the one used in the lookup exactly; otherwise
    // the fallback text is returned. The line break inside notificationSwitchTitle is part of the
    // layout: the test expects exactly two lines. The minimum of 8 characters in
    // fieldsErrorsPasswordTooLowPrivacy is plain text, so changing that limit means editing the
    // string as well. Labels under routingCustomRoutingYourRules include their colon, so callers
    // need not add one.
    return {
      accountDeleteAccount: simpleMessage('Удалить аккаунт'),
      accountDeleteAlertDescription: simpleMessage('Вы действительно хотите удалить свой аккаунт?'),
      accountLogoutAlertButtonsLogout: simpleMessage('Выйти'),
      accountNotVerified: simpleMessage('Аккаунт не подтвержден'),
      accountSubscriptionDescriptionNextReset: simpleMessage('Следующий сброс'),
      accountSubscriptionDescriptionPackage: simpleMessage('Пакет'),
      accountSubscriptionDescriptionRemaining: simpleMessage('Осталось'),
      accountSubscriptionDescriptionStatus: simpleMessage('Статус'),
      accountSubscriptionDescriptionSubscriptionPlan: simpleMessage('Тариф'),
      accountSubscriptionSubscriptionTypeBasic: simpleMessage('Базовый'),
      accountSubscriptionSubscriptionTypeFree: simpleMessage('Бесплатный'),
      accountTitle: simpleMessage('Мой аккаунт'),
      accountYourCurrentPassword: simpleMessage('Ваш текущий пароль'),
      accountYourNewEmail: simpleMessage('Ваша новая электронная почта'),
      changeEmailTitle: simpleMessage('Изменить электронную почту'),
      changeLanguageArabic: simpleMessage('Арабский'),
      changeLanguageArmenian: simpleMessage('Армянский'),
      changeLanguageEnglish: simpleMessage('Английский'),
      changeLanguageFrench: simpleMessage('Французский'),
      changeLanguageGerman: simpleMessage('Немецкий'),
      changeLanguageGreek: simpleMessage('Греческий'),
      changeLanguageHindi: simpleMessage('Хинди'),
      changeLanguageIndonesian: simpleMessage('Индонезийский'),
      changeLanguageItalian: simpleMessage('Итальянский'),
      changeLanguageJapanese: simpleMessage('Японский'),
      changeLanguageKazakh: simpleMessage('Казахский'),
      changeLanguageKyrgyz: simpleMessage('Киргизский'),
      changeLanguagePolish: simpleMessage('Польский'),
      changeLanguagePortuguese: simpleMessage('Португальский'),
      changeLanguageRomanian: simpleMessage('Румынский'),
      changeLanguageRussian: simpleMessage('Русский'),
      changeLanguageSpanish: simpleMessage('Испанский'),
      changeLanguageTitle: simpleMessage('Язык'),
      changeLanguageTurkish: simpleMessage('Турецкий'),
      changeLanguageUkrainian: simpleMessage('Украинский'),
      changeLanguageUzbek: simpleMessage('Узбекский'),
      changeLanguageVietnamese: simpleMessage('Вьетнамский'),
      changePasswordNewPassword: simpleMessage('Новый пароль'),
      changePasswordRepeatPassword: simpleMessage('Повторите новый пароль'),
      changePasswordTitle: simpleMessage('Изменить пароль'),
      commonCancel: simpleMessage('Отмена'),
      commonConnected: simpleMessage('Подключено'),
      commonContinue: simpleMessage('Продолжить'),
      commonDecline: simpleMessage('Отклонить'),
      commonDelete: simpleMessage('Удалить'),
      commonDisconnected: simpleMessage('Отключено'),
      commonGB: simpleMessage('ГБ'),
      commonGoogle: simpleMessage('Google'),
      commonMB: simpleMessage('МБ'),
      commonPremium: simpleMessage('Premium'),
      commonUpdate: simpleMessage('Обновить'),
      customRoutingAddAnotherButtonTitle: simpleMessage('Добавить ещё'),
      customRoutingBypassDescription: simpleMessage('Выберите страны, трафик которых пойдёт мимо VPN'),
      customRoutingBypassTitle: simpleMessage('Обход'),
      customRoutingCreateButtonTitle: simpleMessage('Создать'),
      customRoutingDirectionTitle: simpleMessage('Направление'),
      customRoutingDirectionToastDescription: simpleMessage('Создайте свои правила: выберите страну и сервер для неё'),
      customRoutingFirstStepDescription: simpleMessage(
        'Мы рекомендуем заполнять поля последовательно при создании правила — начните с названия и основного сервера, затем продолжайте поэтапно',
      ),
      customRoutingFirstStepTitle: simpleMessage('Шаг за шагом'),
      customRoutingMainServerDescription: simpleMessage('Выберите основной сервер'),
      customRoutingMainServerExcludeAllTitle: simpleMessage('Исключить все'),
      customRoutingMainServerTitle: simpleMessage('Основной сервер'),
      customRoutingNamePlaceholder: simpleMessage('Введите название правила'),
      customRoutingNameTitle: simpleMessage('Название'),
      customRoutingSaveButtonTitle: simpleMessage('Сохранить изменения'),
      customRoutingSelectedCountry: simpleMessage('Выберите страну'),
      customRoutingSelectedServer: simpleMessage('Выберите сервер'),
      customRoutingSettingsButton: simpleMessage('Настройки'),
      customRoutingTitle: simpleMessage('Создание правила'),
      dashboardButtonTitleChange: simpleMessage('Изменить'),
      dashboardButtonTitleConnect: simpleMessage('Подключить'),
      dashboardButtonTitleConnecting: simpleMessage('Подключение'),
      dashboardButtonTitleDisconnect: simpleMessage('Отключить'),
      dashboardButtonTitleDisconnecting: simpleMessage('Отключение'),
      dashboardButtonTitleSettings: simpleMessage('Настройки текущего правила'),
      dashboardButtonTitleTryItNow: simpleMessage('Попробовать'),
      dashboardConnectedInformationPing: simpleMessage('Пинг'),
      dashboardConnectedInformationPingMs: MessageLookup.m0,
      dashboardConnectedInformationSpeed: simpleMessage('Скорость'),
      dashboardConnectedInformationSpeedKbps: MessageLookup.m1,
      dashboardLimitExhaustedTitle: simpleMessage('Лимит исчерпан'),
      dashboardTrafficAvailable: simpleMessage('Доступно'),
      dashboardTrafficNextResetInDays: MessageLookup.m2,
      dashboardTrafficNextResetInHours: MessageLookup.m3,
      dashboardWelcomeTitle: simpleMessage('Добро пожаловать в Corvane VPN'),
      errorsEmptySecureStorage: simpleMessage('Объект не найден в защищенном хранилище'),
      errorsEmptyServerList: simpleMessage('Доступные серверы не найдены'),
      errorsNoVpnPrivacyPolicy: simpleMessage('Нет политики конфиденциальности VPN'),
      errorsTrafficNotAvailable: simpleMessage('VPN-трафик недоступен'),
      fieldsEmailTitle: simpleMessage('Ваша электронная почта'),
      fieldsErrorsEmailIsEmpty: simpleMessage('Пожалуйста, введите свой адрес электронной почты'),
      fieldsErrorsEmailRegexFailed: simpleMessage('Пожалуйста, введите корректный адрес электронной почты'),
      fieldsErrorsPasswordIsEmpty: simpleMessage('Пожалуйста, введите свой пароль'),
      fieldsErrorsPasswordPasswordsDontMatch: simpleMessage('Пароли не совпадают. Пожалуйста, введите заново'),
      fieldsErrorsPasswordTooLong: simpleMessage('Пароль слишком длинный'),
      fieldsErrorsPasswordTooLowPrivacy: simpleMessage('Пароль должен содержать не менее 8 символов'),
      fieldsPasswordConfirmTitle: simpleMessage('Повторите пароль'),
      fieldsPasswordTitle: simpleMessage('Ваш пароль'),
      navigationBack: simpleMessage('Назад'),
      networkCustomRoutingDescription: simpleMessage('Выберите, какой трафик идёт через VPN'),
      networkCustomRoutingTitle: simpleMessage('Пользовательская маршрутизация'),
      networkErrorInvalidResponse: simpleMessage('Неверный ответ сервера'),
      networkErrorNoInternet: simpleMessage('Нет подключения к интернету.'),
      networkErrorTitle: simpleMessage('Ошибка подключения'),
      networkErrorUnknown: simpleMessage('Что-то пошло не так'),
      networkRoutingDescription: simpleMessage(
        'Когда опция включена, трафик внутри страны, где вы находитесь, идёт напрямую, минуя VPN. Местные сайты и сервисы открываются быстрее, а международный трафик по-прежнему защищён VPN.',
      ),
      networkRoutingTitle: simpleMessage('Не направлять через VPN трафик внутри моей страны'),
      networkTitle: simpleMessage('Сеть'),
      notificationRecommendationTitle: simpleMessage('Мы настоятельно рекомендуем включить уведомления, потому что:'),
      notificationSwitchDescription: simpleMessage(
        'Уведомления о расходе трафика, состоянии подключения и важных событиях безопасности.',
      ),
      notificationSwitchTitle: simpleMessage('Следите за состоянием\nсвоего трафика'),
      policyAcceptanceButtonAccept: simpleMessage('Принять'),
      policyAcceptanceVpnTitle: simpleMessage('Принять политику конфиденциальности VPN'),
      recoverAccountPrompt: simpleMessage(
        'Введите адрес электронной почты, и мы отправим вам ссылку для сброса пароля',
      ),
      recoverAccountResendButton: simpleMessage('Отправить повторно'),
      recoverAccountResendPrompt: simpleMessage('Не получили письмо?'),
      recoverAccountTitleButton: simpleMessage('Сбросить пароль'),
      recoverAccountWelcome: simpleMessage('Сброс пароля'),
      referralFreeGB: MessageLookup.m8,
      referralFreeTitle: simpleMessage('Рекомендуйте приложение и получите'),
      referralInvitedTitle: simpleMessage('Вы пригласили'),
      referralShareInvitationTitle: simpleMessage('Приглашение в Corvane VPN'),
      referralShareShareLink: simpleMessage('Поделиться ссылкой'),
      referralShareShareQR: simpleMessage('Поделиться QR'),
      referralShareSubject: simpleMessage('Попробовать Corvane VPN'),
      referralShareTitle: simpleMessage('Ссылки для приглашения'),
      referralSubtitle: simpleMessage(
        'Поделитесь Corvane VPN с друзьями, и вы оба получите бесплатный трафик, когда они зарегистрируются.',
      ),
      referralTitle: simpleMessage('Пригласить друга'),
      routingCustomRoutingCreateNewRule: simpleMessage('Создать новое'),
      routingCustomRoutingTailorVPNGiftDescription: simpleMessage('Если вы включите уведомления прямо сейчас'),
      routingCustomRoutingTailorVPNGiftTitle: MessageLookup.m9,
      routingCustomRoutingTailorVPNInstantlyDescription: simpleMessage(
        'Если VPN внезапно отключится, вы получите немедленное уведомление',
      ),
      routingCustomRoutingTailorVPNInstantlyTitle: simpleMessage('Мгновенно узнавайте о сбоях'),
      routingCustomRoutingTailorVPNMonitorTrafficDescription: simpleMessage(
        'Вы всегда будете знать, сколько трафика осталось',
      ),
      routingCustomRoutingTailorVPNMonitorTrafficTitle: simpleMessage('Контроль трафика'),
      routingCustomRoutingTailorVPNUpdatesDescription: simpleMessage(
        'Не пропустите обновления безопасности или новые функции',
      ),
      routingCustomRoutingTailorVPNUpdatesTitle: simpleMessage('Получайте критические обновления'),
      routingCustomRoutingYourRulesBypass: simpleMessage('Обход:'),
      routingCustomRoutingYourRulesDirection: simpleMessage('Направление:'),
      routingCustomRoutingYourRulesMainServer: simpleMessage('Основной сервер:'),
      routingEmptyList: simpleMessage('Список пуст'),
      routingEmptyStateFeature1Title: simpleMessage('Исключить страны'),
      routingEmptyStateFeature2Title: simpleMessage('Направить трафик'),
      routingOnboardingButtonTitle: simpleMessage('Создать новое правило'),
      routingOnboardingDirectTrafficDescription: simpleMessage('Направляйте трафик к нужным сайтам через свою страну'),
      routingOnboardingExcludeCountriesDescription: simpleMessage(
        'Локальный трафик из выбранных стран будет идти вне VPN-туннеля',
      ),
      routingOnboardingExcludeEverythingDescription: simpleMessage('Настройте, какие направления используют VPN'),
      routingOnboardingExcludeEverythingTitle: simpleMessage('Исключить все'),
      routingRoutingTitle: simpleMessage('Маршрутизация'),
      routingUnnamedRule: simpleMessage('Правило без названия'),
      settingsAboutSection: simpleMessage('О приложении'),
      settingsKillSwitchSystemDescription: simpleMessage(
        'Android блокирует трафик мимо VPN, только если в системных настройках VPN для Corvane VPN включены «Постоянная VPN» и «Блокировать соединения без VPN».',
      ),
      settingsKillSwitchTitle: simpleMessage('Kill switch'),
      settingsNew: simpleMessage('Новое'),
      settingsNotifications: simpleMessage('Уведомления'),
      settingsPrivacyPolicy: simpleMessage('Политика конфиденциальности'),
      settingsProfileSection: simpleMessage('Настройки профиля'),
      settingsRateUs: simpleMessage('Оценить приложение'),
      settingsSelectServer: simpleMessage('Выбрать сервер'),
      settingsTermsOfService: simpleMessage('Условия использования'),
      settingsTitle: simpleMessage('Настройки'),
      sigInContinue: simpleMessage('Продолжить с'),
      sigInOr: simpleMessage('Или'),
      signInForgotPassword: simpleMessage('Забыли пароль?'),
      signInNoAccountPrompt: simpleMessage('Нет аккаунта?'),
      signInNoAccountSignUp: simpleMessage('Зарегистрироваться'),
      signInTitleButton: simpleMessage('Войти'),
      signInWelcome: simpleMessage('С возвращением'),
      signInWelcomeSubtitle: simpleMessage('Вход в Corvane VPN'),
      signUpAccountPrompt: simpleMessage('Уже есть аккаунт?'),
      signUpRegistrationBandwidth: MessageLookup.m10,
      signUpRegistrationBandwidthPolicy: simpleMessage('Политика сбора данных о пропускной способности'),
      signUpRegistrationPrivacy: MessageLookup.m11,
      signUpRegistrationPrivacyPolicy: simpleMessage('Политика конфиденциальности'),
      signUpRegistrationToC: MessageLookup.m12,
      signUpRegistrationWelcome: simpleMessage('Регистрация'),
      signUpSubtitle: simpleMessage('Создайте аккаунт, чтобы пользоваться Corvane VPN.'),
      signUpWelcome: simpleMessage('Добро пожаловать'),
      signUpWithEmail: simpleMessage('Регистрация по эл. почте'),
      signUpWithGoogle: simpleMessage('Регистрация через Google'),
      subscriptionsFreeActiveUntil: simpleMessage('Действует до:'),
    };
  }
}

/**
 * One shared instance, created when the module is first imported, so the table is built once for
 * its importers. It has to come after the class, since a class cannot be used before its
 * declaration has run.
 */
export const messages = new MessageLookup();
