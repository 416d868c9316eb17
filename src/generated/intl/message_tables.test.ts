// Every message table module in this folder must have the one fixed form: the same keys in the same
// order, each with the same kind of entry, and its placeholders wired to its own words: the countdown
// words its plural rule picks, the units and the agreement sentences of the locale's row in CASES.
// Each language's own file holds what only that language has.
import { describe, expect, it } from 'vitest';
import { withLocale } from '../../core/intl/intl';
import { MessageLookupByLibrary } from '../../core/intl/message_lookup_by_library';
import appTextsSource from '../l10n/app_texts.ts?raw';
import { S } from '../l10n/l10n';

/**
 * The type argument of `import.meta.glob` is a claim that nothing checks at run time, so both
 * exports stay `unknown` here. The tests cast them where they use them, and a module that lacks
 * one of them then fails in its own suite instead of passing on a wrong type.
 */
interface TableModule {
  readonly messages: unknown;
  readonly MessageLookup: unknown;
}

/**
 * Vite expands this call at transform time and needs literal arguments, which is why the patterns
 * are written out here and again for `sources` rather than shared in a constant. `eager` is
 * required because the suites are generated while this module loads, so the tables must be there
 * without awaiting. A new file that fits the pattern joins the tests without being registered, and
 * then needs a row in `CASES`.
 */
const modules = import.meta.glob<TableModule>(['./messages_*.ts', '!./messages_*.test.ts', '!./messages_all.ts'], {
  eager: true,
});
/**
 * The same files as raw source text, for the rules that concern how a table is written and not
 * what it returns. The patterns must stay identical to those of `modules`: both results are keyed
 * by path, and a path taken from one is used to index the other.
 */
const sources = import.meta.glob<string>(['./messages_*.ts', '!./messages_*.test.ts', '!./messages_all.ts'], {
  eager: true,
  query: '?raw',
  import: 'default',
});

/**
 * The order is part of the contract, since the typed members of `S` and the entries of each table
 * are both compared with this list as arrays. It runs by character code, in which capitals come
 * before small letters: `commonGB` stands before `commonGoogle`, and `sigInOr` before
 * `signInForgotPassword`. A new key has to go in at the same position here, in `app_texts.ts` and
 * in each table.
 */
const KEYS = [
  'accountDeleteAccount',
  'accountDeleteAlertDescription',
  'accountLogoutAlertButtonsLogout',
  'accountNotVerified',
  'accountSubscriptionDescriptionNextReset',
  'accountSubscriptionDescriptionPackage',
  'accountSubscriptionDescriptionRemaining',
  'accountSubscriptionDescriptionStatus',
  'accountSubscriptionDescriptionSubscriptionPlan',
  'accountSubscriptionSubscriptionTypeBasic',
  'accountSubscriptionSubscriptionTypeFree',
  'accountTitle',
  'accountYourCurrentPassword',
  'accountYourNewEmail',
  'changeEmailTitle',
  'changeLanguageArabic',
  'changeLanguageArmenian',
  'changeLanguageEnglish',
  'changeLanguageFrench',
  'changeLanguageGerman',
  'changeLanguageGreek',
  'changeLanguageHindi',
  'changeLanguageIndonesian',
  'changeLanguageItalian',
  'changeLanguageJapanese',
  'changeLanguageKazakh',
  'changeLanguageKyrgyz',
  'changeLanguagePolish',
  'changeLanguagePortuguese',
  'changeLanguageRomanian',
  'changeLanguageRussian',
  'changeLanguageSpanish',
  'changeLanguageTitle',
  'changeLanguageTurkish',
  'changeLanguageUkrainian',
  'changeLanguageUzbek',
  'changeLanguageVietnamese',
  'changePasswordNewPassword',
  'changePasswordRepeatPassword',
  'changePasswordTitle',
  'commonCancel',
  'commonConnected',
  'commonContinue',
  'commonDecline',
  'commonDelete',
  'commonDisconnected',
  'commonGB',
  'commonGoogle',
  'commonMB',
  'commonPremium',
  'commonUpdate',
  'customRoutingAddAnotherButtonTitle',
  'customRoutingBypassDescription',
  'customRoutingBypassTitle',
  'customRoutingCreateButtonTitle',
  'customRoutingDirectionTitle',
  'customRoutingDirectionToastDescription',
  'customRoutingFirstStepDescription',
  'customRoutingFirstStepTitle',
  'customRoutingMainServerDescription',
  'customRoutingMainServerExcludeAllTitle',
  'customRoutingMainServerTitle',
  'customRoutingNamePlaceholder',
  'customRoutingNameTitle',
  'customRoutingSaveButtonTitle',
  'customRoutingSelectedCountry',
  'customRoutingSelectedServer',
  'customRoutingSettingsButton',
  'customRoutingTitle',
  'dashboardButtonTitleChange',
  'dashboardButtonTitleConnect',
  'dashboardButtonTitleConnecting',
  'dashboardButtonTitleDisconnect',
  'dashboardButtonTitleDisconnecting',
  'dashboardButtonTitleSettings',
  'dashboardButtonTitleTryItNow',
  'dashboardConnectedInformationPing',
  'dashboardConnectedInformationPingMs',
  'dashboardConnectedInformationSpeed',
  'dashboardConnectedInformationSpeedKbps',
  'dashboardLimitExhaustedTitle',
  'dashboardTrafficAvailable',
  'dashboardTrafficNextResetInDays',
  'dashboardTrafficNextResetInHours',
  'dashboardWelcomeTitle',
  'errorsEmptySecureStorage',
  'errorsEmptyServerList',
  'errorsNoVpnPrivacyPolicy',
  'errorsTrafficNotAvailable',
  'fieldsEmailTitle',
  'fieldsErrorsEmailIsEmpty',
  'fieldsErrorsEmailRegexFailed',
  'fieldsErrorsPasswordIsEmpty',
  'fieldsErrorsPasswordPasswordsDontMatch',
  'fieldsErrorsPasswordTooLong',
  'fieldsErrorsPasswordTooLowPrivacy',
  'fieldsPasswordConfirmTitle',
  'fieldsPasswordTitle',
  'navigationBack',
  'networkCustomRoutingDescription',
  'networkCustomRoutingTitle',
  'networkErrorInvalidResponse',
  'networkErrorNoInternet',
  'networkErrorTitle',
  'networkErrorUnknown',
  'networkRoutingDescription',
  'networkRoutingTitle',
  'networkTitle',
  'notificationRecommendationTitle',
  'notificationSwitchDescription',
  'notificationSwitchTitle',
  'policyAcceptanceButtonAccept',
  'policyAcceptanceVpnTitle',
  'recoverAccountPrompt',
  'recoverAccountResendButton',
  'recoverAccountResendPrompt',
  'recoverAccountTitleButton',
  'recoverAccountWelcome',
  'referralFreeGB',
  'referralFreeTitle',
  'referralInvitedTitle',
  'referralShareInvitationTitle',
  'referralShareShareLink',
  'referralShareShareQR',
  'referralShareSubject',
  'referralShareTitle',
  'referralSubtitle',
  'referralTitle',
  'routingCustomRoutingCreateNewRule',
  'routingCustomRoutingTailorVPNGiftDescription',
  'routingCustomRoutingTailorVPNGiftTitle',
  'routingCustomRoutingTailorVPNInstantlyDescription',
  'routingCustomRoutingTailorVPNInstantlyTitle',
  'routingCustomRoutingTailorVPNMonitorTrafficDescription',
  'routingCustomRoutingTailorVPNMonitorTrafficTitle',
  'routingCustomRoutingTailorVPNUpdatesDescription',
  'routingCustomRoutingTailorVPNUpdatesTitle',
  'routingCustomRoutingYourRulesBypass',
  'routingCustomRoutingYourRulesDirection',
  'routingCustomRoutingYourRulesMainServer',
  'routingEmptyList',
  'routingEmptyStateFeature1Title',
  'routingEmptyStateFeature2Title',
  'routingOnboardingButtonTitle',
  'routingOnboardingDirectTrafficDescription',
  'routingOnboardingExcludeCountriesDescription',
  'routingOnboardingExcludeEverythingDescription',
  'routingOnboardingExcludeEverythingTitle',
  'routingRoutingTitle',
  'routingUnnamedRule',
  'settingsAboutSection',
  'settingsKillSwitchSystemDescription',
  'settingsKillSwitchTitle',
  'settingsNew',
  'settingsNotifications',
  'settingsPrivacyPolicy',
  'settingsProfileSection',
  'settingsRateUs',
  'settingsSelectServer',
  'settingsTermsOfService',
  'settingsTitle',
  'sigInContinue',
  'sigInOr',
  'signInForgotPassword',
  'signInNoAccountPrompt',
  'signInNoAccountSignUp',
  'signInTitleButton',
  'signInWelcome',
  'signInWelcomeSubtitle',
  'signUpAccountPrompt',
  'signUpRegistrationBandwidth',
  'signUpRegistrationBandwidthPolicy',
  'signUpRegistrationPrivacy',
  'signUpRegistrationPrivacyPolicy',
  'signUpRegistrationToC',
  'signUpRegistrationWelcome',
  'signUpSubtitle',
  'signUpWelcome',
  'signUpWithEmail',
  'signUpWithGoogle',
  'subscriptionsFreeActiveUntil',
];

/**
 * The keys whose text takes an argument; a key that is absent here is treated as fixed text
 * throughout the tests. `fn` names the static function of the table class that must itself be the
 * entry. `sample` is only an argument to call with where the kind of result is checked, so 'LINK'
 * need not resemble a real link text; the exact words are compared later with arguments from
 * `CASES`.
 */
const PLACEHOLDERS: Readonly<Record<string, { fn: string; sample: string | number }>> = {
  dashboardConnectedInformationPingMs: { fn: 'm0', sample: '––' },
  dashboardConnectedInformationSpeedKbps: { fn: 'm1', sample: '512' },
  dashboardTrafficNextResetInDays: { fn: 'm2', sample: 5 },
  dashboardTrafficNextResetInHours: { fn: 'm3', sample: 23 },
  referralFreeGB: { fn: 'm8', sample: 15 },
  routingCustomRoutingTailorVPNGiftTitle: { fn: 'm9', sample: 1 },
  signUpRegistrationBandwidth: { fn: 'm10', sample: 'LINK' },
  signUpRegistrationPrivacy: { fn: 'm11', sample: 'LINK' },
  signUpRegistrationToC: { fn: 'm12', sample: 'LINK' },
};

// Each agreement sentence and the key whose text is its link.
const AGREEMENT_KEYS = {
  bandwidth: { key: 'signUpRegistrationBandwidth', linkKey: 'signUpRegistrationBandwidthPolicy' },
  privacy: { key: 'signUpRegistrationPrivacy', linkKey: 'signUpRegistrationPrivacyPolicy' },
  terms: { key: 'signUpRegistrationToC', linkKey: 'settingsTermsOfService' },
} as const;

/** The words around a link text, the link text itself (its own key's text) and the words after it. */
type Agreement = readonly [before: string, link: string, after: string];

/** What differs from locale to locale in the texts that a placeholder composes. */
interface LocaleCase {
  /**
   * Must equal the part of the file name after `messages_`, for example `pl` for `messages_pl.ts`.
   * The suite of a table finds its row by this value.
   */
  readonly code: string;
  /** The countdown text of a count and the word that the plural rule picks for it. */
  readonly resetIn: (count: number, word: string) => string;
  /** Each word of the day and hour countdowns with the counts that must take it. */
  readonly days: Readonly<Record<string, readonly number[]>>;
  /**
   * Keyed by word and not by plural category, so categories that share a word share one entry. In
   * Polish, 2 (few) and 5 (many) both stand under `dni` for days, while for hours they separate
   * into `godziny` and `godzin`. A count that is not listed is not tested, so the lists should
   * keep the numbers on both sides of each boundary of the rule.
   */
  readonly hours: Readonly<Record<string, readonly number[]>>;
  /** Argument and text of the ping and speed units. */
  readonly ping: Readonly<Record<string, string>>;
  /**
   * The arguments are object keys and so reach the table as strings, '512' and not 512, unlike the
   * counts of the countdowns, which are passed as numbers. That also allows a dash to stand in the
   * place of a figure.
   */
  readonly speed: Readonly<Record<string, string>>;
  /** The referral bonus of 15 GB and the gift of 1 GB. */
  readonly freeGb: string;
  /**
   * Compared with the result for the argument 1, as `freeGb` is with the result for 15. Both
   * numbers are fixed in the test, so a row has to spell out exactly these amounts, with the exact
   * kind of space.
   */
  readonly gift: string;
  /**
   * The mapped key type makes the type checker reject a row that leaves out one of the sentences.
   * The three parts are joined with nothing between them, so any space or quotation mark at a seam
   * belongs to `before` or `after`. Where a language adds an ending to the link, `after` starts
   * with it: Kyrgyz has `на` after `саясаты` but `га` after `талаптар`. Changing a link text may
   * therefore call for a different ending as well.
   */
  readonly agreements: Readonly<Record<keyof typeof AGREEMENT_KEYS, Agreement>>;
}

const CASES: readonly LocaleCase[] = [
  {
    code: 'ar',
    // zero: 0; one: 1; two: 2; few: 3–10, 103–110…; many: 11–99, 111…; other: 100–102…; some forms share a word.
    resetIn: (count, word) => `إعادة التعيين التالية خلال ${count} ${word}`,
    days: { يوم: [0, 1, 100, 101, 102], يومين: [2], أيام: [3, 10, 103, 110], يومًا: [11, 15, 99, 111] },
    hours: { ساعة: [0, 1, 11, 50, 99, 100, 102], ساعتين: [2], ساعات: [3, 10, 103] },
    // Ordinary spaces only, and no direction marks around the Latin "GB".
    ping: { '––': '–– م.ث' },
    speed: { '512': '512 ك.ب/ث' },
    freeGb: '15 GB مجاناً',
    gift: '1 GB هدية',
    agreements: {
      bandwidth: ['أوافق على ', 'سياسة جمع بيانات النطاق الترددي', ': تُجمع هذه البيانات لتحسين الخدمة والشبكة.'],
      privacy: ['أوافق على ', 'سياسة الخصوصية', '.'],
      terms: ['أوافق على ', 'شروط الخدمة', '، وألتزم بعدم مخالفة قوانين البلد الذي أستخدم فيه الخدمة وبالدفع مقابلها.'],
    },
  },
  {
    code: 'de',
    // Only 1 takes the singular, so 21 gives `Nächster Reset in 21 Tagen`, whereas the Russian
    // rule returns to the singular word at 21. The plural is the dative `Tagen`, which the
    // preposition `in` demands here; `Tage` would be wrong in this sentence.
    resetIn: (count, word) => `Nächster Reset in ${count} ${word}`,
    days: { Tag: [1], Tagen: [0, 2, 5, 21, 100] },
    hours: { Stunde: [1], Stunden: [0, 2, 5, 21, 100] },
    ping: { '––': '–– ms' },
    speed: { '512': '512 Kb/s' },
    freeGb: '15\u00a0GB gratis',
    gift: '1\u00a0GB geschenkt',
    agreements: {
      bandwidth: [
        'Ich akzeptiere die ',
        'Richtlinie zur Bandbreitenerfassung',
        ': Bandbreitendaten werden erfasst, um den Dienst und das Netzwerk zu verbessern.',
      ],
      privacy: ['Ich akzeptiere die ', 'Datenschutzerklärung', '.'],
      terms: [
        'Ich akzeptiere die ',
        'Nutzungsbedingungen',
        ': Ich halte mich an die Gesetze des Landes, in dem ich den Dienst nutze, und bezahle den Dienst.',
      ],
    },
  },
  {
    code: 'el',
    // The no-break spaces belong to the units and gigabyte texts, while the countdown keeps
    // ordinary ones around its number. In the `terms` sentence the link stands in quotation marks
    // that are split between the outer parts: `«` ends the first and `»` begins the last. The link
    // itself must stay without them, because it has to equal the text of its own key.
    resetIn: (count, word) => `Επόμενη επαναφορά σε ${count} ${word}`,
    days: { ημέρα: [1], ημέρες: [0, 2, 5, 21, 100] },
    hours: { ώρα: [1], ώρες: [0, 2, 5, 21, 100] },
    ping: { '––': '––\u00a0ms' },
    speed: { '512': '512\u00a0Kb/s' },
    freeGb: '15\u00a0GB δωρεάν',
    gift: '1\u00a0GB δώρο',
    agreements: {
      bandwidth: [
        'Αποδέχομαι την ',
        'Πολιτική συλλογής εύρους ζώνης',
        ': τα δεδομένα εύρους ζώνης συλλέγονται για τη βελτίωση της υπηρεσίας και του δικτύου.',
      ],
      privacy: ['Αποδέχομαι την ', 'Πολιτική απορρήτου', '.'],
      terms: [
        'Αποδέχομαι το έγγραφο «',
        'Όροι χρήσης',
        '»: δεν θα παραβιάζω τους νόμους της χώρας όπου χρησιμοποιώ την υπηρεσία και θα πληρώνω για αυτήν.',
      ],
    },
  },
  {
    code: 'en',
    // Zero takes the plural in English: 1 gives `Next reset in 1 day` and 0 gives `Next reset in 0
    // days`. French and Portuguese below put 0 with the singular, so this split can't be copied
    // from row to row.
    resetIn: (count, word) => `Next reset in ${count} ${word}`,
    days: { day: [1], days: [0, 2, 23, 30] },
    hours: { hour: [1], hours: [0, 2, 23, 30] },
    ping: { '––': '–– ms' },
    speed: { '512': '512 Kb/s' },
    freeGb: 'Free 15 GB',
    gift: '1 GB as a gift',
    agreements: {
      bandwidth: [
        'I agree to the ',
        'Bandwidth Collection Policy',
        ': bandwidth data is collected to improve the service and the network.',
      ],
      privacy: ['I agree to the ', 'Privacy Policy', '.'],
      terms: [
        'I agree to the ',
        'Terms of Service',
        ': I will not break the laws of the country where I use the service, and I will pay for it.',
      ],
    },
  },
  {
    code: 'es',
    // A million falls in "many", which has no form here.
    resetIn: (count, word) => `Próximo reinicio en ${count} ${word}`,
    days: { día: [1], días: [0, 2, 5, 23, 1000000] },
    hours: { hora: [1], horas: [0, 2, 5, 23, 1000000] },
    ping: { '––': '–– ms' },
    speed: { '512': '512 Kb/s' },
    freeGb: '15\u00a0GB gratis',
    gift: '1\u00a0GB de regalo',
    agreements: {
      bandwidth: [
        'Acepto la ',
        'Política de recopilación de datos de ancho de banda',
        ': estos datos se recopilan para mejorar el servicio y la red.',
      ],
      privacy: ['Acepto la ', 'Política de privacidad', '.'],
      terms: [
        'Acepto los ',
        'Términos de servicio',
        ': no infringiré las leyes del país donde use el servicio y pagaré por él.',
      ],
    },
  },
  {
    code: 'fr',
    // French counts 0 as singular; a million falls in "many", which has no form here.
    resetIn: (count, word) => `Prochaine réinitialisation dans ${count} ${word}`,
    days: { jour: [0, 1], jours: [2, 5, 23, 1000000] },
    hours: { heure: [0, 1], heures: [2, 5, 23, 1000000] },
    ping: { '––': '–– ms' },
    speed: { '512': '512 Kb/s' },
    freeGb: '15\u00a0Go gratuits',
    gift: '1\u00a0Go offerts',
    agreements: {
      bandwidth: [
        'J’accepte la ',
        'Politique de collecte des données de bande passante',
        '\u00a0: ces données sont collectées pour améliorer le service et le réseau.',
      ],
      privacy: ['J’accepte la ', 'Politique de confidentialité', '.'],
      terms: [
        'J’accepte les ',
        'Conditions d’utilisation',
        ' et m’engage à respecter les lois du pays où j’utilise le service et à le payer.',
      ],
    },
  },
  {
    code: 'hi',
    // One word for every number.
    resetIn: (count, word) => `अगला रीसेट ${count} ${word} में`,
    days: { दिन: [0, 1, 2, 30] },
    hours: { घंटे: [0, 1, 2, 30] },
    ping: { '––': '–– ms' },
    speed: { '512': '512 Kb/s' },
    freeGb: 'मुफ़्त 15 GB',
    gift: '1 GB उपहार में',
    agreements: {
      bandwidth: ['मैं ', 'बैंडविड्थ संग्रह नीति', ' से सहमत हूँ: सेवा और नेटवर्क को बेहतर बनाने के लिए बैंडविड्थ डेटा एकत्र किया जाता है।'],
      privacy: ['मैं ', 'गोपनीयता नीति', ' से सहमत हूँ।'],
      terms: [
        'मैं ',
        'सेवा की शर्तें',
        ' स्वीकार करता हूँ: जिस देश में मैं सेवा का उपयोग करता हूँ, वहाँ के क़ानूनों का उल्लंघन नहीं करूँगा और सेवा के लिए भुगतान करूँगा।',
      ],
    },
  },
  {
    code: 'hy',
    // One word for every number.
    resetIn: (count, word) => `Հաջորդ թարմացումը ${count} ${word}`,
    days: { օրից: [0, 1, 2, 5, 11, 21] },
    hours: { ժամից: [0, 1, 2, 5, 11, 21] },
    ping: { '––': '–– մվ' },
    speed: { '512': '512 ԿԲ/վրկ' },
    freeGb: 'Անվճար 15 ԳԲ',
    gift: '1 ԳԲ նվեր',
    agreements: {
      bandwidth: [
        'Ընդունում եմ ',
        'Թողունակության հավաքագրման քաղաքականություն',
        'ը։ Այս տվյալները հավաքվում են ծառայությունն ու ցանցը բարելավելու համար։',
      ],
      privacy: ['Ընդունում եմ ', 'Գաղտնիության քաղաքականություն', 'ը։'],
      terms: [
        'Ընդունում եմ ',
        'Ծառայության պայմաններ',
        'ը և պարտավորվում եմ չխախտել այն երկրի օրենքները, որտեղ օգտվում եմ ծառայությունից, և վճարել դրա համար։',
      ],
    },
  },
  {
    code: 'id',
    // The one form for every number.
    resetIn: (count, word) => `Reset berikutnya dalam ${count} ${word}`,
    days: { hari: [0, 1, 2, 30] },
    hours: { jam: [0, 1, 2, 30] },
    ping: { '––': '–– ms' },
    speed: { '512': '512 Kb/s' },
    freeGb: '15 GB gratis',
    gift: 'Hadiah 1 GB',
    agreements: {
      bandwidth: [
        'Saya menyetujui ',
        'Kebijakan Pengumpulan Bandwidth',
        ': data bandwidth dikumpulkan untuk meningkatkan layanan dan jaringan.',
      ],
      privacy: ['Saya menyetujui ', 'Kebijakan Privasi', '.'],
      terms: [
        'Saya menyetujui ',
        'Ketentuan Layanan',
        ': saya tidak akan melanggar hukum negara tempat saya menggunakan layanan ini dan akan membayarnya.',
      ],
    },
  },
  {
    code: 'it',
    // A million falls in "many", which has no form here.
    resetIn: (count, word) => `Prossimo reset tra ${count} ${word}`,
    days: { giorno: [1], giorni: [0, 2, 5, 11, 100, 1000000] },
    hours: { ora: [1], ore: [0, 2, 5, 11, 100, 1000000] },
    ping: { '––': '–– ms' },
    speed: { '512': '512 Kb/s' },
    freeGb: '15\u00a0GB gratis',
    gift: '1\u00a0GB in regalo',
    agreements: {
      bandwidth: [
        "Accetto l'",
        'Informativa sulla raccolta dei dati di banda',
        ': questi dati vengono raccolti per migliorare il servizio e la rete.',
      ],
      privacy: ["Accetto l'", 'Informativa sulla privacy', '.'],
      terms: [
        'Accetto i ',
        'Termini di servizio',
        ' e mi impegno a rispettare le leggi del paese in cui uso il servizio e a pagarlo.',
      ],
    },
  },
  {
    code: 'ja',
    // One word for every number, with no space around the number.
    resetIn: (count, word) => `次のリセットまで${count}${word}`,
    days: { 日: [0, 1, 2, 30] },
    hours: { 時間: [0, 1, 2, 30] },
    ping: { '––': '–– ms' },
    speed: { '512': '512 Kb/s' },
    freeGb: '無料15 GB',
    gift: '1GBのギフト',
    agreements: {
      bandwidth: [
        '',
        '帯域幅収集ポリシー',
        'に同意します。帯域幅データは、サービスとネットワークの改善のために収集されます。',
      ],
      privacy: ['', 'プライバシーポリシー', 'に同意します。'],
      terms: ['', '利用規約', 'に同意します。利用する国の法律に違反せず、サービスの料金を支払います。'],
    },
  },
  {
    code: 'kk',
    // One word for every count; the postposition closes the text. No space at all in the gift title.
    resetIn: (count, word) => `Келесі жаңарту ${count} ${word} кейін`,
    days: { күннен: [1, 2, 21] },
    hours: { сағаттан: [1, 2, 21] },
    ping: { '42': '42 мс', '––': '–– мс' },
    speed: { '512': '512 Кб/с' },
    freeGb: 'Тегін 15 ГБ',
    gift: 'Сыйлық ретінде 1ГБ',
    agreements: {
      bandwidth: [
        '',
        'Өткізу қабілеті деректерін жинау саясаты',
        'мен келісемін: бұл деректер қызметті және желіні жақсарту үшін жиналады.',
      ],
      privacy: ['', 'Құпиялық саясаты', 'мен келісемін.'],
      terms: [
        '',
        'Шарттар мен ережелер',
        'мен келісемін: қызметті пайдаланатын елдің заңдарын бұзбаймын және қызмет үшін төлеймін.',
      ],
    },
  },
  {
    code: 'ky',
    // One word for every count; the postposition closes the text. No space at all in the gift title.
    resetIn: (count, word) => `Кийинки калыбына келтирүү ${count} ${word} кийин`,
    days: { күндөн: [1, 2, 21] },
    hours: { сааттан: [1, 5, 21] },
    ping: { '42': '42 мс' },
    speed: { '512': '512 Кб/с', '–': '– Кб/с' },
    freeGb: 'Акысыз 15 ГБ',
    gift: 'Белек катары 1ГБ',
    agreements: {
      bandwidth: [
        '',
        'Өткөрүү жөндөмдүүлүгүн чогултуу саясаты',
        'на макулмун: бул маалыматтар кызматты жана тармакты жакшыртуу үчүн чогултулат.',
      ],
      privacy: ['', 'Купуялык саясаты', 'на макулмун.'],
      terms: [
        '',
        'Шарттар жана талаптар',
        'га макулмун: кызматты колдонгон өлкөнүн мыйзамдарын бузбайм жана кызмат үчүн төлөйм.',
      ],
    },
  },
  {
    code: 'pl',
    // one: 1; few: 2–4, 22–24…; many: 0, 5–21, 25…; other: fractions only.
    resetIn: (count, word) => `Odnowienie limitu za ${count} ${word}`,
    days: { dzień: [1], dni: [0, 2, 3, 4, 5, 12, 13, 14, 21, 22, 23, 25], dnia: [1.5] },
    hours: { godzinę: [1], godziny: [1.5, 2, 3, 4, 22, 23], godzin: [0, 5, 12, 13, 14, 21, 25] },
    ping: { '42': '42\u00a0ms', '––': '––\u00a0ms' },
    speed: { '512': '512\u00a0Kb/s' },
    freeGb: '15\u00a0GB za darmo',
    gift: '1\u00a0GB w prezencie',
    agreements: {
      bandwidth: [
        'Akceptuję dokument „',
        'Polityka zbierania danych o przepustowości',
        '”: te dane są zbierane, aby ulepszać usługę i sieć.',
      ],
      privacy: ['Akceptuję dokument „', 'Polityka prywatności', '”.'],
      terms: [
        'Akceptuję ',
        'Warunki korzystania',
        ' i zobowiązuję się przestrzegać prawa kraju, w którym korzystam z usługi, oraz płacić za nią.',
      ],
    },
  },
  {
    code: 'pt',
    // The rule of "pt" puts 0 and 1 in one; multiples of a million are many, which falls back to other.
    resetIn: (count, word) => `Próxima reposição em ${count} ${word}`,
    days: { dia: [0, 1], dias: [2, 21, 23, 1000000] },
    hours: { hora: [0, 1], horas: [2, 21, 23, 1000000] },
    ping: { '42': '42 ms' },
    speed: { '512': '512 Kb/s', '–': '– Kb/s' },
    freeGb: '15\u00a0GB grátis',
    gift: '1\u00a0GB de oferta',
    agreements: {
      bandwidth: [
        'Aceito a ',
        'Política de recolha de dados de largura de banda',
        ': estes dados são recolhidos para melhorar o serviço e a rede.',
      ],
      privacy: ['Aceito a ', 'Política de privacidade', '.'],
      terms: [
        'Aceito os ',
        'Termos de serviço',
        ' e comprometo-me a respeitar as leis do país onde uso o serviço e a pagar por ele.',
      ],
    },
  },
  {
    code: 'ro',
    // one: 1; few: 0, fractions and last two digits 1–19 (but not 1); other: the rest, written with "de".
    resetIn: (count, word) => `Următoarea resetare în ${count} ${word}`,
    days: { zi: [1], zile: [0, 1.5, 2, 19, 101, 119], 'de zile': [20, 23, 100, 120] },
    hours: { oră: [1], ore: [0, 1.5, 2, 19, 101, 119], 'de ore': [20, 23, 100, 120] },
    ping: { '42': '42 ms' },
    speed: { '512': '512 Kb/s', '–': '– Kb/s' },
    freeGb: '15 GB gratuit',
    gift: '1GB cadou',
    agreements: {
      bandwidth: [
        'Accept ',
        'Politica de colectare a datelor despre lățimea de bandă',
        ': aceste date sunt colectate pentru îmbunătățirea serviciului și a rețelei.',
      ],
      privacy: ['Accept ', 'Politica de confidențialitate', '.'],
      terms: [
        'Accept ',
        'Termenii și condițiile',
        ' și mă angajez să respect legile țării în care folosesc serviciul și să plătesc pentru el.',
      ],
    },
  },
  {
    code: 'ru',
    // one: 1, 21…; few: 2–4, 22–24…; many: 0, 5–20, 25…; other: fractions only.
    resetIn: (count, word) => `Следующий сброс через ${count} ${word}`,
    days: { день: [1, 21], дня: [1.5, 2, 3, 4, 22, 23], дней: [0, 5, 11, 12, 14, 25] },
    hours: { час: [1, 21], часа: [1.5, 2, 3, 4, 22, 23], часов: [0, 5, 11, 12, 14, 25] },
    ping: { '42': '42\u00a0мс', '––': '––\u00a0мс' },
    speed: { '512': '512\u00a0Кб/с' },
    freeGb: '15\u00a0ГБ бесплатно',
    gift: '1\u00a0ГБ в подарок',
    agreements: {
      bandwidth: [
        'Я принимаю документ «',
        'Политика сбора данных о пропускной способности',
        '»: эти данные собираются, чтобы улучшать сервис и сеть.',
      ],
      privacy: ['Я принимаю документ «', 'Политика конфиденциальности', '».'],
      terms: [
        'Я принимаю ',
        'Условия использования',
        ' и обязуюсь не нарушать законы страны, где пользуюсь сервисом, и оплачивать его.',
      ],
    },
  },
  {
    code: 'tr',
    // One word for every count, one (1) and other alike.
    resetIn: (count, word) => `Sonraki sıfırlama ${count} ${word} sonra`,
    days: { gün: [1, 1.5, 2, 5, 21] },
    hours: { saat: [1, 1.5, 2, 5, 21] },
    ping: { '42': '42 ms', '––': '–– ms' },
    speed: { '512': '512 Kb/sn' },
    freeGb: 'Ücretsiz 15 GB',
    gift: '1 GB hediye',
    agreements: {
      bandwidth: [
        '',
        'Bant Genişliği Toplama Politikası',
        "'nı kabul ediyorum: bu veriler hizmeti ve ağı iyileştirmek için toplanır.",
      ],
      privacy: ['', 'Gizlilik Politikası', "'nı kabul ediyorum."],
      terms: [
        '',
        'Kullanım Koşulları',
        "'nı kabul ediyorum: hizmeti kullandığım ülkenin yasalarını çiğnemeyeceğim ve hizmetin ücretini ödeyeceğim.",
      ],
    },
  },
  {
    code: 'uk',
    // one: 1, 21…; few: 2–4, 22–24…; many: 0, 5–20, 25…; other: fractions only.
    resetIn: (count, word) => `Наступне скидання через ${count} ${word}`,
    days: { день: [1, 21], дні: [2, 3, 4, 22], днів: [0, 5, 11, 12, 14, 25], дня: [1.5] },
    hours: { годину: [1, 21], години: [1.5, 2, 3, 4, 22], годин: [0, 5, 11, 12, 14, 25] },
    ping: { '42': '42\u00a0мс', '––': '––\u00a0мс' },
    speed: { '512': '512\u00a0Кб/с' },
    freeGb: '15\u00a0ГБ безкоштовно',
    gift: '1\u00a0ГБ у подарунок',
    agreements: {
      bandwidth: [
        'Я приймаю документ «',
        'Політика збору даних про пропускну здатність',
        '»: ці дані збираються, щоб поліпшувати сервіс і мережу.',
      ],
      privacy: ['Я приймаю документ «', 'Політика конфіденційності', '».'],
      terms: [
        'Я приймаю ',
        'Умови використання',
        " і зобов'язуюся не порушувати закони країни, де користуюся сервісом, та оплачувати його.",
      ],
    },
  },
  {
    code: 'uz',
    // One word for every count, one (1) and other alike. No space at all in the gift title.
    resetIn: (count, word) => `Keyingi qayta tiklash ${count} ${word} keyin`,
    days: { kundan: [1, 1.5, 2, 5, 21] },
    hours: { soatdan: [1, 1.5, 2, 5, 21] },
    ping: { '42': '42 ms', '––': '–– ms' },
    speed: { '512': '512 Kb/s' },
    freeGb: 'Bepul 15 GB',
    gift: "Sovg'a sifatida 1GB",
    agreements: {
      bandwidth: [
        '',
        "Tarmoq o'tkazish qobiliyati ma'lumotlarini yig'ish siyosati",
        "ga roziman: bu ma'lumotlar xizmat va tarmoqni yaxshilash uchun yig'iladi.",
      ],
      privacy: ['', 'Maxfiylik siyosati', 'ga roziman.'],
      terms: [
        '',
        'Shartlar va qoidalar',
        "ga roziman: xizmatdan qaysi mamlakatda foydalansam, o'sha mamlakat qonunlarini buzmayman va xizmat uchun to'layman.",
      ],
    },
  },
  {
    code: 'vi',
    // Only the other form exists, so not even an exact 0, 1 or 2 picks another word.
    resetIn: (count, word) => `Đặt lại sau ${count} ${word}`,
    days: { ngày: [0, 1, 2, 5, 21, 23] },
    hours: { giờ: [0, 1, 2, 5, 21, 23] },
    ping: { '42': '42 ms', '––': '–– ms' },
    speed: { '512': '512 Kb/s' },
    freeGb: '15 GB miễn phí',
    gift: 'Tặng 1 GB',
    agreements: {
      bandwidth: [
        'Tôi đồng ý với ',
        'Chính sách thu thập băng thông',
        ': dữ liệu băng thông được thu thập để cải thiện dịch vụ và mạng.',
      ],
      privacy: ['Tôi đồng ý với ', 'Chính sách quyền riêng tư', '.'],
      terms: [
        'Tôi đồng ý với ',
        'Điều khoản dịch vụ',
        ': tôi sẽ không vi phạm pháp luật của quốc gia nơi tôi sử dụng dịch vụ và sẽ thanh toán cho dịch vụ.',
      ],
    },
  },
];

/**
 * These are compared as text with the specifiers in a table's source, without resolving them. The
 * same module reached through a differently spelled path would therefore be reported too.
 */
const FACILITY_IMPORTS = new Set(['../../core/intl/intl', '../../core/intl/message_lookup_by_library']);
// Invisible characters must stand as \u escapes so that a reader of the source sees them.
const INVISIBLE = /[\u00a0\u00ad\u200b-\u200f\u202a-\u202f\u2060\ufeff]/u;

/**
 * Deliberately loose, so that a value of type `unknown` can be called after a cast. It gives no
 * checking of arguments or results, which is why the tests look at `typeof` before and after a
 * call.
 */
type Entry = (...args: unknown[]) => unknown;

/**
 * Turns './messages_en.ts' into the code `en`. The `!` after `exec` has no effect at run time: a
 * file that fits the glob but has something other than letters, digits or underscores in its code,
 * such as a hyphen, gives null here and throws while this module loads, before any test can run.
 * Locale codes in file names must keep to those characters.
 */
const tables = Object.entries(modules).map(([path, module]) => ({
  code: /messages_(\w+)\.ts$/.exec(path)![1]!,
  path,
  module,
}));

// A glob that matches nothing is not an error, and `describe.each` over an empty list defines no
// tests. This check turns a moved folder or a mistyped pattern into a visible failure.
it('finds the English table among the table modules', () => {
  expect(tables.map((table) => table.code)).toContain('en');
});

it('has one row of cases for every table module', () => {
  // Comparing whole arrays catches a table without a row, a row without a table, and a row entered
  // twice. Only the side of the tables is sorted, which is what obliges `CASES` to be in order.
  expect(CASES.map((row) => row.code)).toEqual(tables.map((table) => table.code).sort());
});

it('types S with one member per key, in key order: a text per fixed text, a one-argument method per placeholder, and S answers each so', () => {
  // Reads the declared members from the source text, since types are gone at run time. A member
  // counts only if it has one line to itself, is indented by exactly two spaces and ends in `:
  // string;`. So `readonly commonCancel: string;` gives a fixed member, and a line of the form
  // `name(days: number): string;` one that is not fixed. A method with two parameters or a union
  // type doesn't match at all and shows up as a missing key in the comparison below.
  const members = [...appTextsSource.matchAll(/^ {2}(readonly )?(\w+)(\(\w+: \w+\))?: string;$/gm)].map(
    ([, fixed, key, parameter]) => ({
      key,
      fixed: fixed !== undefined && parameter === undefined,
    }),
  );
  // Because each expected item pairs the key with its kind, one comparison covers a missing, extra
  // or misplaced member as well as a fixed text declared as a method. A member without `readonly`
  // counts as not fixed and so fails for a fixed key.
  expect(members).toEqual(KEYS.map((key) => ({ key, fixed: !(key in PLACEHOLDERS) })));
  // The cast goes through `unknown` so that members can be read by name, including a name that the
  // type doesn't have. No locale is set in this test, so it can only judge the kind of each answer
  // and not its words.
  const texts = S.current as unknown as Record<string, unknown>;
  // Collects the failing keys instead of asserting inside the loop, so a single run names all the
  // wrong ones rather than stopping at the first.
  const wrongKind = KEYS.filter((key) => {
    const placeholder = PLACEHOLDERS[key];
    const member = texts[key];
    if (placeholder === undefined) return typeof member !== 'string';
    // The member is taken off the object and called on its own, so a text method has to work
    // without `this`. It must also return a string for the sample, as merely being a function is
    // not enough.
    return typeof member !== 'function' || typeof (member as Entry)(placeholder.sample) !== 'string';
  });
  expect(wrongKind).toEqual([]);
  // Without this, an object that answered any name whatever with a string could satisfy the
  // fixed-text check above. An unknown name has to give undefined.
  expect(texts.noSuchText).toBeUndefined();
});

// Each item is a pair, which `describe.each` spreads over the parameters of the callback; `as
// const` keeps it typed as a tuple. The first element fills the `%s` in the title, so a failure
// names the locale it belongs to.
describe.each(tables.map((table) => [table.code, table] as const))(
  'table module messages_%s',
  (code, { path, module }) => {
    const lookup = module.messages as MessageLookupByLibrary;
    // The class itself is read here and not the instance, because the `mN` functions are looked up
    // as its static members, by the names in `PLACEHOLDERS`.
    const tableClass = module.MessageLookup as Record<string, unknown>;

    it('exports one MessageLookup instance as messages, named by its code', () => {
      expect(lookup).toBeInstanceOf(MessageLookupByLibrary);
      // The first check ties the export to the shared base class, and this one to the class of the
      // same module. A table that re-exported the instance of another language would pass the
      // first and fail here. The comparison of `localeName` that follows catches a file copied for
      // a new language whose inner name was left as it was.
      expect(lookup).toBeInstanceOf(module.MessageLookup as abstract new () => unknown);
      expect(lookup.localeName).toBe(code);
    });

    it('holds exactly the 181 keys, in key order', () => {
      // `Object.keys` lists string keys such as these in the order in which they were inserted, so
      // this compares the order of the entries as well as their presence. The check follows
      // `KEYS`; the number in the test's title is plain text and must be changed by hand when a
      // key is added.
      expect(Object.keys(lookup.messages)).toEqual(KEYS);
    });

    it('gives each fixed text a function of no argument returning its text, and each placeholder its own mN', () => {
      // Starts from the expected keys, so an entry that is absent is undefined and gets reported
      // as the wrong kind instead of throwing when it is called.
      const wrongKind = KEYS.filter((key) => {
        const entry = lookup.messages[key] as Entry | undefined;
        const placeholder = PLACEHOLDERS[key];
        if (typeof entry !== 'function') return true;
        // `length` counts the declared parameters up to the first one with a default, so a fixed
        // text that was given a plain parameter is caught even if it ignores it. An empty string
        // is refused as well, which exposes a key left untranslated as a blank.
        if (placeholder === undefined) return entry.length !== 0 || typeof entry() !== 'string' || entry() === '';
        // Compares by identity: the entry must be the static function itself. An arrow function
        // that merely calls `m2` would be reported although it returns the same text, and so would
        // a countdown in days that is wired to `m3`.
        return entry !== tableClass[placeholder.fn] || typeof entry(placeholder.sample) !== 'string';
      });
      expect(wrongKind).toEqual([]);
    });

    describe('under its own locale', () => {
      // The `!` only satisfies the type checker. For a table without a row this is undefined, but
      // the value is first used inside the tests below, so they fail one by one while the rest of
      // the suite still runs.
      const row = CASES.find((candidate) => candidate.code === code)!;
      // Through the table's own lookup, so a placeholder wired to the wrong key fails too.
      const text = (key: string, ...args: unknown[]): string =>
        withLocale(code, () => lookup.lookupMessage(`<${key}>`, key, args));

      it('counts down days and hours with the word that each count takes', () => {
        const countdowns = [
          ['dashboardTrafficNextResetInDays', row.days],
          ['dashboardTrafficNextResetInHours', row.hours],
        ] as const;
        // Visits each count under each word of both countdowns. The label carries the key and the
        // count, without which a failure inside three nested loops could not be traced to its
        // case.
        for (const [key, words] of countdowns) {
          for (const [word, counts] of Object.entries(words)) {
            // `resetIn` puts the number in with a template literal, so a table has to print it
            // just as JavaScript does: 1000000 without separators, and 1.5 with a point even where
            // the language writes a comma. For the Russian row, 21 under `день` expects `Следующий
            // сброс через 21 день`, and 1.5 under `дня` expects `Следующий сброс через 1.5 дня`.
            for (const count of counts) expect(text(key, count), `${key}(${count})`).toBe(row.resetIn(count, word));
          }
        }
      });

      it('composes the ping, speed and gigabyte texts with the right kind of space', () => {
        // Brings all four kinds of text into one list of key, argument and expected result, so
        // that a single loop compares them. `toBe` is exact to the character, so `15 GB` with an
        // ordinary space and the same text with a no-break space count as different.
        const composed: (readonly [key: string, argument: string | number, text: string])[] = [
          ...Object.entries(row.ping).map(
            ([ping, expected]) => ['dashboardConnectedInformationPingMs', ping, expected] as const,
          ),
          ...Object.entries(row.speed).map(
            ([speed, expected]) => ['dashboardConnectedInformationSpeedKbps', speed, expected] as const,
          ),
          ['referralFreeGB', 15, row.freeGb],
          ['routingCustomRoutingTailorVPNGiftTitle', 1, row.gift],
        ];
        // JSON in the label, so that a no-break space where a plain one belongs shows as \u00a0.
        for (const [key, argument, expected] of composed)
          expect(text(key, argument), `${key}(${argument}) = ${JSON.stringify(expected)}`).toBe(expected);
      });

      it('inserts the link text of each agreement unchanged between its own words', () => {
        for (const [name, [before, link, after]] of Object.entries(row.agreements)) {
          // `Object.entries` widens the names to plain strings, hence the cast. It holds because
          // the type of a row allows just the names of `AGREEMENT_KEYS`.
          const { key, linkKey } = AGREEMENT_KEYS[name as keyof typeof AGREEMENT_KEYS];
          // The link is checked first against the text of its own key, and that same string is
          // then passed into the sentence. The two steps together make sure that the words shown
          // as the link are the very words found inside the sentence.
          expect(text(linkKey), linkKey).toBe(link);
          // For German privacy this expects `Ich akzeptiere die Datenschutzerklärung.`, built from
          // the three parts. A table that changed the case of the link, trimmed it or added a
          // space beside it would fail here.
          expect(text(key, link), key).toBe(`${before}${link}${after}`);
        }
      });
    });

    it('imports only the message facility and writes invisible characters as escapes', () => {
      const source = sources[path]!;
      // Scans the text for `from '…'` clauses, so a re-export counts like an import. A table need
      // not import both facility modules; it just may not name a third one.
      const imported = [...source.matchAll(/from\s+'([^']+)'/g)].map((match) => match[1]);
      expect(imported.filter((name) => !FACILITY_IMPORTS.has(name!))).toEqual([]);
      expect(INVISIBLE.exec(source)?.[0].codePointAt(0)?.toString(16)).toBeUndefined();
    });
  },
);
