/*
 * Provides the Uzbek interface texts, in Latin script, under the same message keys as the
 * Ukrainian table. Importing the module creates one instance, whose field initialiser builds the
 * whole table at once. From then on a lookup by key finds either a fixed text wrapped by
 * simpleMessage or a static function that puts the caller's arguments into a sentence. The
 * functions with a count leave number formatting to digits and the choice of noun to plural. No
 * locale is handed over in those calls, so the current locale should be set to Uzbek before such a
 * lookup.
 */
import { digits, plural } from '../../core/intl/intl';
import { MessageLookupByLibrary, simpleMessage, type MessageTable } from '../../core/intl/message_lookup_by_library';

/**
 * Inherits the lookup and adds only Uzbek data. Its m functions carry the same names, take the
 * same parameters and sit under the same keys as those of the Ukrainian class, so a caller can
 * pass one argument list whichever language is active. A changed parameter therefore has to be
 * changed in both classes.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Only names the language of this table. Returning 'uz' does not switch the current locale; that
   * is done separately through setCurrentLocale, and the two have to agree for numbers and nouns
   * to match the surrounding text.
   */
  override get localeName(): string {
    return 'uz';
  }

  /**
   * Reached through the table and not called on the class, hence "this: void": the reference is
   * stored without a receiver. The check covers only this declaration, because lookupMessage
   * accepts its arguments as unknown values, so a wrong type or a forgotten argument shows up in
   * the text and not at compile time.
   */
  static m0(this: void, ping: string): string {
    // The separator is an ordinary space, while the Ukrainian text has U+00A0 at this place. Code
    // that splits or compares these texts cannot assume one separator for both languages. A ping
    // of "42" gives "42 ms".
    return `${ping} ms`;
  }

  /**
   * The value arrives already formatted, as for m0, and does not go through digits. The unit is
   * fixed in the text, so the caller must supply the number in that unit; "512" gives "512 Kb/s".
   */
  static m1(this: void, speed: string): string {
    return `${speed} Kb/s`;
  }

  /**
   * The number stands in the middle of the sentence, between the subject and "keyin", whereas
   * Ukrainian puts it near the end. Such differences are why the whole sentence is one message and
   * is not joined from separate translated pieces.
   */
  static m2(this: void, days: number): string {
    // An Uzbek noun stays singular after a numeral, so both categories hold the same word and the
    // choice between them cannot change the result: 1 gives "1 kundan keyin" and 5 gives "5 kundan
    // keyin". The ending -dan is required by "keyin" (after), so the noun and that word have to be
    // edited together.
    return `Keyingi qayta tiklash ${digits(days)} ${plural(days, { one: 'kundan', other: 'kundan' })} keyin`;
  }

  /**
   * The hours counterpart of m2, registered under its own key. Nothing here turns 24 hours into a
   * day: a count of 24 is shown as "24 soatdan keyin", so choosing the unit is up to the caller.
   */
  static m3(this: void, hours: number): string {
    // As with days, both forms are equal and carry the -dan ending. If the wording is ever changed
    // so that the noun depends on the count, both entries have to be revised, since 1 belongs to
    // "one" and 5 to "other" in Uzbek.
    return `Keyingi qayta tiklash ${digits(hours)} ${plural(hours, { one: 'soatdan', other: 'soatdan' })} keyin`;
  }

  /**
   * Puts the word for "free" before the amount, so 5 gives "Bepul 5 GB". The Ukrainian version
   * puts it after, so callers should show the returned text whole and not add their own wording
   * around the number.
   */
  static m8(this: void, gigabytes: number): string {
    return `Bepul ${digits(gigabytes)} GB`;
  }

  /**
   * Stands under the gift title key. The text has an apostrophe in "Sovg'a", which needs no escape
   * inside a template literal; it is the plain U+0027 used for o' and g' throughout this table.
   */
  static m9(this: void, gigabytes: number): string {
    return `Sovg'a sifatida ${digits(gigabytes)}GB`;
  }

  static m10(this: void, link: string): string {
    return `${link}ga roziman: bu ma'lumotlar xizmat va tarmoqni yaxshilash uchun yig'iladi.`;
  }

  /**
   * With "Maxfiylik siyosati" as the argument the result is "Maxfiylik siyosatiga roziman." The
   * ending is always "ga", which suits names ending in a vowel or in a letter such as r. After a
   * final k or q, Uzbek spelling wants -ka or -qa, so a name of that kind would not fit this
   * pattern.
   */
  static m11(this: void, link: string): string {
    return `${link}ga roziman.`;
  }

  /**
   * Follows the same ending rule as m10 and m11: "Shartlar va qoidalar" becomes "Shartlar va
   * qoidalarga roziman". Unlike in the Ukrainian m12, the name is passed in its dictionary form
   * and the sentence adds the case, so an argument already put into a case would end up with two
   * endings.
   */
  static m12(this: void, link: string): string {
    return `${link}ga roziman: xizmatdan qaysi mamlakatda foydalansam, o'sha mamlakat qonunlarini buzmayman va xizmat uchun to'layman.`;
  }

  /**
   * Evaluated once per instance, after the base constructor has finished, so a subclass or base
   * class cannot count on the table earlier than that. Calling the builder through the class name
   * works here because the class is fully defined before anyone can construct it.
   */
  override readonly messages: MessageTable = MessageLookup._notInlinedMessages();

  /**
   * Kept static because it needs nothing from the instance. Each call returns a separate object,
   * so a second MessageLookup would have its own table with equal texts, and changing one would
   * leave the other as it was.
   */
  static _notInlinedMessages(): MessageTable {
    // Quoting follows the content: texts with o', g' or a glottal stop are in double quotes.
    // settingsKillSwitchSystemDescription contains both kinds of quote, so it is single-quoted
    // with escaped apostrophes; its four double quotes enclose two system setting names, and a
    // test counts them. The \n in notificationSwitchTitle splits it after "haqida", which is also
    // tested. Keys have to stay identical to those of the Ukrainian table, and a key repeated in
    // this literal is a compile error in TypeScript. The minimum of 8 in the password message is
    // fixed text, to be updated by hand in both languages.
    return {
      accountDeleteAccount: simpleMessage("Hisobni o'chirish"),
      accountDeleteAlertDescription: simpleMessage("Haqiqatan ham hisobingizni o'chirib tashlamoqchimisiz?"),
      accountLogoutAlertButtonsLogout: simpleMessage('Chiqish'),
      accountNotVerified: simpleMessage('Hisob tasdiqlanmagan'),
      accountSubscriptionDescriptionNextReset: simpleMessage('Keyingi qayta tiklash'),
      accountSubscriptionDescriptionPackage: simpleMessage('Paket'),
      accountSubscriptionDescriptionRemaining: simpleMessage('Qoldi'),
      accountSubscriptionDescriptionStatus: simpleMessage('Holat'),
      accountSubscriptionDescriptionSubscriptionPlan: simpleMessage('Tarif'),
      accountSubscriptionSubscriptionTypeBasic: simpleMessage('Asosiy'),
      accountSubscriptionSubscriptionTypeFree: simpleMessage('Bepul'),
      accountTitle: simpleMessage('Mening hisobim'),
      accountYourCurrentPassword: simpleMessage('Joriy parolingiz'),
      accountYourNewEmail: simpleMessage('Yangi elektron pochtangiz'),
      changeEmailTitle: simpleMessage("Elektron pochtani o'zgartirish"),
      changeLanguageArabic: simpleMessage('Arabcha'),
      changeLanguageArmenian: simpleMessage('Armancha'),
      changeLanguageEnglish: simpleMessage('Inglizcha'),
      changeLanguageFrench: simpleMessage('Fransuzcha'),
      changeLanguageGerman: simpleMessage('Nemischa'),
      changeLanguageGreek: simpleMessage('Yunoncha'),
      changeLanguageHindi: simpleMessage('Hindi'),
      changeLanguageIndonesian: simpleMessage('Indoneziyacha'),
      changeLanguageItalian: simpleMessage('Italyancha'),
      changeLanguageJapanese: simpleMessage('Yaponcha'),
      changeLanguageKazakh: simpleMessage('Qozoqcha'),
      changeLanguageKyrgyz: simpleMessage("Qirg'izcha"),
      changeLanguagePolish: simpleMessage('Polyakcha'),
      changeLanguagePortuguese: simpleMessage('Portugalcha'),
      changeLanguageRomanian: simpleMessage('Ruminiyacha'),
      changeLanguageRussian: simpleMessage('Ruscha'),
      changeLanguageSpanish: simpleMessage('Ispancha'),
      changeLanguageTitle: simpleMessage('Til'),
      changeLanguageTurkish: simpleMessage('Turkcha'),
      changeLanguageUkrainian: simpleMessage('Ukraincha'),
      changeLanguageUzbek: simpleMessage("O'zbekcha"),
      changeLanguageVietnamese: simpleMessage('Vyetnamcha'),
      changePasswordNewPassword: simpleMessage('Yangi parol'),
      changePasswordRepeatPassword: simpleMessage('Yangi parolni takrorlang'),
      changePasswordTitle: simpleMessage("Parolni o'zgartirish"),
      commonCancel: simpleMessage('Bekor qilish'),
      commonConnected: simpleMessage('Ulangan'),
      commonContinue: simpleMessage('Davom etish'),
      commonDecline: simpleMessage('Rad etish'),
      commonDelete: simpleMessage("O'chirish"),
      commonDisconnected: simpleMessage('Uzilgan'),
      commonGB: simpleMessage('GB'),
      commonGoogle: simpleMessage('Google'),
      commonMB: simpleMessage('MB'),
      commonPremium: simpleMessage('Premium'),
      commonUpdate: simpleMessage('Yangilash'),
      customRoutingAddAnotherButtonTitle: simpleMessage("Yana bittasini qo'shish"),
      customRoutingBypassDescription: simpleMessage("VPN orqali yo'naltirilmaydigan davlatlarni tanlang"),
      customRoutingBypassTitle: simpleMessage("Chetlab o'tish"),
      customRoutingCreateButtonTitle: simpleMessage('Yaratish'),
      customRoutingDirectionTitle: simpleMessage("Yo'nalish"),
      customRoutingDirectionToastDescription: simpleMessage(
        "Maqsadli davlat va belgilangan shlyuzni tanlash orqali o'z geo qoidalaringizni yarating",
      ),
      customRoutingFirstStepDescription: simpleMessage(
        "Qoida yaratayotganda maydonlarni bosqichma-bosqich to'ldirishni tavsiya etamiz — nom va asosiy server bilan boshlang, keyin ketma-ket davom ettiring",
      ),
      customRoutingFirstStepTitle: simpleMessage('Bosqichma-bosqich'),
      customRoutingMainServerDescription: simpleMessage('Standart shlyuz serverini tanlang'),
      customRoutingMainServerExcludeAllTitle: simpleMessage('Barchasini chiqarib tashlash'),
      customRoutingMainServerTitle: simpleMessage('Asosiy server'),
      customRoutingNamePlaceholder: simpleMessage('Qoida nomini kiriting'),
      customRoutingNameTitle: simpleMessage('Nomi'),
      customRoutingSaveButtonTitle: simpleMessage("O'zgarishlarni saqlash"),
      customRoutingSelectedCountry: simpleMessage('Davlatni tanlang'),
      customRoutingSelectedServer: simpleMessage('Serverni tanlang'),
      customRoutingSettingsButton: simpleMessage('Sozlamalar'),
      customRoutingTitle: simpleMessage('Qoida yaratish'),
      dashboardButtonTitleChange: simpleMessage("O'zgartirish"),
      dashboardButtonTitleConnect: simpleMessage('Ulanish'),
      dashboardButtonTitleConnecting: simpleMessage('Ulanmoqda'),
      dashboardButtonTitleDisconnect: simpleMessage('Uzish'),
      dashboardButtonTitleDisconnecting: simpleMessage('Uzilmoqda'),
      dashboardButtonTitleSettings: simpleMessage('Joriy qoida sozlamalari'),
      dashboardButtonTitleTryItNow: simpleMessage("Hozir sinab ko'ring"),
      dashboardConnectedInformationPing: simpleMessage('Ping'),
      dashboardConnectedInformationPingMs: MessageLookup.m0,
      dashboardConnectedInformationSpeed: simpleMessage('Tezlik'),
      dashboardConnectedInformationSpeedKbps: MessageLookup.m1,
      dashboardLimitExhaustedTitle: simpleMessage('Limit tugadi'),
      dashboardTrafficAvailable: simpleMessage('Mavjud'),
      dashboardTrafficNextResetInDays: MessageLookup.m2,
      dashboardTrafficNextResetInHours: MessageLookup.m3,
      dashboardWelcomeTitle: simpleMessage('Corvane VPN-ga xush kelibsiz'),
      errorsEmptySecureStorage: simpleMessage('Xavfsiz xotirada obyekt topilmadi'),
      errorsEmptyServerList: simpleMessage('Mavjud serverlar topilmadi'),
      errorsNoVpnPrivacyPolicy: simpleMessage("VPN maxfiylik siyosati yo'q"),
      errorsTrafficNotAvailable: simpleMessage('VPN trafigi mavjud emas'),
      fieldsEmailTitle: simpleMessage('Elektron pochtangiz'),
      fieldsErrorsEmailIsEmpty: simpleMessage('Elektron pochta manzilini kiriting'),
      fieldsErrorsEmailRegexFailed: simpleMessage('Iltimos, haqiqiy elektron pochta manzilini kiriting'),
      fieldsErrorsPasswordIsEmpty: simpleMessage('Parolni kiriting'),
      fieldsErrorsPasswordPasswordsDontMatch: simpleMessage('Parollar mos kelmaydi'),
      fieldsErrorsPasswordTooLong: simpleMessage('Parol juda uzun'),
      fieldsErrorsPasswordTooLowPrivacy: simpleMessage("Parol kamida 8 ta belgidan iborat bo'lishi kerak"),
      fieldsPasswordConfirmTitle: simpleMessage('Parolni takrorlang'),
      fieldsPasswordTitle: simpleMessage('Parolingiz'),
      navigationBack: simpleMessage('Orqaga'),
      networkCustomRoutingDescription: simpleMessage("Qaysi trafik VPN orqali o'tishini tanlang"),
      networkCustomRoutingTitle: simpleMessage('Maxsus marshrutlash'),
      networkErrorInvalidResponse: simpleMessage("Server javobi noto'g'ri"),
      networkErrorNoInternet: simpleMessage("Internet aloqasi yo'q."),
      networkErrorTitle: simpleMessage('Ulanish xatosi'),
      networkErrorUnknown: simpleMessage("Nimadir noto'g'ri ketdi"),
      networkRoutingDescription: simpleMessage(
        "Yoqilganda, joriy mamlakatingizdagi saytlar va xizmatlarga boradigan trafik VPN orqali o'tmaydi. Mahalliy xizmatlar tezroq ochiladi, boshqa mamlakatlarga boradigan trafik esa avvalgidek VPN orqali o'tadi.",
      ),
      networkRoutingTitle: simpleMessage("Joriy mamlakatimdagi trafikni VPN orqali yo'naltirmaslik"),
      networkTitle: simpleMessage('Tarmoq'),
      notificationRecommendationTitle: simpleMessage('Bildirishnomalarni yoqishni tavsiya qilamiz, chunki:'),
      notificationSwitchDescription: simpleMessage(
        "Trafik sarfi, ulanish holati va muhim xavfsizlik ogohlantirishlari haqida o'z vaqtida xabar oling.",
      ),
      notificationSwitchTitle: simpleMessage("Trafik holatingiz haqida\nxabardor bo'ling"),
      policyAcceptanceButtonAccept: simpleMessage('Qabul qilish'),
      policyAcceptanceVpnTitle: simpleMessage('VPN maxfiylik siyosatini qabul qilish'),
      recoverAccountPrompt: simpleMessage(
        'Elektron pochta manzilingizni kiriting, biz sizga parolni tiklash havolasini yuboramiz',
      ),
      recoverAccountResendButton: simpleMessage('Qayta yuborish'),
      recoverAccountResendPrompt: simpleMessage('Xat kelmadimi?'),
      recoverAccountTitleButton: simpleMessage('Parolni tiklash'),
      recoverAccountWelcome: simpleMessage('Parolni tiklash'),
      referralFreeGB: MessageLookup.m8,
      referralFreeTitle: simpleMessage('Ilovani tavsiya eting va oling'),
      referralInvitedTitle: simpleMessage('Siz taklif qildingiz'),
      referralShareInvitationTitle: simpleMessage('Corvane VPN-ga taklif'),
      referralShareShareLink: simpleMessage("Havolani baham ko'rish"),
      referralShareShareQR: simpleMessage("QR-ni baham ko'rish"),
      referralShareSubject: simpleMessage("Corvane VPN-ni sinab ko'ring"),
      referralShareTitle: simpleMessage("Baham ko'rish havolalari"),
      referralSubtitle: simpleMessage(
        "Corvane VPN-ni do'stlaringiz bilan baham ko'ring va ular ro'yxatdan o'tganda ikkalangiz ham bepul trafik olasiz.",
      ),
      referralTitle: simpleMessage("Do'stga tavsiya etish"),
      routingCustomRoutingCreateNewRule: simpleMessage('Yangisini yaratish'),
      routingCustomRoutingTailorVPNGiftDescription: simpleMessage('Agar bildirishnomalarni hozir yoqsangiz'),
      routingCustomRoutingTailorVPNGiftTitle: MessageLookup.m9,
      routingCustomRoutingTailorVPNInstantlyDescription: simpleMessage(
        "Agar VPN to'satdan uzilsa, darhol bildirishnoma olasiz",
      ),
      routingCustomRoutingTailorVPNInstantlyTitle: simpleMessage('Nosozliklar haqida darhol bilib oling'),
      routingCustomRoutingTailorVPNMonitorTrafficDescription: simpleMessage('Qancha trafik qolganini har doim bilasiz'),
      routingCustomRoutingTailorVPNMonitorTrafficTitle: simpleMessage('Trafikni kuzatish'),
      routingCustomRoutingTailorVPNUpdatesDescription: simpleMessage(
        "Xavfsizlik tuzatishlari va yangi funksiyalarni o'tkazib yubormaysiz",
      ),
      routingCustomRoutingTailorVPNUpdatesTitle: simpleMessage('Muhim yangilanishlarni oling'),
      routingCustomRoutingYourRulesBypass: simpleMessage("Chetlab o'tish:"),
      routingCustomRoutingYourRulesDirection: simpleMessage("Yo'nalish:"),
      routingCustomRoutingYourRulesMainServer: simpleMessage('Asosiy server:'),
      routingEmptyList: simpleMessage("Ro'yxat bo'sh"),
      routingEmptyStateFeature1Title: simpleMessage('Davlatlarni chiqarib tashlash'),
      routingEmptyStateFeature2Title: simpleMessage("To'g'ridan-to'g'ri trafik"),
      routingOnboardingButtonTitle: simpleMessage('Yangi qoida yaratish'),
      routingOnboardingDirectTrafficDescription: simpleMessage(
        "Sevimli onlayn resurslaringizni o'z davlatingiz orqali yo'naltirish bilan yaqinlashtiring",
      ),
      routingOnboardingExcludeCountriesDescription: simpleMessage(
        'Tanlangan davlatlardan mahalliy trafik VPN tunnelidan tashqariga chiqadi',
      ),
      routingOnboardingExcludeEverythingDescription: simpleMessage(
        "Qaysi yo'nalishlar VPN-dan foydalanishini moslashtiring",
      ),
      routingOnboardingExcludeEverythingTitle: simpleMessage('Barchasini chiqarib tashlash'),
      routingRoutingTitle: simpleMessage('Marshrutlash'),
      routingUnnamedRule: simpleMessage('Nomsiz qoida'),
      settingsAboutSection: simpleMessage('Ilova haqida'),
      settingsKillSwitchSystemDescription: simpleMessage(
        'Android VPN\'dan tashqaridagi trafikni faqat tizimning VPN sozlamalarida Corvane VPN uchun "Doimiy VPN" va "VPN\'siz ulanishlarni bloklash" yoqilgan bo\'lsa bloklaydi.',
      ),
      settingsKillSwitchTitle: simpleMessage('Kill switch'),
      settingsNew: simpleMessage('Yangi'),
      settingsNotifications: simpleMessage('Bildirishnomalar'),
      settingsPrivacyPolicy: simpleMessage('Maxfiylik siyosati'),
      settingsProfileSection: simpleMessage('Profil sozlamalari'),
      settingsRateUs: simpleMessage('Bizni baholang'),
      settingsSelectServer: simpleMessage('Server tanlash'),
      settingsTermsOfService: simpleMessage('Shartlar va qoidalar'),
      settingsTitle: simpleMessage('Sozlamalar'),
      sigInContinue: simpleMessage('Quyidagilar orqali davom eting'),
      sigInOr: simpleMessage('Yoki'),
      signInForgotPassword: simpleMessage('Parolni unutdingizmi?'),
      signInNoAccountPrompt: simpleMessage("Hisobingiz yo'qmi?"),
      signInNoAccountSignUp: simpleMessage("Ro'yxatdan o'tish"),
      signInTitleButton: simpleMessage('Kirish'),
      signInWelcome: simpleMessage('Qaytib kelganingizdan xursandmiz'),
      signInWelcomeSubtitle: simpleMessage('Corvane VPN-ga kiring'),
      signUpAccountPrompt: simpleMessage('Sizda allaqachon hisob bormi?'),
      signUpRegistrationBandwidth: MessageLookup.m10,
      signUpRegistrationBandwidthPolicy: simpleMessage("Tarmoq o'tkazish qobiliyati ma'lumotlarini yig'ish siyosati"),
      signUpRegistrationPrivacy: MessageLookup.m11,
      signUpRegistrationPrivacyPolicy: simpleMessage('Maxfiylik siyosati'),
      signUpRegistrationToC: MessageLookup.m12,
      signUpRegistrationWelcome: simpleMessage("Ro'yxatdan o'tish"),
      signUpSubtitle: simpleMessage('Corvane VPN-dan foydalanish uchun hisob yarating.'),
      signUpWelcome: simpleMessage('Xush kelibsiz'),
      signUpWithEmail: simpleMessage("Elektron pochta orqali ro'yxatdan o'tish"),
      signUpWithGoogle: simpleMessage("Google orqali ro'yxatdan o'tish"),
      subscriptionsFreeActiveUntil: simpleMessage('Faol:'),
    };
  }
}

/**
 * Created at import, before any caller has had a chance to set the locale from this module's side.
 * That is harmless for the order of calls, because counts are formatted at lookup and not while
 * the table is built. The export has the same name as in the Ukrainian module, so a file importing
 * both has to rename one of them.
 */
export const messages = new MessageLookup();
