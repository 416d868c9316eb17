/*
 * Holds the German texts under the same message keys as the other tables and exports them as one
 * ready instance. Evaluating the module creates that instance, whose field initialiser builds the
 * whole table in one go. A fixed text sits in the table through simpleMessage; a text with a
 * number or a link is a static function that receives the value as its argument when it is called.
 * The locale loader fetches the module when de is first loaded, after the English table, which
 * stays the fallback for keys that German lacks.
 */
import { digits, plural } from '../../core/intl/intl';
import { MessageLookupByLibrary, simpleMessage, type MessageTable } from '../../core/intl/message_lookup_by_library';

/**
 * The loader accepts the exported instance only if it is a MessageLookupByLibrary, so the base
 * class must stay. That check compares class identity: the base has to come from the same module
 * the loader imports it from, and a look-alike object with the same fields would be passed over
 * silently.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Regional names need no class of their own: de_AT and de-at are both matched to de before
   * loading, so this one table serves them. The loader takes the code from the file name
   * ./messages_de.ts, and the value here agrees with it.
   */
  override get localeName(): string {
    return 'de';
  }

  /**
   * Inserts the text unchanged, so '42' becomes 42 ms and an empty string would leave just the
   * space and the unit. The space is an ordinary one, at which a line may wrap, unlike the one in
   * m8 and m9.
   */
  static m0(this: void, ping: string): string {
    return `${ping} ms`;
  }

  /**
   * The caller supplies the figure already rounded and in the unit named here, because the
   * function neither formats nor converts. '850' gives 850 Kb/s.
   */
  static m1(this: void, speed: string): string {
    return `${speed} Kb/s`;
  }

  /**
   * German needs two forms: 1 takes Tag, and other numbers, 0 among them, take the form under
   * other. That form is Tagen and not Tage, because the preposition in calls for the dative here:
   * 3 gives Nächster Reset in 3 Tagen. Both helpers get the same argument, so the number and the
   * noun cannot drift apart.
   */
  static m2(this: void, days: number): string {
    return `Nächster Reset in ${digits(days)} ${plural(days, { one: 'Tag', other: 'Tagen' })}`;
  }

  /**
   * Follows m2 with hours: 1 gives Stunde and 5 gives Stunden. The plural Stunden is the same in
   * the nominative and the dative, so here the preposition does not change the form. Hours are not
   * turned into days, so 48 is shown as 48 Stunden; choosing between this text and m2 is up to the
   * caller.
   */
  static m3(this: void, hours: number): string {
    return `Nächster Reset in ${digits(hours)} ${plural(hours, { one: 'Stunde', other: 'Stunden' })}`;
  }

  static m8(this: void, gigabytes: number): string {
    return `${digits(gigabytes)}\u00a0GB gratis`;
  }

  /**
   * Uses the same no-break space as m8, with geschenkt in place of gratis. It fills the title of
   * the gift entry, routingCustomRoutingTailorVPNGiftTitle, while m8 fills referralFreeGB, so the
   * two can be reworded separately.
   */
  static m9(this: void, gigabytes: number): string {
    return `${digits(gigabytes)}\u00a0GB geschenkt`;
  }

  /**
   * The article die is fixed in front of the link, so the inserted noun must be feminine or
   * plural. Richtlinie zur Bandbreitenerfassung, the text under signUpRegistrationBandwidthPolicy,
   * fits; a masculine noun would need den and make the sentence wrong. The colon follows the link
   * directly, so the link text should not end in punctuation.
   */
  static m10(this: void, link: string): string {
    return `Ich akzeptiere die ${link}: Bandbreitendaten werden erfasst, um den Dienst und das Netzwerk zu verbessern.`;
  }

  /**
   * Depends on the same article as m10: Datenschutzerklärung is feminine, which gives Ich
   * akzeptiere die Datenschutzerklärung. The full stop comes from the template and not from the
   * link text.
   */
  static m11(this: void, link: string): string {
    return `Ich akzeptiere die ${link}.`;
  }

  /**
   * Here too die needs a feminine or plural noun; a plural such as Nutzungsbedingungen fits, as
   * the accusative plural also takes die. After the colon comes a full sentence with its own
   * subject, hence the capital Ich. The part after the link is long, so code that cuts the text at
   * the link has to show both sides.
   */
  static m12(this: void, link: string): string {
    return `Ich akzeptiere die ${link}: Ich halte mich an die Gesetze des Landes, in dem ich den Dienst nutze, und bezahle den Dienst.`;
  }

  /**
   * Filled during construction, once the base constructor is done, so the table is complete before
   * the exported constant below can be read. Later lookups use this stored object, and the static
   * method is not needed again for the same instance.
   */
  override readonly messages: MessageTable = MessageLookup._notInlinedMessages();

  /**
   * Each call creates a new object with all its entries, so calling it for a single text would
   * rebuild the whole table. The m functions are reached through the class name and not through
   * this, which keeps the method independent of how it is called.
   */
  static _notInlinedMessages(): MessageTable {
    // Texts that address the reader use the formal Sie and Ihr, so a new entry should do the same.
    // Some wordings appear under several keys, such as Datenschutzerklärung for
    // settingsPrivacyPolicy and signUpRegistrationPrivacyPolicy, and have to be changed in each.
    // Punctuation belongs to the value: Ausnahmen: with a colon is a different entry from
    // Ausnahmen without one. The kill switch text opens its quotations with the low mark „ and
    // closes them with the high mark “, and a test checks that exact stretch.
    return {
      accountDeleteAccount: simpleMessage('Konto löschen'),
      accountDeleteAlertDescription: simpleMessage('Möchten Sie Ihr Konto wirklich löschen?'),
      accountLogoutAlertButtonsLogout: simpleMessage('Abmelden'),
      accountNotVerified: simpleMessage('Das Konto wurde nicht verifiziert'),
      accountSubscriptionDescriptionNextReset: simpleMessage('Nächster Reset'),
      accountSubscriptionDescriptionPackage: simpleMessage('Paket'),
      accountSubscriptionDescriptionRemaining: simpleMessage('Verbleibend'),
      accountSubscriptionDescriptionStatus: simpleMessage('Status'),
      accountSubscriptionDescriptionSubscriptionPlan: simpleMessage('Abonnement'),
      accountSubscriptionSubscriptionTypeBasic: simpleMessage('Basic'),
      accountSubscriptionSubscriptionTypeFree: simpleMessage('Kostenlos'),
      accountTitle: simpleMessage('Mein Konto'),
      accountYourCurrentPassword: simpleMessage('Ihr aktuelles Passwort'),
      accountYourNewEmail: simpleMessage('Ihre neue E-Mail-Adresse'),
      changeEmailTitle: simpleMessage('E-Mail-Adresse ändern'),
      changeLanguageArabic: simpleMessage('Arabisch'),
      changeLanguageArmenian: simpleMessage('Armenisch'),
      changeLanguageEnglish: simpleMessage('Englisch'),
      changeLanguageFrench: simpleMessage('Französisch'),
      changeLanguageGerman: simpleMessage('Deutsch'),
      changeLanguageGreek: simpleMessage('Griechisch'),
      changeLanguageHindi: simpleMessage('Hindi'),
      changeLanguageIndonesian: simpleMessage('Indonesisch'),
      changeLanguageItalian: simpleMessage('Italienisch'),
      changeLanguageJapanese: simpleMessage('Japanisch'),
      changeLanguageKazakh: simpleMessage('Kasachisch'),
      changeLanguageKyrgyz: simpleMessage('Kirgisisch'),
      changeLanguagePolish: simpleMessage('Polnisch'),
      changeLanguagePortuguese: simpleMessage('Portugiesisch'),
      changeLanguageRomanian: simpleMessage('Rumänisch'),
      changeLanguageRussian: simpleMessage('Russisch'),
      changeLanguageSpanish: simpleMessage('Spanisch'),
      changeLanguageTitle: simpleMessage('Sprache'),
      changeLanguageTurkish: simpleMessage('Türkisch'),
      changeLanguageUkrainian: simpleMessage('Ukrainisch'),
      changeLanguageUzbek: simpleMessage('Usbekisch'),
      changeLanguageVietnamese: simpleMessage('Vietnamesisch'),
      changePasswordNewPassword: simpleMessage('Neues Passwort'),
      changePasswordRepeatPassword: simpleMessage('Neues Passwort wiederholen'),
      changePasswordTitle: simpleMessage('Passwort ändern'),
      commonCancel: simpleMessage('Abbrechen'),
      commonConnected: simpleMessage('Verbunden'),
      commonContinue: simpleMessage('Weiter'),
      commonDecline: simpleMessage('Ablehnen'),
      commonDelete: simpleMessage('Löschen'),
      commonDisconnected: simpleMessage('Getrennt'),
      commonGB: simpleMessage('GB'),
      commonGoogle: simpleMessage('Google'),
      commonMB: simpleMessage('MB'),
      commonPremium: simpleMessage('Premium'),
      commonUpdate: simpleMessage('Aktualisieren'),
      customRoutingAddAnotherButtonTitle: simpleMessage('Weitere hinzufügen'),
      customRoutingBypassDescription: simpleMessage(
        'Wählen Sie die Länder aus, deren Datenverkehr nicht über das VPN geleitet werden soll',
      ),
      customRoutingBypassTitle: simpleMessage('Ausnahmen'),
      customRoutingCreateButtonTitle: simpleMessage('Erstellen'),
      customRoutingDirectionTitle: simpleMessage('Richtung'),
      customRoutingDirectionToastDescription: simpleMessage(
        'Erstellen Sie eigene Geo-Regeln: Wählen Sie ein Land und den Server, über den dessen Datenverkehr läuft',
      ),
      customRoutingFirstStepDescription: simpleMessage(
        'Wir empfehlen, die Felder beim Erstellen einer Regel Schritt für Schritt auszufüllen: Beginnen Sie mit dem Namen und dem Hauptserver und fahren Sie dann der Reihe nach fort',
      ),
      customRoutingFirstStepTitle: simpleMessage('Schritt für Schritt'),
      customRoutingMainServerDescription: simpleMessage('Standard-Gateway-Server auswählen'),
      customRoutingMainServerExcludeAllTitle: simpleMessage('Alle ausschließen'),
      customRoutingMainServerTitle: simpleMessage('Hauptserver'),
      customRoutingNamePlaceholder: simpleMessage('Namen der Regel eingeben'),
      customRoutingNameTitle: simpleMessage('Name'),
      customRoutingSaveButtonTitle: simpleMessage('Änderungen speichern'),
      customRoutingSelectedCountry: simpleMessage('Land auswählen'),
      customRoutingSelectedServer: simpleMessage('Server auswählen'),
      customRoutingSettingsButton: simpleMessage('Einstellungen'),
      customRoutingTitle: simpleMessage('Regel erstellen'),
      dashboardButtonTitleChange: simpleMessage('Ändern'),
      dashboardButtonTitleConnect: simpleMessage('Verbinden'),
      dashboardButtonTitleConnecting: simpleMessage('Verbindung wird hergestellt'),
      dashboardButtonTitleDisconnect: simpleMessage('Trennen'),
      dashboardButtonTitleDisconnecting: simpleMessage('Verbindung wird getrennt'),
      dashboardButtonTitleSettings: simpleMessage('Einstellungen der aktuellen Regel'),
      dashboardButtonTitleTryItNow: simpleMessage('Jetzt ausprobieren'),
      dashboardConnectedInformationPing: simpleMessage('Ping'),
      dashboardConnectedInformationPingMs: MessageLookup.m0,
      dashboardConnectedInformationSpeed: simpleMessage('Geschwindigkeit'),
      dashboardConnectedInformationSpeedKbps: MessageLookup.m1,
      dashboardLimitExhaustedTitle: simpleMessage('Datenlimit erreicht'),
      dashboardTrafficAvailable: simpleMessage('Verfügbar'),
      dashboardTrafficNextResetInDays: MessageLookup.m2,
      dashboardTrafficNextResetInHours: MessageLookup.m3,
      dashboardWelcomeTitle: simpleMessage('Willkommen bei Corvane VPN'),
      errorsEmptySecureStorage: simpleMessage('Objekt im sicheren Speicher nicht gefunden'),
      errorsEmptyServerList: simpleMessage('Es wurden keine verfügbaren Server gefunden'),
      errorsNoVpnPrivacyPolicy: simpleMessage('Keine VPN-Datenschutzerklärung'),
      errorsTrafficNotAvailable: simpleMessage('VPN-Datenverkehr ist nicht verfügbar'),
      fieldsEmailTitle: simpleMessage('Ihre E-Mail-Adresse'),
      fieldsErrorsEmailIsEmpty: simpleMessage('Bitte geben Sie Ihre E-Mail-Adresse ein'),
      fieldsErrorsEmailRegexFailed: simpleMessage('Bitte geben Sie eine gültige E-Mail-Adresse ein'),
      fieldsErrorsPasswordIsEmpty: simpleMessage('Bitte geben Sie Ihr Passwort ein'),
      fieldsErrorsPasswordPasswordsDontMatch: simpleMessage(
        'Die Passwörter stimmen nicht überein. Bitte geben Sie sie erneut ein',
      ),
      fieldsErrorsPasswordTooLong: simpleMessage('Das Passwort ist zu lang'),
      fieldsErrorsPasswordTooLowPrivacy: simpleMessage('Das Passwort muss mindestens 8 Zeichen lang sein'),
      fieldsPasswordConfirmTitle: simpleMessage('Passwort wiederholen'),
      fieldsPasswordTitle: simpleMessage('Ihr Passwort'),
      navigationBack: simpleMessage('Zurück'),
      networkCustomRoutingDescription: simpleMessage('Legen Sie fest, welcher Datenverkehr über das VPN läuft'),
      networkCustomRoutingTitle: simpleMessage('Benutzerdefiniertes Routing'),
      networkErrorInvalidResponse: simpleMessage('Ungültige Serverantwort'),
      networkErrorNoInternet: simpleMessage('Keine Internetverbindung.'),
      networkErrorTitle: simpleMessage('Verbindungsfehler'),
      networkErrorUnknown: simpleMessage('Etwas ist schiefgelaufen'),
      networkRoutingDescription: simpleMessage(
        'Wenn diese Option aktiviert ist, läuft der Datenverkehr zu Websites und Diensten in Ihrem aktuellen Land nicht über das VPN. Lokale Dienste laden schneller, und der Datenverkehr in andere Länder läuft weiterhin über das VPN.',
      ),
      networkRoutingTitle: simpleMessage('VPN nicht für Datenverkehr innerhalb meines aktuellen Landes verwenden'),
      networkTitle: simpleMessage('Netzwerk'),
      notificationRecommendationTitle: simpleMessage(
        'Wir empfehlen Ihnen aus folgenden Gründen dringend, Benachrichtigungen zu aktivieren:',
      ),
      notificationSwitchDescription: simpleMessage(
        'Erhalten Sie rechtzeitig Informationen zu Ihrem Datenverbrauch, Ihrem Verbindungsstatus und wichtigen Sicherheitswarnungen.',
      ),
      notificationSwitchTitle: simpleMessage('Behalten Sie Ihr\nDatenvolumen im Blick'),
      policyAcceptanceButtonAccept: simpleMessage('Akzeptieren'),
      policyAcceptanceVpnTitle: simpleMessage('VPN-Datenschutzerklärung akzeptieren'),
      recoverAccountPrompt: simpleMessage(
        'Geben Sie Ihre E-Mail-Adresse ein, und wir senden Ihnen einen Link zum Zurücksetzen Ihres Passworts',
      ),
      recoverAccountResendButton: simpleMessage('E-Mail erneut senden'),
      recoverAccountResendPrompt: simpleMessage('Keine E-Mail erhalten?'),
      recoverAccountTitleButton: simpleMessage('Passwort zurücksetzen'),
      recoverAccountWelcome: simpleMessage('Passwort zurücksetzen'),
      referralFreeGB: MessageLookup.m8,
      referralFreeTitle: simpleMessage('Empfehlen Sie die App weiter und erhalten Sie'),
      referralInvitedTitle: simpleMessage('Von Ihnen eingeladen'),
      referralShareInvitationTitle: simpleMessage('Einladung zu Corvane VPN'),
      referralShareShareLink: simpleMessage('Link teilen'),
      referralShareShareQR: simpleMessage('QR-Code teilen'),
      referralShareSubject: simpleMessage('Corvane VPN testen'),
      referralShareTitle: simpleMessage('Links zum Teilen'),
      referralSubtitle: simpleMessage(
        'Teilen Sie Corvane VPN mit Freunden: Wenn sie sich registrieren, erhalten Sie beide kostenloses Datenvolumen.',
      ),
      referralTitle: simpleMessage('Freunde einladen'),
      routingCustomRoutingCreateNewRule: simpleMessage('Neu erstellen'),
      routingCustomRoutingTailorVPNGiftDescription: simpleMessage('Wenn Sie jetzt Benachrichtigungen aktivieren'),
      routingCustomRoutingTailorVPNGiftTitle: MessageLookup.m9,
      routingCustomRoutingTailorVPNInstantlyDescription: simpleMessage(
        'Wenn die VPN-Verbindung plötzlich abbricht, werden Sie sofort benachrichtigt',
      ),
      routingCustomRoutingTailorVPNInstantlyTitle: simpleMessage('Sofort von Ausfällen erfahren'),
      routingCustomRoutingTailorVPNMonitorTrafficDescription: simpleMessage(
        'Sie wissen immer, wie viel Datenvolumen noch übrig ist',
      ),
      routingCustomRoutingTailorVPNMonitorTrafficTitle: simpleMessage('Datenverbrauch überwachen'),
      routingCustomRoutingTailorVPNUpdatesDescription: simpleMessage(
        'Keine Sicherheitspatches oder neuen Funktionen mehr verpassen',
      ),
      routingCustomRoutingTailorVPNUpdatesTitle: simpleMessage('Wichtige Updates erhalten'),
      routingCustomRoutingYourRulesBypass: simpleMessage('Ausnahmen:'),
      routingCustomRoutingYourRulesDirection: simpleMessage('Richtung:'),
      routingCustomRoutingYourRulesMainServer: simpleMessage('Hauptserver:'),
      routingEmptyList: simpleMessage('Die Liste ist leer'),
      routingEmptyStateFeature1Title: simpleMessage('Länder ausschließen'),
      routingEmptyStateFeature2Title: simpleMessage('Datenverkehr lenken'),
      routingOnboardingButtonTitle: simpleMessage('Neue Regel erstellen'),
      routingOnboardingDirectTrafficDescription: simpleMessage(
        'Holen Sie Ihre liebsten Online-Angebote näher heran, indem Sie den Datenverkehr über Ihr eigenes Land leiten',
      ),
      routingOnboardingExcludeCountriesDescription: simpleMessage(
        'Lokaler Datenverkehr aus den ausgewählten Ländern läuft außerhalb des VPN-Tunnels',
      ),
      routingOnboardingExcludeEverythingDescription: simpleMessage('Legen Sie fest, welche Richtungen das VPN nutzen'),
      routingOnboardingExcludeEverythingTitle: simpleMessage('Alles ausschließen'),
      routingRoutingTitle: simpleMessage('Routing'),
      routingUnnamedRule: simpleMessage('Unbenannte Regel'),
      settingsAboutSection: simpleMessage('Über die App'),
      settingsKillSwitchSystemDescription: simpleMessage(
        'Android blockiert Datenverkehr außerhalb des VPN nur, wenn in den VPN-Einstellungen des Systems für Corvane VPN „Durchgehend aktives VPN“ und „Verbindungen ohne VPN blockieren“ eingeschaltet sind.',
      ),
      settingsKillSwitchTitle: simpleMessage('Notausschalter'),
      settingsNew: simpleMessage('Neu'),
      settingsNotifications: simpleMessage('Benachrichtigungen'),
      settingsPrivacyPolicy: simpleMessage('Datenschutzerklärung'),
      settingsProfileSection: simpleMessage('Profileinstellungen'),
      settingsRateUs: simpleMessage('Bewerten Sie uns'),
      settingsSelectServer: simpleMessage('Server auswählen'),
      settingsTermsOfService: simpleMessage('Nutzungsbedingungen'),
      settingsTitle: simpleMessage('Einstellungen'),
      sigInContinue: simpleMessage('Weiter mit'),
      sigInOr: simpleMessage('Oder'),
      signInForgotPassword: simpleMessage('Passwort vergessen?'),
      signInNoAccountPrompt: simpleMessage('Sie haben noch kein Konto?'),
      signInNoAccountSignUp: simpleMessage('Registrieren'),
      signInTitleButton: simpleMessage('Anmelden'),
      signInWelcome: simpleMessage('Willkommen zurück'),
      signInWelcomeSubtitle: simpleMessage('Melden Sie sich bei Corvane VPN an'),
      signUpAccountPrompt: simpleMessage('Sie haben bereits ein Konto?'),
      signUpRegistrationBandwidth: MessageLookup.m10,
      signUpRegistrationBandwidthPolicy: simpleMessage('Richtlinie zur Bandbreitenerfassung'),
      signUpRegistrationPrivacy: MessageLookup.m11,
      signUpRegistrationPrivacyPolicy: simpleMessage('Datenschutzerklärung'),
      signUpRegistrationToC: MessageLookup.m12,
      signUpRegistrationWelcome: simpleMessage('Registrierung'),
      signUpSubtitle: simpleMessage('Erstellen Sie ein Konto, um Corvane VPN zu nutzen.'),
      signUpWelcome: simpleMessage('Willkommen'),
      signUpWithEmail: simpleMessage('Mit E-Mail registrieren'),
      signUpWithGoogle: simpleMessage('Mit Google registrieren'),
      subscriptionsFreeActiveUntil: simpleMessage('Aktiv bis:'),
    };
  }
}

/**
 * Creating the instance here means that an error while building the table surfaces as a failed
 * import, which the loader catches and reports, leaving the locale in English. The loader looks
 * for exactly this export name. It stores the instance itself and not a copy, so the table found
 * for de is the very object exported here.
 */
export const messages = new MessageLookup();
