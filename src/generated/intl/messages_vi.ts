/*
 * Supplies the Vietnamese texts as a table from message key to either a fixed text or a function
 * that builds one. Constructing the class fills its `messages` field from a static builder, and
 * one shared instance is exported at the end. Reads go through the inherited `lookupMessage`,
 * which takes a fallback text, the key and a list of arguments; entries with a placeholder build
 * their text from those arguments. Counts pass through `digits` and, where a Vietnamese noun
 * follows, through `plural`, while arguments that are already strings are inserted unchanged.
 */
import { digits, plural } from '../../core/intl/intl';
import { MessageLookupByLibrary, simpleMessage, type MessageTable } from '../../core/intl/message_lookup_by_library';

/**
 * Only the locale name and the table are overridden; finding a key and calling its entry are left
 * to the base class. The static methods are tied to their keys solely by the references in the
 * table, so their numbers need not be consecutive. Swapping two references still compiles when the
 * parameter types agree: with `m2` and `m3` exchanged, a wait of 5 hours would read as 5 days.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * A bare language code without a country. Loading the locale `vi_AT` is still expected to answer
   * from this table, so regional variants need no copy of it.
   */
  override get localeName(): string {
    return 'vi';
  }

  /**
   * The table stores this method as a bare reference, so it is called without the class as
   * receiver. Declaring `this: void` makes the compiler reject a body that relies on `this`; the
   * same holds for the other static message methods.
   */
  static m0(this: void, ping: string): string {
    // The value arrives as a string and gets no formatting here, so rounding and digit choice
    // belong to the caller: '42' gives '42 ms'.
    return `${ping} ms`;
  }

  /**
   * Like the ping text, this takes a finished string. The unit is fixed in the wording, so the
   * caller must pass a figure already expressed in that unit: '350' gives '350 Kb/s', with no
   * conversion.
   */
  static m1(this: void, speed: string): string {
    return `${speed} Kb/s`;
  }

  /**
   * Takes the raw count rather than a string, because the same number is needed twice: once to be
   * written out and once to choose the noun form.
   */
  static m2(this: void, days: number): string {
    // Vietnamese has a single plural category, so `other` alone covers each count: 1 gives 'Đặt
    // lại sau 1 ngày' and 5 gives 'Đặt lại sau 5 ngày'. A language with a separate singular needs
    // more forms here, as the English '1 day' shows.
    return `Đặt lại sau ${digits(days)} ${plural(days, { other: 'ngày' })}`;
  }

  /**
   * The hour counterpart of `m2`. The choice between days and hours is not made here: each has its
   * own key, and the caller picks the key and passes a count in the matching unit.
   */
  static m3(this: void, hours: number): string {
    // The noun does not change with the count, so 0, 1 and 5 all take 'giờ'; 5 gives 'Đặt lại sau
    // 5 giờ'.
    return `Đặt lại sau ${digits(hours)} ${plural(hours, { other: 'giờ' })}`;
  }

  /**
   * No `plural` call is needed, since the abbreviation GB stays the same for any amount. The count
   * comes first and the word for "free" last, so 15 gives '15 GB miễn phí'.
   */
  static m8(this: void, gigabytes: number): string {
    return `${digits(gigabytes)} GB miễn phí`;
  }

  /**
   * Titles the gift offer, with the amount passed in so that it is not fixed in the translation: 5
   * gives 'Tặng 5 GB'. The condition for the gift, turning notifications on now, stands in the
   * separate text `routingCustomRoutingTailorVPNGiftDescription`; the two must keep agreeing when
   * either is reworded.
   */
  static m9(this: void, gigabytes: number): string {
    return `Tặng ${digits(gigabytes)} GB`;
  }

  /**
   * Consent sentence for bandwidth data. The argument is the visible name of the policy, placed
   * mid-sentence and followed by a colon, so it should bring no closing punctuation of its own.
   * The words after the colon tell the user what is collected and why; rewording them changes what
   * the user agrees to.
   */
  static m10(this: void, link: string): string {
    return `Tôi đồng ý với ${link}: dữ liệu băng thông được thu thập để cải thiện dịch vụ và mạng.`;
  }

  /**
   * The shortest of the three consent sentences: the full stop belongs to the template, not to the
   * argument. Passing 'Chính sách quyền riêng tư' gives 'Tôi đồng ý với Chính sách quyền riêng
   * tư.'
   */
  static m11(this: void, link: string): string {
    return `Tôi đồng ý với ${link}.`;
  }

  /**
   * Beyond accepting the linked terms, the user makes two promises here: not to break the law of
   * the country where the service is used, and to pay for the service. Both must survive any
   * shortening of the text.
   */
  static m12(this: void, link: string): string {
    return `Tôi đồng ý với ${link}: tôi sẽ không vi phạm pháp luật của quốc gia nơi tôi sử dụng dịch vụ và sẽ thanh toán cho dịch vụ.`;
  }

  /**
   * The builder runs once per instance, after the base constructor has returned, so a base
   * constructor could not read the table yet. `readonly` stops the field from being reassigned but
   * does not freeze the object it holds.
   */
  override readonly messages: MessageTable = MessageLookup._notInlinedMessages();

  /**
   * Being static, the builder needs no instance and can run while one is still being constructed.
   * It names the methods through `MessageLookup`, which works because the class is fully defined
   * by the time the export below constructs it. Each call returns a new object.
   */
  static _notInlinedMessages(): MessageTable {
    // Keys are matched literally, so they must stay spelled as they are; a key that is not found
    // yields the fallback text instead of an error. Equal wordings, such as the two 'Đặt lại mật
    // khẩu', keep separate keys so that each can change alone. Some details sit inside the texts:
    // the minimum of 8 characters in `fieldsErrorsPasswordTooLowPrivacy` is written out, not
    // passed in, and must follow the real limit. The `\n` in `notificationSwitchTitle` sets its
    // two lines, and the quotes in `settingsKillSwitchSystemDescription` must stay straight.
    return {
      accountDeleteAccount: simpleMessage('Xóa tài khoản'),
      accountDeleteAlertDescription: simpleMessage('Bạn có chắc chắn muốn xóa tài khoản?'),
      accountLogoutAlertButtonsLogout: simpleMessage('Đăng xuất'),
      accountNotVerified: simpleMessage('Tài khoản chưa được xác minh'),
      accountSubscriptionDescriptionNextReset: simpleMessage('Lần đặt lại tiếp theo'),
      accountSubscriptionDescriptionPackage: simpleMessage('Gói'),
      accountSubscriptionDescriptionRemaining: simpleMessage('Còn lại'),
      accountSubscriptionDescriptionStatus: simpleMessage('Trạng thái'),
      accountSubscriptionDescriptionSubscriptionPlan: simpleMessage('Gói đăng ký'),
      accountSubscriptionSubscriptionTypeBasic: simpleMessage('Basic'),
      accountSubscriptionSubscriptionTypeFree: simpleMessage('Miễn phí'),
      accountTitle: simpleMessage('Tài khoản của tôi'),
      accountYourCurrentPassword: simpleMessage('Mật khẩu hiện tại'),
      accountYourNewEmail: simpleMessage('E-mail mới của bạn'),
      changeEmailTitle: simpleMessage('Đổi e-mail'),
      changeLanguageArabic: simpleMessage('Tiếng Ả Rập'),
      changeLanguageArmenian: simpleMessage('Tiếng Armenia'),
      changeLanguageEnglish: simpleMessage('Tiếng Anh'),
      changeLanguageFrench: simpleMessage('Tiếng Pháp'),
      changeLanguageGerman: simpleMessage('Tiếng Đức'),
      changeLanguageGreek: simpleMessage('Tiếng Hy Lạp'),
      changeLanguageHindi: simpleMessage('Tiếng Hindi'),
      changeLanguageIndonesian: simpleMessage('Tiếng Indonesia'),
      changeLanguageItalian: simpleMessage('Tiếng Ý'),
      changeLanguageJapanese: simpleMessage('Tiếng Nhật'),
      changeLanguageKazakh: simpleMessage('Tiếng Kazakh'),
      changeLanguageKyrgyz: simpleMessage('Tiếng Kyrgyz'),
      changeLanguagePolish: simpleMessage('Tiếng Ba Lan'),
      changeLanguagePortuguese: simpleMessage('Tiếng Bồ Đào Nha'),
      changeLanguageRomanian: simpleMessage('Tiếng Romania'),
      changeLanguageRussian: simpleMessage('Tiếng Nga'),
      changeLanguageSpanish: simpleMessage('Tiếng Tây Ban Nha'),
      changeLanguageTitle: simpleMessage('Ngôn ngữ'),
      changeLanguageTurkish: simpleMessage('Tiếng Thổ Nhĩ Kỳ'),
      changeLanguageUkrainian: simpleMessage('Tiếng Ukraine'),
      changeLanguageUzbek: simpleMessage('Tiếng Uzbek'),
      changeLanguageVietnamese: simpleMessage('Tiếng Việt'),
      changePasswordNewPassword: simpleMessage('Mật khẩu mới'),
      changePasswordRepeatPassword: simpleMessage('Nhập lại mật khẩu mới'),
      changePasswordTitle: simpleMessage('Đổi mật khẩu'),
      commonCancel: simpleMessage('Hủy'),
      commonConnected: simpleMessage('Đã kết nối'),
      commonContinue: simpleMessage('Tiếp tục'),
      commonDecline: simpleMessage('Từ chối'),
      commonDelete: simpleMessage('Xóa'),
      commonDisconnected: simpleMessage('Đã ngắt kết nối'),
      commonGB: simpleMessage('GB'),
      commonGoogle: simpleMessage('Google'),
      commonMB: simpleMessage('MB'),
      commonPremium: simpleMessage('Premium'),
      commonUpdate: simpleMessage('Cập nhật'),
      customRoutingAddAnotherButtonTitle: simpleMessage('Thêm mục khác'),
      customRoutingBypassDescription: simpleMessage('Chọn các quốc gia không cần định tuyến qua VPN'),
      customRoutingBypassTitle: simpleMessage('Bỏ qua'),
      customRoutingCreateButtonTitle: simpleMessage('Tạo'),
      customRoutingDirectionTitle: simpleMessage('Hướng'),
      customRoutingDirectionToastDescription: simpleMessage(
        'Tạo quy tắc địa lý của riêng bạn: chọn quốc gia và máy chủ mà lưu lượng của quốc gia đó sẽ đi qua',
      ),
      customRoutingFirstStepDescription: simpleMessage(
        'Chúng tôi khuyến nghị điền các trường theo từng bước khi tạo quy tắc — bắt đầu với tên và máy chủ chính, sau đó tiếp tục theo thứ tự',
      ),
      customRoutingFirstStepTitle: simpleMessage('Từng bước'),
      customRoutingMainServerDescription: simpleMessage('Chọn máy chủ mặc định'),
      customRoutingMainServerExcludeAllTitle: simpleMessage('Loại trừ tất cả'),
      customRoutingMainServerTitle: simpleMessage('Máy chủ chính'),
      customRoutingNamePlaceholder: simpleMessage('Nhập tên quy tắc'),
      customRoutingNameTitle: simpleMessage('Tên'),
      customRoutingSaveButtonTitle: simpleMessage('Lưu thay đổi'),
      customRoutingSelectedCountry: simpleMessage('Chọn quốc gia'),
      customRoutingSelectedServer: simpleMessage('Chọn máy chủ'),
      customRoutingSettingsButton: simpleMessage('Cài đặt'),
      customRoutingTitle: simpleMessage('Tạo quy tắc'),
      dashboardButtonTitleChange: simpleMessage('Đổi'),
      dashboardButtonTitleConnect: simpleMessage('Kết nối'),
      dashboardButtonTitleConnecting: simpleMessage('Đang kết nối'),
      dashboardButtonTitleDisconnect: simpleMessage('Ngắt kết nối'),
      dashboardButtonTitleDisconnecting: simpleMessage('Đang ngắt kết nối'),
      dashboardButtonTitleSettings: simpleMessage('Cài đặt cho quy tắc hiện tại'),
      dashboardButtonTitleTryItNow: simpleMessage('Dùng thử ngay'),
      dashboardConnectedInformationPing: simpleMessage('Ping'),
      dashboardConnectedInformationPingMs: MessageLookup.m0,
      dashboardConnectedInformationSpeed: simpleMessage('Tốc độ'),
      dashboardConnectedInformationSpeedKbps: MessageLookup.m1,
      dashboardLimitExhaustedTitle: simpleMessage('Đã hết hạn mức lưu lượng'),
      dashboardTrafficAvailable: simpleMessage('Khả dụng'),
      dashboardTrafficNextResetInDays: MessageLookup.m2,
      dashboardTrafficNextResetInHours: MessageLookup.m3,
      dashboardWelcomeTitle: simpleMessage('Chào mừng bạn đến với Corvane VPN'),
      errorsEmptySecureStorage: simpleMessage('Không tìm thấy đối tượng trong bộ nhớ bảo mật'),
      errorsEmptyServerList: simpleMessage('Không tìm thấy máy chủ khả dụng'),
      errorsNoVpnPrivacyPolicy: simpleMessage('Không có chính sách quyền riêng tư VPN'),
      errorsTrafficNotAvailable: simpleMessage('Lưu lượng VPN không khả dụng'),
      fieldsEmailTitle: simpleMessage('E-mail của bạn'),
      fieldsErrorsEmailIsEmpty: simpleMessage('Vui lòng nhập địa chỉ e-mail'),
      fieldsErrorsEmailRegexFailed: simpleMessage('Vui lòng nhập e-mail hợp lệ'),
      fieldsErrorsPasswordIsEmpty: simpleMessage('Vui lòng nhập mật khẩu'),
      fieldsErrorsPasswordPasswordsDontMatch: simpleMessage('Mật khẩu không khớp'),
      fieldsErrorsPasswordTooLong: simpleMessage('Mật khẩu quá dài'),
      fieldsErrorsPasswordTooLowPrivacy: simpleMessage('Mật khẩu phải có ít nhất 8 ký tự'),
      fieldsPasswordConfirmTitle: simpleMessage('Nhập lại mật khẩu'),
      fieldsPasswordTitle: simpleMessage('Mật khẩu của bạn'),
      navigationBack: simpleMessage('Quay lại'),
      networkCustomRoutingDescription: simpleMessage('Chọn lưu lượng nào đi qua VPN'),
      networkCustomRoutingTitle: simpleMessage('Định tuyến tùy chỉnh'),
      networkErrorInvalidResponse: simpleMessage('Phản hồi máy chủ không hợp lệ'),
      networkErrorNoInternet: simpleMessage('Không có kết nối internet.'),
      networkErrorTitle: simpleMessage('Lỗi kết nối'),
      networkErrorUnknown: simpleMessage('Đã có lỗi xảy ra'),
      networkRoutingDescription: simpleMessage(
        'Khi bật, lưu lượng đến các trang web và dịch vụ trong quốc gia hiện tại của bạn sẽ không đi qua VPN. Dịch vụ trong nước mở nhanh hơn, còn lưu lượng đến các quốc gia khác vẫn đi qua VPN.',
      ),
      networkRoutingTitle: simpleMessage('Không dùng VPN cho lưu lượng trong quốc gia hiện tại'),
      networkTitle: simpleMessage('Mạng'),
      notificationRecommendationTitle: simpleMessage('Chúng tôi đặc biệt khuyên bạn bật thông báo vì:'),
      notificationSwitchDescription: simpleMessage(
        'Nhận thông báo kịp thời về mức sử dụng lưu lượng, trạng thái kết nối và cảnh báo bảo mật quan trọng.',
      ),
      notificationSwitchTitle: simpleMessage('Luôn nắm rõ trạng thái\nlưu lượng của bạn'),
      policyAcceptanceButtonAccept: simpleMessage('Chấp nhận'),
      policyAcceptanceVpnTitle: simpleMessage('Chấp nhận chính sách quyền riêng tư VPN'),
      recoverAccountPrompt: simpleMessage('Nhập địa chỉ e-mail và chúng tôi sẽ gửi bạn liên kết để đặt lại mật khẩu'),
      recoverAccountResendButton: simpleMessage('Gửi lại e-mail'),
      recoverAccountResendPrompt: simpleMessage('Không nhận được e-mail?'),
      recoverAccountTitleButton: simpleMessage('Đặt lại mật khẩu'),
      recoverAccountWelcome: simpleMessage('Đặt lại mật khẩu'),
      referralFreeGB: MessageLookup.m8,
      referralFreeTitle: simpleMessage('Giới thiệu ứng dụng và nhận'),
      referralInvitedTitle: simpleMessage('Bạn đã mời'),
      referralShareInvitationTitle: simpleMessage('Lời mời dùng Corvane VPN'),
      referralShareShareLink: simpleMessage('Chia sẻ liên kết'),
      referralShareShareQR: simpleMessage('Chia sẻ QR'),
      referralShareSubject: simpleMessage('Dùng thử Corvane VPN'),
      referralShareTitle: simpleMessage('Liên kết để chia sẻ'),
      referralSubtitle: simpleMessage(
        'Chia sẻ Corvane VPN với bạn bè. Khi họ đăng ký, cả hai đều nhận được lưu lượng miễn phí.',
      ),
      referralTitle: simpleMessage('Giới thiệu bạn bè'),
      routingCustomRoutingCreateNewRule: simpleMessage('Tạo mới'),
      routingCustomRoutingTailorVPNGiftDescription: simpleMessage('Nếu bạn bật thông báo ngay bây giờ'),
      routingCustomRoutingTailorVPNGiftTitle: MessageLookup.m9,
      routingCustomRoutingTailorVPNInstantlyDescription: simpleMessage(
        'Nếu VPN đột ngột ngắt, bạn sẽ nhận được thông báo ngay',
      ),
      routingCustomRoutingTailorVPNInstantlyTitle: simpleMessage('Biết ngay khi có sự cố'),
      routingCustomRoutingTailorVPNMonitorTrafficDescription: simpleMessage('Bạn luôn biết còn bao nhiêu lưu lượng'),
      routingCustomRoutingTailorVPNMonitorTrafficTitle: simpleMessage('Theo dõi lưu lượng'),
      routingCustomRoutingTailorVPNUpdatesDescription: simpleMessage(
        'Không bỏ lỡ bản vá bảo mật hay tính năng mới nào',
      ),
      routingCustomRoutingTailorVPNUpdatesTitle: simpleMessage('Nhận cập nhật quan trọng'),
      routingCustomRoutingYourRulesBypass: simpleMessage('Bỏ qua:'),
      routingCustomRoutingYourRulesDirection: simpleMessage('Hướng:'),
      routingCustomRoutingYourRulesMainServer: simpleMessage('Máy chủ chính:'),
      routingEmptyList: simpleMessage('Danh sách trống'),
      routingEmptyStateFeature1Title: simpleMessage('Loại trừ quốc gia'),
      routingEmptyStateFeature2Title: simpleMessage('Định hướng lưu lượng'),
      routingOnboardingButtonTitle: simpleMessage('Tạo quy tắc mới'),
      routingOnboardingDirectTrafficDescription: simpleMessage(
        'Đưa các tài nguyên trực tuyến yêu thích lại gần hơn bằng cách định tuyến qua quốc gia của bạn',
      ),
      routingOnboardingExcludeCountriesDescription: simpleMessage(
        'Lưu lượng nội địa từ các quốc gia đã chọn sẽ không đi qua đường hầm VPN',
      ),
      routingOnboardingExcludeEverythingDescription: simpleMessage('Tùy chỉnh hướng nào sẽ dùng VPN'),
      routingOnboardingExcludeEverythingTitle: simpleMessage('Loại trừ mọi thứ'),
      routingRoutingTitle: simpleMessage('Định tuyến'),
      routingUnnamedRule: simpleMessage('Quy tắc chưa đặt tên'),
      settingsAboutSection: simpleMessage('Giới thiệu'),
      settingsKillSwitchSystemDescription: simpleMessage(
        'Android chỉ chặn lưu lượng ngoài VPN khi bạn bật "VPN luôn bật" và "Chặn các kết nối không có VPN" cho Corvane VPN trong cài đặt VPN của hệ thống.',
      ),
      settingsKillSwitchTitle: simpleMessage('Kill switch'),
      settingsNew: simpleMessage('Mới'),
      settingsNotifications: simpleMessage('Thông báo'),
      settingsPrivacyPolicy: simpleMessage('Chính sách quyền riêng tư'),
      settingsProfileSection: simpleMessage('Cài đặt hồ sơ'),
      settingsRateUs: simpleMessage('Đánh giá ứng dụng'),
      settingsSelectServer: simpleMessage('Chọn máy chủ'),
      settingsTermsOfService: simpleMessage('Điều khoản dịch vụ'),
      settingsTitle: simpleMessage('Cài đặt'),
      sigInContinue: simpleMessage('Tiếp tục với'),
      sigInOr: simpleMessage('Hoặc'),
      signInForgotPassword: simpleMessage('Quên mật khẩu?'),
      signInNoAccountPrompt: simpleMessage('Chưa có tài khoản?'),
      signInNoAccountSignUp: simpleMessage('Đăng ký'),
      signInTitleButton: simpleMessage('Đăng nhập'),
      signInWelcome: simpleMessage('Chào mừng trở lại'),
      signInWelcomeSubtitle: simpleMessage('Hãy đăng nhập vào Corvane VPN'),
      signUpAccountPrompt: simpleMessage('Đã có tài khoản?'),
      signUpRegistrationBandwidth: MessageLookup.m10,
      signUpRegistrationBandwidthPolicy: simpleMessage('Chính sách thu thập băng thông'),
      signUpRegistrationPrivacy: MessageLookup.m11,
      signUpRegistrationPrivacyPolicy: simpleMessage('Chính sách quyền riêng tư'),
      signUpRegistrationToC: MessageLookup.m12,
      signUpRegistrationWelcome: simpleMessage('Đăng ký'),
      signUpSubtitle: simpleMessage('Tạo tài khoản để sử dụng Corvane VPN.'),
      signUpWelcome: simpleMessage('Chào mừng'),
      signUpWithEmail: simpleMessage('Đăng ký bằng e-mail'),
      signUpWithGoogle: simpleMessage('Đăng ký bằng Google'),
      subscriptionsFreeActiveUntil: simpleMessage('Hoạt động đến:'),
    };
  }
}

/**
 * Has to stand below the class, because a class cannot be used before its declaration has run. The
 * export name matters: the localisation tests read `messages` from each table module they collect.
 * It shares its name with the field, so the raw table is `messages.messages`, while normal reads
 * go through `messages.lookupMessage`.
 */
export const messages = new MessageLookup();
