/*
 * Holds the interface texts in English, keyed by message name. Loading the module constructs one
 * lookup object, whose field initialiser fills the table; after that a key and its arguments go to
 * the inherited lookupMessage, which yields the string. An entry is either a constant wrapped by
 * simpleMessage or a static method that inserts one value. These methods keep no state, and they
 * call digits and plural without passing a locale. The table test also reads the entries directly,
 * so their shape matters beyond lookup.
 */
import { digits, plural } from '../../core/intl/intl';
import { MessageLookupByLibrary, simpleMessage, type MessageTable } from '../../core/intl/message_lookup_by_library';

/**
 * Carries only what is particular to English: the locale name, the texts and the templates. The
 * lookup itself comes from the base class. Adding a text with a value in it takes two edits, a
 * static method and a row in the table, because a method without a row cannot be found by key.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * There is a getter and no setter, so the name cannot be changed on an instance; an assignment
   * throws a TypeError in module code, which is strict. The code names the language without a
   * region, so nothing here separates British from American wording.
   */
  override get localeName(): string {
    return 'en';
  }

  /**
   * Declares one plain parameter, so the function's length is 1. The table test relies on that to
   * tell templates from fixed texts, whose length is 0. Giving ping a default value or turning it
   * into a rest parameter would make the length 0, and the test would then call the method with
   * nothing and judge the outcome as fixed text.
   */
  static m0(this: void, ping: string): string {
    return `${ping} ms`;
  }

  /**
   * The unit is a constant and the value is neither scaled nor converted, so the caller has to
   * supply a figure already expressed in Kb/s. '850' gives 850 Kb/s, and '1200' stays 1200 Kb/s
   * without moving to a larger unit.
   */
  static m1(this: void, speed: string): string {
    return `${speed} Kb/s`;
  }

  /**
   * The raw number goes to plural, not the text made by digits, because the category is chosen
   * from the value and not from its written form. English needs only one and other: 1 gives Next
   * reset in 1 day, 7 gives Next reset in 7 days, and zero takes the plural noun as well.
   */
  static m2(this: void, days: number): string {
    return `Next reset in ${digits(days)} ${plural(days, { one: 'day', other: 'days' })}`;
  }

  /**
   * There is no upper limit and no switch to days, so 24 gives Next reset in 24 hours and not 1
   * day. Whoever looks the text up decides which of the two reset entries applies. Rounding is not
   * done in this method either: a fraction is passed on to digits and plural as it is.
   */
  static m3(this: void, hours: number): string {
    return `Next reset in ${digits(hours)} ${plural(hours, { one: 'hour', other: 'hours' })}`;
  }

  /**
   * Puts the word before the amount, so 10 becomes Free 10 GB. The order is fixed inside the
   * template, which lets the Greek table place its word last without callers having to know. The
   * unit is written out here and not taken from commonGB, so a change to that entry does not reach
   * this text.
   */
  static m8(this: void, gigabytes: number): string {
    return `Free ${digits(gigabytes)} GB`;
  }

  /**
   * Yields a phrase without a final stop: 2 gives 2 GB as a gift. The neighbouring
   * routingCustomRoutingTailorVPNGiftDescription supplies the condition, If you turn on
   * notifications now, so a change to the terms of the offer may touch both entries.
   */
  static m9(this: void, gigabytes: number): string {
    return `${digits(gigabytes)} GB as a gift`;
  }

  static m10(this: void, link: string): string {
    return `I agree to the ${link}: bandwidth data is collected to improve the service and the network.`;
  }

  static m11(this: void, link: string): string {
    return `I agree to the ${link}.`;
  }

  /**
   * English uses the same article for singular and plural, so Terms of Service fits without the
   * quotation marks the Greek template needs. The promise after the colon is part of the text the
   * user agrees to, not of the inserted name; a change in its meaning has to be carried over to
   * the Greek wording too.
   */
  static m12(this: void, link: string): string {
    return `I agree to the ${link}: I will not break the laws of the country where I use the service, and I will pay for it.`;
  }

  /**
   * The initialiser can call a static method of its own class because the class is complete by the
   * time an instance is made. It runs once for an instance, so lookups work on a table that
   * already exists. The field is public, and the table test depends on that when it walks over the
   * entries.
   */
  override readonly messages: MessageTable = MessageLookup._notInlinedMessages();

  /**
   * Takes no input and calls neither digits nor plural; it only wraps constants and refers to
   * functions. Loading the module before a locale has been chosen therefore does not fix the
   * number formatting too early.
   */
  static _notInlinedMessages(): MessageTable {
    // Fixed texts must use the typographic ’ in words such as Don’t and contain no no-break space,
    // doubled space or space at either end, or the table test fails. A label meant to be followed
    // by something else, such as sigInContinue, therefore cannot bring its own trailing space.
    // Keys are matched by spelling, so sigInContinue and sigInOr have to be written the same way
    // wherever they are looked up. TypeScript rejects a key that appears twice in this literal, so
    // an added row cannot silently replace an earlier one.
    return {
      accountDeleteAccount: simpleMessage('Delete account'),
      accountDeleteAlertDescription: simpleMessage('Do you really want to delete your account?'),
      accountLogoutAlertButtonsLogout: simpleMessage('Log out'),
      accountNotVerified: simpleMessage('Account has not been verified'),
      accountSubscriptionDescriptionNextReset: simpleMessage('Next reset'),
      accountSubscriptionDescriptionPackage: simpleMessage('Package'),
      accountSubscriptionDescriptionRemaining: simpleMessage('Remaining'),
      accountSubscriptionDescriptionStatus: simpleMessage('Status'),
      accountSubscriptionDescriptionSubscriptionPlan: simpleMessage('Subscription plan'),
      accountSubscriptionSubscriptionTypeBasic: simpleMessage('Basic'),
      accountSubscriptionSubscriptionTypeFree: simpleMessage('Free'),
      accountTitle: simpleMessage('My account'),
      accountYourCurrentPassword: simpleMessage('Your current password'),
      accountYourNewEmail: simpleMessage('Your new e-mail'),
      changeEmailTitle: simpleMessage('Change e-mail'),
      changeLanguageArabic: simpleMessage('Arabic'),
      changeLanguageArmenian: simpleMessage('Armenian'),
      changeLanguageEnglish: simpleMessage('English'),
      changeLanguageFrench: simpleMessage('French'),
      changeLanguageGerman: simpleMessage('German'),
      changeLanguageGreek: simpleMessage('Greek'),
      changeLanguageHindi: simpleMessage('Hindi'),
      changeLanguageIndonesian: simpleMessage('Indonesian'),
      changeLanguageItalian: simpleMessage('Italian'),
      changeLanguageJapanese: simpleMessage('Japanese'),
      changeLanguageKazakh: simpleMessage('Kazakh'),
      changeLanguageKyrgyz: simpleMessage('Kyrgyz'),
      changeLanguagePolish: simpleMessage('Polish'),
      changeLanguagePortuguese: simpleMessage('Portuguese'),
      changeLanguageRomanian: simpleMessage('Romanian'),
      changeLanguageRussian: simpleMessage('Russian'),
      changeLanguageSpanish: simpleMessage('Spanish'),
      changeLanguageTitle: simpleMessage('Language'),
      changeLanguageTurkish: simpleMessage('Turkish'),
      changeLanguageUkrainian: simpleMessage('Ukrainian'),
      changeLanguageUzbek: simpleMessage('Uzbek'),
      changeLanguageVietnamese: simpleMessage('Vietnamese'),
      changePasswordNewPassword: simpleMessage('New password'),
      changePasswordRepeatPassword: simpleMessage('Repeat new password'),
      changePasswordTitle: simpleMessage('Change password'),
      commonCancel: simpleMessage('Cancel'),
      commonConnected: simpleMessage('Connected'),
      commonContinue: simpleMessage('Continue'),
      commonDecline: simpleMessage('Decline'),
      commonDelete: simpleMessage('Delete'),
      commonDisconnected: simpleMessage('Disconnected'),
      commonGB: simpleMessage('GB'),
      commonGoogle: simpleMessage('Google'),
      commonMB: simpleMessage('MB'),
      commonPremium: simpleMessage('Premium'),
      commonUpdate: simpleMessage('Update'),
      customRoutingAddAnotherButtonTitle: simpleMessage('Add another one'),
      customRoutingBypassDescription: simpleMessage('Select countries that should not be routed through the VPN'),
      customRoutingBypassTitle: simpleMessage('Bypass'),
      customRoutingCreateButtonTitle: simpleMessage('Create'),
      customRoutingDirectionTitle: simpleMessage('Direction'),
      customRoutingDirectionToastDescription: simpleMessage(
        'Create your own geo rules: choose a country and the server its traffic goes through',
      ),
      customRoutingFirstStepDescription: simpleMessage(
        'We recommend filling in the fields step by step when creating a rule — start with the name and main server, then continue sequentially',
      ),
      customRoutingFirstStepTitle: simpleMessage('Step by step'),
      customRoutingMainServerDescription: simpleMessage('Select default gateway server'),
      customRoutingMainServerExcludeAllTitle: simpleMessage('Exclude all'),
      customRoutingMainServerTitle: simpleMessage('Main server'),
      customRoutingNamePlaceholder: simpleMessage('Enter rule name'),
      customRoutingNameTitle: simpleMessage('Name'),
      customRoutingSaveButtonTitle: simpleMessage('Save changes'),
      customRoutingSelectedCountry: simpleMessage('Select the country'),
      customRoutingSelectedServer: simpleMessage('Select the server'),
      customRoutingSettingsButton: simpleMessage('Settings'),
      customRoutingTitle: simpleMessage('Rule creation'),
      dashboardButtonTitleChange: simpleMessage('Change'),
      dashboardButtonTitleConnect: simpleMessage('Connect'),
      dashboardButtonTitleConnecting: simpleMessage('Connecting'),
      dashboardButtonTitleDisconnect: simpleMessage('Disconnect'),
      dashboardButtonTitleDisconnecting: simpleMessage('Disconnecting'),
      dashboardButtonTitleSettings: simpleMessage('Settings for the current rule'),
      dashboardButtonTitleTryItNow: simpleMessage('Try it now'),
      dashboardConnectedInformationPing: simpleMessage('Ping'),
      dashboardConnectedInformationPingMs: MessageLookup.m0,
      dashboardConnectedInformationSpeed: simpleMessage('Speed'),
      dashboardConnectedInformationSpeedKbps: MessageLookup.m1,
      dashboardLimitExhaustedTitle: simpleMessage('Traffic limit reached'),
      dashboardTrafficAvailable: simpleMessage('Available'),
      dashboardTrafficNextResetInDays: MessageLookup.m2,
      dashboardTrafficNextResetInHours: MessageLookup.m3,
      dashboardWelcomeTitle: simpleMessage('Welcome to Corvane VPN'),
      errorsEmptySecureStorage: simpleMessage('Object not found in secure storage'),
      errorsEmptyServerList: simpleMessage('No available servers were found'),
      errorsNoVpnPrivacyPolicy: simpleMessage('No VPN privacy policy'),
      errorsTrafficNotAvailable: simpleMessage('VPN traffic is not available'),
      fieldsEmailTitle: simpleMessage('Your e-mail'),
      fieldsErrorsEmailIsEmpty: simpleMessage('Please enter your e-mail address'),
      fieldsErrorsEmailRegexFailed: simpleMessage('Please enter a valid e-mail address'),
      fieldsErrorsPasswordIsEmpty: simpleMessage('Please enter your password'),
      fieldsErrorsPasswordPasswordsDontMatch: simpleMessage('Passwords do not match. Please re-enter'),
      fieldsErrorsPasswordTooLong: simpleMessage('Password is too long'),
      fieldsErrorsPasswordTooLowPrivacy: simpleMessage('Password must be at least 8 characters long'),
      fieldsPasswordConfirmTitle: simpleMessage('Repeat your password'),
      fieldsPasswordTitle: simpleMessage('Your password'),
      navigationBack: simpleMessage('Back'),
      networkCustomRoutingDescription: simpleMessage('Choose which traffic goes through the VPN'),
      networkCustomRoutingTitle: simpleMessage('Custom routing'),
      networkErrorInvalidResponse: simpleMessage('Incorrect server response'),
      networkErrorNoInternet: simpleMessage('No internet connection.'),
      networkErrorTitle: simpleMessage('Connection error'),
      networkErrorUnknown: simpleMessage('Something went wrong'),
      networkRoutingDescription: simpleMessage(
        'When this is on, traffic to sites and services in your current country does not go through the VPN. Local services open faster, and traffic to other countries still goes through the VPN.',
      ),
      networkRoutingTitle: simpleMessage('Don’t use the VPN for traffic within my current country'),
      networkTitle: simpleMessage('Network'),
      notificationRecommendationTitle: simpleMessage('We strongly recommend that you enable notifications because:'),
      notificationSwitchDescription: simpleMessage(
        'Get timely updates about your traffic usage, connection status, and important security alerts.',
      ),
      notificationSwitchTitle: simpleMessage('Stay informed about your\ntraffic status'),
      policyAcceptanceButtonAccept: simpleMessage('Accept'),
      policyAcceptanceVpnTitle: simpleMessage('Accept the VPN privacy policy'),
      recoverAccountPrompt: simpleMessage('Enter your e-mail address and we’ll send you a link to reset your password'),
      recoverAccountResendButton: simpleMessage('Resend e-mail'),
      recoverAccountResendPrompt: simpleMessage('Didn’t get the e-mail?'),
      recoverAccountTitleButton: simpleMessage('Reset password'),
      recoverAccountWelcome: simpleMessage('Reset password'),
      referralFreeGB: MessageLookup.m8,
      referralFreeTitle: simpleMessage('Recommend the app and get'),
      referralInvitedTitle: simpleMessage('You invited'),
      referralShareInvitationTitle: simpleMessage('Invitation to Corvane VPN'),
      referralShareShareLink: simpleMessage('Share link'),
      referralShareShareQR: simpleMessage('Share QR'),
      referralShareSubject: simpleMessage('Try Corvane VPN'),
      referralShareTitle: simpleMessage('Links to share'),
      referralSubtitle: simpleMessage(
        'Share Corvane VPN with your friends: when they sign up, you both get free traffic.',
      ),
      referralTitle: simpleMessage('Refer a friend'),
      routingCustomRoutingCreateNewRule: simpleMessage('Create new'),
      routingCustomRoutingTailorVPNGiftDescription: simpleMessage('If you turn on notifications now'),
      routingCustomRoutingTailorVPNGiftTitle: MessageLookup.m9,
      routingCustomRoutingTailorVPNInstantlyDescription: simpleMessage(
        'If the VPN suddenly disconnects, you will receive an immediate notification',
      ),
      routingCustomRoutingTailorVPNInstantlyTitle: simpleMessage('Know about failures instantly'),
      routingCustomRoutingTailorVPNMonitorTrafficDescription: simpleMessage(
        'You will always know how much traffic is left',
      ),
      routingCustomRoutingTailorVPNMonitorTrafficTitle: simpleMessage('Monitor traffic'),
      routingCustomRoutingTailorVPNUpdatesDescription: simpleMessage('No missed security patches or new features'),
      routingCustomRoutingTailorVPNUpdatesTitle: simpleMessage('Receive critical updates'),
      routingCustomRoutingYourRulesBypass: simpleMessage('Bypass:'),
      routingCustomRoutingYourRulesDirection: simpleMessage('Direction:'),
      routingCustomRoutingYourRulesMainServer: simpleMessage('Main server:'),
      routingEmptyList: simpleMessage('The list is empty'),
      routingEmptyStateFeature1Title: simpleMessage('Exclude countries'),
      routingEmptyStateFeature2Title: simpleMessage('Direct traffic'),
      routingOnboardingButtonTitle: simpleMessage('Create new rule'),
      routingOnboardingDirectTrafficDescription: simpleMessage(
        'Bring your favorite online resources closer by routing through your own country',
      ),
      routingOnboardingExcludeCountriesDescription: simpleMessage(
        'Local traffic from selected countries will go outside the VPN tunnel',
      ),
      routingOnboardingExcludeEverythingDescription: simpleMessage('Customize which directions use the VPN'),
      routingOnboardingExcludeEverythingTitle: simpleMessage('Exclude everything'),
      routingRoutingTitle: simpleMessage('Routing'),
      routingUnnamedRule: simpleMessage('Unnamed rule'),
      settingsAboutSection: simpleMessage('About'),
      settingsKillSwitchSystemDescription: simpleMessage(
        'Android blocks traffic outside the VPN only when Always-on VPN and Block connections without VPN are turned on for Corvane VPN in the system VPN settings.',
      ),
      settingsKillSwitchTitle: simpleMessage('Kill switch'),
      settingsNew: simpleMessage('New'),
      settingsNotifications: simpleMessage('Notifications'),
      settingsPrivacyPolicy: simpleMessage('Privacy Policy'),
      settingsProfileSection: simpleMessage('Profile settings'),
      settingsRateUs: simpleMessage('Rate us'),
      settingsSelectServer: simpleMessage('Select a server'),
      settingsTermsOfService: simpleMessage('Terms of Service'),
      settingsTitle: simpleMessage('Settings'),
      sigInContinue: simpleMessage('Continue with'),
      sigInOr: simpleMessage('Or'),
      signInForgotPassword: simpleMessage('Forgot password?'),
      signInNoAccountPrompt: simpleMessage('Don’t have an account?'),
      signInNoAccountSignUp: simpleMessage('Sign up'),
      signInTitleButton: simpleMessage('Log in'),
      signInWelcome: simpleMessage('Welcome back'),
      signInWelcomeSubtitle: simpleMessage('Log in to Corvane VPN'),
      signUpAccountPrompt: simpleMessage('Already have an account?'),
      signUpRegistrationBandwidth: MessageLookup.m10,
      signUpRegistrationBandwidthPolicy: simpleMessage('Bandwidth Collection Policy'),
      signUpRegistrationPrivacy: MessageLookup.m11,
      signUpRegistrationPrivacyPolicy: simpleMessage('Privacy Policy'),
      signUpRegistrationToC: MessageLookup.m12,
      signUpRegistrationWelcome: simpleMessage('Registration'),
      signUpSubtitle: simpleMessage('Create an account to use Corvane VPN.'),
      signUpWelcome: simpleMessage('Welcome'),
      signUpWithEmail: simpleMessage('Sign up with e-mail'),
      signUpWithGoogle: simpleMessage('Sign up with Google'),
      subscriptionsFreeActiveUntil: simpleMessage('Active until:'),
    };
  }
}

/**
 * Created at import time, so the whole table exists before the first lookup and there is no set-up
 * call to make. The instance and its field share a name, which is why the table itself is reached
 * as messages.messages. An error thrown while the table is being built would surface as a failed
 * import, not at a lookup.
 */
export const messages = new MessageLookup();
