/*
 * Supplies the Arabic texts as one table keyed by message name, built when the module is first
 * evaluated. Fixed texts are wrapped by simpleMessage, while texts that contain a value are static
 * template functions which the table holds by reference, so they are not called while it is built.
 * The locale loader imports the module, reads the exported instance and stores it under ar. The
 * template functions keep no state: their text depends on the argument and, for numbers, on what
 * digits and plural return.
 */
import { digits, plural } from '../../core/intl/intl';
import { MessageLookupByLibrary, simpleMessage, type MessageTable } from '../../core/intl/message_lookup_by_library';

/**
 * Extending MessageLookupByLibrary is a condition for being loaded at all: the loader tests the
 * exported instance with instanceof and drops anything else without an error, which would leave
 * Arabic with no table. The German module declares a class of the same name, but each module has
 * its own scope, so the two do not clash.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The same code as in the module's file name, which is what the loader goes by: it imports
   * ./messages_ar.ts and stores the table under ar without reading this getter. Being a getter on
   * the prototype, it can answer even while the base constructor runs, when the messages field has
   * no value yet.
   */
  override get localeName(): string {
    return 'ar';
  }

  /**
   * The value comes first in the stored string, though an editor with right-to-left layout may
   * draw it on the other side. It is inserted as given, so the caller formats the number
   * beforehand: '42' gives 42, a space and the abbreviation. The this: void parameter declares
   * that no receiver is used, which is what allows the table to hold the function as a bare
   * reference.
   */
  static m0(this: void, ping: string): string {
    return `${ping} م.ث`;
  }

  /**
   * Takes finished text as m0 does, with no call to digits, so rounding has to be done before the
   * call. Nothing is converted here either: the unit is a fixed part of the text, and the value
   * must already be measured in it.
   */
  static m1(this: void, speed: string): string {
    return `${speed} ك.ب/ث`;
  }

  /**
   * digits writes the number and plural chooses the noun, both from the same argument. Arabic has
   * six plural categories in CLDR and each has its form here: 2 is two and takes the dual يومين, 5
   * is few and takes أيام, 11 is many and takes يومًا, and 100 is other and takes the singular
   * يوم. The number stands outside the plural call, so it is printed for 1 and 2 as well.
   */
  static m2(this: void, days: number): string {
    return `إعادة التعيين التالية خلال ${digits(days)} ${plural(days, { zero: 'يوم', one: 'يوم', two: 'يومين', few: 'أيام', many: 'يومًا', other: 'يوم' })}`;
  }

  /**
   * Built like m2, but only two categories differ in writing from the singular ساعة: two has the
   * dual ساعتين and few has ساعات. So 5 hours takes ساعات, while 11 hours takes ساعة again, where
   * 11 days had a form of its own. The repetition follows from the grammar, since this feminine
   * ending gains no extra letter in the many form, and all six categories stay listed.
   */
  static m3(this: void, hours: number): string {
    return `إعادة التعيين التالية خلال ${digits(hours)} ${plural(hours, { zero: 'ساعة', one: 'ساعة', two: 'ساعتين', few: 'ساعات', many: 'ساعة', other: 'ساعة' })}`;
  }

  /**
   * The argument is a number and goes through digits, unlike the ready text that m0 and m1 take.
   * GB stays in Latin letters here, although commonGB in the same table is an Arabic abbreviation,
   * so changing that entry does not change this text.
   */
  static m8(this: void, gigabytes: number): string {
    return `${digits(gigabytes)} GB مجاناً`;
  }

  /**
   * Differs from m8 only in the last word, a gift instead of free. The two serve different keys,
   * referralFreeGB and routingCustomRoutingTailorVPNGiftTitle, so a change of wording in one does
   * not reach the other.
   */
  static m9(this: void, gigabytes: number): string {
    return `${digits(gigabytes)} GB هدية`;
  }

  /**
   * The link text lands in the middle of the sentence with the colon directly after it, so it
   * should bring no punctuation or trailing space of its own. The entry
   * signUpRegistrationBandwidthPolicy is a noun phrase that reads well in this place, but the
   * function does not fetch it: the caller passes the text in.
   */
  static m10(this: void, link: string): string {
    return `أوافق على ${link}: تُجمع هذه البيانات لتحسين الخدمة والشبكة.`;
  }

  /**
   * Adds the closing full stop itself. With سياسة الخصوصية passed in, the result is a complete
   * sentence ending in one full stop; a link text with its own full stop would give two.
   */
  static m11(this: void, link: string): string {
    return `أوافق على ${link}.`;
  }

  /**
   * The sentence goes on after the link: an Arabic comma joins the promises to keep the laws of
   * the country of use and to pay for the service. A caller that splits the result around the link
   * therefore has to keep a long tail here, not just a full stop as in m11.
   */
  static m12(this: void, link: string): string {
    return `أوافق على ${link}، وألتزم بعدم مخالفة قوانين البلد الذي أستخدم فيه الخدمة وبالدفع مقابلها.`;
  }

  /**
   * A field initialiser of a subclass runs only after the base constructor has returned, so code
   * in that constructor could not read the table yet. Each new instance would build a table of its
   * own, because the static method returns a new object on every call.
   */
  override readonly messages: MessageTable = MessageLookup._notInlinedMessages();

  /**
   * Being static, it needs nothing from the instance that is still under construction. The class
   * is fully defined by the time an instance is created, so the m functions it refers to exist
   * wherever they stand in the class body.
   */
  static _notInlinedMessages(): MessageTable {
    // Keys are the names by which texts are looked up and are shared with the German table, so
    // only the values are translated. A key that is renamed or left out here loses its Arabic
    // text, and English is the fallback. Entries such as MessageLookup.m0 are stored without
    // parentheses: a call here would run once, with no value to insert. The line break in
    // notificationSwitchTitle has no spaces around it, so splitting there gives two clean lines.
    return {
      accountDeleteAccount: simpleMessage('حذف الحساب'),
      accountDeleteAlertDescription: simpleMessage('هل تريد حقًا حذف حسابك؟'),
      accountLogoutAlertButtonsLogout: simpleMessage('تسجيل الخروج'),
      accountNotVerified: simpleMessage('لم يتم التحقق من الحساب'),
      accountSubscriptionDescriptionNextReset: simpleMessage('إعادة التعيين التالية'),
      accountSubscriptionDescriptionPackage: simpleMessage('الباقة'),
      accountSubscriptionDescriptionRemaining: simpleMessage('المتبقي'),
      accountSubscriptionDescriptionStatus: simpleMessage('الحالة'),
      accountSubscriptionDescriptionSubscriptionPlan: simpleMessage('خطة الاشتراك'),
      accountSubscriptionSubscriptionTypeBasic: simpleMessage('أساسي'),
      accountSubscriptionSubscriptionTypeFree: simpleMessage('مجاني'),
      accountTitle: simpleMessage('حسابي'),
      accountYourCurrentPassword: simpleMessage('كلمة المرور الحالية'),
      accountYourNewEmail: simpleMessage('بريدك الإلكتروني الجديد'),
      changeEmailTitle: simpleMessage('تغيير البريد الإلكتروني'),
      changeLanguageArabic: simpleMessage('العربية'),
      changeLanguageArmenian: simpleMessage('الأرمنية'),
      changeLanguageEnglish: simpleMessage('الإنجليزية'),
      changeLanguageFrench: simpleMessage('الفرنسية'),
      changeLanguageGerman: simpleMessage('الألمانية'),
      changeLanguageGreek: simpleMessage('اليونانية'),
      changeLanguageHindi: simpleMessage('الهندية'),
      changeLanguageIndonesian: simpleMessage('الإندونيسية'),
      changeLanguageItalian: simpleMessage('الإيطالية'),
      changeLanguageJapanese: simpleMessage('اليابانية'),
      changeLanguageKazakh: simpleMessage('الكازاخية'),
      changeLanguageKyrgyz: simpleMessage('القيرغيزية'),
      changeLanguagePolish: simpleMessage('البولندية'),
      changeLanguagePortuguese: simpleMessage('البرتغالية'),
      changeLanguageRomanian: simpleMessage('الرومانية'),
      changeLanguageRussian: simpleMessage('الروسية'),
      changeLanguageSpanish: simpleMessage('الإسبانية'),
      changeLanguageTitle: simpleMessage('اللغة'),
      changeLanguageTurkish: simpleMessage('التركية'),
      changeLanguageUkrainian: simpleMessage('الأوكرانية'),
      changeLanguageUzbek: simpleMessage('الأوزبكية'),
      changeLanguageVietnamese: simpleMessage('الفيتنامية'),
      changePasswordNewPassword: simpleMessage('كلمة المرور الجديدة'),
      changePasswordRepeatPassword: simpleMessage('أعد إدخال كلمة المرور الجديدة'),
      changePasswordTitle: simpleMessage('تغيير كلمة المرور'),
      commonCancel: simpleMessage('إلغاء'),
      commonConnected: simpleMessage('متصل'),
      commonContinue: simpleMessage('متابعة'),
      commonDecline: simpleMessage('رفض'),
      commonDelete: simpleMessage('حذف'),
      commonDisconnected: simpleMessage('غير متصل'),
      commonGB: simpleMessage('غ.ب'),
      commonGoogle: simpleMessage('Google'),
      commonMB: simpleMessage('م.ب'),
      commonPremium: simpleMessage('Premium'),
      commonUpdate: simpleMessage('تحديث'),
      customRoutingAddAnotherButtonTitle: simpleMessage('إضافة المزيد'),
      customRoutingBypassDescription: simpleMessage('اختر الدول التي يجب ألا تمر حركة بياناتها عبر VPN'),
      customRoutingBypassTitle: simpleMessage('التجاوز'),
      customRoutingCreateButtonTitle: simpleMessage('إنشاء'),
      customRoutingDirectionTitle: simpleMessage('الاتجاه'),
      customRoutingDirectionToastDescription: simpleMessage(
        'أنشئ قواعدك الجغرافية الخاصة: اختر دولة والخادم الذي تمر عبره حركة بياناتها',
      ),
      customRoutingFirstStepDescription: simpleMessage(
        'نوصي بملء الحقول خطوة بخطوة عند إنشاء القاعدة — ابدأ بالاسم والخادم الرئيسي، ثم تابع بالترتيب',
      ),
      customRoutingFirstStepTitle: simpleMessage('خطوة بخطوة'),
      customRoutingMainServerDescription: simpleMessage('اختر خادم البوابة الافتراضي'),
      customRoutingMainServerExcludeAllTitle: simpleMessage('استبعاد الكل'),
      customRoutingMainServerTitle: simpleMessage('الخادم الرئيسي'),
      customRoutingNamePlaceholder: simpleMessage('أدخل اسم القاعدة'),
      customRoutingNameTitle: simpleMessage('الاسم'),
      customRoutingSaveButtonTitle: simpleMessage('حفظ التغييرات'),
      customRoutingSelectedCountry: simpleMessage('اختر الدولة'),
      customRoutingSelectedServer: simpleMessage('اختر الخادم'),
      customRoutingSettingsButton: simpleMessage('الإعدادات'),
      customRoutingTitle: simpleMessage('إنشاء قاعدة'),
      dashboardButtonTitleChange: simpleMessage('تغيير'),
      dashboardButtonTitleConnect: simpleMessage('اتصال'),
      dashboardButtonTitleConnecting: simpleMessage('جارٍ الاتصال'),
      dashboardButtonTitleDisconnect: simpleMessage('قطع الاتصال'),
      dashboardButtonTitleDisconnecting: simpleMessage('جارٍ قطع الاتصال'),
      dashboardButtonTitleSettings: simpleMessage('إعدادات القاعدة الحالية'),
      dashboardButtonTitleTryItNow: simpleMessage('جرّبه الآن'),
      dashboardConnectedInformationPing: simpleMessage('زمن الاستجابة'),
      dashboardConnectedInformationPingMs: MessageLookup.m0,
      dashboardConnectedInformationSpeed: simpleMessage('السرعة'),
      dashboardConnectedInformationSpeedKbps: MessageLookup.m1,
      dashboardLimitExhaustedTitle: simpleMessage('تم بلوغ حد حركة البيانات'),
      dashboardTrafficAvailable: simpleMessage('المتاح'),
      dashboardTrafficNextResetInDays: MessageLookup.m2,
      dashboardTrafficNextResetInHours: MessageLookup.m3,
      dashboardWelcomeTitle: simpleMessage('مرحبًا بك في Corvane VPN'),
      errorsEmptySecureStorage: simpleMessage('لم يتم العثور على العنصر في التخزين الآمن'),
      errorsEmptyServerList: simpleMessage('لم يتم العثور على خوادم متاحة'),
      errorsNoVpnPrivacyPolicy: simpleMessage('لا توجد سياسة خصوصية لـ VPN'),
      errorsTrafficNotAvailable: simpleMessage('حركة بيانات VPN غير متاحة'),
      fieldsEmailTitle: simpleMessage('بريدك الإلكتروني'),
      fieldsErrorsEmailIsEmpty: simpleMessage('يرجى إدخال عنوان بريدك الإلكتروني'),
      fieldsErrorsEmailRegexFailed: simpleMessage('يرجى إدخال عنوان بريد إلكتروني صالح'),
      fieldsErrorsPasswordIsEmpty: simpleMessage('يرجى إدخال كلمة المرور'),
      fieldsErrorsPasswordPasswordsDontMatch: simpleMessage('كلمتا المرور غير متطابقتين. يرجى إعادة إدخالهما'),
      fieldsErrorsPasswordTooLong: simpleMessage('كلمة المرور طويلة جدًا'),
      fieldsErrorsPasswordTooLowPrivacy: simpleMessage('يجب أن تتكون كلمة المرور من 8 أحرف على الأقل'),
      fieldsPasswordConfirmTitle: simpleMessage('أعد إدخال كلمة المرور'),
      fieldsPasswordTitle: simpleMessage('كلمة المرور'),
      navigationBack: simpleMessage('رجوع'),
      networkCustomRoutingDescription: simpleMessage('اختر حركة البيانات التي تمر عبر VPN'),
      networkCustomRoutingTitle: simpleMessage('التوجيه المخصص'),
      networkErrorInvalidResponse: simpleMessage('استجابة غير صحيحة من الخادم'),
      networkErrorNoInternet: simpleMessage('لا يوجد اتصال بالإنترنت.'),
      networkErrorTitle: simpleMessage('خطأ في الاتصال'),
      networkErrorUnknown: simpleMessage('حدث خطأ ما'),
      networkRoutingDescription: simpleMessage(
        'عند تفعيل هذا الخيار، لا تمر حركة البيانات إلى المواقع والخدمات في بلدك الحالي عبر VPN. تُفتح الخدمات المحلية بشكل أسرع، وتظل حركة البيانات إلى البلدان الأخرى تمر عبر VPN.',
      ),
      networkRoutingTitle: simpleMessage('عدم استخدام VPN لحركة البيانات داخل بلدي الحالي'),
      networkTitle: simpleMessage('الشبكة'),
      notificationRecommendationTitle: simpleMessage('نوصي بشدة بتفعيل الإشعارات للأسباب التالية:'),
      notificationSwitchDescription: simpleMessage(
        'احصل على تحديثات فورية حول استهلاك حركة البيانات وحالة الاتصال وتنبيهات الأمان المهمة.',
      ),
      notificationSwitchTitle: simpleMessage('ابقَ على اطلاع بحالة\nحركة بياناتك'),
      policyAcceptanceButtonAccept: simpleMessage('قبول'),
      policyAcceptanceVpnTitle: simpleMessage('قبول سياسة خصوصية VPN'),
      recoverAccountPrompt: simpleMessage('أدخل عنوان بريدك الإلكتروني وسنرسل إليك رابطًا لإعادة تعيين كلمة المرور'),
      recoverAccountResendButton: simpleMessage('إعادة إرسال البريد الإلكتروني'),
      recoverAccountResendPrompt: simpleMessage('لم تتلقَّ البريد الإلكتروني؟'),
      recoverAccountTitleButton: simpleMessage('إعادة تعيين كلمة المرور'),
      recoverAccountWelcome: simpleMessage('إعادة تعيين كلمة المرور'),
      referralFreeGB: MessageLookup.m8,
      referralFreeTitle: simpleMessage('أوصِ بالتطبيق واحصل على'),
      referralInvitedTitle: simpleMessage('لقد دعوت'),
      referralShareInvitationTitle: simpleMessage('دعوة إلى Corvane VPN'),
      referralShareShareLink: simpleMessage('مشاركة الرابط'),
      referralShareShareQR: simpleMessage('مشاركة رمز QR'),
      referralShareSubject: simpleMessage('جرّب Corvane VPN'),
      referralShareTitle: simpleMessage('روابط للمشاركة'),
      referralSubtitle: simpleMessage('شارك Corvane VPN مع أصدقائك، وستحصلون جميعاً على بيانات مجانية عند تسجيلهم.'),
      referralTitle: simpleMessage('ادعُ صديقًا'),
      routingCustomRoutingCreateNewRule: simpleMessage('إنشاء جديد'),
      routingCustomRoutingTailorVPNGiftDescription: simpleMessage('إذا فعّلت الإشعارات الآن'),
      routingCustomRoutingTailorVPNGiftTitle: MessageLookup.m9,
      routingCustomRoutingTailorVPNInstantlyDescription: simpleMessage(
        'إذا انقطع اتصال VPN فجأة، فستتلقى إشعارًا فوريًا',
      ),
      routingCustomRoutingTailorVPNInstantlyTitle: simpleMessage('اعرف بالأعطال فورًا'),
      routingCustomRoutingTailorVPNMonitorTrafficDescription: simpleMessage('ستعرف دائمًا مقدار حركة البيانات المتبقية'),
      routingCustomRoutingTailorVPNMonitorTrafficTitle: simpleMessage('راقب حركة البيانات'),
      routingCustomRoutingTailorVPNUpdatesDescription: simpleMessage('لن تفوتك تصحيحات الأمان ولا الميزات الجديدة'),
      routingCustomRoutingTailorVPNUpdatesTitle: simpleMessage('احصل على التحديثات المهمة'),
      routingCustomRoutingYourRulesBypass: simpleMessage('التجاوز:'),
      routingCustomRoutingYourRulesDirection: simpleMessage('الاتجاه:'),
      routingCustomRoutingYourRulesMainServer: simpleMessage('الخادم الرئيسي:'),
      routingEmptyList: simpleMessage('القائمة فارغة'),
      routingEmptyStateFeature1Title: simpleMessage('استبعاد الدول'),
      routingEmptyStateFeature2Title: simpleMessage('توجيه حركة البيانات'),
      routingOnboardingButtonTitle: simpleMessage('إنشاء قاعدة جديدة'),
      routingOnboardingDirectTrafficDescription: simpleMessage(
        'قرّب مواردك المفضلة على الإنترنت بتوجيه حركة البيانات عبر بلدك',
      ),
      routingOnboardingExcludeCountriesDescription: simpleMessage(
        'ستمر حركة البيانات المحلية من الدول المحددة خارج نفق VPN',
      ),
      routingOnboardingExcludeEverythingDescription: simpleMessage('حدّد الاتجاهات التي تستخدم VPN'),
      routingOnboardingExcludeEverythingTitle: simpleMessage('استبعاد كل شيء'),
      routingRoutingTitle: simpleMessage('التوجيه'),
      routingUnnamedRule: simpleMessage('قاعدة بلا اسم'),
      settingsAboutSection: simpleMessage('حول التطبيق'),
      settingsKillSwitchSystemDescription: simpleMessage(
        'لا يحظر Android حركة البيانات خارج VPN إلا إذا فعّلت «شبكة VPN قيد التشغيل دائمًا» و«حظر الاتصالات بدون VPN» لتطبيق Corvane VPN في إعدادات VPN في النظام.',
      ),
      settingsKillSwitchTitle: simpleMessage('مفتاح الإيقاف الطارئ'),
      settingsNew: simpleMessage('جديد'),
      settingsNotifications: simpleMessage('الإشعارات'),
      settingsPrivacyPolicy: simpleMessage('سياسة الخصوصية'),
      settingsProfileSection: simpleMessage('إعدادات الملف الشخصي'),
      settingsRateUs: simpleMessage('قيّمنا'),
      settingsSelectServer: simpleMessage('اختر خادمًا'),
      settingsTermsOfService: simpleMessage('شروط الخدمة'),
      settingsTitle: simpleMessage('الإعدادات'),
      sigInContinue: simpleMessage('المتابعة باستخدام'),
      sigInOr: simpleMessage('أو'),
      signInForgotPassword: simpleMessage('هل نسيت كلمة المرور؟'),
      signInNoAccountPrompt: simpleMessage('ليس لديك حساب؟'),
      signInNoAccountSignUp: simpleMessage('إنشاء حساب'),
      signInTitleButton: simpleMessage('تسجيل الدخول'),
      signInWelcome: simpleMessage('مرحبًا بعودتك'),
      signInWelcomeSubtitle: simpleMessage('سجّل الدخول إلى Corvane VPN'),
      signUpAccountPrompt: simpleMessage('لديك حساب بالفعل؟'),
      signUpRegistrationBandwidth: MessageLookup.m10,
      signUpRegistrationBandwidthPolicy: simpleMessage('سياسة جمع بيانات النطاق الترددي'),
      signUpRegistrationPrivacy: MessageLookup.m11,
      signUpRegistrationPrivacyPolicy: simpleMessage('سياسة الخصوصية'),
      signUpRegistrationToC: MessageLookup.m12,
      signUpRegistrationWelcome: simpleMessage('التسجيل'),
      signUpSubtitle: simpleMessage('أنشئ حسابًا لاستخدام Corvane VPN.'),
      signUpWelcome: simpleMessage('مرحبًا'),
      signUpWithEmail: simpleMessage('التسجيل بالبريد الإلكتروني'),
      signUpWithGoogle: simpleMessage('التسجيل باستخدام Google'),
      subscriptionsFreeActiveUntil: simpleMessage('نشط حتى:'),
    };
  }
}

/**
 * Has to stand below the class, since a class cannot be used before its declaration has been
 * evaluated. A module is evaluated once, so its importers share this one instance, and the loader
 * tests can compare tables by identity. The export name is part of the contract: the loader reads
 * messages, and under another name it would find undefined and store nothing.
 */
export const messages = new MessageLookup();
