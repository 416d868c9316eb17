/*
 * Holds the Polish interface texts and answers lookups by key through its base class. Texts with a
 * number, a measured value or a link are static functions, referred to from the same table as the
 * fixed ones; the table is assembled when the exported instance is created at import. At lookup
 * the chosen function receives the caller's arguments and returns the finished sentence. Count
 * sentences pick their noun by the current locale, so that locale has to be pl for the Polish
 * forms to come out right.
 */
import { digits, plural } from '../../core/intl/intl';
import { MessageLookupByLibrary, simpleMessage, type MessageTable } from '../../core/intl/message_lookup_by_library';

/**
 * A new text with a value takes two edits that must agree: a static function and a table entry
 * pointing to it. The tests pass arguments to lookupMessage as an unknown list, so the parameter
 * types below do not protect such a call, and an entry pointing to the wrong function shows only
 * in the resulting text.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * A bare language code with no region part; the test compares it with exactly "pl". It only
   * labels the table: reading it does not switch the current locale, which is set separately
   * through setCurrentLocale.
   */
  override get localeName(): string {
    return 'pl';
  }

  /**
   * The no-break space keeps value and unit on one line. It is written as an escape because the
   * character itself would look like an ordinary space in the source. The parameter is a string,
   * so a filler such as "––" passes through and still gets its unit, which the tests expect.
   */
  static m0(this: void, ping: string): string {
    return `${ping}\u00a0ms`;
  }

  /**
   * Joined by the same no-break space as m0, so a comparison with text typed with a normal space
   * fails. The speed goes in as given; a caller that wants fewer decimals must round before the
   * lookup.
   */
  static m1(this: void, speed: string): string {
    return `${speed}\u00a0Kb/s`;
  }

  /**
   * The noun follows za and therefore stands in the accusative: 1 gives "Odnowienie limitu za 1
   * dzień", 5 gives "Odnowienie limitu za 5 dni". Unlike the unit texts, the number is followed by
   * an ordinary space, and the test compares the whole string exactly.
   */
  static m2(this: void, days: number): string {
    // few and many share dni, so 2 and 5 look alike here although they fall into different
    // categories. dnia serves fractions such as 1.5; whole numbers do not reach other in Polish.
    return `Odnowienie limitu za ${digits(days)} ${plural(days, { one: 'dzień', few: 'dni', many: 'dni', other: 'dnia' })}`;
  }

  /**
   * Hours tell few from many, which days do not. 22 ends in 2 and is few, "22 godziny"; 12 ends in
   * 2 as well but belongs to the 12–14 exception and is many, "12 godzin". 21 is also many, "21
   * godzin", since one covers just the number 1 itself.
   */
  static m3(this: void, hours: number): string {
    // few and other coincide in spelling only: "2 godziny" is a plural, "1.5 godziny" a genitive
    // singular. Another noun may differ between them, so replacing it means working out all four
    // forms.
    return `Odnowienie limitu za ${digits(hours)} ${plural(hours, { one: 'godzinę', few: 'godziny', many: 'godzin', other: 'godziny' })}`;
  }

  /**
   * GB does not inflect, so there is no plural choice. For 15 the result is "15", a no-break
   * space, then "GB za darmo"; the later spaces are ordinary, so the line may still wrap after the
   * unit.
   */
  static m8(this: void, gigabytes: number): string {
    return `${digits(gigabytes)}\u00a0GB za darmo`;
  }

  /**
   * Same signature as m8, so pointing a table entry at the wrong one of the two would compile. The
   * test calls the gift title with 1 and expects the ending "w prezencie", which catches such a
   * swap.
   */
  static m9(this: void, gigabytes: number): string {
    return `${digits(gigabytes)}\u00a0GB w prezencie`;
  }

  /**
   * The title stands in quotes after the word dokument, which lets it stay in the nominative:
   * "Polityka zbierania danych o przepustowości" goes in as it is. Directly after Akceptuję it
   * would have to be declined to Politykę and would no longer match its own table entry.
   */
  static m10(this: void, link: string): string {
    // The quotes belong to the sentence, so pass the title without any. They are the Polish pair,
    // low to open and high to close.
    return `Akceptuję dokument „${link}”: te dane są zbierane, aby ulepszać usługę i sieć.`;
  }

  /**
   * Same construction as m10 without the explanation: "Polityka prywatności" gives "Akceptuję
   * dokument „Polityka prywatności”." The full stop comes after the closing quote and ends the
   * text, so a caller should not add another.
   */
  static m11(this: void, link: string): string {
    return `Akceptuję dokument „${link}”.`;
  }

  /**
   * Neither quotes nor the word dokument are needed here: "Warunki korzystania" has the same form
   * in the nominative and the accusative, so it can follow Akceptuję unchanged. A title opening
   * with a feminine singular noun such as Umowa would not fit and would call for the pattern of
   * m11.
   */
  static m12(this: void, link: string): string {
    // The commas enclose the clause "w którym korzystam z usługi", so that "oraz płacić" joins
    // back to "przestrzegać" as the second duty. The pronoun nią refers to usługi and has to
    // change if that noun does.
    return `Akceptuję ${link} i zobowiązuję się przestrzegać prawa kraju, w którym korzystam z usługi, oraz płacić za nią.`;
  }

  /**
   * Evaluated during construction, once the base constructor has finished, so the table is
   * complete before the new object reaches its creator. The message functions are only stored at
   * this point, not run, which is why a locale set after the import still decides the plural
   * forms.
   */
  override readonly messages: MessageTable = MessageLookup._notInlinedMessages();

  /**
   * The declared return type makes the compiler check the entries against what MessageTable
   * accepts. A key repeated within the literal is a compile error too, so a text cannot be
   * silently replaced by a later line.
   */
  static _notInlinedMessages(): MessageTable {
    // The titles signUpRegistrationBandwidthPolicy, signUpRegistrationPrivacyPolicy and
    // settingsTermsOfService are also what the tests insert into m10, m11 and m12, so a change of
    // wording reaches the consent sentences. settingsPrivacyPolicy repeats the privacy title as a
    // separate entry and has to be edited on its own. sigInContinue and sigInOr are spelled the
    // same in the Kyrgyz table; a rename must cover both tables and the callers.
    return {
      accountDeleteAccount: simpleMessage('Usuń konto'),
      accountDeleteAlertDescription: simpleMessage('Czy na pewno chcesz usunąć swoje konto?'),
      accountLogoutAlertButtonsLogout: simpleMessage('Wyloguj'),
      accountNotVerified: simpleMessage('Konto nie zostało zweryfikowane'),
      accountSubscriptionDescriptionNextReset: simpleMessage('Odnowienie limitu'),
      accountSubscriptionDescriptionPackage: simpleMessage('Pakiet'),
      accountSubscriptionDescriptionRemaining: simpleMessage('Pozostało'),
      accountSubscriptionDescriptionStatus: simpleMessage('Status'),
      accountSubscriptionDescriptionSubscriptionPlan: simpleMessage('Plan'),
      accountSubscriptionSubscriptionTypeBasic: simpleMessage('Podstawowy'),
      accountSubscriptionSubscriptionTypeFree: simpleMessage('Darmowy'),
      accountTitle: simpleMessage('Moje konto'),
      accountYourCurrentPassword: simpleMessage('Obecne hasło'),
      accountYourNewEmail: simpleMessage('Twój nowy e-mail'),
      changeEmailTitle: simpleMessage('Zmień e-mail'),
      changeLanguageArabic: simpleMessage('Arabski'),
      changeLanguageArmenian: simpleMessage('Ormiański'),
      changeLanguageEnglish: simpleMessage('Angielski'),
      changeLanguageFrench: simpleMessage('Francuski'),
      changeLanguageGerman: simpleMessage('Niemiecki'),
      changeLanguageGreek: simpleMessage('Grecki'),
      changeLanguageHindi: simpleMessage('Hindi'),
      changeLanguageIndonesian: simpleMessage('Indonezyjski'),
      changeLanguageItalian: simpleMessage('Włoski'),
      changeLanguageJapanese: simpleMessage('Japoński'),
      changeLanguageKazakh: simpleMessage('Kazachski'),
      changeLanguageKyrgyz: simpleMessage('Kirgiski'),
      changeLanguagePolish: simpleMessage('Polski'),
      changeLanguagePortuguese: simpleMessage('Portugalski'),
      changeLanguageRomanian: simpleMessage('Rumuński'),
      changeLanguageRussian: simpleMessage('Rosyjski'),
      changeLanguageSpanish: simpleMessage('Hiszpański'),
      changeLanguageTitle: simpleMessage('Język'),
      changeLanguageTurkish: simpleMessage('Turecki'),
      changeLanguageUkrainian: simpleMessage('Ukraiński'),
      changeLanguageUzbek: simpleMessage('Uzbecki'),
      changeLanguageVietnamese: simpleMessage('Wietnamski'),
      changePasswordNewPassword: simpleMessage('Nowe hasło'),
      changePasswordRepeatPassword: simpleMessage('Powtórz nowe hasło'),
      changePasswordTitle: simpleMessage('Zmień hasło'),
      commonCancel: simpleMessage('Anuluj'),
      commonConnected: simpleMessage('Połączono'),
      commonContinue: simpleMessage('Kontynuuj'),
      commonDecline: simpleMessage('Odrzuć'),
      commonDelete: simpleMessage('Usuń'),
      commonDisconnected: simpleMessage('Rozłączono'),
      commonGB: simpleMessage('GB'),
      commonGoogle: simpleMessage('Google'),
      commonMB: simpleMessage('MB'),
      commonPremium: simpleMessage('Premium'),
      commonUpdate: simpleMessage('Aktualizuj'),
      customRoutingAddAnotherButtonTitle: simpleMessage('Dodaj kolejną'),
      customRoutingBypassDescription: simpleMessage('Wybierz kraje, których ruch nie będzie kierowany przez VPN'),
      customRoutingBypassTitle: simpleMessage('Pomiń'),
      customRoutingCreateButtonTitle: simpleMessage('Utwórz'),
      customRoutingDirectionTitle: simpleMessage('Kierunek'),
      customRoutingDirectionToastDescription: simpleMessage('Twórz własne reguły: wybierz kraj i serwer dla niego'),
      customRoutingFirstStepDescription: simpleMessage(
        'Podczas tworzenia reguły zalecamy wypełnianie pól krok po kroku — zacznij od nazwy i serwera głównego, następnie kontynuuj w kolejności',
      ),
      customRoutingFirstStepTitle: simpleMessage('Krok po kroku'),
      customRoutingMainServerDescription: simpleMessage('Wybierz serwer główny'),
      customRoutingMainServerExcludeAllTitle: simpleMessage('Wyklucz wszystkie'),
      customRoutingMainServerTitle: simpleMessage('Serwer główny'),
      customRoutingNamePlaceholder: simpleMessage('Wpisz nazwę reguły'),
      customRoutingNameTitle: simpleMessage('Nazwa'),
      customRoutingSaveButtonTitle: simpleMessage('Zapisz zmiany'),
      customRoutingSelectedCountry: simpleMessage('Wybierz kraj'),
      customRoutingSelectedServer: simpleMessage('Wybierz serwer'),
      customRoutingSettingsButton: simpleMessage('Ustawienia'),
      customRoutingTitle: simpleMessage('Tworzenie reguły'),
      dashboardButtonTitleChange: simpleMessage('Zmień'),
      dashboardButtonTitleConnect: simpleMessage('Połącz'),
      dashboardButtonTitleConnecting: simpleMessage('Łączenie'),
      dashboardButtonTitleDisconnect: simpleMessage('Rozłącz'),
      dashboardButtonTitleDisconnecting: simpleMessage('Rozłączanie'),
      dashboardButtonTitleSettings: simpleMessage('Ustawienia bieżącej reguły'),
      dashboardButtonTitleTryItNow: simpleMessage('Wypróbuj'),
      dashboardConnectedInformationPing: simpleMessage('Ping'),
      dashboardConnectedInformationPingMs: MessageLookup.m0,
      dashboardConnectedInformationSpeed: simpleMessage('Prędkość'),
      dashboardConnectedInformationSpeedKbps: MessageLookup.m1,
      dashboardLimitExhaustedTitle: simpleMessage('Limit wyczerpany'),
      dashboardTrafficAvailable: simpleMessage('Dostępne'),
      dashboardTrafficNextResetInDays: MessageLookup.m2,
      dashboardTrafficNextResetInHours: MessageLookup.m3,
      dashboardWelcomeTitle: simpleMessage('Witamy w Corvane VPN'),
      errorsEmptySecureStorage: simpleMessage('Nie znaleziono obiektu w bezpiecznym magazynie'),
      errorsEmptyServerList: simpleMessage('Nie znaleziono dostępnych serwerów'),
      errorsNoVpnPrivacyPolicy: simpleMessage('Brak polityki prywatności VPN'),
      errorsTrafficNotAvailable: simpleMessage('Ruch VPN jest niedostępny'),
      fieldsEmailTitle: simpleMessage('Twój e-mail'),
      fieldsErrorsEmailIsEmpty: simpleMessage('E-mail nie może być pusty'),
      fieldsErrorsEmailRegexFailed: simpleMessage('Wprowadź prawidłowy adres e-mail'),
      fieldsErrorsPasswordIsEmpty: simpleMessage('Hasło nie może być puste'),
      fieldsErrorsPasswordPasswordsDontMatch: simpleMessage('Hasła się różnią'),
      fieldsErrorsPasswordTooLong: simpleMessage('Hasło jest za długie'),
      fieldsErrorsPasswordTooLowPrivacy: simpleMessage('Hasło musi mieć co najmniej 8 znaków'),
      fieldsPasswordConfirmTitle: simpleMessage('Powtórz hasło'),
      fieldsPasswordTitle: simpleMessage('Twoje hasło'),
      navigationBack: simpleMessage('Wstecz'),
      networkCustomRoutingDescription: simpleMessage('Wybierz, który ruch idzie przez VPN'),
      networkCustomRoutingTitle: simpleMessage('Routing niestandardowy'),
      networkErrorInvalidResponse: simpleMessage('Nieprawidłowa odpowiedź serwera'),
      networkErrorNoInternet: simpleMessage('Brak połączenia z internetem.'),
      networkErrorTitle: simpleMessage('Błąd połączenia'),
      networkErrorUnknown: simpleMessage('Coś poszło nie tak'),
      networkRoutingDescription: simpleMessage(
        'Gdy opcja jest włączona, ruch w kraju, w którym jesteś, idzie bezpośrednio, z pominięciem VPN. Lokalne strony i usługi działają szybciej, a ruch międzynarodowy nadal chroni VPN.',
      ),
      networkRoutingTitle: simpleMessage('Nie kieruj przez VPN ruchu w moim kraju'),
      networkTitle: simpleMessage('Sieć'),
      notificationRecommendationTitle: simpleMessage('Zdecydowanie zalecamy włączenie powiadomień, ponieważ:'),
      notificationSwitchDescription: simpleMessage(
        'Powiadomienia o zużyciu transferu, stanie połączenia i ważnych alertach bezpieczeństwa.',
      ),
      notificationSwitchTitle: simpleMessage('Śledź stan\nswojego transferu'),
      policyAcceptanceButtonAccept: simpleMessage('Akceptuj'),
      policyAcceptanceVpnTitle: simpleMessage('Zaakceptuj politykę prywatności VPN'),
      recoverAccountPrompt: simpleMessage('Podaj swój adres e-mail, a wyślemy ci link do zresetowania hasła'),
      recoverAccountResendButton: simpleMessage('Wyślij ponownie'),
      recoverAccountResendPrompt: simpleMessage('Nie dotarł e-mail?'),
      recoverAccountTitleButton: simpleMessage('Resetuj hasło'),
      recoverAccountWelcome: simpleMessage('Resetowanie hasła'),
      referralFreeGB: MessageLookup.m8,
      referralFreeTitle: simpleMessage('Poleć aplikację i otrzymaj'),
      referralInvitedTitle: simpleMessage('Zaproszone osoby'),
      referralShareInvitationTitle: simpleMessage('Zaproszenie do Corvane VPN'),
      referralShareShareLink: simpleMessage('Udostępnij link'),
      referralShareShareQR: simpleMessage('Udostępnij QR'),
      referralShareSubject: simpleMessage('Wypróbuj Corvane VPN'),
      referralShareTitle: simpleMessage('Linki do udostępnienia'),
      referralSubtitle: simpleMessage(
        'Udostępnij Corvane VPN znajomym, a po ich rejestracji oboje dostaniecie darmowy transfer.',
      ),
      referralTitle: simpleMessage('Zaproś znajomego'),
      routingCustomRoutingCreateNewRule: simpleMessage('Utwórz nową'),
      routingCustomRoutingTailorVPNGiftDescription: simpleMessage('Jeśli włączysz powiadomienia teraz'),
      routingCustomRoutingTailorVPNGiftTitle: MessageLookup.m9,
      routingCustomRoutingTailorVPNInstantlyDescription: simpleMessage(
        'Jeśli VPN nagle się rozłączy, otrzymasz natychmiastowe powiadomienie',
      ),
      routingCustomRoutingTailorVPNInstantlyTitle: simpleMessage('Od razu dowiesz się o awarii'),
      routingCustomRoutingTailorVPNMonitorTrafficDescription: simpleMessage(
        'Zawsze będziesz wiedzieć, ile transferu zostało',
      ),
      routingCustomRoutingTailorVPNMonitorTrafficTitle: simpleMessage('Kontrola transferu'),
      routingCustomRoutingTailorVPNUpdatesDescription: simpleMessage(
        'Nie przegapisz poprawek bezpieczeństwa ani nowych funkcji',
      ),
      routingCustomRoutingTailorVPNUpdatesTitle: simpleMessage('Otrzymuj krytyczne aktualizacje'),
      routingCustomRoutingYourRulesBypass: simpleMessage('Pomiń:'),
      routingCustomRoutingYourRulesDirection: simpleMessage('Kierunek:'),
      routingCustomRoutingYourRulesMainServer: simpleMessage('Serwer główny:'),
      routingEmptyList: simpleMessage('Lista jest pusta'),
      routingEmptyStateFeature1Title: simpleMessage('Wyklucz kraje'),
      routingEmptyStateFeature2Title: simpleMessage('Kieruj ruch'),
      routingOnboardingButtonTitle: simpleMessage('Utwórz nową regułę'),
      routingOnboardingDirectTrafficDescription: simpleMessage('Kieruj ruch do ulubionych stron przez własny kraj'),
      routingOnboardingExcludeCountriesDescription: simpleMessage(
        'Lokalny ruch z wybranych krajów pójdzie poza tunelem VPN',
      ),
      routingOnboardingExcludeEverythingDescription: simpleMessage('Dostosuj, które kierunki używają VPN'),
      routingOnboardingExcludeEverythingTitle: simpleMessage('Wyklucz wszystko'),
      routingRoutingTitle: simpleMessage('Routing'),
      routingUnnamedRule: simpleMessage('Reguła bez nazwy'),
      settingsAboutSection: simpleMessage('O aplikacji'),
      settingsKillSwitchSystemDescription: simpleMessage(
        'Android blokuje ruch poza VPN tylko wtedy, gdy w systemowych ustawieniach VPN dla Corvane VPN włączysz „Stały VPN” i „Blokuj połączenia bez VPN”.',
      ),
      settingsKillSwitchTitle: simpleMessage('Kill switch'),
      settingsNew: simpleMessage('Nowe'),
      settingsNotifications: simpleMessage('Powiadomienia'),
      settingsPrivacyPolicy: simpleMessage('Polityka prywatności'),
      settingsProfileSection: simpleMessage('Ustawienia profilu'),
      settingsRateUs: simpleMessage('Oceń nas'),
      settingsSelectServer: simpleMessage('Wybierz serwer'),
      settingsTermsOfService: simpleMessage('Warunki korzystania'),
      settingsTitle: simpleMessage('Ustawienia'),
      sigInContinue: simpleMessage('Kontynuuj z'),
      sigInOr: simpleMessage('Lub'),
      signInForgotPassword: simpleMessage('Nie pamiętasz hasła?'),
      signInNoAccountPrompt: simpleMessage('Nie masz konta?'),
      signInNoAccountSignUp: simpleMessage('Zarejestruj się'),
      signInTitleButton: simpleMessage('Zaloguj się'),
      signInWelcome: simpleMessage('Witaj ponownie'),
      signInWelcomeSubtitle: simpleMessage('Zaloguj się do Corvane VPN'),
      signUpAccountPrompt: simpleMessage('Masz już konto?'),
      signUpRegistrationBandwidth: MessageLookup.m10,
      signUpRegistrationBandwidthPolicy: simpleMessage('Polityka zbierania danych o przepustowości'),
      signUpRegistrationPrivacy: MessageLookup.m11,
      signUpRegistrationPrivacyPolicy: simpleMessage('Polityka prywatności'),
      signUpRegistrationToC: MessageLookup.m12,
      signUpRegistrationWelcome: simpleMessage('Rejestracja'),
      signUpSubtitle: simpleMessage('Utwórz konto, aby korzystać z Corvane VPN.'),
      signUpWelcome: simpleMessage('Witamy'),
      signUpWithEmail: simpleMessage('Zarejestruj się przez e-mail'),
      signUpWithGoogle: simpleMessage('Zarejestruj się przez Google'),
      subscriptionsFreeActiveUntil: simpleMessage('Aktywne do:'),
    };
  }
}

/**
 * Importers use this ready instance and need not construct one; its table is filled by the time
 * the import completes. The tests call lookupMessage on it directly, with setting the locale as
 * the one step before.
 */
export const messages = new MessageLookup();
