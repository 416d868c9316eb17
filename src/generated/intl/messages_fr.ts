/*
 * Holds the French wording for a set of message keys and builds the sentences that depend on a
 * value. Control starts at the bottom: loading the module creates the exported MessageLookup,
 * whose field initializer asks _notInlinedMessages for the table. That table mixes fixed texts
 * wrapped by simpleMessage with references to static builders that take the lookup's arguments.
 * Counts pass through digits and plural on the way, while links and preformatted readings are
 * inserted untouched. No-break spaces are part of the data, and the tests compare some of them
 * exactly.
 */
import { digits, plural } from '../../core/intl/intl';
import { MessageLookupByLibrary, simpleMessage, type MessageTable } from '../../core/intl/message_lookup_by_library';

/**
 * The Spanish module exports the same two names, MessageLookup and messages, so code that imports
 * both languages has to alias them. The builders use only their parameters, which leaves the table
 * as the one piece of instance data declared here.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Returns the bare language code with no region, the same string the French tests pass to
   * setCurrentLocale.
   */
  override get localeName(): string {
    return 'fr';
  }

  /**
   * The reading gets no locale formatting here: '1,5' comes out as '1,5 ms' and '1.5' as '1.5 ms',
   * so a decimal comma has to be in place beforehand. With this: void the method can be handed to
   * the table as a plain function, since the compiler makes sure it does not rely on a receiver.
   */
  static m0(this: void, ping: string): string {
    return `${ping} ms`;
  }

  /**
   * The unit is a literal in the template, so the value must already be expressed in it: '2' is
   * printed as '2 Kb/s' whatever it was measured in.
   */
  static m1(this: void, speed: string): string {
    return `${speed} Kb/s`;
  }

  /**
   * digits and plural both get the raw number, not each other's output: plural needs it to choose
   * a form, and digits yields only the part to display. This method adds no fallback of its own,
   * so both noun forms have to stay in the call.
   */
  static m2(this: void, days: number): string {
    // With 1, the one form gives 'Prochaine réinitialisation dans 1 jour'; with 12, the other form
    // gives 'Prochaine réinitialisation dans 12 jours'. The space before the noun is in the
    // template, so neither form needs a leading one.
    return `Prochaine réinitialisation dans ${digits(days)} ${plural(days, { one: 'jour', other: 'jours' })}`;
  }

  /**
   * Follows the pattern of m2 with its own noun pair: 6 gives 'Prochaine réinitialisation dans 6
   * heures'. Nothing is carried over into days, so 48 still reads as 48 hours.
   */
  static m3(this: void, hours: number): string {
    return `Prochaine réinitialisation dans ${digits(hours)} ${plural(hours, { one: 'heure', other: 'heures' })}`;
  }

  static m8(this: void, gigabytes: number): string {
    return `${digits(gigabytes)}\u00a0Go gratuits`;
  }

  /**
   * Bound to routingCustomRoutingTailorVPNGiftTitle, whose matching description holds the
   * condition: 10 gives '10 Go offerts', and the description says 'Si vous activez les
   * notifications maintenant'. Reword the two together so that they still fit.
   */
  static m9(this: void, gigabytes: number): string {
    return `${digits(gigabytes)}\u00a0Go offerts`;
  }

  /**
   * French puts a space before a colon, and the no-break form keeps the colon from starting a
   * line. link follows 'la' directly, so it must be feminine singular and begin with a consonant
   * sound, because the article is not shortened to 'l’' here. 'Politique de collecte des données
   * de bande passante' meets both conditions.
   */
  static m10(this: void, link: string): string {
    return `J’accepte la ${link}\u00a0: ces données sont collectées pour améliorer le service et le réseau.`;
  }

  /**
   * The template supplies both the article and the final full stop, so link should contain
   * neither: 'Politique de confidentialité' gives 'J’accepte la Politique de confidentialité.'
   */
  static m11(this: void, link: string): string {
    return `J’accepte la ${link}.`;
  }

  /**
   * 'les' serves both genders, so a plural phrase such as 'Conditions d’utilisation' fits without
   * regard to gender. The sentence runs on after the link with 'et m’engage', so a link text
   * ending in punctuation would cut it in two.
   */
  static m12(this: void, link: string): string {
    return `J’accepte les ${link} et m’engage à respecter les lois du pays où j’utilise le service et à le payer.`;
  }

  /**
   * Goes through the class name because a static method is not reachable through this on an
   * instance. The call happens during construction, when the class and its static methods already
   * exist, so references such as MessageLookup.m10 resolve.
   */
  override readonly messages: MessageTable = MessageLookup._notInlinedMessages();

  /**
   * The result depends only on literals and static methods, so repeated calls give equal but
   * separate tables. A new message with a value needs two edits, a static method and an entry that
   * names it; without the entry, no key leads to the method. The entry must not call the method,
   * because no value is known while the table is being built.
   */
  static _notInlinedMessages(): MessageTable {
    return {
      accountDeleteAccount: simpleMessage('Supprimer le compte'),
      accountDeleteAlertDescription: simpleMessage('Voulez-vous vraiment supprimer votre compte\u00a0?'),
      accountLogoutAlertButtonsLogout: simpleMessage('Se déconnecter'),
      accountNotVerified: simpleMessage('Le compte n’a pas été vérifié'),
      accountSubscriptionDescriptionNextReset: simpleMessage('Prochaine réinitialisation'),
      accountSubscriptionDescriptionPackage: simpleMessage('Forfait'),
      accountSubscriptionDescriptionRemaining: simpleMessage('Restant'),
      accountSubscriptionDescriptionStatus: simpleMessage('Statut'),
      accountSubscriptionDescriptionSubscriptionPlan: simpleMessage('Formule d’abonnement'),
      accountSubscriptionSubscriptionTypeBasic: simpleMessage('Basique'),
      accountSubscriptionSubscriptionTypeFree: simpleMessage('Gratuit'),
      accountTitle: simpleMessage('Mon compte'),
      accountYourCurrentPassword: simpleMessage('Votre mot de passe actuel'),
      accountYourNewEmail: simpleMessage('Votre nouvelle adresse e-mail'),
      changeEmailTitle: simpleMessage('Changer d’adresse e-mail'),
      changeLanguageArabic: simpleMessage('Arabe'),
      changeLanguageArmenian: simpleMessage('Arménien'),
      changeLanguageEnglish: simpleMessage('Anglais'),
      changeLanguageFrench: simpleMessage('Français'),
      changeLanguageGerman: simpleMessage('Allemand'),
      changeLanguageGreek: simpleMessage('Grec'),
      changeLanguageHindi: simpleMessage('Hindi'),
      changeLanguageIndonesian: simpleMessage('Indonésien'),
      changeLanguageItalian: simpleMessage('Italien'),
      changeLanguageJapanese: simpleMessage('Japonais'),
      changeLanguageKazakh: simpleMessage('Kazakh'),
      changeLanguageKyrgyz: simpleMessage('Kirghiz'),
      changeLanguagePolish: simpleMessage('Polonais'),
      changeLanguagePortuguese: simpleMessage('Portugais'),
      changeLanguageRomanian: simpleMessage('Roumain'),
      changeLanguageRussian: simpleMessage('Russe'),
      changeLanguageSpanish: simpleMessage('Espagnol'),
      changeLanguageTitle: simpleMessage('Langue'),
      changeLanguageTurkish: simpleMessage('Turc'),
      changeLanguageUkrainian: simpleMessage('Ukrainien'),
      changeLanguageUzbek: simpleMessage('Ouzbek'),
      changeLanguageVietnamese: simpleMessage('Vietnamien'),
      changePasswordNewPassword: simpleMessage('Nouveau mot de passe'),
      changePasswordRepeatPassword: simpleMessage('Confirmez le nouveau mot de passe'),
      changePasswordTitle: simpleMessage('Changer de mot de passe'),
      commonCancel: simpleMessage('Annuler'),
      commonConnected: simpleMessage('Connecté'),
      commonContinue: simpleMessage('Continuer'),
      commonDecline: simpleMessage('Refuser'),
      commonDelete: simpleMessage('Supprimer'),
      commonDisconnected: simpleMessage('Déconnecté'),
      commonGB: simpleMessage('Go'),
      commonGoogle: simpleMessage('Google'),
      commonMB: simpleMessage('Mo'),
      commonPremium: simpleMessage('Premium'),
      commonUpdate: simpleMessage('Mettre à jour'),
      customRoutingAddAnotherButtonTitle: simpleMessage('Ajouter un autre'),
      customRoutingBypassDescription: simpleMessage(
        'Sélectionnez les pays dont le trafic ne doit pas passer par le VPN',
      ),
      customRoutingBypassTitle: simpleMessage('Contournement'),
      customRoutingCreateButtonTitle: simpleMessage('Créer'),
      customRoutingDirectionTitle: simpleMessage('Direction'),
      customRoutingDirectionToastDescription: simpleMessage(
        'Créez vos propres règles géographiques\u00a0: choisissez un pays et le serveur par lequel passe son trafic',
      ),
      customRoutingFirstStepDescription: simpleMessage(
        'Lors de la création d’une règle, nous vous recommandons de remplir les champs étape par étape\u00a0: commencez par le nom et le serveur principal, puis continuez dans l’ordre',
      ),
      customRoutingFirstStepTitle: simpleMessage('Étape par étape'),
      customRoutingMainServerDescription: simpleMessage('Sélectionnez le serveur passerelle par défaut'),
      customRoutingMainServerExcludeAllTitle: simpleMessage('Tout exclure'),
      customRoutingMainServerTitle: simpleMessage('Serveur principal'),
      customRoutingNamePlaceholder: simpleMessage('Saisissez le nom de la règle'),
      customRoutingNameTitle: simpleMessage('Nom'),
      customRoutingSaveButtonTitle: simpleMessage('Enregistrer les modifications'),
      customRoutingSelectedCountry: simpleMessage('Sélectionnez le pays'),
      customRoutingSelectedServer: simpleMessage('Sélectionnez le serveur'),
      customRoutingSettingsButton: simpleMessage('Paramètres'),
      customRoutingTitle: simpleMessage('Création de règle'),
      dashboardButtonTitleChange: simpleMessage('Changer'),
      dashboardButtonTitleConnect: simpleMessage('Se connecter'),
      dashboardButtonTitleConnecting: simpleMessage('Connexion en cours'),
      dashboardButtonTitleDisconnect: simpleMessage('Se déconnecter'),
      dashboardButtonTitleDisconnecting: simpleMessage('Déconnexion en cours'),
      dashboardButtonTitleSettings: simpleMessage('Paramètres de la règle actuelle'),
      dashboardButtonTitleTryItNow: simpleMessage('Essayer maintenant'),
      dashboardConnectedInformationPing: simpleMessage('Ping'),
      dashboardConnectedInformationPingMs: MessageLookup.m0,
      dashboardConnectedInformationSpeed: simpleMessage('Vitesse'),
      dashboardConnectedInformationSpeedKbps: MessageLookup.m1,
      dashboardLimitExhaustedTitle: simpleMessage('Limite de trafic atteinte'),
      dashboardTrafficAvailable: simpleMessage('Disponible'),
      dashboardTrafficNextResetInDays: MessageLookup.m2,
      dashboardTrafficNextResetInHours: MessageLookup.m3,
      dashboardWelcomeTitle: simpleMessage('Bienvenue sur Corvane VPN'),
      errorsEmptySecureStorage: simpleMessage('Objet introuvable dans le stockage sécurisé'),
      errorsEmptyServerList: simpleMessage('Aucun serveur disponible trouvé'),
      errorsNoVpnPrivacyPolicy: simpleMessage('Aucune politique de confidentialité VPN'),
      errorsTrafficNotAvailable: simpleMessage('Trafic VPN indisponible'),
      fieldsEmailTitle: simpleMessage('Votre e-mail'),
      fieldsErrorsEmailIsEmpty: simpleMessage('Veuillez saisir votre adresse e-mail'),
      fieldsErrorsEmailRegexFailed: simpleMessage('Veuillez saisir une adresse e-mail valide'),
      fieldsErrorsPasswordIsEmpty: simpleMessage('Veuillez saisir votre mot de passe'),
      fieldsErrorsPasswordPasswordsDontMatch: simpleMessage(
        'Les mots de passe ne correspondent pas. Veuillez les saisir à nouveau',
      ),
      fieldsErrorsPasswordTooLong: simpleMessage('Le mot de passe est trop long'),
      fieldsErrorsPasswordTooLowPrivacy: simpleMessage('Le mot de passe doit contenir au moins 8 caractères'),
      fieldsPasswordConfirmTitle: simpleMessage('Confirmez votre mot de passe'),
      fieldsPasswordTitle: simpleMessage('Votre mot de passe'),
      navigationBack: simpleMessage('Retour'),
      networkCustomRoutingDescription: simpleMessage('Choisissez le trafic qui passe par le VPN'),
      networkCustomRoutingTitle: simpleMessage('Routage personnalisé'),
      networkErrorInvalidResponse: simpleMessage('Réponse du serveur incorrecte'),
      networkErrorNoInternet: simpleMessage('Aucune connexion Internet.'),
      networkErrorTitle: simpleMessage('Erreur de connexion'),
      networkErrorUnknown: simpleMessage('Une erreur s’est produite'),
      networkRoutingDescription: simpleMessage(
        'Lorsque cette option est activée, le trafic vers les sites et services de votre pays actuel ne passe pas par le VPN. Les services locaux s’ouvrent plus rapidement\u00a0; le trafic vers d’autres pays continue de passer par le VPN.',
      ),
      networkRoutingTitle: simpleMessage('Ne pas utiliser le VPN pour le trafic dans mon pays actuel'),
      networkTitle: simpleMessage('Réseau'),
      notificationRecommendationTitle: simpleMessage(
        'Nous vous recommandons vivement d’activer les notifications, car\u00a0:',
      ),
      notificationSwitchDescription: simpleMessage(
        'Recevez en temps utile des informations sur l’utilisation de votre trafic, l’état de la connexion et les alertes de sécurité importantes.',
      ),
      notificationSwitchTitle: simpleMessage('Suivez l’état de votre\ntrafic'),
      policyAcceptanceButtonAccept: simpleMessage('Accepter'),
      policyAcceptanceVpnTitle: simpleMessage('Acceptez la politique de confidentialité du VPN'),
      recoverAccountPrompt: simpleMessage(
        'Saisissez votre adresse e-mail et nous vous enverrons un lien pour réinitialiser votre mot de passe',
      ),
      recoverAccountResendButton: simpleMessage('Renvoyer l’e-mail'),
      recoverAccountResendPrompt: simpleMessage('Vous n’avez pas reçu l’e-mail\u00a0?'),
      recoverAccountTitleButton: simpleMessage('Réinitialiser le mot de passe'),
      recoverAccountWelcome: simpleMessage('Réinitialisation du mot de passe'),
      referralFreeGB: MessageLookup.m8,
      referralFreeTitle: simpleMessage('Recommandez l’application et obtenez'),
      referralInvitedTitle: simpleMessage('Vous avez invité'),
      referralShareInvitationTitle: simpleMessage('Invitation à Corvane VPN'),
      referralShareShareLink: simpleMessage('Partager le lien'),
      referralShareShareQR: simpleMessage('Partager le code QR'),
      referralShareSubject: simpleMessage('Essayez Corvane VPN'),
      referralShareTitle: simpleMessage('Liens à partager'),
      referralSubtitle: simpleMessage(
        'Partagez Corvane VPN avec vos amis\u00a0: quand ils s’inscrivent, vous recevez tous les deux du trafic gratuit.',
      ),
      referralTitle: simpleMessage('Parrainez un ami'),
      routingCustomRoutingCreateNewRule: simpleMessage('Nouvelle règle'),
      routingCustomRoutingTailorVPNGiftDescription: simpleMessage('Si vous activez les notifications maintenant'),
      routingCustomRoutingTailorVPNGiftTitle: MessageLookup.m9,
      routingCustomRoutingTailorVPNInstantlyDescription: simpleMessage(
        'Si le VPN se déconnecte soudainement, vous recevrez immédiatement une notification',
      ),
      routingCustomRoutingTailorVPNInstantlyTitle: simpleMessage('Soyez informé des pannes instantanément'),
      routingCustomRoutingTailorVPNMonitorTrafficDescription: simpleMessage(
        'Vous saurez toujours combien de trafic il vous reste',
      ),
      routingCustomRoutingTailorVPNMonitorTrafficTitle: simpleMessage('Surveillez votre trafic'),
      routingCustomRoutingTailorVPNUpdatesDescription: simpleMessage(
        'Ne manquez plus aucun correctif de sécurité ni aucune nouvelle fonctionnalité',
      ),
      routingCustomRoutingTailorVPNUpdatesTitle: simpleMessage('Recevez les mises à jour critiques'),
      routingCustomRoutingYourRulesBypass: simpleMessage('Contournement\u00a0:'),
      routingCustomRoutingYourRulesDirection: simpleMessage('Direction\u00a0:'),
      routingCustomRoutingYourRulesMainServer: simpleMessage('Serveur principal\u00a0:'),
      routingEmptyList: simpleMessage('La liste est vide'),
      routingEmptyStateFeature1Title: simpleMessage('Exclure des pays'),
      routingEmptyStateFeature2Title: simpleMessage('Diriger le trafic'),
      routingOnboardingButtonTitle: simpleMessage('Créer une nouvelle règle'),
      routingOnboardingDirectTrafficDescription: simpleMessage(
        'Rapprochez vos ressources en ligne préférées en faisant passer le trafic par votre propre pays',
      ),
      routingOnboardingExcludeCountriesDescription: simpleMessage(
        'Le trafic local des pays sélectionnés passera en dehors du tunnel VPN',
      ),
      routingOnboardingExcludeEverythingDescription: simpleMessage('Choisissez les directions qui utilisent le VPN'),
      routingOnboardingExcludeEverythingTitle: simpleMessage('Tout exclure'),
      routingRoutingTitle: simpleMessage('Routage'),
      routingUnnamedRule: simpleMessage('Règle sans nom'),
      settingsAboutSection: simpleMessage('À propos'),
      settingsKillSwitchSystemDescription: simpleMessage(
        'Android ne bloque le trafic hors du VPN que si « VPN permanent » et « Bloquer les connexions sans VPN » sont activés pour Corvane VPN dans les paramètres VPN du système.',
      ),
      settingsKillSwitchTitle: simpleMessage('Kill switch'),
      settingsNew: simpleMessage('Nouveau'),
      settingsNotifications: simpleMessage('Notifications'),
      settingsPrivacyPolicy: simpleMessage('Politique de confidentialité'),
      settingsProfileSection: simpleMessage('Paramètres du profil'),
      settingsRateUs: simpleMessage('Notez l’application'),
      settingsSelectServer: simpleMessage('Sélectionnez un serveur'),
      settingsTermsOfService: simpleMessage('Conditions d’utilisation'),
      settingsTitle: simpleMessage('Paramètres'),
      sigInContinue: simpleMessage('Continuer avec'),
      sigInOr: simpleMessage('Ou'),
      signInForgotPassword: simpleMessage('Mot de passe oublié\u00a0?'),
      signInNoAccountPrompt: simpleMessage('Vous n’avez pas de compte\u00a0?'),
      signInNoAccountSignUp: simpleMessage('S’inscrire'),
      signInTitleButton: simpleMessage('Se connecter'),
      signInWelcome: simpleMessage('Bon retour parmi nous'),
      signInWelcomeSubtitle: simpleMessage('Connectez-vous à Corvane VPN'),
      signUpAccountPrompt: simpleMessage('Vous avez déjà un compte\u00a0?'),
      signUpRegistrationBandwidth: MessageLookup.m10,
      signUpRegistrationBandwidthPolicy: simpleMessage('Politique de collecte des données de bande passante'),
      signUpRegistrationPrivacy: MessageLookup.m11,
      signUpRegistrationPrivacyPolicy: simpleMessage('Politique de confidentialité'),
      signUpRegistrationToC: MessageLookup.m12,
      signUpRegistrationWelcome: simpleMessage('Inscription'),
      signUpSubtitle: simpleMessage('Créez un compte pour utiliser Corvane VPN.'),
      signUpWelcome: simpleMessage('Bienvenue'),
      signUpWithEmail: simpleMessage('S’inscrire par e-mail'),
      signUpWithGoogle: simpleMessage('S’inscrire avec Google'),
      subscriptionsFreeActiveUntil: simpleMessage('Actif jusqu’au\u00a0:'),
    };
  }
}

/**
 * The class must already be evaluated here, or the reference would throw a ReferenceError. A
 * module is evaluated once, so further imports share this object and its table, and an entry
 * changed at run time would be seen by them too.
 */
export const messages = new MessageLookup();
