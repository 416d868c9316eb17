/*
 * Supplies the Italian texts of the app as a table from message key to function. Fixed sentences
 * become argument-free functions through simpleMessage, while sentences with a number, a measured
 * value or a link point to static methods that assemble the text when called. Italian grammar
 * shapes those methods: the reset texts choose between singular and plural nouns, and the consent
 * texts contain articles that must agree with the inserted link. The single instance exported at
 * the end builds the table during import.
 */
import { digits, plural } from '../../core/intl/intl';
import { MessageLookupByLibrary, simpleMessage, type MessageTable } from '../../core/intl/message_lookup_by_library';

/**
 * Extends the shared lookup with Italian data. The table and the static methods belong together: a
 * method is reached through the key that refers to it, so a changed parameter list also affects
 * the callers of that key. In the test, lookupMessage receives such arguments as an array, for
 * example ['x'] for a sentence with one link.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Matches the code the test passes to setCurrentLocale. This value only names the table; reading
   * it neither selects Italian nor affects which plural form the methods below receive.
   */
  override get localeName(): string {
    return 'it';
  }

  /**
   * Takes text, not a number, so formatting is finished before the value arrives: '42' gives '42
   * ms', and '' would give ' ms' because there is no check. The method makes no use of this, which
   * is what allows the table to hold it as a bare function reference.
   */
  static m0(this: void, ping: string): string {
    return `${ping} ms`;
  }

  /**
   * Neither scales the value nor switches the unit. A caller with a speed in another unit has to
   * convert it first, because '1200' simply becomes '1200 Kb/s' and never a larger unit.
   */
  static m1(this: void, speed: string): string {
    return `${speed} Kb/s`;
  }

  /**
   * Italian needs two noun forms, so plural gets both. Under Italian rules 1 selects one and gives
   * 'Prossimo reset tra 1 giorno', while 0 and 3 select other and give '0 giorni' and '3 giorni'.
   * The number is printed by digits separately, so the forms hold the noun alone and must not
   * repeat the count.
   */
  static m2(this: void, days: number): string {
    return `Prossimo reset tra ${digits(days)} ${plural(days, { one: 'giorno', other: 'giorni' })}`;
  }

  /**
   * Same construction as m2 with the feminine noun: 1 gives '1 ora' and 5 gives '5 ore'. Hours are
   * not folded into days, so 24 reads '24 ore'. An unrounded value would be passed on as it is,
   * since nothing here rounds it.
   */
  static m3(this: void, hours: number): string {
    return `Prossimo reset tra ${digits(hours)} ${plural(hours, { one: 'ora', other: 'ore' })}`;
  }

  static m8(this: void, gigabytes: number): string {
    return `${digits(gigabytes)}\u00a0GB gratis`;
  }

  static m9(this: void, gigabytes: number): string {
    return `${digits(gigabytes)}\u00a0GB in regalo`;
  }

  /**
   * The elided article l' is joined to the link without a space, so the link text has to begin
   * with a vowel sound. 'Informativa sulla raccolta dei dati di banda' fits and gives "Accetto
   * l'Informativa sulla raccolta dei dati di banda: questi dati". A policy name starting with a
   * consonant would need a different article here.
   */
  static m10(this: void, link: string): string {
    return `Accetto l'${link}: questi dati vengono raccolti per migliorare il servizio e la rete.`;
  }

  /**
   * Has the same article constraint as m10 and closes the sentence itself. With the table's
   * 'Informativa sulla privacy' the result is "Accetto l'Informativa sulla privacy." The template
   * is in backticks, so the straight apostrophe the test asks for needs no escape.
   */
  static m11(this: void, link: string): string {
    return `Accetto l'${link}.`;
  }

  /**
   * Uses the plural article i, so the link text must be a masculine plural that takes it, as
   * 'Termini di servizio' does: 'Accetto i Termini di servizio e mi impegno'. Reusing the l' of
   * the two sentences above would be wrong for that noun. The closing 'pagarlo' refers back to 'il
   * servizio', so those words have to change together.
   */
  static m12(this: void, link: string): string {
    return `Accetto i ${link} e mi impegno a rispettare le leggi del paese in cui uso il servizio e a pagarlo.`;
  }

  /**
   * Each instance gets its own table, filled once during construction and then kept. Lookups
   * therefore reuse the same functions, and what varies between calls is the argument, plus
   * whatever digits and plural work out at that moment.
   */
  override readonly messages: MessageTable = MessageLookup._notInlinedMessages();

  /**
   * Needs no instance, which lets the field initializer call it while the object is still being
   * constructed. It fills the table with two kinds of entry that differ in function length:
   * simpleMessage results have 0 and the static methods have 1. The Italian test relies on that
   * difference to pick out the fixed texts.
   */
  static _notInlinedMessages(): MessageTable {
    // Texts with an apostrophe, such as "L'account non è stato verificato", sit in double quotes
    // because the apostrophe would end a single-quoted literal. The test rejects the curly
    // apostrophe but allows the guillemets in settingsKillSwitchSystemDescription. The \n in
    // notificationSwitchTitle is compared exactly there. 'Reimposta password' and 'Reimposta la
    // password' are separate entries for button and heading, although Indonesian uses one wording
    // for both. A policy label that is also inserted into a consent sentence must keep agreeing
    // with the article there.
    return {
      accountDeleteAccount: simpleMessage('Elimina account'),
      accountDeleteAlertDescription: simpleMessage('Vuoi davvero eliminare il tuo account?'),
      accountLogoutAlertButtonsLogout: simpleMessage('Esci'),
      accountNotVerified: simpleMessage("L'account non è stato verificato"),
      accountSubscriptionDescriptionNextReset: simpleMessage('Prossimo reset'),
      accountSubscriptionDescriptionPackage: simpleMessage('Pacchetto'),
      accountSubscriptionDescriptionRemaining: simpleMessage('Rimanente'),
      accountSubscriptionDescriptionStatus: simpleMessage('Stato'),
      accountSubscriptionDescriptionSubscriptionPlan: simpleMessage('Piano di abbonamento'),
      accountSubscriptionSubscriptionTypeBasic: simpleMessage('Base'),
      accountSubscriptionSubscriptionTypeFree: simpleMessage('Gratuito'),
      accountTitle: simpleMessage('Il mio account'),
      accountYourCurrentPassword: simpleMessage('La tua password attuale'),
      accountYourNewEmail: simpleMessage('La tua nuova e-mail'),
      changeEmailTitle: simpleMessage('Cambia e-mail'),
      changeLanguageArabic: simpleMessage('Arabo'),
      changeLanguageArmenian: simpleMessage('Armeno'),
      changeLanguageEnglish: simpleMessage('Inglese'),
      changeLanguageFrench: simpleMessage('Francese'),
      changeLanguageGerman: simpleMessage('Tedesco'),
      changeLanguageGreek: simpleMessage('Greco'),
      changeLanguageHindi: simpleMessage('Hindi'),
      changeLanguageIndonesian: simpleMessage('Indonesiano'),
      changeLanguageItalian: simpleMessage('Italiano'),
      changeLanguageJapanese: simpleMessage('Giapponese'),
      changeLanguageKazakh: simpleMessage('Kazako'),
      changeLanguageKyrgyz: simpleMessage('Kirghiso'),
      changeLanguagePolish: simpleMessage('Polacco'),
      changeLanguagePortuguese: simpleMessage('Portoghese'),
      changeLanguageRomanian: simpleMessage('Rumeno'),
      changeLanguageRussian: simpleMessage('Russo'),
      changeLanguageSpanish: simpleMessage('Spagnolo'),
      changeLanguageTitle: simpleMessage('Lingua'),
      changeLanguageTurkish: simpleMessage('Turco'),
      changeLanguageUkrainian: simpleMessage('Ucraino'),
      changeLanguageUzbek: simpleMessage('Uzbeko'),
      changeLanguageVietnamese: simpleMessage('Vietnamita'),
      changePasswordNewPassword: simpleMessage('Nuova password'),
      changePasswordRepeatPassword: simpleMessage('Ripeti la nuova password'),
      changePasswordTitle: simpleMessage('Cambia password'),
      commonCancel: simpleMessage('Annulla'),
      commonConnected: simpleMessage('Connesso'),
      commonContinue: simpleMessage('Continua'),
      commonDecline: simpleMessage('Rifiuta'),
      commonDelete: simpleMessage('Elimina'),
      commonDisconnected: simpleMessage('Disconnesso'),
      commonGB: simpleMessage('GB'),
      commonGoogle: simpleMessage('Google'),
      commonMB: simpleMessage('MB'),
      commonPremium: simpleMessage('Premium'),
      commonUpdate: simpleMessage('Aggiorna'),
      customRoutingAddAnotherButtonTitle: simpleMessage("Aggiungine un'altra"),
      customRoutingBypassDescription: simpleMessage('Seleziona i paesi il cui traffico non deve passare per la VPN'),
      customRoutingBypassTitle: simpleMessage('Bypass'),
      customRoutingCreateButtonTitle: simpleMessage('Crea'),
      customRoutingDirectionTitle: simpleMessage('Direzione'),
      customRoutingDirectionToastDescription: simpleMessage(
        'Crea le tue regole geografiche: scegli un paese e il server attraverso cui passa il suo traffico',
      ),
      customRoutingFirstStepDescription: simpleMessage(
        'Quando crei una regola, ti consigliamo di compilare i campi passo dopo passo: inizia dal nome e dal server principale, poi prosegui in ordine',
      ),
      customRoutingFirstStepTitle: simpleMessage('Passo dopo passo'),
      customRoutingMainServerDescription: simpleMessage('Seleziona il server gateway predefinito'),
      customRoutingMainServerExcludeAllTitle: simpleMessage('Escludi tutti'),
      customRoutingMainServerTitle: simpleMessage('Server principale'),
      customRoutingNamePlaceholder: simpleMessage('Inserisci il nome della regola'),
      customRoutingNameTitle: simpleMessage('Nome'),
      customRoutingSaveButtonTitle: simpleMessage('Salva modifiche'),
      customRoutingSelectedCountry: simpleMessage('Seleziona il paese'),
      customRoutingSelectedServer: simpleMessage('Seleziona il server'),
      customRoutingSettingsButton: simpleMessage('Impostazioni'),
      customRoutingTitle: simpleMessage('Creazione regola'),
      dashboardButtonTitleChange: simpleMessage('Cambia'),
      dashboardButtonTitleConnect: simpleMessage('Connetti'),
      dashboardButtonTitleConnecting: simpleMessage('Connessione in corso'),
      dashboardButtonTitleDisconnect: simpleMessage('Disconnetti'),
      dashboardButtonTitleDisconnecting: simpleMessage('Disconnessione in corso'),
      dashboardButtonTitleSettings: simpleMessage('Impostazioni della regola attuale'),
      dashboardButtonTitleTryItNow: simpleMessage('Prova ora'),
      dashboardConnectedInformationPing: simpleMessage('Ping'),
      dashboardConnectedInformationPingMs: MessageLookup.m0,
      dashboardConnectedInformationSpeed: simpleMessage('Velocità'),
      dashboardConnectedInformationSpeedKbps: MessageLookup.m1,
      dashboardLimitExhaustedTitle: simpleMessage('Limite di traffico raggiunto'),
      dashboardTrafficAvailable: simpleMessage('Disponibile'),
      dashboardTrafficNextResetInDays: MessageLookup.m2,
      dashboardTrafficNextResetInHours: MessageLookup.m3,
      dashboardWelcomeTitle: simpleMessage('Benvenuto su Corvane VPN'),
      errorsEmptySecureStorage: simpleMessage("Oggetto non trovato nell'archivio sicuro"),
      errorsEmptyServerList: simpleMessage('Nessun server disponibile trovato'),
      errorsNoVpnPrivacyPolicy: simpleMessage('Nessuna informativa sulla privacy della VPN'),
      errorsTrafficNotAvailable: simpleMessage('Il traffico VPN non è disponibile'),
      fieldsEmailTitle: simpleMessage('La tua e-mail'),
      fieldsErrorsEmailIsEmpty: simpleMessage('Inserisci il tuo indirizzo e-mail'),
      fieldsErrorsEmailRegexFailed: simpleMessage('Inserisci un indirizzo e-mail valido'),
      fieldsErrorsPasswordIsEmpty: simpleMessage('Inserisci la tua password'),
      fieldsErrorsPasswordPasswordsDontMatch: simpleMessage('Le password non coincidono. Inseriscile di nuovo'),
      fieldsErrorsPasswordTooLong: simpleMessage('La password è troppo lunga'),
      fieldsErrorsPasswordTooLowPrivacy: simpleMessage('La password deve contenere almeno 8 caratteri'),
      fieldsPasswordConfirmTitle: simpleMessage('Ripeti la password'),
      fieldsPasswordTitle: simpleMessage('La tua password'),
      navigationBack: simpleMessage('Indietro'),
      networkCustomRoutingDescription: simpleMessage('Scegli quale traffico passa per la VPN'),
      networkCustomRoutingTitle: simpleMessage('Routing personalizzato'),
      networkErrorInvalidResponse: simpleMessage('Risposta del server non valida'),
      networkErrorNoInternet: simpleMessage('Nessuna connessione a Internet.'),
      networkErrorTitle: simpleMessage('Errore di connessione'),
      networkErrorUnknown: simpleMessage('Qualcosa è andato storto'),
      networkRoutingDescription: simpleMessage(
        "Quando quest'opzione è attiva, il traffico verso siti e servizi del paese in cui ti trovi non passa per la VPN. L'apertura dei servizi locali è più rapida e il traffico verso l'estero continua a passare per la VPN.",
      ),
      networkRoutingTitle: simpleMessage('Non usare la VPN per il traffico nel paese in cui mi trovo'),
      networkTitle: simpleMessage('Rete'),
      notificationRecommendationTitle: simpleMessage('Ti consigliamo vivamente di attivare le notifiche perché:'),
      notificationSwitchDescription: simpleMessage(
        'Ricevi aggiornamenti tempestivi su consumo di traffico, stato della connessione e avvisi di sicurezza importanti.',
      ),
      notificationSwitchTitle: simpleMessage("Tieni d'occhio lo stato\ndel tuo traffico"),
      policyAcceptanceButtonAccept: simpleMessage('Accetta'),
      policyAcceptanceVpnTitle: simpleMessage("Accetta l'informativa sulla privacy della VPN"),
      recoverAccountPrompt: simpleMessage(
        'Inserisci il tuo indirizzo e-mail e ti invieremo un link per reimpostare la password',
      ),
      recoverAccountResendButton: simpleMessage('Reinvia e-mail'),
      recoverAccountResendPrompt: simpleMessage("Non hai ricevuto l'e-mail?"),
      recoverAccountTitleButton: simpleMessage('Reimposta password'),
      recoverAccountWelcome: simpleMessage('Reimposta la password'),
      referralFreeGB: MessageLookup.m8,
      referralFreeTitle: simpleMessage("Consiglia l'app e ricevi"),
      referralInvitedTitle: simpleMessage('Hai invitato'),
      referralShareInvitationTitle: simpleMessage('Invito a Corvane VPN'),
      referralShareShareLink: simpleMessage('Condividi link'),
      referralShareShareQR: simpleMessage('Condividi QR'),
      referralShareSubject: simpleMessage('Prova Corvane VPN'),
      referralShareTitle: simpleMessage('Link da condividere'),
      referralSubtitle: simpleMessage(
        'Condividi Corvane VPN con i tuoi amici: quando si registrano, ricevete entrambi traffico gratuito.',
      ),
      referralTitle: simpleMessage('Invita un amico'),
      routingCustomRoutingCreateNewRule: simpleMessage('Crea nuova'),
      routingCustomRoutingTailorVPNGiftDescription: simpleMessage('Se attivi le notifiche adesso'),
      routingCustomRoutingTailorVPNGiftTitle: MessageLookup.m9,
      routingCustomRoutingTailorVPNInstantlyDescription: simpleMessage(
        'Se la VPN si disconnette improvvisamente, riceverai subito una notifica',
      ),
      routingCustomRoutingTailorVPNInstantlyTitle: simpleMessage('Scopri subito le interruzioni'),
      routingCustomRoutingTailorVPNMonitorTrafficDescription: simpleMessage('Saprai sempre quanto traffico ti resta'),
      routingCustomRoutingTailorVPNMonitorTrafficTitle: simpleMessage('Monitora il traffico'),
      routingCustomRoutingTailorVPNUpdatesDescription: simpleMessage(
        'Non perderai patch di sicurezza né nuove funzioni',
      ),
      routingCustomRoutingTailorVPNUpdatesTitle: simpleMessage('Ricevi aggiornamenti critici'),
      routingCustomRoutingYourRulesBypass: simpleMessage('Bypass:'),
      routingCustomRoutingYourRulesDirection: simpleMessage('Direzione:'),
      routingCustomRoutingYourRulesMainServer: simpleMessage('Server principale:'),
      routingEmptyList: simpleMessage("L'elenco è vuoto"),
      routingEmptyStateFeature1Title: simpleMessage('Escludi paesi'),
      routingEmptyStateFeature2Title: simpleMessage('Indirizza il traffico'),
      routingOnboardingButtonTitle: simpleMessage('Crea nuova regola'),
      routingOnboardingDirectTrafficDescription: simpleMessage(
        'Avvicina le tue risorse online preferite instradando il traffico attraverso il tuo paese',
      ),
      routingOnboardingExcludeCountriesDescription: simpleMessage(
        'Il traffico locale dei paesi selezionati passerà fuori dal tunnel VPN',
      ),
      routingOnboardingExcludeEverythingDescription: simpleMessage('Scegli quali direzioni usano la VPN'),
      routingOnboardingExcludeEverythingTitle: simpleMessage('Escludi tutto'),
      routingRoutingTitle: simpleMessage('Routing'),
      routingUnnamedRule: simpleMessage('Regola senza nome'),
      settingsAboutSection: simpleMessage('Informazioni'),
      settingsKillSwitchSystemDescription: simpleMessage(
        'Android blocca il traffico fuori dalla VPN solo se attivi «VPN sempre attiva» e «Blocca connessioni senza VPN» per Corvane VPN nelle impostazioni VPN di sistema.',
      ),
      settingsKillSwitchTitle: simpleMessage('Kill switch'),
      settingsNew: simpleMessage('Novità'),
      settingsNotifications: simpleMessage('Notifiche'),
      settingsPrivacyPolicy: simpleMessage('Informativa sulla privacy'),
      settingsProfileSection: simpleMessage('Impostazioni del profilo'),
      settingsRateUs: simpleMessage('Valutaci'),
      settingsSelectServer: simpleMessage('Seleziona un server'),
      settingsTermsOfService: simpleMessage('Termini di servizio'),
      settingsTitle: simpleMessage('Impostazioni'),
      sigInContinue: simpleMessage('Continua con'),
      sigInOr: simpleMessage('Oppure'),
      signInForgotPassword: simpleMessage('Password dimenticata?'),
      signInNoAccountPrompt: simpleMessage('Non hai un account?'),
      signInNoAccountSignUp: simpleMessage('Registrati'),
      signInTitleButton: simpleMessage('Accedi'),
      signInWelcome: simpleMessage('Bentornato'),
      signInWelcomeSubtitle: simpleMessage('Accedi a Corvane VPN'),
      signUpAccountPrompt: simpleMessage('Hai già un account?'),
      signUpRegistrationBandwidth: MessageLookup.m10,
      signUpRegistrationBandwidthPolicy: simpleMessage('Informativa sulla raccolta dei dati di banda'),
      signUpRegistrationPrivacy: MessageLookup.m11,
      signUpRegistrationPrivacyPolicy: simpleMessage('Informativa sulla privacy'),
      signUpRegistrationToC: MessageLookup.m12,
      signUpRegistrationWelcome: simpleMessage('Registrazione'),
      signUpSubtitle: simpleMessage('Crea un account per usare Corvane VPN.'),
      signUpWelcome: simpleMessage('Benvenuto'),
      signUpWithEmail: simpleMessage('Registrati con e-mail'),
      signUpWithGoogle: simpleMessage('Registrati con Google'),
      subscriptionsFreeActiveUntil: simpleMessage('Attivo fino al:'),
    };
  }
}

/**
 * Shared by everything that imports this module, so a change to its table in one place would be
 * visible in all others. The class is exported as well, and a further new MessageLookup() would
 * build a second, independent table with the same texts.
 */
export const messages = new MessageLookup();
