/*
 * Supplies the Romanian interface texts under string keys, as functions that return the finished
 * wording. Fixed texts are wrapped by simpleMessage, while sentences with a number, a reading or a
 * link come from the static methods. Constructing the class fills its table, and the module does
 * this once for the instance it exports; from then on the inherited lookupMessage picks an entry
 * by key and passes the arguments on. The noun forms depend on the current locale, which is held
 * outside this class and which the tests set to 'ro' first.
 */
import { digits, plural } from '../../core/intl/intl';
import { MessageLookupByLibrary, simpleMessage, type MessageTable } from '../../core/intl/message_lookup_by_library';

/**
 * The base class does the lookup, and this subclass contributes the locale code and the wording. A
 * new text with a value needs two steps here: a static method that builds the sentence and a table
 * entry that refers to it under its key. A fixed text needs only the entry.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Available as soon as the object exists, because it is a prototype getter and not an instance
   * field. The code names the language of the table only; reading it does not switch the current
   * locale.
   */
  override get localeName(): string {
    return 'ro';
  }

  /**
   * Expects a finished string, so the reading appears exactly as the caller formatted it.
   * Declaring "this: void" lets the table hold the method as a plain function: it is called
   * without its class there, and a use of "this" in the body would not compile.
   */
  static m0(this: void, ping: string): string {
    return `${ping} ms`;
  }

  /**
   * Also takes text and not a number, which leaves the caller free to pass a dash when there is no
   * reading. The unit is fixed, so the value must already be in Kb/s; nothing is converted here.
   */
  static m1(this: void, speed: string): string {
    return `${speed} Kb/s`;
  }

  /**
   * Romanian needs three noun forms where two would do for Portuguese or English. The same count
   * has to feed digits and plural, otherwise the printed number and the noun could disagree.
   */
  static m2(this: void, days: number): string {
    // Under the CLDR rules for Romanian, 1 is one, giving "1 zi"; 0, 2 to 19 and larger numbers
    // ending in 01 to 19 are few, giving "2 zile" or "101 zile"; the remaining whole numbers are
    // other, giving "20 de zile". The word "de" is part of the form other because only those
    // numbers take it; moved into the template, it would produce "2 de zile". With English as the
    // current locale, 2 would select other and show that same wrong phrase.
    return `Următoarea resetare în ${digits(days)} ${plural(days, { one: 'zi', few: 'zile', other: 'de zile' })}`;
  }

  /**
   * Follows the three-way choice of m2 with the noun for hours: 1 gives "1 oră", 5 gives "5 ore"
   * and 24 gives "24 de ore". The caller decides whether days or hours are shown, and passes a
   * count already in that unit.
   */
  static m3(this: void, hours: number): string {
    return `Următoarea resetare în ${digits(hours)} ${plural(hours, { one: 'oră', few: 'ore', other: 'de ore' })}`;
  }

  /**
   * The amount passes through digits but not through plural, since the unit and "gratuit" keep one
   * form for every number.
   */
  static m8(this: void, gigabytes: number): string {
    return `${digits(gigabytes)} GB gratuit`;
  }

  /**
   * Takes the size of the gift as an argument, so the translation does not fix it. The word
   * "cadou" does not change with the amount, so no plural choice is made here either.
   */
  static m9(this: void, gigabytes: number): string {
    return `${digits(gigabytes)}GB cadou`;
  }

  /**
   * No article stands before the link, because the text put in, signUpRegistrationBandwidthPolicy,
   * starts with "Politica", whose ending already carries the definite article. An entry reworded
   * to the bare form "Politică" would no longer fit this sentence. The colon after the link
   * belongs to the template.
   */
  static m10(this: void, link: string): string {
    return `Accept ${link}: aceste date sunt colectate pentru îmbunătățirea serviciului și a rețelei.`;
  }

  /**
   * Filled with signUpRegistrationPrivacyPolicy, this reads "Accept Politica de
   * confidențialitate." The closing full stop is added here, so the inserted text must come
   * without one.
   */
  static m11(this: void, link: string): string {
    return `Accept ${link}.`;
  }

  /**
   * The matching link text is settingsTermsOfService, "Termenii și condițiile", again in the
   * definite form, so the verb can be followed by it directly. As that entry is also a label of
   * its own, changing it for one use changes the other.
   */
  static m12(this: void, link: string): string {
    return `Accept ${link} și mă angajez să respect legile țării în care folosesc serviciul și să plătesc pentru el.`;
  }

  /**
   * The initialiser runs once per instance, after the base constructor and before the new object
   * reaches its creator. Any code holding a finished instance therefore sees the complete table,
   * but code in a base constructor would not.
   */
  override readonly messages: MessageTable = MessageLookup._notInlinedMessages();

  /**
   * Builds a fresh object on each call and reads no instance state, which is why the field
   * initialiser can call it during construction. The static methods it refers to are defined with
   * the class, so they already exist at that point.
   */
  static _notInlinedMessages(): MessageTable {
    // Type ș and ț with the comma below in each text, because the cedilla letters look almost the
    // same and the test rejects them. If a new template with an argument contains these letters,
    // add it to that test by hand, since the test collects only entries without parameters. The
    // break in notificationSwitchTitle is tested too, so rewording must keep two lines. The
    // minimum of 8 characters in fieldsErrorsPasswordTooLowPrivacy is plain text and does not
    // follow a changed limit. The YourRules labels end in a colon, unlike customRoutingBypassTitle
    // and its neighbours.
    return {
      accountDeleteAccount: simpleMessage('Ștergere cont'),
      accountDeleteAlertDescription: simpleMessage('Doriți cu adevărat să vă ștergeți contul?'),
      accountLogoutAlertButtonsLogout: simpleMessage('Ieșire din cont'),
      accountNotVerified: simpleMessage('Contul nu a fost verificat'),
      accountSubscriptionDescriptionNextReset: simpleMessage('Următoarea resetare'),
      accountSubscriptionDescriptionPackage: simpleMessage('Pachet'),
      accountSubscriptionDescriptionRemaining: simpleMessage('Rămas'),
      accountSubscriptionDescriptionStatus: simpleMessage('Stare'),
      accountSubscriptionDescriptionSubscriptionPlan: simpleMessage('Plan de abonament'),
      accountSubscriptionSubscriptionTypeBasic: simpleMessage('De bază'),
      accountSubscriptionSubscriptionTypeFree: simpleMessage('Gratuit'),
      accountTitle: simpleMessage('Contul meu'),
      accountYourCurrentPassword: simpleMessage('Parola curentă'),
      accountYourNewEmail: simpleMessage('Noul dvs. e-mail'),
      changeEmailTitle: simpleMessage('Schimbare e-mail'),
      changeLanguageArabic: simpleMessage('Arabă'),
      changeLanguageArmenian: simpleMessage('Armeană'),
      changeLanguageEnglish: simpleMessage('Engleză'),
      changeLanguageFrench: simpleMessage('Franceză'),
      changeLanguageGerman: simpleMessage('Germană'),
      changeLanguageGreek: simpleMessage('Greacă'),
      changeLanguageHindi: simpleMessage('Hindi'),
      changeLanguageIndonesian: simpleMessage('Indoneziană'),
      changeLanguageItalian: simpleMessage('Italiană'),
      changeLanguageJapanese: simpleMessage('Japoneză'),
      changeLanguageKazakh: simpleMessage('Kazahă'),
      changeLanguageKyrgyz: simpleMessage('Kârgâză'),
      changeLanguagePolish: simpleMessage('Poloneză'),
      changeLanguagePortuguese: simpleMessage('Portugheză'),
      changeLanguageRomanian: simpleMessage('Română'),
      changeLanguageRussian: simpleMessage('Rusă'),
      changeLanguageSpanish: simpleMessage('Spaniolă'),
      changeLanguageTitle: simpleMessage('Limbă'),
      changeLanguageTurkish: simpleMessage('Turcă'),
      changeLanguageUkrainian: simpleMessage('Ucraineană'),
      changeLanguageUzbek: simpleMessage('Uzbecă'),
      changeLanguageVietnamese: simpleMessage('Vietnameză'),
      changePasswordNewPassword: simpleMessage('Parolă nouă'),
      changePasswordRepeatPassword: simpleMessage('Repetați parola nouă'),
      changePasswordTitle: simpleMessage('Schimbare parolă'),
      commonCancel: simpleMessage('Anulați'),
      commonConnected: simpleMessage('Conectat'),
      commonContinue: simpleMessage('Continuați'),
      commonDecline: simpleMessage('Refuzați'),
      commonDelete: simpleMessage('Ștergeți'),
      commonDisconnected: simpleMessage('Deconectat'),
      commonGB: simpleMessage('GB'),
      commonGoogle: simpleMessage('Google'),
      commonMB: simpleMessage('MB'),
      commonPremium: simpleMessage('Premium'),
      commonUpdate: simpleMessage('Actualizați'),
      customRoutingAddAnotherButtonTitle: simpleMessage('Adăugați încă unul'),
      customRoutingBypassDescription: simpleMessage('Selectați țările care nu trebuie rutate prin VPN'),
      customRoutingBypassTitle: simpleMessage('Ocolire'),
      customRoutingCreateButtonTitle: simpleMessage('Creați'),
      customRoutingDirectionTitle: simpleMessage('Direcție'),
      customRoutingDirectionToastDescription: simpleMessage(
        'Creați propriile reguli geografice selectând țara țintă și gateway-ul desemnat',
      ),
      customRoutingFirstStepDescription: simpleMessage(
        'Vă recomandăm să completați câmpurile pas cu pas atunci când creați o regulă — începeți cu numele și serverul principal, apoi continuați în ordine',
      ),
      customRoutingFirstStepTitle: simpleMessage('Pas cu pas'),
      customRoutingMainServerDescription: simpleMessage('Selectați serverul gateway implicit'),
      customRoutingMainServerExcludeAllTitle: simpleMessage('Excludeți tot'),
      customRoutingMainServerTitle: simpleMessage('Server principal'),
      customRoutingNamePlaceholder: simpleMessage('Introduceți numele regulii'),
      customRoutingNameTitle: simpleMessage('Nume'),
      customRoutingSaveButtonTitle: simpleMessage('Salvați modificările'),
      customRoutingSelectedCountry: simpleMessage('Selectați țara'),
      customRoutingSelectedServer: simpleMessage('Selectați serverul'),
      customRoutingSettingsButton: simpleMessage('Setări'),
      customRoutingTitle: simpleMessage('Creare regulă'),
      dashboardButtonTitleChange: simpleMessage('Modificați'),
      dashboardButtonTitleConnect: simpleMessage('Conectare'),
      dashboardButtonTitleConnecting: simpleMessage('Se conectează'),
      dashboardButtonTitleDisconnect: simpleMessage('Deconectare'),
      dashboardButtonTitleDisconnecting: simpleMessage('Se deconectează'),
      dashboardButtonTitleSettings: simpleMessage('Setări pentru regula curentă'),
      dashboardButtonTitleTryItNow: simpleMessage('Încercați acum'),
      dashboardConnectedInformationPing: simpleMessage('Ping'),
      dashboardConnectedInformationPingMs: MessageLookup.m0,
      dashboardConnectedInformationSpeed: simpleMessage('Viteză'),
      dashboardConnectedInformationSpeedKbps: MessageLookup.m1,
      dashboardLimitExhaustedTitle: simpleMessage('Limită epuizată'),
      dashboardTrafficAvailable: simpleMessage('Disponibil'),
      dashboardTrafficNextResetInDays: MessageLookup.m2,
      dashboardTrafficNextResetInHours: MessageLookup.m3,
      dashboardWelcomeTitle: simpleMessage('Bun venit la Corvane VPN'),
      errorsEmptySecureStorage: simpleMessage('Obiectul nu a fost găsit în spațiul de stocare securizat'),
      errorsEmptyServerList: simpleMessage('Nu au fost găsite servere disponibile'),
      errorsNoVpnPrivacyPolicy: simpleMessage('Nu există politică de confidențialitate VPN'),
      errorsTrafficNotAvailable: simpleMessage('Traficul VPN nu este disponibil'),
      fieldsEmailTitle: simpleMessage('E-mailul dvs.'),
      fieldsErrorsEmailIsEmpty: simpleMessage('Introduceți adresa de e-mail'),
      fieldsErrorsEmailRegexFailed: simpleMessage('Vă rugăm introduceți o adresă de e-mail validă'),
      fieldsErrorsPasswordIsEmpty: simpleMessage('Introduceți parola'),
      fieldsErrorsPasswordPasswordsDontMatch: simpleMessage('Parolele nu coincid'),
      fieldsErrorsPasswordTooLong: simpleMessage('Parola este prea lungă'),
      fieldsErrorsPasswordTooLowPrivacy: simpleMessage('Parola trebuie să aibă cel puțin 8 caractere'),
      fieldsPasswordConfirmTitle: simpleMessage('Repetați parola'),
      fieldsPasswordTitle: simpleMessage('Parola dvs.'),
      navigationBack: simpleMessage('Înapoi'),
      networkCustomRoutingDescription: simpleMessage('Alegeți ce trafic trece prin VPN'),
      networkCustomRoutingTitle: simpleMessage('Rutare personalizată'),
      networkErrorInvalidResponse: simpleMessage('Răspuns incorect de la server'),
      networkErrorNoInternet: simpleMessage('Nu există conexiune la internet.'),
      networkErrorTitle: simpleMessage('Eroare de conexiune'),
      networkErrorUnknown: simpleMessage('A apărut o eroare'),
      networkRoutingDescription: simpleMessage(
        'Când opțiunea este activată, traficul către site-urile și serviciile din țara în care vă aflați nu trece prin VPN. Serviciile locale se deschid mai repede, iar traficul către alte țări trece în continuare prin VPN.',
      ),
      networkRoutingTitle: simpleMessage('Excluderea din VPN a traficului din țara actuală'),
      networkTitle: simpleMessage('Rețea'),
      notificationRecommendationTitle: simpleMessage('Vă recomandăm insistent să activați notificările, deoarece:'),
      notificationSwitchDescription: simpleMessage(
        'Primiți la timp informații despre consumul de trafic, starea conexiunii și alerte importante de securitate.',
      ),
      notificationSwitchTitle: simpleMessage('Rămâneți informat despre\nstarea traficului dvs.'),
      policyAcceptanceButtonAccept: simpleMessage('Acceptați'),
      policyAcceptanceVpnTitle: simpleMessage('Acceptați politica de confidențialitate VPN'),
      recoverAccountPrompt: simpleMessage(
        'Introduceți adresa de e-mail și vă vom trimite un link pentru resetarea parolei',
      ),
      recoverAccountResendButton: simpleMessage('Retrimiteți e-mailul'),
      recoverAccountResendPrompt: simpleMessage('Nu ați primit e-mailul?'),
      recoverAccountTitleButton: simpleMessage('Resetare parolă'),
      recoverAccountWelcome: simpleMessage('Resetare parolă'),
      referralFreeGB: MessageLookup.m8,
      referralFreeTitle: simpleMessage('Recomandați aplicația și primiți'),
      referralInvitedTitle: simpleMessage('Ați invitat'),
      referralShareInvitationTitle: simpleMessage('Invitație la Corvane VPN'),
      referralShareShareLink: simpleMessage('Partajați linkul'),
      referralShareShareQR: simpleMessage('Partajați codul QR'),
      referralShareSubject: simpleMessage('Încercați Corvane VPN'),
      referralShareTitle: simpleMessage('Linkuri pentru partajare'),
      referralSubtitle: simpleMessage(
        'Partajați Corvane VPN cu prietenii dvs. și amândoi veți primi trafic gratuit când se înregistrează.',
      ),
      referralTitle: simpleMessage('Recomandați unui prieten'),
      routingCustomRoutingCreateNewRule: simpleMessage('Creați una nouă'),
      routingCustomRoutingTailorVPNGiftDescription: simpleMessage('Dacă activați notificările acum'),
      routingCustomRoutingTailorVPNGiftTitle: MessageLookup.m9,
      routingCustomRoutingTailorVPNInstantlyDescription: simpleMessage(
        'Dacă VPN-ul se deconectează brusc, veți primi o notificare imediată',
      ),
      routingCustomRoutingTailorVPNInstantlyTitle: simpleMessage('Aflați instant despre defecțiuni'),
      routingCustomRoutingTailorVPNMonitorTrafficDescription: simpleMessage('Veți ști întotdeauna cât trafic a rămas'),
      routingCustomRoutingTailorVPNMonitorTrafficTitle: simpleMessage('Monitorizare trafic'),
      routingCustomRoutingTailorVPNUpdatesDescription: simpleMessage(
        'Nu ratați nicio actualizare de securitate sau funcție nouă',
      ),
      routingCustomRoutingTailorVPNUpdatesTitle: simpleMessage('Primiți actualizări critice'),
      routingCustomRoutingYourRulesBypass: simpleMessage('Ocolire:'),
      routingCustomRoutingYourRulesDirection: simpleMessage('Direcție:'),
      routingCustomRoutingYourRulesMainServer: simpleMessage('Server principal:'),
      routingEmptyList: simpleMessage('Lista este goală'),
      routingEmptyStateFeature1Title: simpleMessage('Excludeți țări'),
      routingEmptyStateFeature2Title: simpleMessage('Trafic direcționat'),
      routingOnboardingButtonTitle: simpleMessage('Creați o regulă nouă'),
      routingOnboardingDirectTrafficDescription: simpleMessage(
        'Apropiați-vă resursele online preferate rutându-le prin propria țară',
      ),
      routingOnboardingExcludeCountriesDescription: simpleMessage(
        'Traficul local din țările selectate va ieși în afara tunelului VPN',
      ),
      routingOnboardingExcludeEverythingDescription: simpleMessage('Alegeți ce direcții folosesc VPN-ul'),
      routingOnboardingExcludeEverythingTitle: simpleMessage('Excludeți tot'),
      routingRoutingTitle: simpleMessage('Rutare'),
      routingUnnamedRule: simpleMessage('Regulă fără nume'),
      settingsAboutSection: simpleMessage('Despre'),
      settingsKillSwitchSystemDescription: simpleMessage(
        'Android blochează traficul din afara VPN-ului doar dacă activezi „VPN activat permanent” și „Blochează conexiunile fără VPN” pentru Corvane VPN în setările VPN ale sistemului.',
      ),
      settingsKillSwitchTitle: simpleMessage('Kill switch'),
      settingsNew: simpleMessage('Nou'),
      settingsNotifications: simpleMessage('Notificări'),
      settingsPrivacyPolicy: simpleMessage('Politica de confidențialitate'),
      settingsProfileSection: simpleMessage('Setări profil'),
      settingsRateUs: simpleMessage('Evaluați-ne'),
      settingsSelectServer: simpleMessage('Selectați un server'),
      settingsTermsOfService: simpleMessage('Termenii și condițiile'),
      settingsTitle: simpleMessage('Setări'),
      sigInContinue: simpleMessage('Continuați cu'),
      sigInOr: simpleMessage('Sau'),
      signInForgotPassword: simpleMessage('Ați uitat parola?'),
      signInNoAccountPrompt: simpleMessage('Nu aveți cont?'),
      signInNoAccountSignUp: simpleMessage('Înregistrare'),
      signInTitleButton: simpleMessage('Autentificare'),
      signInWelcome: simpleMessage('Bine ați revenit'),
      signInWelcomeSubtitle: simpleMessage('Conectați-vă la Corvane VPN'),
      signUpAccountPrompt: simpleMessage('Aveți deja cont?'),
      signUpRegistrationBandwidth: MessageLookup.m10,
      signUpRegistrationBandwidthPolicy: simpleMessage('Politica de colectare a datelor despre lățimea de bandă'),
      signUpRegistrationPrivacy: MessageLookup.m11,
      signUpRegistrationPrivacyPolicy: simpleMessage('Politica de confidențialitate'),
      signUpRegistrationToC: MessageLookup.m12,
      signUpRegistrationWelcome: simpleMessage('Înregistrare'),
      signUpSubtitle: simpleMessage('Creați un cont pentru a folosi Corvane VPN.'),
      signUpWelcome: simpleMessage('Bun venit'),
      signUpWithEmail: simpleMessage('Înregistrare cu e-mail'),
      signUpWithGoogle: simpleMessage('Înregistrare cu Google'),
      subscriptionsFreeActiveUntil: simpleMessage('Activ până la:'),
    };
  }
}

/**
 * Importers share this one instance, built on the first import. Building it calls neither digits
 * nor plural, as the table only stores references to the methods that do; the locale therefore has
 * to be right when a text is looked up, not when the module loads.
 */
export const messages = new MessageLookup();
