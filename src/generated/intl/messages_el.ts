/*
 * Supplies the Greek interface texts as one table from message key to a function that returns the
 * text. A single instance is built when the module loads and its table is filled at that moment;
 * the inherited lookupMessage is then given a key and the arguments. Fixed texts go in through
 * simpleMessage, while texts with a value inside are static methods placed in the table by
 * reference. Those methods run later, when their text is asked for, so numbers and plurals are
 * formatted then and not at load.
 */
import { digits, plural } from '../../core/intl/intl';
import { MessageLookupByLibrary, simpleMessage, type MessageTable } from '../../core/intl/message_lookup_by_library';

/**
 * Both locale modules export a class and an instance under these same names, so code that needs
 * the two together has to import them under aliases or as namespaces. The texts with a value are
 * static because they use nothing but their argument; the only instance state declared here is the
 * table.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * A getter lives on the prototype, so the value can already be read while the base constructor
   * runs, before the messages field below has been set. 'el' is the ISO 639-1 code for Greek, and
   * the Greek tests pass the same code to setCurrentLocale.
   */
  override get localeName(): string {
    return 'el';
  }

  /**
   * The value arrives as finished text and is inserted unchanged, so any rounding or digit
   * formatting has to be done by the caller. With '42' the result is 42, a no-break space and ms;
   * that space keeps number and unit on one line when the label wraps. An empty string would still
   * leave the space and the unit.
   */
  static m0(this: void, ping: string): string {
    return `${ping}\u00a0ms`;
  }

  /**
   * The this: void parameter exists for the type checker alone. It lets the method be handed to
   * the table as a bare function, and it turns an attempt to reach other members through this in
   * the body into a type error. It is erased at run time and does not count as an argument, so
   * speed is the first and only one.
   */
  static m1(this: void, speed: string): string {
    return `${speed}\u00a0Kb/s`;
  }

  /**
   * One number feeds both halves: digits writes it and plural chooses the noun, so the two cannot
   * drift apart. Greek has just the cardinal categories one and other, which is why two forms are
   * enough. For 1 the text ends in 1 ημέρα and for 5 in 5 ημέρες; zero belongs to the other form.
   */
  static m2(this: void, days: number): string {
    return `Επόμενη επαναφορά σε ${digits(days)} ${plural(days, { one: 'ημέρα', other: 'ημέρες' })}`;
  }

  /**
   * Hours are not converted into days, so 36 is written as 36 ώρες, and the choice between this
   * entry and the day entry lies with the caller. The nouns stand in the accusative that σε
   * requires. Feminine nouns like ώρα look the same in the nominative, but a masculine one such as
   * μήνας would have to become μήνα here.
   */
  static m3(this: void, hours: number): string {
    return `Επόμενη επαναφορά σε ${digits(hours)} ${plural(hours, { one: 'ώρα', other: 'ώρες' })}`;
  }

  /**
   * Takes a number, unlike the ping and speed texts, because digits does the formatting here. The
   * amount comes first and δωρεάν after it, the reverse of the English order: 5 gives 5 GB δωρεάν.
   * No plural call is needed, since neither GB nor the adverb changes with the amount.
   */
  static m8(this: void, gigabytes: number): string {
    return `${digits(gigabytes)}\u00a0GB δωρεάν`;
  }

  /**
   * Here δώρο is a noun meaning "as a gift", and it stays singular whatever the amount, so 5 gives
   * 5 GB δώρο. The condition for the gift, turning on notifications now, is not stated here but in
   * routingCustomRoutingTailorVPNGiftDescription; the two texts should keep describing the same
   * offer.
   */
  static m9(this: void, gigabytes: number): string {
    return `${digits(gigabytes)}\u00a0GB δώρο`;
  }

  /**
   * The article την is feminine accusative, so the inserted name has to be a feminine singular
   * phrase. Πολιτική συλλογής εύρους ζώνης, stored under signUpRegistrationBandwidthPolicy, fits
   * as it stands because its nominative and accusative are alike. The final ν also depends on the
   * name: it is kept before π, but would normally be dropped before a sound such as δ.
   */
  static m10(this: void, link: string): string {
    return `Αποδέχομαι την ${link}: τα δεδομένα εύρους ζώνης συλλέγονται για τη βελτίωση της υπηρεσίας και του δικτύου.`;
  }

  /**
   * The full stop is supplied here, so the name must come without one. Πολιτική απορρήτου, the
   * value of signUpRegistrationPrivacyPolicy, gives «Αποδέχομαι την Πολιτική απορρήτου.» A name of
   * another gender or in the plural would need a different article, and so a change to this
   * template.
   */
  static m11(this: void, link: string): string {
    return `Αποδέχομαι την ${link}.`;
  }

  /**
   * The article agrees with the neuter word έγγραφο, and the name follows in quotation marks as a
   * title. That frees the argument from any demand on gender or number: the plural Όροι χρήσης can
   * go in undeclined, whereas a singular article directly before it would be ungrammatical. The
   * quotation marks belong to the template, so the argument must not bring its own.
   */
  static m12(this: void, link: string): string {
    return `Αποδέχομαι το έγγραφο «${link}»: δεν θα παραβιάζω τους νόμους της χώρας όπου χρησιμοποιώ την υπηρεσία και θα πληρώνω για αυτήν.`;
  }

  /**
   * Subclass field initialisers run after the base constructor has returned, so code in that
   * constructor cannot rely on this table being filled. Another instance would build a table of
   * its own. In typed code readonly stops the property from being reassigned; it does not by
   * itself freeze the entries inside.
   */
  override readonly messages: MessageTable = MessageLookup._notInlinedMessages();

  /**
   * Returns a new object on every call and reads no instance state, which is why the field
   * initialiser can call it on the class. Rows refer to m0 and its siblings through MessageLookup
   * and not through this, so a subclass that redefines one of those static methods does not change
   * the table.
   */
  static _notInlinedMessages(): MessageTable {
    // Template rows name their method without parentheses; a call here would run at load without a
    // value and store a string where a function is expected. The semicolon ending texts such as
    // signInNoAccountPrompt is the Greek question mark and has to stay. The noun Σύνδεση serves
    // for both the action and its progress, so dashboardButtonTitleConnecting adds the single
    // character … to tell them apart; three separate dots would fail the test. The line break in
    // notificationSwitchTitle is tested as well.
    return {
      accountDeleteAccount: simpleMessage('Διαγραφή λογαριασμού'),
      accountDeleteAlertDescription: simpleMessage('Θέλετε σίγουρα να διαγράψετε τον λογαριασμό σας;'),
      accountLogoutAlertButtonsLogout: simpleMessage('Αποσύνδεση'),
      accountNotVerified: simpleMessage('Ο λογαριασμός δεν έχει επαληθευτεί'),
      accountSubscriptionDescriptionNextReset: simpleMessage('Επόμενη επαναφορά'),
      accountSubscriptionDescriptionPackage: simpleMessage('Πακέτο'),
      accountSubscriptionDescriptionRemaining: simpleMessage('Υπόλοιπο'),
      accountSubscriptionDescriptionStatus: simpleMessage('Κατάσταση'),
      accountSubscriptionDescriptionSubscriptionPlan: simpleMessage('Πρόγραμμα συνδρομής'),
      accountSubscriptionSubscriptionTypeBasic: simpleMessage('Βασικό'),
      accountSubscriptionSubscriptionTypeFree: simpleMessage('Δωρεάν'),
      accountTitle: simpleMessage('Ο λογαριασμός μου'),
      accountYourCurrentPassword: simpleMessage('Ο τρέχων κωδικός πρόσβασής σας'),
      accountYourNewEmail: simpleMessage('Το νέο σας e-mail'),
      changeEmailTitle: simpleMessage('Αλλαγή e-mail'),
      changeLanguageArabic: simpleMessage('Αραβικά'),
      changeLanguageArmenian: simpleMessage('Αρμενικά'),
      changeLanguageEnglish: simpleMessage('Αγγλικά'),
      changeLanguageFrench: simpleMessage('Γαλλικά'),
      changeLanguageGerman: simpleMessage('Γερμανικά'),
      changeLanguageGreek: simpleMessage('Ελληνικά'),
      changeLanguageHindi: simpleMessage('Χίντι'),
      changeLanguageIndonesian: simpleMessage('Ινδονησιακά'),
      changeLanguageItalian: simpleMessage('Ιταλικά'),
      changeLanguageJapanese: simpleMessage('Ιαπωνικά'),
      changeLanguageKazakh: simpleMessage('Καζακικά'),
      changeLanguageKyrgyz: simpleMessage('Κιργιζικά'),
      changeLanguagePolish: simpleMessage('Πολωνικά'),
      changeLanguagePortuguese: simpleMessage('Πορτογαλικά'),
      changeLanguageRomanian: simpleMessage('Ρουμανικά'),
      changeLanguageRussian: simpleMessage('Ρωσικά'),
      changeLanguageSpanish: simpleMessage('Ισπανικά'),
      changeLanguageTitle: simpleMessage('Γλώσσα'),
      changeLanguageTurkish: simpleMessage('Τουρκικά'),
      changeLanguageUkrainian: simpleMessage('Ουκρανικά'),
      changeLanguageUzbek: simpleMessage('Ουζμπεκικά'),
      changeLanguageVietnamese: simpleMessage('Βιετναμικά'),
      changePasswordNewPassword: simpleMessage('Νέος κωδικός πρόσβασης'),
      changePasswordRepeatPassword: simpleMessage('Επανάληψη νέου κωδικού πρόσβασης'),
      changePasswordTitle: simpleMessage('Αλλαγή κωδικού πρόσβασης'),
      commonCancel: simpleMessage('Ακύρωση'),
      commonConnected: simpleMessage('Συνδεδεμένο'),
      commonContinue: simpleMessage('Συνέχεια'),
      commonDecline: simpleMessage('Απόρριψη'),
      commonDelete: simpleMessage('Διαγραφή'),
      commonDisconnected: simpleMessage('Αποσυνδεδεμένο'),
      commonGB: simpleMessage('GB'),
      commonGoogle: simpleMessage('Google'),
      commonMB: simpleMessage('MB'),
      commonPremium: simpleMessage('Premium'),
      commonUpdate: simpleMessage('Ενημέρωση'),
      customRoutingAddAnotherButtonTitle: simpleMessage('Προσθήκη άλλου'),
      customRoutingBypassDescription: simpleMessage(
        'Επιλέξτε τις χώρες των οποίων η κίνηση δεν θα δρομολογείται μέσω του VPN',
      ),
      customRoutingBypassTitle: simpleMessage('Παράκαμψη'),
      customRoutingCreateButtonTitle: simpleMessage('Δημιουργία'),
      customRoutingDirectionTitle: simpleMessage('Κατεύθυνση'),
      customRoutingDirectionToastDescription: simpleMessage(
        'Δημιουργήστε τους δικούς σας γεωγραφικούς κανόνες: επιλέξτε μια χώρα και τον διακομιστή μέσω του οποίου περνά η κίνησή της',
      ),
      customRoutingFirstStepDescription: simpleMessage(
        'Συνιστούμε να συμπληρώνετε τα πεδία βήμα προς βήμα κατά τη δημιουργία κανόνα — ξεκινήστε με το όνομα και τον κύριο διακομιστή και συνεχίστε σταδιακά',
      ),
      customRoutingFirstStepTitle: simpleMessage('Βήμα προς βήμα'),
      customRoutingMainServerDescription: simpleMessage('Επιλέξτε τον προεπιλεγμένο διακομιστή πύλης'),
      customRoutingMainServerExcludeAllTitle: simpleMessage('Εξαίρεση όλων'),
      customRoutingMainServerTitle: simpleMessage('Κύριος διακομιστής'),
      customRoutingNamePlaceholder: simpleMessage('Εισαγάγετε όνομα κανόνα'),
      customRoutingNameTitle: simpleMessage('Όνομα'),
      customRoutingSaveButtonTitle: simpleMessage('Αποθήκευση αλλαγών'),
      customRoutingSelectedCountry: simpleMessage('Επιλέξτε χώρα'),
      customRoutingSelectedServer: simpleMessage('Επιλέξτε διακομιστή'),
      customRoutingSettingsButton: simpleMessage('Ρυθμίσεις'),
      customRoutingTitle: simpleMessage('Δημιουργία κανόνα'),
      dashboardButtonTitleChange: simpleMessage('Αλλαγή'),
      dashboardButtonTitleConnect: simpleMessage('Σύνδεση'),
      dashboardButtonTitleConnecting: simpleMessage('Σύνδεση…'),
      dashboardButtonTitleDisconnect: simpleMessage('Αποσύνδεση'),
      dashboardButtonTitleDisconnecting: simpleMessage('Αποσύνδεση…'),
      dashboardButtonTitleSettings: simpleMessage('Ρυθμίσεις τρέχοντος κανόνα'),
      dashboardButtonTitleTryItNow: simpleMessage('Δοκιμάστε το τώρα'),
      dashboardConnectedInformationPing: simpleMessage('Ping'),
      dashboardConnectedInformationPingMs: MessageLookup.m0,
      dashboardConnectedInformationSpeed: simpleMessage('Ταχύτητα'),
      dashboardConnectedInformationSpeedKbps: MessageLookup.m1,
      dashboardLimitExhaustedTitle: simpleMessage('Εξαντλήθηκε το όριο κίνησης'),
      dashboardTrafficAvailable: simpleMessage('Διαθέσιμα'),
      dashboardTrafficNextResetInDays: MessageLookup.m2,
      dashboardTrafficNextResetInHours: MessageLookup.m3,
      dashboardWelcomeTitle: simpleMessage('Καλώς ήρθατε στο Corvane VPN'),
      errorsEmptySecureStorage: simpleMessage('Το αντικείμενο δεν βρέθηκε στον ασφαλή χώρο αποθήκευσης'),
      errorsEmptyServerList: simpleMessage('Δεν βρέθηκαν διαθέσιμοι διακομιστές'),
      errorsNoVpnPrivacyPolicy: simpleMessage('Δεν υπάρχει πολιτική απορρήτου VPN'),
      errorsTrafficNotAvailable: simpleMessage('Η κίνηση VPN δεν είναι διαθέσιμη'),
      fieldsEmailTitle: simpleMessage('Το e-mail σας'),
      fieldsErrorsEmailIsEmpty: simpleMessage('Εισαγάγετε τη διεύθυνση e-mail σας'),
      fieldsErrorsEmailRegexFailed: simpleMessage('Εισαγάγετε μια έγκυρη διεύθυνση e-mail'),
      fieldsErrorsPasswordIsEmpty: simpleMessage('Εισαγάγετε τον κωδικό πρόσβασής σας'),
      fieldsErrorsPasswordPasswordsDontMatch: simpleMessage(
        'Οι κωδικοί πρόσβασης δεν ταιριάζουν. Εισαγάγετέ τους ξανά',
      ),
      fieldsErrorsPasswordTooLong: simpleMessage('Ο κωδικός πρόσβασης είναι πολύ μεγάλος'),
      fieldsErrorsPasswordTooLowPrivacy: simpleMessage('Ο κωδικός πρόσβασης πρέπει να έχει τουλάχιστον 8 χαρακτήρες'),
      fieldsPasswordConfirmTitle: simpleMessage('Επαναλάβετε τον κωδικό πρόσβασης'),
      fieldsPasswordTitle: simpleMessage('Ο κωδικός πρόσβασής σας'),
      navigationBack: simpleMessage('Πίσω'),
      networkCustomRoutingDescription: simpleMessage('Επιλέξτε ποια κίνηση περνά μέσω του VPN'),
      networkCustomRoutingTitle: simpleMessage('Προσαρμοσμένη δρομολόγηση'),
      networkErrorInvalidResponse: simpleMessage('Μη έγκυρη απόκριση διακομιστή'),
      networkErrorNoInternet: simpleMessage('Δεν υπάρχει σύνδεση στο διαδίκτυο.'),
      networkErrorTitle: simpleMessage('Σφάλμα σύνδεσης'),
      networkErrorUnknown: simpleMessage('Κάτι πήγε στραβά'),
      networkRoutingDescription: simpleMessage(
        'Όταν αυτή η επιλογή είναι ενεργή, η κίνηση προς ιστότοπους και υπηρεσίες της τρέχουσας χώρας σας δεν περνά μέσω του VPN. Οι τοπικές υπηρεσίες ανοίγουν γρηγορότερα και η κίνηση προς άλλες χώρες εξακολουθεί να περνά μέσω του VPN.',
      ),
      networkRoutingTitle: simpleMessage('Να μη χρησιμοποιείται το VPN για την κίνηση εντός της τρέχουσας χώρας μου'),
      networkTitle: simpleMessage('Δίκτυο'),
      notificationRecommendationTitle: simpleMessage(
        'Σας συνιστούμε ανεπιφύλακτα να ενεργοποιήσετε τις ειδοποιήσεις για τους εξής λόγους:',
      ),
      notificationSwitchDescription: simpleMessage(
        'Λαμβάνετε έγκαιρες ενημερώσεις για τη χρήση της κίνησης, την κατάσταση της σύνδεσης και σημαντικές ειδοποιήσεις ασφαλείας.',
      ),
      notificationSwitchTitle: simpleMessage('Μείνετε ενήμεροι για την\nκατάσταση της κίνησής σας'),
      policyAcceptanceButtonAccept: simpleMessage('Αποδοχή'),
      policyAcceptanceVpnTitle: simpleMessage('Αποδεχτείτε την πολιτική απορρήτου VPN'),
      recoverAccountPrompt: simpleMessage(
        'Εισαγάγετε τη διεύθυνση e-mail σας και θα σας στείλουμε έναν σύνδεσμο για να επαναφέρετε τον κωδικό πρόσβασής σας',
      ),
      recoverAccountResendButton: simpleMessage('Εκ νέου αποστολή e-mail'),
      recoverAccountResendPrompt: simpleMessage('Δεν λάβατε το e-mail;'),
      recoverAccountTitleButton: simpleMessage('Επαναφορά κωδικού πρόσβασης'),
      recoverAccountWelcome: simpleMessage('Επαναφορά κωδικού πρόσβασης'),
      referralFreeGB: MessageLookup.m8,
      referralFreeTitle: simpleMessage('Προτείνετε την εφαρμογή και κερδίστε'),
      referralInvitedTitle: simpleMessage('Προσκαλέσατε'),
      referralShareInvitationTitle: simpleMessage('Πρόσκληση στο Corvane VPN'),
      referralShareShareLink: simpleMessage('Κοινοποίηση συνδέσμου'),
      referralShareShareQR: simpleMessage('Κοινοποίηση κωδικού QR'),
      referralShareSubject: simpleMessage('Δοκιμάστε το Corvane VPN'),
      referralShareTitle: simpleMessage('Σύνδεσμοι για κοινοποίηση'),
      referralSubtitle: simpleMessage(
        'Μοιραστείτε το Corvane VPN με φίλους και θα λάβετε δωρεάν κίνηση και οι δύο όταν εγγραφούν.',
      ),
      referralTitle: simpleMessage('Προσκαλέστε έναν φίλο'),
      routingCustomRoutingCreateNewRule: simpleMessage('Δημιουργία νέου'),
      routingCustomRoutingTailorVPNGiftDescription: simpleMessage('Αν ενεργοποιήσετε τώρα τις ειδοποιήσεις'),
      routingCustomRoutingTailorVPNGiftTitle: MessageLookup.m9,
      routingCustomRoutingTailorVPNInstantlyDescription: simpleMessage(
        'Αν το VPN αποσυνδεθεί ξαφνικά, θα λάβετε αμέσως ειδοποίηση',
      ),
      routingCustomRoutingTailorVPNInstantlyTitle: simpleMessage('Μαθαίνετε αμέσως για τις βλάβες'),
      routingCustomRoutingTailorVPNMonitorTrafficDescription: simpleMessage('Θα γνωρίζετε πάντα πόση κίνηση απομένει'),
      routingCustomRoutingTailorVPNMonitorTrafficTitle: simpleMessage('Παρακολουθείτε την κίνηση'),
      routingCustomRoutingTailorVPNUpdatesDescription: simpleMessage(
        'Δεν θα χάνετε ενημερώσεις ασφαλείας ή νέες λειτουργίες',
      ),
      routingCustomRoutingTailorVPNUpdatesTitle: simpleMessage('Λαμβάνετε κρίσιμες ενημερώσεις'),
      routingCustomRoutingYourRulesBypass: simpleMessage('Παράκαμψη:'),
      routingCustomRoutingYourRulesDirection: simpleMessage('Κατεύθυνση:'),
      routingCustomRoutingYourRulesMainServer: simpleMessage('Κύριος διακομιστής:'),
      routingEmptyList: simpleMessage('Η λίστα είναι κενή'),
      routingEmptyStateFeature1Title: simpleMessage('Εξαίρεση χωρών'),
      routingEmptyStateFeature2Title: simpleMessage('Κατεύθυνση κίνησης'),
      routingOnboardingButtonTitle: simpleMessage('Δημιουργία νέου κανόνα'),
      routingOnboardingDirectTrafficDescription: simpleMessage(
        'Φέρτε πιο κοντά τους αγαπημένους σας διαδικτυακούς πόρους με δρομολόγηση μέσω της δικής σας χώρας',
      ),
      routingOnboardingExcludeCountriesDescription: simpleMessage(
        'Η τοπική κίνηση από τις επιλεγμένες χώρες θα περνά εκτός της σήραγγας VPN',
      ),
      routingOnboardingExcludeEverythingDescription: simpleMessage(
        'Προσαρμόστε ποιες κατευθύνσεις χρησιμοποιούν το VPN',
      ),
      routingOnboardingExcludeEverythingTitle: simpleMessage('Εξαίρεση των πάντων'),
      routingRoutingTitle: simpleMessage('Δρομολόγηση'),
      routingUnnamedRule: simpleMessage('Κανόνας χωρίς όνομα'),
      settingsAboutSection: simpleMessage('Σχετικά'),
      settingsKillSwitchSystemDescription: simpleMessage(
        'Το Android μπλοκάρει την κίνηση εκτός VPN μόνο αν ενεργοποιήσετε τα «VPN μόνιμα ενεργό» και «Αποκλεισμός συνδέσεων χωρίς VPN» για το Corvane VPN στις ρυθμίσεις VPN του συστήματος.',
      ),
      settingsKillSwitchTitle: simpleMessage('Kill switch'),
      settingsNew: simpleMessage('Νέο'),
      settingsNotifications: simpleMessage('Ειδοποιήσεις'),
      settingsPrivacyPolicy: simpleMessage('Πολιτική απορρήτου'),
      settingsProfileSection: simpleMessage('Ρυθμίσεις προφίλ'),
      settingsRateUs: simpleMessage('Αξιολογήστε μας'),
      settingsSelectServer: simpleMessage('Επιλέξτε διακομιστή'),
      settingsTermsOfService: simpleMessage('Όροι χρήσης'),
      settingsTitle: simpleMessage('Ρυθμίσεις'),
      sigInContinue: simpleMessage('Συνέχεια με'),
      sigInOr: simpleMessage('Ή'),
      signInForgotPassword: simpleMessage('Ξεχάσατε τον κωδικό πρόσβασης;'),
      signInNoAccountPrompt: simpleMessage('Δεν έχετε λογαριασμό;'),
      signInNoAccountSignUp: simpleMessage('Εγγραφή'),
      signInTitleButton: simpleMessage('Σύνδεση'),
      signInWelcome: simpleMessage('Καλώς ήρθατε ξανά'),
      signInWelcomeSubtitle: simpleMessage('Συνδεθείτε στο Corvane VPN'),
      signUpAccountPrompt: simpleMessage('Έχετε ήδη λογαριασμό;'),
      signUpRegistrationBandwidth: MessageLookup.m10,
      signUpRegistrationBandwidthPolicy: simpleMessage('Πολιτική συλλογής εύρους ζώνης'),
      signUpRegistrationPrivacy: MessageLookup.m11,
      signUpRegistrationPrivacyPolicy: simpleMessage('Πολιτική απορρήτου'),
      signUpRegistrationToC: MessageLookup.m12,
      signUpRegistrationWelcome: simpleMessage('Εγγραφή'),
      signUpSubtitle: simpleMessage('Δημιουργήστε λογαριασμό για να χρησιμοποιήσετε το Corvane VPN.'),
      signUpWelcome: simpleMessage('Καλώς ήρθατε'),
      signUpWithEmail: simpleMessage('Εγγραφή με e-mail'),
      signUpWithGoogle: simpleMessage('Εγγραφή με Google'),
      subscriptionsFreeActiveUntil: simpleMessage('Ενεργό έως:'),
    };
  }
}

/**
 * Has to stay below the class: a class binding cannot be used before its declaration has run, so
 * creating the instance earlier would throw a ReferenceError. A module is evaluated once, so its
 * importers share this object, and a later change of the current locale does not rebuild it.
 */
export const messages = new MessageLookup();
