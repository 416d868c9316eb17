/*
 * Supplies the Portuguese interface texts by string key. Each table entry is a function:
 * simpleMessage covers the fixed texts, and the static methods build the sentences that need a
 * value. Importing the module constructs one MessageLookup, whose table is filled during
 * construction; the inherited lookupMessage then takes a key with a list of arguments and answers
 * with the finished text. The sentences with a count also depend on state outside the class:
 * digits and plural are given no locale, and the tests set the current locale to 'pt' before they
 * ask for a text.
 */
import { digits, plural } from '../../core/intl/intl';
import { MessageLookupByLibrary, simpleMessage, type MessageTable } from '../../core/intl/message_lookup_by_library';

/**
 * Adds only the language-specific parts, the locale code and the table, while the lookup itself is
 * inherited. The static methods are numbered m0 to m3 and m8 to m12; callers never see those
 * numbers, because the table ties each method to a descriptive key. Two methods of the same shape,
 * such as m2 and m3, can be swapped there without a type error, which is why the tests go through
 * the keys.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * A getter lives on the prototype, so the code can be read even before the instance fields are
   * set. It has to stay the same code that the tests pass to setCurrentLocale.
   */
  override get localeName(): string {
    return 'pt';
  }

  /**
   * Takes text that is already formatted, so rounding and digit style are up to the caller. The
   * parameter "this: void" matters for all the static methods here: the table stores them as bare
   * functions, called without the class, and the compiler rejects any use of "this" inside them.
   */
  static m0(this: void, ping: string): string {
    return `${ping} ms`;
  }

  /**
   * The speed is a string and not a number so that a placeholder can stand in for a reading: '512'
   * gives "512 Kb/s" and '–' gives "– Kb/s". Passing it through digits would rule the dash out.
   */
  static m1(this: void, speed: string): string {
    return `${speed} Kb/s`;
  }

  /**
   * The count is used twice, once for the printed number and once to choose the noun, and both
   * uses must get the same value. It has to be a number, since the plural rule works on its
   * numeric value and not on its printed form.
   */
  static m2(this: void, days: number): string {
    // Traced for three counts: 1 selects one and ends in "1 dia", 0 also selects one and ends in
    // "0 dia", and 21 selects other and ends in "21 dias". Under English rules 0 would select
    // other, so a wrong current locale shows up here as "0 dias". The form other must stay,
    // because categories without a form of their own, such as the one for 1000000, end up there.
    return `Próxima reposição em ${digits(days)} ${plural(days, { one: 'dia', other: 'dias' })}`;
  }

  /**
   * Works like m2 with the noun for hours, so 1 gives "1 hora" and 23 gives "23 horas". The method
   * does not convert between units; choosing between days and hours, and rounding, happens before
   * the call.
   */
  static m3(this: void, hours: number): string {
    return `Próxima reposição em ${digits(hours)} ${plural(hours, { one: 'hora', other: 'horas' })}`;
  }

  /**
   * No plural choice is needed, because neither "GB" nor "grátis" changes with the amount: 1 and
   * 15 differ only in the number.
   */
  static m8(this: void, gigabytes: number): string {
    // The no-break space keeps the number and its unit on one line when the text wraps. It is
    // written as an escape because it looks like a plain space in an editor, and the test compares
    // the exact character.
    return `${digits(gigabytes)}\u00a0GB grátis`;
  }

  /**
   * The amount is a parameter, so the size of the gift is not fixed in the translation; 1 gives
   * "1", a no-break space and "GB de oferta".
   */
  static m9(this: void, gigabytes: number): string {
    return `${digits(gigabytes)}\u00a0GB de oferta`;
  }

  /**
   * The article "a" is feminine singular and belongs to the text that is put in,
   * signUpRegistrationBandwidthPolicy, which starts with "Política". Rewording that entry with a
   * masculine or plural noun means changing the article here too. The link text goes in unchanged,
   * and the test checks that the sentence contains it.
   */
  static m10(this: void, link: string): string {
    return `Aceito a ${link}: estes dados são recolhidos para melhorar o serviço e a rede.`;
  }

  /**
   * Meant for the text of signUpRegistrationPrivacyPolicy, giving "Aceito a Política de
   * privacidade." The full stop comes from this template, so the link text must not end with one.
   */
  static m11(this: void, link: string): string {
    return `Aceito a ${link}.`;
  }

  /**
   * Here the article is "os", masculine plural, because the inserted text is
   * settingsTermsOfService, "Termos de serviço". That entry is therefore both a title in its own
   * right and a part of this sentence, and a new wording has to fit both places.
   */
  static m12(this: void, link: string): string {
    return `Aceito os ${link} e comprometo-me a respeitar as leis do país onde uso o serviço e a pagar por ele.`;
  }

  /**
   * Set by a field initialiser, which runs after the base constructor has returned, so a base
   * constructor could not read the table yet. The keyword readonly only prevents assigning another
   * table; it does not freeze the object at run time.
   */
  override readonly messages: MessageTable = MessageLookup._notInlinedMessages();

  /**
   * Static, so it can run while the instance is still being built and needs nothing from it. Each
   * call creates a new object, and the field initialiser above makes the one call in this class.
   */
  static _notInlinedMessages(): MessageTable {
    // Keys are matched as strings, so a renamed key is no longer found under its old name. Entries
    // with a value hold the method itself, without parentheses, so that it runs at lookup with the
    // caller's arguments. Some texts carry details to keep in step by hand:
    // fieldsErrorsPasswordTooLowPrivacy spells out the minimum of 8 characters,
    // notificationSwitchTitle contains the line break the test expects, and the
    // routingCustomRoutingYourRules labels include their own colon. Equal texts under different
    // keys stay separate so that each can change alone.
    return {
      accountDeleteAccount: simpleMessage('Eliminar conta'),
      accountDeleteAlertDescription: simpleMessage('Tem a certeza de que deseja eliminar a sua conta?'),
      accountLogoutAlertButtonsLogout: simpleMessage('Terminar sessão'),
      accountNotVerified: simpleMessage('A conta não foi verificada'),
      accountSubscriptionDescriptionNextReset: simpleMessage('Próxima reposição'),
      accountSubscriptionDescriptionPackage: simpleMessage('Pacote'),
      accountSubscriptionDescriptionRemaining: simpleMessage('Restante'),
      accountSubscriptionDescriptionStatus: simpleMessage('Estado'),
      accountSubscriptionDescriptionSubscriptionPlan: simpleMessage('Plano de subscrição'),
      accountSubscriptionSubscriptionTypeBasic: simpleMessage('Básico'),
      accountSubscriptionSubscriptionTypeFree: simpleMessage('Gratuito'),
      accountTitle: simpleMessage('A minha conta'),
      accountYourCurrentPassword: simpleMessage('A sua palavra-passe atual'),
      accountYourNewEmail: simpleMessage('O seu novo e-mail'),
      changeEmailTitle: simpleMessage('Alterar e-mail'),
      changeLanguageArabic: simpleMessage('Árabe'),
      changeLanguageArmenian: simpleMessage('Arménio'),
      changeLanguageEnglish: simpleMessage('Inglês'),
      changeLanguageFrench: simpleMessage('Francês'),
      changeLanguageGerman: simpleMessage('Alemão'),
      changeLanguageGreek: simpleMessage('Grego'),
      changeLanguageHindi: simpleMessage('Hindi'),
      changeLanguageIndonesian: simpleMessage('Indonésio'),
      changeLanguageItalian: simpleMessage('Italiano'),
      changeLanguageJapanese: simpleMessage('Japonês'),
      changeLanguageKazakh: simpleMessage('Cazaque'),
      changeLanguageKyrgyz: simpleMessage('Quirguiz'),
      changeLanguagePolish: simpleMessage('Polaco'),
      changeLanguagePortuguese: simpleMessage('Português'),
      changeLanguageRomanian: simpleMessage('Romeno'),
      changeLanguageRussian: simpleMessage('Russo'),
      changeLanguageSpanish: simpleMessage('Espanhol'),
      changeLanguageTitle: simpleMessage('Idioma'),
      changeLanguageTurkish: simpleMessage('Turco'),
      changeLanguageUkrainian: simpleMessage('Ucraniano'),
      changeLanguageUzbek: simpleMessage('Uzbeque'),
      changeLanguageVietnamese: simpleMessage('Vietnamita'),
      changePasswordNewPassword: simpleMessage('Nova palavra-passe'),
      changePasswordRepeatPassword: simpleMessage('Repetir nova palavra-passe'),
      changePasswordTitle: simpleMessage('Alterar palavra-passe'),
      commonCancel: simpleMessage('Cancelar'),
      commonConnected: simpleMessage('Ligado'),
      commonContinue: simpleMessage('Continuar'),
      commonDecline: simpleMessage('Recusar'),
      commonDelete: simpleMessage('Eliminar'),
      commonDisconnected: simpleMessage('Desligado'),
      commonGB: simpleMessage('GB'),
      commonGoogle: simpleMessage('Google'),
      commonMB: simpleMessage('MB'),
      commonPremium: simpleMessage('Premium'),
      commonUpdate: simpleMessage('Atualizar'),
      customRoutingAddAnotherButtonTitle: simpleMessage('Adicionar outra'),
      customRoutingBypassDescription: simpleMessage('Selecione países que não devem ser encaminhados pela VPN'),
      customRoutingBypassTitle: simpleMessage('Ignorar'),
      customRoutingCreateButtonTitle: simpleMessage('Criar'),
      customRoutingDirectionTitle: simpleMessage('Direção'),
      customRoutingDirectionToastDescription: simpleMessage(
        'Crie as suas regras por país: escolha um país de destino e o respetivo servidor',
      ),
      customRoutingFirstStepDescription: simpleMessage(
        'Ao criar uma regra, preencha os campos por ordem: primeiro o nome e o servidor principal, depois o resto.',
      ),
      customRoutingFirstStepTitle: simpleMessage('Passo a passo'),
      customRoutingMainServerDescription: simpleMessage('Escolha o servidor predefinido'),
      customRoutingMainServerExcludeAllTitle: simpleMessage('Excluir tudo'),
      customRoutingMainServerTitle: simpleMessage('Servidor principal'),
      customRoutingNamePlaceholder: simpleMessage('Introduza o nome da regra'),
      customRoutingNameTitle: simpleMessage('Nome'),
      customRoutingSaveButtonTitle: simpleMessage('Guardar alterações'),
      customRoutingSelectedCountry: simpleMessage('Selecione o país'),
      customRoutingSelectedServer: simpleMessage('Selecione o servidor'),
      customRoutingSettingsButton: simpleMessage('Definições'),
      customRoutingTitle: simpleMessage('Criação de regra'),
      dashboardButtonTitleChange: simpleMessage('Alterar'),
      dashboardButtonTitleConnect: simpleMessage('Ligar'),
      dashboardButtonTitleConnecting: simpleMessage('A ligar'),
      dashboardButtonTitleDisconnect: simpleMessage('Desligar'),
      dashboardButtonTitleDisconnecting: simpleMessage('A desligar'),
      dashboardButtonTitleSettings: simpleMessage('Definições da regra atual'),
      dashboardButtonTitleTryItNow: simpleMessage('Experimente agora'),
      dashboardConnectedInformationPing: simpleMessage('Ping'),
      dashboardConnectedInformationPingMs: MessageLookup.m0,
      dashboardConnectedInformationSpeed: simpleMessage('Velocidade'),
      dashboardConnectedInformationSpeedKbps: MessageLookup.m1,
      dashboardLimitExhaustedTitle: simpleMessage('Limite atingido'),
      dashboardTrafficAvailable: simpleMessage('Disponível'),
      dashboardTrafficNextResetInDays: MessageLookup.m2,
      dashboardTrafficNextResetInHours: MessageLookup.m3,
      dashboardWelcomeTitle: simpleMessage('Bem-vindo ao Corvane VPN'),
      errorsEmptySecureStorage: simpleMessage('Objeto não encontrado no armazenamento seguro'),
      errorsEmptyServerList: simpleMessage('Sem servidores disponíveis'),
      errorsNoVpnPrivacyPolicy: simpleMessage('Sem política de privacidade VPN'),
      errorsTrafficNotAvailable: simpleMessage('Tráfego VPN indisponível'),
      fieldsEmailTitle: simpleMessage('O seu e-mail'),
      fieldsErrorsEmailIsEmpty: simpleMessage('Introduza o seu endereço de e-mail'),
      fieldsErrorsEmailRegexFailed: simpleMessage('Introduza um endereço de e-mail válido'),
      fieldsErrorsPasswordIsEmpty: simpleMessage('Introduza a palavra-passe'),
      fieldsErrorsPasswordPasswordsDontMatch: simpleMessage('As palavras-passe não coincidem. Introduza-as novamente'),
      fieldsErrorsPasswordTooLong: simpleMessage('Palavra-passe demasiado longa'),
      fieldsErrorsPasswordTooLowPrivacy: simpleMessage('A palavra-passe deve ter pelo menos 8 caracteres'),
      fieldsPasswordConfirmTitle: simpleMessage('Repita a palavra-passe'),
      fieldsPasswordTitle: simpleMessage('A sua palavra-passe'),
      navigationBack: simpleMessage('Voltar'),
      networkCustomRoutingDescription: simpleMessage('Escolha que tráfego passa por que servidor'),
      networkCustomRoutingTitle: simpleMessage('Encaminhamento personalizado'),
      networkErrorInvalidResponse: simpleMessage('Resposta do servidor inválida'),
      networkErrorNoInternet: simpleMessage('Sem ligação à Internet.'),
      networkErrorTitle: simpleMessage('Erro de ligação'),
      networkErrorUnknown: simpleMessage('Algo correu mal'),
      networkRoutingDescription: simpleMessage(
        'Com esta opção ativa, o tráfego dentro do seu país atual não passa pela VPN. Os sites e serviços locais carregam diretamente e muitas vezes mais depressa; as ligações para o estrangeiro continuam protegidas pela VPN.',
      ),
      networkRoutingTitle: simpleMessage('Não encaminhar pela VPN o tráfego do meu país'),
      networkTitle: simpleMessage('Rede'),
      notificationRecommendationTitle: simpleMessage('Recomendamos vivamente que ative as notificações porque:'),
      notificationSwitchDescription: simpleMessage('Alertas sobre o tráfego, o estado da ligação e a segurança.'),
      notificationSwitchTitle: simpleMessage('Acompanhe o estado\ndo seu tráfego'),
      policyAcceptanceButtonAccept: simpleMessage('Aceitar'),
      policyAcceptanceVpnTitle: simpleMessage('Aceitar a política de privacidade VPN'),
      recoverAccountPrompt: simpleMessage(
        'Introduza o seu endereço de e-mail e enviaremos um link para repor a sua palavra-passe',
      ),
      recoverAccountResendButton: simpleMessage('Reenviar e-mail'),
      recoverAccountResendPrompt: simpleMessage('Não recebeu o e-mail?'),
      recoverAccountTitleButton: simpleMessage('Repor palavra-passe'),
      recoverAccountWelcome: simpleMessage('Repor palavra-passe'),
      referralFreeGB: MessageLookup.m8,
      referralFreeTitle: simpleMessage('Recomende a aplicação e receba'),
      referralInvitedTitle: simpleMessage('Convidou'),
      referralShareInvitationTitle: simpleMessage('Convite para o Corvane VPN'),
      referralShareShareLink: simpleMessage('Partilhar link'),
      referralShareShareQR: simpleMessage('Partilhar QR'),
      referralShareSubject: simpleMessage('Experimente o Corvane VPN'),
      referralShareTitle: simpleMessage('Links para partilhar'),
      referralSubtitle: simpleMessage(
        'Partilhe o Corvane VPN com os seus amigos: quando se registarem, ambos recebem tráfego gratuito.',
      ),
      referralTitle: simpleMessage('Recomendar a um amigo'),
      routingCustomRoutingCreateNewRule: simpleMessage('Nova regra'),
      routingCustomRoutingTailorVPNGiftDescription: simpleMessage('Se ativar as notificações agora'),
      routingCustomRoutingTailorVPNGiftTitle: MessageLookup.m9,
      routingCustomRoutingTailorVPNInstantlyDescription: simpleMessage(
        'Se a VPN se desligar de repente, receberá uma notificação imediata',
      ),
      routingCustomRoutingTailorVPNInstantlyTitle: simpleMessage('Saiba de imediato quando há falhas'),
      routingCustomRoutingTailorVPNMonitorTrafficDescription: simpleMessage('Saberá sempre quanto tráfego resta'),
      routingCustomRoutingTailorVPNMonitorTrafficTitle: simpleMessage('Monitorizar tráfego'),
      routingCustomRoutingTailorVPNUpdatesDescription: simpleMessage(
        'Não perca patches de segurança nem novas funcionalidades',
      ),
      routingCustomRoutingTailorVPNUpdatesTitle: simpleMessage('Receba atualizações críticas'),
      routingCustomRoutingYourRulesBypass: simpleMessage('Ignorar:'),
      routingCustomRoutingYourRulesDirection: simpleMessage('Direção:'),
      routingCustomRoutingYourRulesMainServer: simpleMessage('Servidor principal:'),
      routingEmptyList: simpleMessage('A lista está vazia'),
      routingEmptyStateFeature1Title: simpleMessage('Excluir países'),
      routingEmptyStateFeature2Title: simpleMessage('Direcionar tráfego'),
      routingOnboardingButtonTitle: simpleMessage('Criar nova regra'),
      routingOnboardingDirectTrafficDescription: simpleMessage(
        'Aceda aos seus serviços favoritos através do seu próprio país',
      ),
      routingOnboardingExcludeCountriesDescription: simpleMessage(
        'O tráfego local dos países selecionados passa fora do túnel VPN',
      ),
      routingOnboardingExcludeEverythingDescription: simpleMessage('Escolha que destinos passam pela VPN'),
      routingOnboardingExcludeEverythingTitle: simpleMessage('Excluir tudo'),
      routingRoutingTitle: simpleMessage('Encaminhamento'),
      routingUnnamedRule: simpleMessage('Regra sem nome'),
      settingsAboutSection: simpleMessage('Acerca de'),
      settingsKillSwitchSystemDescription: simpleMessage(
        'O Android só bloqueia o tráfego fora da VPN se ativar «VPN sempre ativada» e «Bloquear ligações sem VPN» para a Corvane VPN nas definições de VPN do sistema.',
      ),
      settingsKillSwitchTitle: simpleMessage('Kill switch'),
      settingsNew: simpleMessage('Novo'),
      settingsNotifications: simpleMessage('Notificações'),
      settingsPrivacyPolicy: simpleMessage('Política de privacidade'),
      settingsProfileSection: simpleMessage('Definições do perfil'),
      settingsRateUs: simpleMessage('Avalie-nos'),
      settingsSelectServer: simpleMessage('Selecionar servidor'),
      settingsTermsOfService: simpleMessage('Termos de serviço'),
      settingsTitle: simpleMessage('Definições'),
      sigInContinue: simpleMessage('Continuar com'),
      sigInOr: simpleMessage('Ou'),
      signInForgotPassword: simpleMessage('Esqueceu-se da palavra-passe?'),
      signInNoAccountPrompt: simpleMessage('Ainda não tem conta?'),
      signInNoAccountSignUp: simpleMessage('Registar'),
      signInTitleButton: simpleMessage('Entrar'),
      signInWelcome: simpleMessage('Bem-vindo de volta'),
      signInWelcomeSubtitle: simpleMessage('Entre no Corvane VPN'),
      signUpAccountPrompt: simpleMessage('Já tem conta?'),
      signUpRegistrationBandwidth: MessageLookup.m10,
      signUpRegistrationBandwidthPolicy: simpleMessage('Política de recolha de dados de largura de banda'),
      signUpRegistrationPrivacy: MessageLookup.m11,
      signUpRegistrationPrivacyPolicy: simpleMessage('Política de privacidade'),
      signUpRegistrationToC: MessageLookup.m12,
      signUpRegistrationWelcome: simpleMessage('Registo'),
      signUpSubtitle: simpleMessage('Crie uma conta para usar o Corvane VPN.'),
      signUpWelcome: simpleMessage('Bem-vindo'),
      signUpWithEmail: simpleMessage('Registar com e-mail'),
      signUpWithGoogle: simpleMessage('Registar com o Google'),
      subscriptionsFreeActiveUntil: simpleMessage('Ativo até:'),
    };
  }
}

/**
 * Created once, when the module is first imported, and shared by all importers. The tests read
 * this same instance, so a change made to its table at run time would be visible everywhere.
 */
export const messages = new MessageLookup();
