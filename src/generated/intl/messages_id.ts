/*
 * Supplies the Indonesian texts of the app as a table from message key to function. Fixed texts
 * are wrapped by simpleMessage while the table is being built, whereas texts with a variable part
 * are static methods stored by reference and run when a message is requested. Those that show a
 * count send it through digits, and the two reset texts also pass it to plural to get the noun.
 * Loading the module creates one instance, whose field initializer builds the table, and importers
 * share that instance.
 */
import { digits, plural } from '../../core/intl/intl';
import { MessageLookupByLibrary, simpleMessage, type MessageTable } from '../../core/intl/message_lookup_by_library';

/**
 * Binds the Indonesian table to the lookup behaviour inherited from MessageLookupByLibrary. The
 * subclass contributes just the locale name, the table and the functions the table points to. The
 * Italian module exports a class and a constant under the same names, so an import path, not an
 * identifier, decides which language is used.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Gives the same code that the test hands to setCurrentLocale. It is a getter on the prototype,
   * so it can already be read while the base constructor runs, unlike the messages field.
   */
  override get localeName(): string {
    return 'id';
  }

  /**
   * Inserts ping as it comes, without a digits call, because the parameter is a string: any
   * rounding or number formatting has to be done before the call. For example, '42' gives '42 ms'.
   * The this: void parameter exists for the type checker alone and is erased at run time, so the
   * function still has length 1 and can be called without its class.
   */
  static m0(this: void, ping: string): string {
    return `${ping} ms`;
  }

  /**
   * Works like m0 with another unit. The unit is fixed in the text and nothing is converted here,
   * so the caller must supply a value already expressed in Kb/s: '850' becomes '850 Kb/s'.
   */
  static m1(this: void, speed: string): string {
    return `${speed} Kb/s`;
  }

  /**
   * Uses the same number twice, once through digits for display and once through plural for the
   * noun. Indonesian nouns do not change with the count, so the single form other is enough: 1
   * gives 'Reset berikutnya dalam 1 hari' and 3 gives 'Reset berikutnya dalam 3 hari'. Neither
   * helper is passed a locale.
   */
  static m2(this: void, days: number): string {
    return `Reset berikutnya dalam ${digits(days)} ${plural(days, { other: 'hari' })}`;
  }

  /**
   * Hour counterpart of m2, again with one noun form, so 1 and 5 both end in 'jam'. It does not
   * turn hours into days: 30 reads '30 jam', and the choice between this text and the day text is
   * left to whoever picks the key.
   */
  static m3(this: void, hours: number): string {
    return `Reset berikutnya dalam ${digits(hours)} ${plural(hours, { other: 'jam' })}`;
  }

  static m8(this: void, gigabytes: number): string {
    return `${digits(gigabytes)} GB gratis`;
  }

  /**
   * Here the amount follows the noun, so 5 gives 'Hadiah 5 GB'. Keeping the whole phrase in one
   * function lets each language place the number where its grammar wants it; the Italian version
   * starts with the amount.
   */
  static m9(this: void, gigabytes: number): string {
    return `Hadiah ${digits(gigabytes)} GB`;
  }

  /**
   * The link text is placed in the middle of the sentence, directly before a colon, so it should
   * carry no closing punctuation of its own. With 'Kebijakan Pengumpulan Bandwidth' from the
   * table, the sentence starts 'Saya menyetujui Kebijakan Pengumpulan Bandwidth: data bandwidth'.
   */
  static m10(this: void, link: string): string {
    return `Saya menyetujui ${link}: data bandwidth dikumpulkan untuk meningkatkan layanan dan jaringan.`;
  }

  /**
   * Adds the full stop itself, so the link text must come without one. The table's 'Kebijakan
   * Privasi' yields 'Saya menyetujui Kebijakan Privasi.', and an empty string would leave a gap
   * before the stop, since nothing checks the argument.
   */
  static m11(this: void, link: string): string {
    return `Saya menyetujui ${link}.`;
  }

  /**
   * Joins two promises to the acceptance: obeying the law of the country of use and paying for the
   * service. The wording after the colon is fixed, so a change to either promise has to be made
   * here as well as in the other languages.
   */
  static m12(this: void, link: string): string {
    return `Saya menyetujui ${link}: saya tidak akan melanggar hukum negara tempat saya menggunakan layanan ini dan akan membayarnya.`;
  }

  /**
   * Runs after the base constructor has returned, as field initializers of a subclass do, so code
   * in that constructor would not see this table yet. The static methods already exist by then,
   * because they are defined with the class before an instance can be created. The readonly
   * modifier stops reassignment of the property but does not freeze the object behind it.
   */
  override readonly messages: MessageTable = MessageLookup._notInlinedMessages();

  /**
   * Returns a new object on each call. Entries written as MessageLookup.m2 have no parentheses on
   * purpose: the function itself is stored, so digits and plural run at lookup time with the real
   * argument. Calling it here would put a finished string where a function is expected.
   */
  static _notInlinedMessages(): MessageTable {
    // Keys are looked up as strings and must keep their exact spelling, including sigInContinue
    // and sigInOr. Some values are fragments, such as 'Lanjutkan dengan', which stops before its
    // object. The \n in notificationSwitchTitle forces a second line. The 8 in
    // fieldsErrorsPasswordTooLowPrivacy is plain text, so it does not follow a changed length
    // limit. 'Kebijakan Privasi' is stored under both settingsPrivacyPolicy and
    // signUpRegistrationPrivacyPolicy, so a new wording needs both edits.
    return {
      accountDeleteAccount: simpleMessage('Hapus akun'),
      accountDeleteAlertDescription: simpleMessage('Apakah Anda yakin ingin menghapus akun Anda?'),
      accountLogoutAlertButtonsLogout: simpleMessage('Keluar'),
      accountNotVerified: simpleMessage('Akun belum diverifikasi'),
      accountSubscriptionDescriptionNextReset: simpleMessage('Reset berikutnya'),
      accountSubscriptionDescriptionPackage: simpleMessage('Paket'),
      accountSubscriptionDescriptionRemaining: simpleMessage('Sisa'),
      accountSubscriptionDescriptionStatus: simpleMessage('Status'),
      accountSubscriptionDescriptionSubscriptionPlan: simpleMessage('Paket langganan'),
      accountSubscriptionSubscriptionTypeBasic: simpleMessage('Basic'),
      accountSubscriptionSubscriptionTypeFree: simpleMessage('Gratis'),
      accountTitle: simpleMessage('Akun saya'),
      accountYourCurrentPassword: simpleMessage('Kata sandi Anda saat ini'),
      accountYourNewEmail: simpleMessage('E-mail baru Anda'),
      changeEmailTitle: simpleMessage('Ubah e-mail'),
      changeLanguageArabic: simpleMessage('Arab'),
      changeLanguageArmenian: simpleMessage('Armenia'),
      changeLanguageEnglish: simpleMessage('Inggris'),
      changeLanguageFrench: simpleMessage('Prancis'),
      changeLanguageGerman: simpleMessage('Jerman'),
      changeLanguageGreek: simpleMessage('Yunani'),
      changeLanguageHindi: simpleMessage('Hindi'),
      changeLanguageIndonesian: simpleMessage('Indonesia'),
      changeLanguageItalian: simpleMessage('Italia'),
      changeLanguageJapanese: simpleMessage('Jepang'),
      changeLanguageKazakh: simpleMessage('Kazakh'),
      changeLanguageKyrgyz: simpleMessage('Kirgiz'),
      changeLanguagePolish: simpleMessage('Polandia'),
      changeLanguagePortuguese: simpleMessage('Portugis'),
      changeLanguageRomanian: simpleMessage('Rumania'),
      changeLanguageRussian: simpleMessage('Rusia'),
      changeLanguageSpanish: simpleMessage('Spanyol'),
      changeLanguageTitle: simpleMessage('Bahasa'),
      changeLanguageTurkish: simpleMessage('Turki'),
      changeLanguageUkrainian: simpleMessage('Ukraina'),
      changeLanguageUzbek: simpleMessage('Bahasa Uzbek'),
      changeLanguageVietnamese: simpleMessage('Vietnam'),
      changePasswordNewPassword: simpleMessage('Kata sandi baru'),
      changePasswordRepeatPassword: simpleMessage('Ulangi kata sandi baru'),
      changePasswordTitle: simpleMessage('Ubah kata sandi'),
      commonCancel: simpleMessage('Batal'),
      commonConnected: simpleMessage('Terhubung'),
      commonContinue: simpleMessage('Lanjutkan'),
      commonDecline: simpleMessage('Tolak'),
      commonDelete: simpleMessage('Hapus'),
      commonDisconnected: simpleMessage('Terputus'),
      commonGB: simpleMessage('GB'),
      commonGoogle: simpleMessage('Google'),
      commonMB: simpleMessage('MB'),
      commonPremium: simpleMessage('Premium'),
      commonUpdate: simpleMessage('Perbarui'),
      customRoutingAddAnotherButtonTitle: simpleMessage('Tambah lagi'),
      customRoutingBypassDescription: simpleMessage('Pilih negara yang lalu lintasnya tidak boleh melewati VPN'),
      customRoutingBypassTitle: simpleMessage('Pengecualian'),
      customRoutingCreateButtonTitle: simpleMessage('Buat'),
      customRoutingDirectionTitle: simpleMessage('Arah'),
      customRoutingDirectionToastDescription: simpleMessage(
        'Buat aturan geo Anda sendiri: pilih negara dan server yang akan dilalui lalu lintasnya',
      ),
      customRoutingFirstStepDescription: simpleMessage(
        'Saat membuat aturan, kami menyarankan mengisi kolom secara berurutan — mulai dengan nama dan server utama, lalu lanjutkan',
      ),
      customRoutingFirstStepTitle: simpleMessage('Langkah demi langkah'),
      customRoutingMainServerDescription: simpleMessage('Pilih server gateway default'),
      customRoutingMainServerExcludeAllTitle: simpleMessage('Kecualikan semua'),
      customRoutingMainServerTitle: simpleMessage('Server utama'),
      customRoutingNamePlaceholder: simpleMessage('Masukkan nama aturan'),
      customRoutingNameTitle: simpleMessage('Nama'),
      customRoutingSaveButtonTitle: simpleMessage('Simpan perubahan'),
      customRoutingSelectedCountry: simpleMessage('Pilih negara'),
      customRoutingSelectedServer: simpleMessage('Pilih server'),
      customRoutingSettingsButton: simpleMessage('Setelan'),
      customRoutingTitle: simpleMessage('Pembuatan aturan'),
      dashboardButtonTitleChange: simpleMessage('Ubah'),
      dashboardButtonTitleConnect: simpleMessage('Hubungkan'),
      dashboardButtonTitleConnecting: simpleMessage('Menghubungkan'),
      dashboardButtonTitleDisconnect: simpleMessage('Putuskan'),
      dashboardButtonTitleDisconnecting: simpleMessage('Memutuskan'),
      dashboardButtonTitleSettings: simpleMessage('Setelan aturan saat ini'),
      dashboardButtonTitleTryItNow: simpleMessage('Coba sekarang'),
      dashboardConnectedInformationPing: simpleMessage('Ping'),
      dashboardConnectedInformationPingMs: MessageLookup.m0,
      dashboardConnectedInformationSpeed: simpleMessage('Kecepatan'),
      dashboardConnectedInformationSpeedKbps: MessageLookup.m1,
      dashboardLimitExhaustedTitle: simpleMessage('Batas kuota tercapai'),
      dashboardTrafficAvailable: simpleMessage('Tersedia'),
      dashboardTrafficNextResetInDays: MessageLookup.m2,
      dashboardTrafficNextResetInHours: MessageLookup.m3,
      dashboardWelcomeTitle: simpleMessage('Selamat datang di Corvane VPN'),
      errorsEmptySecureStorage: simpleMessage('Objek tidak ditemukan di penyimpanan aman'),
      errorsEmptyServerList: simpleMessage('Tidak ditemukan server yang tersedia'),
      errorsNoVpnPrivacyPolicy: simpleMessage('Tidak ada kebijakan privasi VPN'),
      errorsTrafficNotAvailable: simpleMessage('Kuota VPN tidak tersedia'),
      fieldsEmailTitle: simpleMessage('E-mail Anda'),
      fieldsErrorsEmailIsEmpty: simpleMessage('Masukkan alamat e-mail Anda'),
      fieldsErrorsEmailRegexFailed: simpleMessage('Masukkan alamat e-mail yang valid'),
      fieldsErrorsPasswordIsEmpty: simpleMessage('Masukkan kata sandi Anda'),
      fieldsErrorsPasswordPasswordsDontMatch: simpleMessage('Kata sandi tidak cocok. Masukkan ulang'),
      fieldsErrorsPasswordTooLong: simpleMessage('Kata sandi terlalu panjang'),
      fieldsErrorsPasswordTooLowPrivacy: simpleMessage('Kata sandi minimal harus 8 karakter'),
      fieldsPasswordConfirmTitle: simpleMessage('Ulangi kata sandi Anda'),
      fieldsPasswordTitle: simpleMessage('Kata sandi Anda'),
      navigationBack: simpleMessage('Kembali'),
      networkCustomRoutingDescription: simpleMessage('Pilih lalu lintas mana yang melewati VPN'),
      networkCustomRoutingTitle: simpleMessage('Perutean kustom'),
      networkErrorInvalidResponse: simpleMessage('Respons server tidak valid'),
      networkErrorNoInternet: simpleMessage('Tidak ada koneksi internet.'),
      networkErrorTitle: simpleMessage('Kesalahan koneksi'),
      networkErrorUnknown: simpleMessage('Terjadi kesalahan'),
      networkRoutingDescription: simpleMessage(
        'Jika aktif, lalu lintas ke situs dan layanan di negara Anda saat ini tidak melewati VPN. Layanan lokal terbuka lebih cepat, dan lalu lintas ke negara lain tetap melewati VPN.',
      ),
      networkRoutingTitle: simpleMessage('Jangan gunakan VPN untuk lalu lintas di dalam negara saya saat ini'),
      networkTitle: simpleMessage('Jaringan'),
      notificationRecommendationTitle: simpleMessage('Kami sangat menyarankan Anda mengaktifkan notifikasi karena:'),
      notificationSwitchDescription: simpleMessage(
        'Dapatkan info tepat waktu tentang penggunaan kuota, status koneksi, dan peringatan keamanan penting.',
      ),
      notificationSwitchTitle: simpleMessage('Selalu tahu status\nkuota Anda'),
      policyAcceptanceButtonAccept: simpleMessage('Terima'),
      policyAcceptanceVpnTitle: simpleMessage('Terima kebijakan privasi VPN'),
      recoverAccountPrompt: simpleMessage(
        'Masukkan alamat e-mail Anda dan kami akan mengirimkan tautan untuk mereset kata sandi Anda',
      ),
      recoverAccountResendButton: simpleMessage('Kirim ulang e-mail'),
      recoverAccountResendPrompt: simpleMessage('Tidak menerima e-mail?'),
      recoverAccountTitleButton: simpleMessage('Reset kata sandi'),
      recoverAccountWelcome: simpleMessage('Reset kata sandi'),
      referralFreeGB: MessageLookup.m8,
      referralFreeTitle: simpleMessage('Rekomendasikan aplikasi ini dan dapatkan'),
      referralInvitedTitle: simpleMessage('Anda mengundang'),
      referralShareInvitationTitle: simpleMessage('Undangan ke Corvane VPN'),
      referralShareShareLink: simpleMessage('Bagikan tautan'),
      referralShareShareQR: simpleMessage('Bagikan QR'),
      referralShareSubject: simpleMessage('Coba Corvane VPN'),
      referralShareTitle: simpleMessage('Tautan untuk dibagikan'),
      referralSubtitle: simpleMessage(
        'Bagikan Corvane VPN ke teman. Saat mereka mendaftar, Anda dan teman sama-sama mendapat kuota gratis.',
      ),
      referralTitle: simpleMessage('Ajak teman'),
      routingCustomRoutingCreateNewRule: simpleMessage('Buat baru'),
      routingCustomRoutingTailorVPNGiftDescription: simpleMessage('Jika Anda mengaktifkan notifikasi sekarang'),
      routingCustomRoutingTailorVPNGiftTitle: MessageLookup.m9,
      routingCustomRoutingTailorVPNInstantlyDescription: simpleMessage(
        'Jika VPN tiba-tiba terputus, Anda akan langsung menerima notifikasi',
      ),
      routingCustomRoutingTailorVPNInstantlyTitle: simpleMessage('Ketahui gangguan seketika'),
      routingCustomRoutingTailorVPNMonitorTrafficDescription: simpleMessage('Anda akan selalu tahu sisa kuota Anda'),
      routingCustomRoutingTailorVPNMonitorTrafficTitle: simpleMessage('Pantau kuota'),
      routingCustomRoutingTailorVPNUpdatesDescription: simpleMessage(
        'Tidak ada patch keamanan atau fitur baru yang terlewat',
      ),
      routingCustomRoutingTailorVPNUpdatesTitle: simpleMessage('Dapatkan pembaruan penting'),
      routingCustomRoutingYourRulesBypass: simpleMessage('Pengecualian:'),
      routingCustomRoutingYourRulesDirection: simpleMessage('Arah:'),
      routingCustomRoutingYourRulesMainServer: simpleMessage('Server utama:'),
      routingEmptyList: simpleMessage('Daftar kosong'),
      routingEmptyStateFeature1Title: simpleMessage('Kecualikan negara'),
      routingEmptyStateFeature2Title: simpleMessage('Arahkan lalu lintas'),
      routingOnboardingButtonTitle: simpleMessage('Buat aturan baru'),
      routingOnboardingDirectTrafficDescription: simpleMessage(
        'Dekatkan sumber daya online favorit Anda dengan perutean melalui negara Anda sendiri',
      ),
      routingOnboardingExcludeCountriesDescription: simpleMessage(
        'Lalu lintas lokal dari negara yang dipilih akan berjalan di luar terowongan VPN',
      ),
      routingOnboardingExcludeEverythingDescription: simpleMessage('Atur arah mana saja yang menggunakan VPN'),
      routingOnboardingExcludeEverythingTitle: simpleMessage('Kecualikan semuanya'),
      routingRoutingTitle: simpleMessage('Perutean'),
      routingUnnamedRule: simpleMessage('Aturan tanpa nama'),
      settingsAboutSection: simpleMessage('Tentang'),
      settingsKillSwitchSystemDescription: simpleMessage(
        'Android hanya memblokir lalu lintas di luar VPN jika "VPN selalu aktif" dan "Blokir koneksi tanpa VPN" diaktifkan untuk Corvane VPN di setelan VPN sistem.',
      ),
      settingsKillSwitchTitle: simpleMessage('Kill switch'),
      settingsNew: simpleMessage('Baru'),
      settingsNotifications: simpleMessage('Notifikasi'),
      settingsPrivacyPolicy: simpleMessage('Kebijakan Privasi'),
      settingsProfileSection: simpleMessage('Setelan profil'),
      settingsRateUs: simpleMessage('Beri kami rating'),
      settingsSelectServer: simpleMessage('Pilih server'),
      settingsTermsOfService: simpleMessage('Ketentuan Layanan'),
      settingsTitle: simpleMessage('Setelan'),
      sigInContinue: simpleMessage('Lanjutkan dengan'),
      sigInOr: simpleMessage('Atau'),
      signInForgotPassword: simpleMessage('Lupa kata sandi?'),
      signInNoAccountPrompt: simpleMessage('Belum punya akun?'),
      signInNoAccountSignUp: simpleMessage('Daftar'),
      signInTitleButton: simpleMessage('Masuk'),
      signInWelcome: simpleMessage('Selamat datang kembali'),
      signInWelcomeSubtitle: simpleMessage('Mari masuk ke Corvane VPN'),
      signUpAccountPrompt: simpleMessage('Sudah punya akun?'),
      signUpRegistrationBandwidth: MessageLookup.m10,
      signUpRegistrationBandwidthPolicy: simpleMessage('Kebijakan Pengumpulan Bandwidth'),
      signUpRegistrationPrivacy: MessageLookup.m11,
      signUpRegistrationPrivacyPolicy: simpleMessage('Kebijakan Privasi'),
      signUpRegistrationToC: MessageLookup.m12,
      signUpRegistrationWelcome: simpleMessage('Pendaftaran'),
      signUpSubtitle: simpleMessage('Buat akun untuk menggunakan Corvane VPN.'),
      signUpWelcome: simpleMessage('Selamat datang'),
      signUpWithEmail: simpleMessage('Daftar dengan e-mail'),
      signUpWithGoogle: simpleMessage('Daftar dengan Google'),
      subscriptionsFreeActiveUntil: simpleMessage('Aktif hingga:'),
    };
  }
}

/**
 * Created once, when the module is first evaluated, so the full table is built on import and not
 * on the first lookup. Later imports receive the same object. Creating it does not change the
 * current locale; the test does that separately through setCurrentLocale.
 */
export const messages = new MessageLookup();
