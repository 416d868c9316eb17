/*
 * Supplies the Turkish wording of the app's messages, looked up by key. The table mixes fixed
 * texts, wrapped with simpleMessage, and references to static functions that build a sentence
 * around one value. Lookups on the exported instance run through the inherited lookupMessage,
 * which receives a fallback text, the key and the arguments. Counts pass through digits, and the
 * day and hour sentences also through plural; no locale is handed to either, and the tests switch
 * the current locale to tr first.
 */
import { digits, plural } from '../../core/intl/intl';
import { MessageLookupByLibrary, simpleMessage, type MessageTable } from '../../core/intl/message_lookup_by_library';

/**
 * Overrides the locale code and the table and leaves the lookup itself to the base class. Each
 * static function takes exactly one value and is reached through a table entry, so a change to its
 * parameter has to be matched by the arguments that callers pass in the lookup. Word order differs
 * from Russian in several of them, which is why whole sentences are kept here instead of fragments
 * joined by callers.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Defined as a getter, so it is available from the prototype even before the instance fields are
   * set. The code equals the one the Turkish tests hand to setCurrentLocale.
   */
  override get localeName(): string {
    return 'tr';
  }

  /**
   * The this: void parameter exists for the compiler alone and takes no argument at run time. It
   * guarantees the function does not depend on its class, so the table can hold it as a plain
   * value.
   */
  static m0(this: void, ping: string): string {
    // The string is inserted as given, so '42' becomes "42 ms"; number formatting has to happen
    // before the call.
    return `${ping} ms`;
  }

  /**
   * Shows the speed with the Turkish unit label, where sn is short for saniye, second. The value
   * must already be in that unit, because only the label is added: '850' becomes "850 Kb/sn".
   */
  static m1(this: void, speed: string): string {
    return `${speed} Kb/sn`;
  }

  /**
   * A Turkish noun stays singular after a numeral, so one and other hold the same word: 1 gives "1
   * gün" and 5 gives "5 gün". Whichever category is picked, the text is the same. The full result
   * for 5 is "Sonraki sıfırlama 5 gün sonra", with the postposition sonra closing the sentence
   * after the count, where Russian puts its preposition in front.
   */
  static m2(this: void, days: number): string {
    // Turkish has just the categories one and other in CLDR, so few and many, which the Russian
    // table needs, are left out.
    return `Sonraki sıfırlama ${digits(days)} ${plural(days, { one: 'gün', other: 'gün' })} sonra`;
  }

  /**
   * Follows the days sentence with saat as the unit, again identical in both categories: 1 gives
   * "1 saat" and 12 gives "12 saat". The count is taken as whole hours supplied by the caller;
   * nothing here switches to days when it grows large.
   */
  static m3(this: void, hours: number): string {
    return `Sonraki sıfırlama ${digits(hours)} ${plural(hours, { one: 'saat', other: 'saat' })} sonra`;
  }

  /**
   * The adjective comes before the amount in Turkish, so 5 gives "Ücretsiz 5 GB", while the
   * Russian text ends with its word for free. Callers should therefore treat the result as one
   * phrase and not cut it at the number.
   */
  static m8(this: void, gigabytes: number): string {
    return `Ücretsiz ${digits(gigabytes)} GB`;
  }

  /**
   * Here the amount leads and the noun follows, so 5 gives "5 GB hediye". GB takes no plural
   * ending, which is why plural is not involved.
   */
  static m9(this: void, gigabytes: number): string {
    return `${digits(gigabytes)} GB hediye`;
  }

  /**
   * The name is the object of the verb and needs an accusative ending, fixed here as 'nı. That
   * ending suits names closing in a possessive -ı, such as "Bant Genişliği Toplama Politikası",
   * giving "Politikası'nı". A name ending in a front vowel, for example "Sözleşmesi", would need
   * 'ni under vowel harmony, so a renamed document may require a change here too.
   */
  static m10(this: void, link: string): string {
    return `${link}'nı kabul ediyorum: bu veriler hizmeti ve ağı iyileştirmek için toplanır.`;
  }

  /**
   * Carries the same fixed ending, so the name passed in must fit it: "Gizlilik Politikası" gives
   * "Gizlilik Politikası'nı kabul ediyorum." The apostrophe needs no escape inside a template
   * literal.
   */
  static m11(this: void, link: string): string {
    return `${link}'nı kabul ediyorum.`;
  }

  /**
   * The ending also fits a plural possessive: "Kullanım Koşulları" becomes "Kullanım
   * Koşulları'nı". The name should arrive bare, without a case ending of its own, or the suffix
   * would appear twice. This differs from the Russian counterpart, where the name itself must
   * already read as an accusative.
   */
  static m12(this: void, link: string): string {
    return `${link}'nı kabul ediyorum: hizmeti kullandığım ülkenin yasalarını çiğnemeyeceğim ve hizmetin ücretini ödeyeceğim.`;
  }

  /**
   * Filled in after the base constructor has finished, by calling the static builder once for the
   * instance. The class name is used for the call because the builder is static and is not
   * reachable through this.
   */
  override readonly messages: MessageTable = MessageLookup._notInlinedMessages();

  /**
   * Returns a fresh object per call, so two instances would not share entries through it. The
   * functions it refers to are static methods, already in place by the time an instance is
   * created.
   */
  static _notInlinedMessages(): MessageTable {
    // Texts with an apostrophe, such as "Corvane VPN'e hoş geldiniz", are mostly written in double
    // quotes. settingsKillSwitchSystemDescription is the reverse: it contains straight double
    // quotes, so it is single-quoted with an escaped apostrophe, and the test requires exactly
    // four such marks and no curly ones. Keep İ and ı as typed in entries like commonCancel, as
    // the tests compare them exactly. The \n in notificationSwitchTitle separates the two lines
    // the test expects. Repeated wording, as in recoverAccountTitleButton and
    // recoverAccountWelcome, stays under separate keys so that each can change alone.
    return {
      accountDeleteAccount: simpleMessage('Hesabı sil'),
      accountDeleteAlertDescription: simpleMessage('Hesabınızı silmek istediğinize emin misiniz?'),
      accountLogoutAlertButtonsLogout: simpleMessage('Çıkış yap'),
      accountNotVerified: simpleMessage('Hesap doğrulanmadı'),
      accountSubscriptionDescriptionNextReset: simpleMessage('Sonraki sıfırlama'),
      accountSubscriptionDescriptionPackage: simpleMessage('Paket'),
      accountSubscriptionDescriptionRemaining: simpleMessage('Kalan'),
      accountSubscriptionDescriptionStatus: simpleMessage('Durum'),
      accountSubscriptionDescriptionSubscriptionPlan: simpleMessage('Abonelik planı'),
      accountSubscriptionSubscriptionTypeBasic: simpleMessage('Temel'),
      accountSubscriptionSubscriptionTypeFree: simpleMessage('Ücretsiz'),
      accountTitle: simpleMessage('Hesabım'),
      accountYourCurrentPassword: simpleMessage('Mevcut şifreniz'),
      accountYourNewEmail: simpleMessage('Yeni e-posta adresiniz'),
      changeEmailTitle: simpleMessage('E-postayı değiştir'),
      changeLanguageArabic: simpleMessage('Arapça'),
      changeLanguageArmenian: simpleMessage('Ermenice'),
      changeLanguageEnglish: simpleMessage('İngilizce'),
      changeLanguageFrench: simpleMessage('Fransızca'),
      changeLanguageGerman: simpleMessage('Almanca'),
      changeLanguageGreek: simpleMessage('Yunanca'),
      changeLanguageHindi: simpleMessage('Hintçe'),
      changeLanguageIndonesian: simpleMessage('Endonezce'),
      changeLanguageItalian: simpleMessage('İtalyanca'),
      changeLanguageJapanese: simpleMessage('Japonca'),
      changeLanguageKazakh: simpleMessage('Kazakça'),
      changeLanguageKyrgyz: simpleMessage('Kırgızca'),
      changeLanguagePolish: simpleMessage('Lehçe'),
      changeLanguagePortuguese: simpleMessage('Portekizce'),
      changeLanguageRomanian: simpleMessage('Rumence'),
      changeLanguageRussian: simpleMessage('Rusça'),
      changeLanguageSpanish: simpleMessage('İspanyolca'),
      changeLanguageTitle: simpleMessage('Dil'),
      changeLanguageTurkish: simpleMessage('Türkçe'),
      changeLanguageUkrainian: simpleMessage('Ukraynaca'),
      changeLanguageUzbek: simpleMessage('Özbekçe'),
      changeLanguageVietnamese: simpleMessage('Vietnamca'),
      changePasswordNewPassword: simpleMessage('Yeni şifre'),
      changePasswordRepeatPassword: simpleMessage('Yeni şifreyi tekrar girin'),
      changePasswordTitle: simpleMessage('Şifreyi değiştir'),
      commonCancel: simpleMessage('İptal'),
      commonConnected: simpleMessage('Bağlandı'),
      commonContinue: simpleMessage('Devam et'),
      commonDecline: simpleMessage('Reddet'),
      commonDelete: simpleMessage('Sil'),
      commonDisconnected: simpleMessage('Bağlantı kesildi'),
      commonGB: simpleMessage('GB'),
      commonGoogle: simpleMessage('Google'),
      commonMB: simpleMessage('MB'),
      commonPremium: simpleMessage('Premium'),
      commonUpdate: simpleMessage('Güncelle'),
      customRoutingAddAnotherButtonTitle: simpleMessage('Bir tane daha ekle'),
      customRoutingBypassDescription: simpleMessage('VPN üzerinden yönlendirilmemesi gereken ülkeleri seçin'),
      customRoutingBypassTitle: simpleMessage('Atla'),
      customRoutingCreateButtonTitle: simpleMessage('Oluştur'),
      customRoutingDirectionTitle: simpleMessage('Yön'),
      customRoutingDirectionToastDescription: simpleMessage(
        'Hedef ülkeyi ve atanmış ağ geçidini seçerek kendi coğrafi kurallarınızı oluşturun',
      ),
      customRoutingFirstStepDescription: simpleMessage(
        'Kural oluştururken alanları adım adım doldurmanızı öneririz — adı ve ana sunucuyla başlayın, ardından sırayla devam edin',
      ),
      customRoutingFirstStepTitle: simpleMessage('Adım adım'),
      customRoutingMainServerDescription: simpleMessage('Varsayılan ağ geçidi sunucusunu seçin'),
      customRoutingMainServerExcludeAllTitle: simpleMessage('Tümünü hariç tut'),
      customRoutingMainServerTitle: simpleMessage('Ana sunucu'),
      customRoutingNamePlaceholder: simpleMessage('Kural adını girin'),
      customRoutingNameTitle: simpleMessage('Ad'),
      customRoutingSaveButtonTitle: simpleMessage('Değişiklikleri kaydet'),
      customRoutingSelectedCountry: simpleMessage('Ülke seç'),
      customRoutingSelectedServer: simpleMessage('Sunucu seç'),
      customRoutingSettingsButton: simpleMessage('Ayarlar'),
      customRoutingTitle: simpleMessage('Kural oluşturma'),
      dashboardButtonTitleChange: simpleMessage('Değiştir'),
      dashboardButtonTitleConnect: simpleMessage('Bağlan'),
      dashboardButtonTitleConnecting: simpleMessage('Bağlanıyor'),
      dashboardButtonTitleDisconnect: simpleMessage('Bağlantıyı kes'),
      dashboardButtonTitleDisconnecting: simpleMessage('Bağlantı kesiliyor'),
      dashboardButtonTitleSettings: simpleMessage('Geçerli kural ayarları'),
      dashboardButtonTitleTryItNow: simpleMessage('Şimdi dene'),
      dashboardConnectedInformationPing: simpleMessage('Ping'),
      dashboardConnectedInformationPingMs: MessageLookup.m0,
      dashboardConnectedInformationSpeed: simpleMessage('Hız'),
      dashboardConnectedInformationSpeedKbps: MessageLookup.m1,
      dashboardLimitExhaustedTitle: simpleMessage('Limit doldu'),
      dashboardTrafficAvailable: simpleMessage('Kullanılabilir'),
      dashboardTrafficNextResetInDays: MessageLookup.m2,
      dashboardTrafficNextResetInHours: MessageLookup.m3,
      dashboardWelcomeTitle: simpleMessage("Corvane VPN'e hoş geldiniz"),
      errorsEmptySecureStorage: simpleMessage('Nesne güvenli depolamada bulunamadı'),
      errorsEmptyServerList: simpleMessage('Kullanılabilir sunucu bulunamadı'),
      errorsNoVpnPrivacyPolicy: simpleMessage('VPN gizlilik politikası yok'),
      errorsTrafficNotAvailable: simpleMessage('VPN trafiği kullanılamıyor'),
      fieldsEmailTitle: simpleMessage('E-postanız'),
      fieldsErrorsEmailIsEmpty: simpleMessage('Lütfen e-posta adresinizi girin'),
      fieldsErrorsEmailRegexFailed: simpleMessage('Lütfen geçerli bir e-posta adresi girin'),
      fieldsErrorsPasswordIsEmpty: simpleMessage('Lütfen şifrenizi girin'),
      fieldsErrorsPasswordPasswordsDontMatch: simpleMessage('Şifreler eşleşmiyor. Lütfen tekrar girin'),
      fieldsErrorsPasswordTooLong: simpleMessage('Şifre çok uzun'),
      fieldsErrorsPasswordTooLowPrivacy: simpleMessage('Şifre en az 8 karakter olmalıdır'),
      fieldsPasswordConfirmTitle: simpleMessage('Şifreyi tekrar girin'),
      fieldsPasswordTitle: simpleMessage('Şifreniz'),
      navigationBack: simpleMessage('Geri'),
      networkCustomRoutingDescription: simpleMessage("Hangi trafiğin VPN'den geçeceğini seçin"),
      networkCustomRoutingTitle: simpleMessage('Özel yönlendirme'),
      networkErrorInvalidResponse: simpleMessage('Geçersiz sunucu yanıtı'),
      networkErrorNoInternet: simpleMessage('İnternet bağlantısı yok.'),
      networkErrorTitle: simpleMessage('Bağlantı hatası'),
      networkErrorUnknown: simpleMessage('Bir şeyler ters gitti'),
      networkRoutingDescription: simpleMessage(
        "Etkinleştirildiğinde, bulunduğunuz ülkedeki internet trafiği VPN üzerinden yönlendirilmez. Böylece yerel hizmetler daha hızlı çalışabilir, uluslararası trafik ise VPN ile korunmaya devam eder. Yerel içerik ve hizmetlere VPN'e uğramadan doğrudan erişilir.",
      ),
      networkRoutingTitle: simpleMessage('Bulunduğum ülkedeki trafiği VPN dışında tut'),
      networkTitle: simpleMessage('Ağ'),
      notificationRecommendationTitle: simpleMessage('Bildirimleri açmanızı önemle tavsiye ederiz, çünkü:'),
      notificationSwitchDescription: simpleMessage(
        'Veri kullanımı, bağlantı durumu ve önemli güvenlik uyarıları hakkında zamanında güncellemeler alın.',
      ),
      notificationSwitchTitle: simpleMessage('Trafik durumunuz hakkında\nbilgi sahibi olun'),
      policyAcceptanceButtonAccept: simpleMessage('Kabul et'),
      policyAcceptanceVpnTitle: simpleMessage('VPN gizlilik politikasını kabul et'),
      recoverAccountPrompt: simpleMessage(
        'E-posta adresinizi girin, şifrenizi sıfırlamak için bir bağlantı gönderelim',
      ),
      recoverAccountResendButton: simpleMessage('Tekrar gönder'),
      recoverAccountResendPrompt: simpleMessage('E-postayı almadınız mı?'),
      recoverAccountTitleButton: simpleMessage('Şifreyi sıfırla'),
      recoverAccountWelcome: simpleMessage('Şifreyi sıfırla'),
      referralFreeGB: MessageLookup.m8,
      referralFreeTitle: simpleMessage('Uygulamayı önerin ve kazanın'),
      referralInvitedTitle: simpleMessage('Davet ettiğiniz'),
      referralShareInvitationTitle: simpleMessage('Corvane VPN davetiyesi'),
      referralShareShareLink: simpleMessage('Bağlantıyı paylaş'),
      referralShareShareQR: simpleMessage('QR kodunu paylaş'),
      referralShareSubject: simpleMessage("Corvane VPN'i deneyin"),
      referralShareTitle: simpleMessage('Paylaşılacak bağlantılar'),
      referralSubtitle: simpleMessage(
        "Corvane VPN'i arkadaşlarınızla paylaşın: kayıt olduklarında ikiniz de ücretsiz trafik kazanırsınız.",
      ),
      referralTitle: simpleMessage('Arkadaşını davet et'),
      routingCustomRoutingCreateNewRule: simpleMessage('Yeni oluştur'),
      routingCustomRoutingTailorVPNGiftDescription: simpleMessage('Şimdi bildirimleri açarsanız'),
      routingCustomRoutingTailorVPNGiftTitle: MessageLookup.m9,
      routingCustomRoutingTailorVPNInstantlyDescription: simpleMessage(
        'VPN aniden kesilirse, anında bildirim alırsınız',
      ),
      routingCustomRoutingTailorVPNInstantlyTitle: simpleMessage('Kesintilerden anında haberdar olun'),
      routingCustomRoutingTailorVPNMonitorTrafficDescription: simpleMessage('Kalan trafiğinizi her zaman bilirsiniz'),
      routingCustomRoutingTailorVPNMonitorTrafficTitle: simpleMessage('Trafiği izle'),
      routingCustomRoutingTailorVPNUpdatesDescription: simpleMessage(
        'Hiçbir güvenlik yamasını veya yeni özelliği kaçırmayın',
      ),
      routingCustomRoutingTailorVPNUpdatesTitle: simpleMessage('Önemli güncellemeleri alın'),
      routingCustomRoutingYourRulesBypass: simpleMessage('Atla:'),
      routingCustomRoutingYourRulesDirection: simpleMessage('Yön:'),
      routingCustomRoutingYourRulesMainServer: simpleMessage('Ana sunucu:'),
      routingEmptyList: simpleMessage('Liste boş'),
      routingEmptyStateFeature1Title: simpleMessage('Ülkeleri hariç tut'),
      routingEmptyStateFeature2Title: simpleMessage('Yönlendirilmiş trafik'),
      routingOnboardingButtonTitle: simpleMessage('Yeni kural oluştur'),
      routingOnboardingDirectTrafficDescription: simpleMessage(
        'Sık kullandığınız kaynaklara kendi ülkeniz üzerinden daha hızlı erişin',
      ),
      routingOnboardingExcludeCountriesDescription: simpleMessage(
        'Seçilen ülkelerden gelen yerel trafik VPN tünelinin dışına çıkar',
      ),
      routingOnboardingExcludeEverythingDescription: simpleMessage("Hangi yönlerin VPN'i kullanacağını seçin"),
      routingOnboardingExcludeEverythingTitle: simpleMessage('Her şeyi hariç tut'),
      routingRoutingTitle: simpleMessage('Yönlendirme'),
      routingUnnamedRule: simpleMessage('Adsız kural'),
      settingsAboutSection: simpleMessage('Hakkında'),
      settingsKillSwitchSystemDescription: simpleMessage(
        'Android, VPN dışındaki trafiği yalnızca sistemin VPN ayarlarında Corvane VPN için "Her zaman açık VPN" ve "VPN\'siz bağlantıları engelle" açıksa engeller.',
      ),
      settingsKillSwitchTitle: simpleMessage('Kill switch'),
      settingsNew: simpleMessage('Yeni'),
      settingsNotifications: simpleMessage('Bildirimler'),
      settingsPrivacyPolicy: simpleMessage('Gizlilik Politikası'),
      settingsProfileSection: simpleMessage('Profil ayarları'),
      settingsRateUs: simpleMessage('Bize puan ver'),
      settingsSelectServer: simpleMessage('Sunucu seç'),
      settingsTermsOfService: simpleMessage('Kullanım Koşulları'),
      settingsTitle: simpleMessage('Ayarlar'),
      sigInContinue: simpleMessage('Şununla devam et'),
      sigInOr: simpleMessage('Veya'),
      signInForgotPassword: simpleMessage('Şifrenizi mi unuttunuz?'),
      signInNoAccountPrompt: simpleMessage('Hesabınız yok mu?'),
      signInNoAccountSignUp: simpleMessage('Kayıt ol'),
      signInTitleButton: simpleMessage('Giriş yap'),
      signInWelcome: simpleMessage('Tekrar hoş geldiniz'),
      signInWelcomeSubtitle: simpleMessage("Corvane VPN'e giriş yapın"),
      signUpAccountPrompt: simpleMessage('Zaten hesabınız var mı?'),
      signUpRegistrationBandwidth: MessageLookup.m10,
      signUpRegistrationBandwidthPolicy: simpleMessage('Bant Genişliği Toplama Politikası'),
      signUpRegistrationPrivacy: MessageLookup.m11,
      signUpRegistrationPrivacyPolicy: simpleMessage('Gizlilik Politikası'),
      signUpRegistrationToC: MessageLookup.m12,
      signUpRegistrationWelcome: simpleMessage('Kayıt'),
      signUpSubtitle: simpleMessage("Corvane VPN'i kullanmak için hesap oluşturun."),
      signUpWelcome: simpleMessage('Hoş geldiniz'),
      signUpWithEmail: simpleMessage('E-posta ile kayıt ol'),
      signUpWithGoogle: simpleMessage('Google ile kayıt ol'),
      subscriptionsFreeActiveUntil: simpleMessage('Son geçerlilik tarihi:'),
    };
  }
}

/**
 * Importers share this single instance, since a module body runs once. Creating it builds the
 * table at once, so no separate loading step is needed before the first lookup.
 */
export const messages = new MessageLookup();
