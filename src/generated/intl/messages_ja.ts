/*
 * Supplies the Japanese texts as a table that maps message keys to functions returning strings.
 * Fixed texts are wrapped by simpleMessage, while texts with a variable part are static methods
 * that the table holds by reference and that build their sentence from one argument. Creating the
 * instance at the bottom of the module fills the table, and lookups then go through the method
 * inherited from the base class. The methods for days, hours and gigabytes also call digits and
 * plural without passing a locale, so those two helpers get no language from here.
 */
import { digits, plural } from '../../core/intl/intl';
import { MessageLookupByLibrary, simpleMessage, type MessageTable } from '../../core/intl/message_lookup_by_library';

/**
 * Adds only data and a locale name to the base class. The formatting methods are static and read
 * no instance state, so the table can hold them as plain functions and a caller needs no object to
 * run them.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * A getter lives on the prototype, so it already answers while the base constructor runs. The
   * messages field does not exist until that constructor has returned.
   */
  override get localeName(): string {
    return 'ja';
  }

  /**
   * The value arrives as finished text and is inserted unchanged, so any rounding or digit
   * formatting has to happen before the call: "42" gives "42 ms". Declaring this as void lets the
   * bare reference in the table be called without a receiver, and makes the compiler reject any
   * use of this inside the body.
   */
  static m0(this: void, ping: string): string {
    return `${ping} ms`;
  }

  /**
   * Works like m0, with the unit and its preceding space fixed here. The caller must pass a figure
   * already converted to this unit, because nothing is scaled: "850" gives "850 Kb/s".
   */
  static m1(this: void, speed: string): string {
    return `${speed} Kb/s`;
  }

  /**
   * The count is used twice, once through digits for the visible number and once through plural to
   * pick the counter word. Both forms are 日, since Japanese counters do not change with number, so
   * the chosen category cannot alter the text. When digits returns "3", the result is 次のリセットまで3日,
   * with no space between number and counter. Zero has no wording of its own and follows the same
   * pattern.
   */
  static m2(this: void, days: number): string {
    return `次のリセットまで${digits(days)}${plural(days, { one: '日', other: '日' })}`;
  }

  /**
   * Same construction as m2 with the counter for a span of hours, 時間, in both forms. When digits
   * returns "5", the result is 次のリセットまで5時間. The method does not turn long spans into days, so
   * choosing between this message and m2 is up to the caller.
   */
  static m3(this: void, hours: number): string {
    return `次のリセットまで${digits(hours)}${plural(hours, { one: '時間', other: '時間' })}`;
  }

  /**
   * The amount must already be in gigabytes, as only its digits are formatted and the unit is
   * literal. When digits returns "5", the text is 無料5 GB.
   */
  static m8(this: void, gigabytes: number): string {
    return `無料${digits(gigabytes)} GB`;
  }

  /**
   * Puts the amount first because the noun it describes follows の in Japanese. When digits returns
   * "5", the text is 5GBのギフト, with number and unit joined.
   */
  static m9(this: void, gigabytes: number): string {
    return `${digits(gigabytes)}GBのギフト`;
  }

  /**
   * The link text opens the sentence and the particle に follows it directly. That particle keeps
   * one form after any word, so the link text can change without touching the rest. The second
   * sentence, about collecting bandwidth data, is fixed and does not depend on the argument. With
   * 帯域幅収集ポリシー as the link, the text starts 帯域幅収集ポリシーに同意します。
   */
  static m10(this: void, link: string): string {
    return `${link}に同意します。帯域幅データは、サービスとネットワークの改善のために収集されます。`;
  }

  /**
   * The short form of the consent sentence, with nothing after the agreement itself. An empty link
   * would leave a sentence starting with the bare particle に, as the argument is not checked.
   */
  static m11(this: void, link: string): string {
    return `${link}に同意します。`;
  }

  /**
   * Here the fixed second sentence is part of what the user agrees to: obeying the laws of the
   * country of use and paying for the service. Rewording it changes the meaning of the consent,
   * not just its style.
   */
  static m12(this: void, link: string): string {
    return `${link}に同意します。利用する国の法律に違反せず、サービスの料金を支払います。`;
  }

  /**
   * Field initialisers run after the base constructor returns, so code in that constructor would
   * not yet see this table. Each instance builds its own table, and readonly only prevents the
   * field from being assigned again.
   */
  override readonly messages: MessageTable = MessageLookup._notInlinedMessages();

  /**
   * Returns a new object on every call and reads no instance state, which is why the field
   * initialiser can call it on the class. An entry with a variable part must be a reference such
   * as MessageLookup.m0, without parentheses: calling it here would store a finished string where
   * a function is expected.
   */
  static _notInlinedMessages(): MessageTable {
    // Fixed texts keep ordinary spaces out except inside the product name, and the test for this
    // table enforces that. The line break in notificationSwitchTitle is part of the text, as are
    // the full-width colons that end labels such as routingCustomRoutingYourRulesBypass, so code
    // showing them should not add its own. The minimum of 8 characters in
    // fieldsErrorsPasswordTooLowPrivacy is plain text too and does not follow a change to the
    // actual password rule.
    return {
      accountDeleteAccount: simpleMessage('アカウントを削除'),
      accountDeleteAlertDescription: simpleMessage('本当にアカウントを削除しますか？'),
      accountLogoutAlertButtonsLogout: simpleMessage('ログアウト'),
      accountNotVerified: simpleMessage('アカウントが認証されていません'),
      accountSubscriptionDescriptionNextReset: simpleMessage('次回のリセット'),
      accountSubscriptionDescriptionPackage: simpleMessage('パッケージ'),
      accountSubscriptionDescriptionRemaining: simpleMessage('残り'),
      accountSubscriptionDescriptionStatus: simpleMessage('ステータス'),
      accountSubscriptionDescriptionSubscriptionPlan: simpleMessage('サブスクリプションプラン'),
      accountSubscriptionSubscriptionTypeBasic: simpleMessage('ベーシック'),
      accountSubscriptionSubscriptionTypeFree: simpleMessage('無料'),
      accountTitle: simpleMessage('マイアカウント'),
      accountYourCurrentPassword: simpleMessage('現在のパスワード'),
      accountYourNewEmail: simpleMessage('新しいメールアドレス'),
      changeEmailTitle: simpleMessage('メールアドレスの変更'),
      changeLanguageArabic: simpleMessage('アラビア語'),
      changeLanguageArmenian: simpleMessage('アルメニア語'),
      changeLanguageEnglish: simpleMessage('英語'),
      changeLanguageFrench: simpleMessage('フランス語'),
      changeLanguageGerman: simpleMessage('ドイツ語'),
      changeLanguageGreek: simpleMessage('ギリシャ語'),
      changeLanguageHindi: simpleMessage('ヒンディー語'),
      changeLanguageIndonesian: simpleMessage('インドネシア語'),
      changeLanguageItalian: simpleMessage('イタリア語'),
      changeLanguageJapanese: simpleMessage('日本語'),
      changeLanguageKazakh: simpleMessage('カザフ語'),
      changeLanguageKyrgyz: simpleMessage('キルギス語'),
      changeLanguagePolish: simpleMessage('ポーランド語'),
      changeLanguagePortuguese: simpleMessage('ポルトガル語'),
      changeLanguageRomanian: simpleMessage('ルーマニア語'),
      changeLanguageRussian: simpleMessage('ロシア語'),
      changeLanguageSpanish: simpleMessage('スペイン語'),
      changeLanguageTitle: simpleMessage('言語'),
      changeLanguageTurkish: simpleMessage('トルコ語'),
      changeLanguageUkrainian: simpleMessage('ウクライナ語'),
      changeLanguageUzbek: simpleMessage('ウズベク語'),
      changeLanguageVietnamese: simpleMessage('ベトナム語'),
      changePasswordNewPassword: simpleMessage('新しいパスワード'),
      changePasswordRepeatPassword: simpleMessage('新しいパスワードを再入力'),
      changePasswordTitle: simpleMessage('パスワードの変更'),
      commonCancel: simpleMessage('キャンセル'),
      commonConnected: simpleMessage('接続済み'),
      commonContinue: simpleMessage('続行'),
      commonDecline: simpleMessage('同意しない'),
      commonDelete: simpleMessage('削除'),
      commonDisconnected: simpleMessage('未接続'),
      commonGB: simpleMessage('GB'),
      commonGoogle: simpleMessage('Google'),
      commonMB: simpleMessage('MB'),
      commonPremium: simpleMessage('プレミアム'),
      commonUpdate: simpleMessage('更新'),
      customRoutingAddAnotherButtonTitle: simpleMessage('もう1つ追加'),
      customRoutingBypassDescription: simpleMessage('VPNを経由させない国を選択してください'),
      customRoutingBypassTitle: simpleMessage('バイパス'),
      customRoutingCreateButtonTitle: simpleMessage('作成'),
      customRoutingDirectionTitle: simpleMessage('方向'),
      customRoutingDirectionToastDescription: simpleMessage(
        '独自の地域ルールを作成できます。国を選び、その国の通信が経由するサーバーを指定してください',
      ),
      customRoutingFirstStepDescription: simpleMessage(
        'ルールを作成するときは、項目を順番に入力することをおすすめします。まず名前とメインサーバーを設定し、その後は順に進めてください',
      ),
      customRoutingFirstStepTitle: simpleMessage('順番に設定'),
      customRoutingMainServerDescription: simpleMessage('デフォルトゲートウェイのサーバーを選択'),
      customRoutingMainServerExcludeAllTitle: simpleMessage('すべて除外'),
      customRoutingMainServerTitle: simpleMessage('メインサーバー'),
      customRoutingNamePlaceholder: simpleMessage('ルール名を入力'),
      customRoutingNameTitle: simpleMessage('名前'),
      customRoutingSaveButtonTitle: simpleMessage('変更を保存'),
      customRoutingSelectedCountry: simpleMessage('国を選択'),
      customRoutingSelectedServer: simpleMessage('サーバーを選択'),
      customRoutingSettingsButton: simpleMessage('設定'),
      customRoutingTitle: simpleMessage('ルールの作成'),
      dashboardButtonTitleChange: simpleMessage('変更'),
      dashboardButtonTitleConnect: simpleMessage('接続'),
      dashboardButtonTitleConnecting: simpleMessage('接続中'),
      dashboardButtonTitleDisconnect: simpleMessage('切断'),
      dashboardButtonTitleDisconnecting: simpleMessage('切断中'),
      dashboardButtonTitleSettings: simpleMessage('現在のルールの設定'),
      dashboardButtonTitleTryItNow: simpleMessage('今すぐ試す'),
      dashboardConnectedInformationPing: simpleMessage('Ping'),
      dashboardConnectedInformationPingMs: MessageLookup.m0,
      dashboardConnectedInformationSpeed: simpleMessage('速度'),
      dashboardConnectedInformationSpeedKbps: MessageLookup.m1,
      dashboardLimitExhaustedTitle: simpleMessage('通信量の上限に達しました'),
      dashboardTrafficAvailable: simpleMessage('利用可能'),
      dashboardTrafficNextResetInDays: MessageLookup.m2,
      dashboardTrafficNextResetInHours: MessageLookup.m3,
      dashboardWelcomeTitle: simpleMessage('Corvane VPNへようこそ'),
      errorsEmptySecureStorage: simpleMessage('セキュアストレージにオブジェクトが見つかりません'),
      errorsEmptyServerList: simpleMessage('利用可能なサーバーが見つかりませんでした'),
      errorsNoVpnPrivacyPolicy: simpleMessage('VPNのプライバシーポリシーがありません'),
      errorsTrafficNotAvailable: simpleMessage('VPNの通信量を利用できません'),
      fieldsEmailTitle: simpleMessage('メールアドレス'),
      fieldsErrorsEmailIsEmpty: simpleMessage('メールアドレスを入力してください'),
      fieldsErrorsEmailRegexFailed: simpleMessage('有効なメールアドレスを入力してください'),
      fieldsErrorsPasswordIsEmpty: simpleMessage('パスワードを入力してください'),
      fieldsErrorsPasswordPasswordsDontMatch: simpleMessage('パスワードが一致しません。もう一度入力してください'),
      fieldsErrorsPasswordTooLong: simpleMessage('パスワードが長すぎます'),
      fieldsErrorsPasswordTooLowPrivacy: simpleMessage('パスワードは8文字以上である必要があります'),
      fieldsPasswordConfirmTitle: simpleMessage('パスワードを再入力'),
      fieldsPasswordTitle: simpleMessage('パスワード'),
      navigationBack: simpleMessage('戻る'),
      networkCustomRoutingDescription: simpleMessage('VPNを経由する通信を選択します'),
      networkCustomRoutingTitle: simpleMessage('カスタムルーティング'),
      networkErrorInvalidResponse: simpleMessage('サーバーからの応答が正しくありません'),
      networkErrorNoInternet: simpleMessage('インターネットに接続されていません。'),
      networkErrorTitle: simpleMessage('接続エラー'),
      networkErrorUnknown: simpleMessage('問題が発生しました'),
      networkRoutingDescription: simpleMessage(
        'オンにすると、現在いる国のサイトやサービスへの通信はVPNを経由しません。国内のサービスがより速く開き、他の国への通信は引き続きVPNを経由します。',
      ),
      networkRoutingTitle: simpleMessage('現在いる国の中の通信にはVPNを使用しない'),
      networkTitle: simpleMessage('ネットワーク'),
      notificationRecommendationTitle: simpleMessage('次の理由から、通知をオンにすることを強くおすすめします：'),
      notificationSwitchDescription: simpleMessage(
        '通信量の使用状況、接続状態、重要なセキュリティ警告をタイムリーにお知らせします。',
      ),
      notificationSwitchTitle: simpleMessage('トラフィックの状態を\n常に把握しましょう'),
      policyAcceptanceButtonAccept: simpleMessage('同意する'),
      policyAcceptanceVpnTitle: simpleMessage('VPNのプライバシーポリシーに同意してください'),
      recoverAccountPrompt: simpleMessage(
        'メールアドレスを入力してください。パスワードをリセットするためのリンクをお送りします',
      ),
      recoverAccountResendButton: simpleMessage('メールを再送信'),
      recoverAccountResendPrompt: simpleMessage('メールが届きませんか？'),
      recoverAccountTitleButton: simpleMessage('パスワードをリセット'),
      recoverAccountWelcome: simpleMessage('パスワードのリセット'),
      referralFreeGB: MessageLookup.m8,
      referralFreeTitle: simpleMessage('アプリを紹介して獲得'),
      referralInvitedTitle: simpleMessage('招待した友達'),
      referralShareInvitationTitle: simpleMessage('Corvane VPNへの招待'),
      referralShareShareLink: simpleMessage('リンクを共有'),
      referralShareShareQR: simpleMessage('QRコードを共有'),
      referralShareSubject: simpleMessage('Corvane VPNを試す'),
      referralShareTitle: simpleMessage('共有用リンク'),
      referralSubtitle: simpleMessage(
        'Corvane VPNを友達と共有しましょう。友達が登録すると、お互いに無料の通信量がもらえます。',
      ),
      referralTitle: simpleMessage('友達を招待'),
      routingCustomRoutingCreateNewRule: simpleMessage('新規作成'),
      routingCustomRoutingTailorVPNGiftDescription: simpleMessage('今すぐ通知をオンにすると'),
      routingCustomRoutingTailorVPNGiftTitle: MessageLookup.m9,
      routingCustomRoutingTailorVPNInstantlyDescription: simpleMessage('VPNが突然切断された場合、すぐに通知が届きます'),
      routingCustomRoutingTailorVPNInstantlyTitle: simpleMessage('障害をすぐに把握'),
      routingCustomRoutingTailorVPNMonitorTrafficDescription: simpleMessage('残りの通信量をいつでも確認できます'),
      routingCustomRoutingTailorVPNMonitorTrafficTitle: simpleMessage('通信量をモニタリング'),
      routingCustomRoutingTailorVPNUpdatesDescription: simpleMessage('セキュリティパッチや新機能を見逃しません'),
      routingCustomRoutingTailorVPNUpdatesTitle: simpleMessage('重要なアップデートを受け取る'),
      routingCustomRoutingYourRulesBypass: simpleMessage('バイパス：'),
      routingCustomRoutingYourRulesDirection: simpleMessage('方向：'),
      routingCustomRoutingYourRulesMainServer: simpleMessage('メインサーバー：'),
      routingEmptyList: simpleMessage('リストは空です'),
      routingEmptyStateFeature1Title: simpleMessage('国を除外'),
      routingEmptyStateFeature2Title: simpleMessage('通信の振り分け'),
      routingOnboardingButtonTitle: simpleMessage('新しいルールを作成'),
      routingOnboardingDirectTrafficDescription: simpleMessage(
        '自国を経由するルーティングで、お気に入りのオンラインサービスをもっと身近に',
      ),
      routingOnboardingExcludeCountriesDescription:
        simpleMessage('選択した国のローカル通信はVPNトンネルの外を通ります'),
      routingOnboardingExcludeEverythingDescription: simpleMessage('VPNを使用する方向をカスタマイズ'),
      routingOnboardingExcludeEverythingTitle: simpleMessage('すべてを除外'),
      routingRoutingTitle: simpleMessage('ルーティング'),
      routingUnnamedRule: simpleMessage('名前のないルール'),
      settingsAboutSection: simpleMessage('アプリについて'),
      settingsKillSwitchSystemDescription: simpleMessage(
        'Androidでは、システムのVPN設定でCorvane VPNの「常時接続VPN」と「VPNなしの接続をブロック」をオンにした場合にのみ、VPNを通らない通信がブロックされます。',
      ),
      settingsKillSwitchTitle: simpleMessage('キルスイッチ'),
      settingsNew: simpleMessage('新着'),
      settingsNotifications: simpleMessage('通知'),
      settingsPrivacyPolicy: simpleMessage('プライバシーポリシー'),
      settingsProfileSection: simpleMessage('プロフィール設定'),
      settingsRateUs: simpleMessage('アプリを評価'),
      settingsSelectServer: simpleMessage('サーバーを選択'),
      settingsTermsOfService: simpleMessage('利用規約'),
      settingsTitle: simpleMessage('設定'),
      sigInContinue: simpleMessage('次の方法で続行'),
      sigInOr: simpleMessage('または'),
      signInForgotPassword: simpleMessage('パスワードをお忘れですか？'),
      signInNoAccountPrompt: simpleMessage('アカウントをお持ちでないですか？'),
      signInNoAccountSignUp: simpleMessage('新規登録'),
      signInTitleButton: simpleMessage('ログイン'),
      signInWelcome: simpleMessage('おかえりなさい'),
      signInWelcomeSubtitle: simpleMessage('Corvane VPNにログインしましょう'),
      signUpAccountPrompt: simpleMessage('すでにアカウントをお持ちですか？'),
      signUpRegistrationBandwidth: MessageLookup.m10,
      signUpRegistrationBandwidthPolicy: simpleMessage('帯域幅収集ポリシー'),
      signUpRegistrationPrivacy: MessageLookup.m11,
      signUpRegistrationPrivacyPolicy: simpleMessage('プライバシーポリシー'),
      signUpRegistrationToC: MessageLookup.m12,
      signUpRegistrationWelcome: simpleMessage('登録'),
      signUpSubtitle: simpleMessage('Corvane VPNを使うにはアカウントを作成してください。'),
      signUpWelcome: simpleMessage('ようこそ'),
      signUpWithEmail: simpleMessage('メールアドレスで登録'),
      signUpWithGoogle: simpleMessage('Googleで登録'),
      subscriptionsFreeActiveUntil: simpleMessage('有効期限：'),
    };
  }
}

/**
 * Built once, when the module is first imported, and shared by every importer. The table is
 * therefore ready before any lookup, but its formatting methods still call digits and plural at
 * the moment a message is requested. The table object itself is reached as messages.messages.
 */
export const messages = new MessageLookup();
