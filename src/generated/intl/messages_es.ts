/*
 * Supplies the Spanish texts as a table from message key to either a fixed string wrapped by
 * simpleMessage or a function that builds the sentence from arguments. Creating a MessageLookup
 * runs its field initializer, which calls _notInlinedMessages and keeps the finished table in
 * messages. The tests reach it through the inherited lookupMessage, passing a key and an argument
 * array. Counts go through digits and plural from the intl module, while links and ready-made
 * strings are inserted unchanged. One instance is created when the module loads and is exported
 * for importers to share.
 */
import { digits, plural } from '../../core/intl/intl';
import { MessageLookupByLibrary, simpleMessage, type MessageTable } from '../../core/intl/message_lookup_by_library';

/**
 * Adds Spanish data and no lookup logic of its own. The sentence builders are static because they
 * need no instance state, so the table can name them as MessageLookup.m2 while the instance is
 * still being constructed.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * A prototype getter, so unlike the messages field it already answers while the base constructor
   * runs.
   */
  override get localeName(): string {
    return 'es';
  }

  /**
   * ping arrives as text, so rounding is the caller's job and only the unit is added: '42' becomes
   * '42 ms', and an empty string would leave just the space and unit. The this: void parameter is
   * erased at run time; it makes the compiler reject any use of this, which matters because the
   * table stores the bare function.
   */
  static m0(this: void, ping: string): string {
    return `${ping} ms`;
  }

  /**
   * Takes finished text as m0 does and converts nothing: '850' becomes '850 Kb/s', so a speed in
   * another unit has to be converted before the call.
   */
  static m1(this: void, speed: string): string {
    return `${speed} Kb/s`;
  }

  /**
   * The count is used twice, through digits for the numeral and through plural for the noun, and
   * both must get the same value or the sentence would contradict itself. Which counts take the
   * one form is decided inside plural, not here.
   */
  static m2(this: void, days: number): string {
    // For 1, the one form gives 'Próximo reinicio en 1 día'; for 5, the other form gives 'Próximo
    // reinicio en 5 días'. Only the noun varies, so the rest stays outside the plural call.
    return `Próximo reinicio en ${digits(days)} ${plural(days, { one: 'día', other: 'días' })}`;
  }

  /**
   * Counterpart of m2 for a wait counted in hours. It never turns hours into days: 30 stays '30
   * horas', so choosing between the two messages, and passing the matching unit, rests with the
   * caller.
   */
  static m3(this: void, hours: number): string {
    return `Próximo reinicio en ${digits(hours)} ${plural(hours, { one: 'hora', other: 'horas' })}`;
  }

  static m8(this: void, gigabytes: number): string {
    return `${digits(gigabytes)}\u00a0GB gratis`;
  }

  /**
   * The table binds this to the notification gift title, and m8 to the referral amount. Both write
   * GB out themselves, so a change to commonGB does not reach them.
   */
  static m9(this: void, gigabytes: number): string {
    return `${digits(gigabytes)}\u00a0GB de regalo`;
  }

  /**
   * The article 'la' is fixed, so link has to be a feminine singular phrase, such as the
   * signUpRegistrationBandwidthPolicy text 'Política de recopilación de datos de ancho de banda'.
   * It is inserted as it comes, with no escaping or change of case.
   */
  static m10(this: void, link: string): string {
    return `Acepto la ${link}: estos datos se recopilan para mejorar el servicio y la red.`;
  }

  /**
   * Needs a feminine singular phrase, as m10 does: 'Política de privacidad' gives 'Acepto la
   * Política de privacidad.' The full stop belongs to the template, so link should not bring one.
   */
  static m11(this: void, link: string): string {
    return `Acepto la ${link}.`;
  }

  /**
   * Here the article is 'los', so link must be masculine plural: 'Términos de servicio' fits,
   * while a text that suits m10 or m11 would break the agreement. If the wording passed in changes
   * gender or number, the article has to change with it.
   */
  static m12(this: void, link: string): string {
    return `Acepto los ${link}: no infringiré las leyes del país donde use el servicio y pagaré por él.`;
  }

  /**
   * Filled only after the base constructor has returned, so code in that constructor could not
   * read the Spanish table yet. readonly bars reassigning the field but does not freeze the
   * entries.
   */
  override readonly messages: MessageTable = MessageLookup._notInlinedMessages();

  /**
   * Builds a new object on each call, so two instances would not share a table. Entries with a
   * value name a builder without calling it: MessageLookup.m2 stores the function itself, and the
   * sentence is made only once an argument is supplied.
   */
  static _notInlinedMessages(): MessageTable {
    // Keys are what callers look up, so a changed spelling breaks the lookup while a changed text
    // does not. Some texts carry punctuation or layout: routingCustomRoutingYourRulesBypass ends
    // in a colon but customRoutingBypassTitle does not, and the \n in notificationSwitchTitle is a
    // line break that a test checks. 'Restablecer contraseña' stands under both
    // recoverAccountTitleButton and recoverAccountWelcome; the keys stay separate because French
    // words them differently.
    return {
      accountDeleteAccount: simpleMessage('Eliminar cuenta'),
      accountDeleteAlertDescription: simpleMessage('¿De verdad quieres eliminar tu cuenta?'),
      accountLogoutAlertButtonsLogout: simpleMessage('Cerrar sesión'),
      accountNotVerified: simpleMessage('La cuenta no se ha verificado'),
      accountSubscriptionDescriptionNextReset: simpleMessage('Próximo reinicio'),
      accountSubscriptionDescriptionPackage: simpleMessage('Paquete'),
      accountSubscriptionDescriptionRemaining: simpleMessage('Restante'),
      accountSubscriptionDescriptionStatus: simpleMessage('Estado'),
      accountSubscriptionDescriptionSubscriptionPlan: simpleMessage('Plan de suscripción'),
      accountSubscriptionSubscriptionTypeBasic: simpleMessage('Básico'),
      accountSubscriptionSubscriptionTypeFree: simpleMessage('Gratis'),
      accountTitle: simpleMessage('Mi cuenta'),
      accountYourCurrentPassword: simpleMessage('Tu contraseña actual'),
      accountYourNewEmail: simpleMessage('Tu nuevo correo electrónico'),
      changeEmailTitle: simpleMessage('Cambiar correo electrónico'),
      changeLanguageArabic: simpleMessage('Árabe'),
      changeLanguageArmenian: simpleMessage('Armenio'),
      changeLanguageEnglish: simpleMessage('Inglés'),
      changeLanguageFrench: simpleMessage('Francés'),
      changeLanguageGerman: simpleMessage('Alemán'),
      changeLanguageGreek: simpleMessage('Griego'),
      changeLanguageHindi: simpleMessage('Hindi'),
      changeLanguageIndonesian: simpleMessage('Indonesio'),
      changeLanguageItalian: simpleMessage('Italiano'),
      changeLanguageJapanese: simpleMessage('Japonés'),
      changeLanguageKazakh: simpleMessage('Kazajo'),
      changeLanguageKyrgyz: simpleMessage('Kirguís'),
      changeLanguagePolish: simpleMessage('Polaco'),
      changeLanguagePortuguese: simpleMessage('Portugués'),
      changeLanguageRomanian: simpleMessage('Rumano'),
      changeLanguageRussian: simpleMessage('Ruso'),
      changeLanguageSpanish: simpleMessage('Español'),
      changeLanguageTitle: simpleMessage('Idioma'),
      changeLanguageTurkish: simpleMessage('Turco'),
      changeLanguageUkrainian: simpleMessage('Ucraniano'),
      changeLanguageUzbek: simpleMessage('Uzbeko'),
      changeLanguageVietnamese: simpleMessage('Vietnamita'),
      changePasswordNewPassword: simpleMessage('Nueva contraseña'),
      changePasswordRepeatPassword: simpleMessage('Repite la nueva contraseña'),
      changePasswordTitle: simpleMessage('Cambiar contraseña'),
      commonCancel: simpleMessage('Cancelar'),
      commonConnected: simpleMessage('Conectado'),
      commonContinue: simpleMessage('Continuar'),
      commonDecline: simpleMessage('Rechazar'),
      commonDelete: simpleMessage('Eliminar'),
      commonDisconnected: simpleMessage('Desconectado'),
      commonGB: simpleMessage('GB'),
      commonGoogle: simpleMessage('Google'),
      commonMB: simpleMessage('MB'),
      commonPremium: simpleMessage('Premium'),
      commonUpdate: simpleMessage('Actualizar'),
      customRoutingAddAnotherButtonTitle: simpleMessage('Añadir otro'),
      customRoutingBypassDescription: simpleMessage('Selecciona los países cuyo tráfico no debe pasar por la VPN'),
      customRoutingBypassTitle: simpleMessage('Exclusiones'),
      customRoutingCreateButtonTitle: simpleMessage('Crear'),
      customRoutingDirectionTitle: simpleMessage('Dirección'),
      customRoutingDirectionToastDescription: simpleMessage(
        'Crea tus propias reglas geográficas: elige un país y el servidor por el que pasa su tráfico',
      ),
      customRoutingFirstStepDescription: simpleMessage(
        'Al crear una regla, te recomendamos rellenar los campos paso a paso: empieza por el nombre y el servidor principal y después continúa en orden',
      ),
      customRoutingFirstStepTitle: simpleMessage('Paso a paso'),
      customRoutingMainServerDescription: simpleMessage('Selecciona el servidor de puerta de enlace predeterminado'),
      customRoutingMainServerExcludeAllTitle: simpleMessage('Excluir todo'),
      customRoutingMainServerTitle: simpleMessage('Servidor principal'),
      customRoutingNamePlaceholder: simpleMessage('Introduce el nombre de la regla'),
      customRoutingNameTitle: simpleMessage('Nombre'),
      customRoutingSaveButtonTitle: simpleMessage('Guardar cambios'),
      customRoutingSelectedCountry: simpleMessage('Selecciona el país'),
      customRoutingSelectedServer: simpleMessage('Selecciona el servidor'),
      customRoutingSettingsButton: simpleMessage('Ajustes'),
      customRoutingTitle: simpleMessage('Creación de regla'),
      dashboardButtonTitleChange: simpleMessage('Cambiar'),
      dashboardButtonTitleConnect: simpleMessage('Conectar'),
      dashboardButtonTitleConnecting: simpleMessage('Conectando'),
      dashboardButtonTitleDisconnect: simpleMessage('Desconectar'),
      dashboardButtonTitleDisconnecting: simpleMessage('Desconectando'),
      dashboardButtonTitleSettings: simpleMessage('Ajustes de la regla actual'),
      dashboardButtonTitleTryItNow: simpleMessage('Pruébalo ahora'),
      dashboardConnectedInformationPing: simpleMessage('Ping'),
      dashboardConnectedInformationPingMs: MessageLookup.m0,
      dashboardConnectedInformationSpeed: simpleMessage('Velocidad'),
      dashboardConnectedInformationSpeedKbps: MessageLookup.m1,
      dashboardLimitExhaustedTitle: simpleMessage('Límite de tráfico alcanzado'),
      dashboardTrafficAvailable: simpleMessage('Disponible'),
      dashboardTrafficNextResetInDays: MessageLookup.m2,
      dashboardTrafficNextResetInHours: MessageLookup.m3,
      dashboardWelcomeTitle: simpleMessage('Bienvenido a Corvane VPN'),
      errorsEmptySecureStorage: simpleMessage('No se encontró el objeto en el almacenamiento seguro'),
      errorsEmptyServerList: simpleMessage('No se encontraron servidores disponibles'),
      errorsNoVpnPrivacyPolicy: simpleMessage('No hay política de privacidad de la VPN'),
      errorsTrafficNotAvailable: simpleMessage('El tráfico de la VPN no está disponible'),
      fieldsEmailTitle: simpleMessage('Tu correo electrónico'),
      fieldsErrorsEmailIsEmpty: simpleMessage('Introduce tu dirección de correo electrónico'),
      fieldsErrorsEmailRegexFailed: simpleMessage('Introduce una dirección de correo electrónico válida'),
      fieldsErrorsPasswordIsEmpty: simpleMessage('Introduce tu contraseña'),
      fieldsErrorsPasswordPasswordsDontMatch: simpleMessage('Las contraseñas no coinciden. Vuelve a introducirlas'),
      fieldsErrorsPasswordTooLong: simpleMessage('La contraseña es demasiado larga'),
      fieldsErrorsPasswordTooLowPrivacy: simpleMessage('La contraseña debe tener al menos 8 caracteres'),
      fieldsPasswordConfirmTitle: simpleMessage('Repite tu contraseña'),
      fieldsPasswordTitle: simpleMessage('Tu contraseña'),
      navigationBack: simpleMessage('Atrás'),
      networkCustomRoutingDescription: simpleMessage('Elige qué tráfico pasa por la VPN'),
      networkCustomRoutingTitle: simpleMessage('Enrutamiento personalizado'),
      networkErrorInvalidResponse: simpleMessage('Respuesta del servidor incorrecta'),
      networkErrorNoInternet: simpleMessage('No hay conexión a internet.'),
      networkErrorTitle: simpleMessage('Error de conexión'),
      networkErrorUnknown: simpleMessage('Algo salió mal'),
      networkRoutingDescription: simpleMessage(
        'Cuando esta opción está activada, el tráfico hacia sitios y servicios de tu país actual no pasa por la VPN. Los servicios locales se abren más rápido y el tráfico hacia otros países sigue pasando por la VPN.',
      ),
      networkRoutingTitle: simpleMessage('No usar la VPN para el tráfico dentro de mi país actual'),
      networkTitle: simpleMessage('Red'),
      notificationRecommendationTitle: simpleMessage(
        'Te recomendamos encarecidamente que actives las notificaciones porque:',
      ),
      notificationSwitchDescription: simpleMessage(
        'Recibe a tiempo información sobre el uso de tu tráfico, el estado de la conexión y alertas de seguridad importantes.',
      ),
      notificationSwitchTitle: simpleMessage('Mantente al tanto\nde tu tráfico'),
      policyAcceptanceButtonAccept: simpleMessage('Aceptar'),
      policyAcceptanceVpnTitle: simpleMessage('Acepta la política de privacidad de la VPN'),
      recoverAccountPrompt: simpleMessage(
        'Introduce tu dirección de correo electrónico y te enviaremos un enlace para restablecer tu contraseña',
      ),
      recoverAccountResendButton: simpleMessage('Reenviar correo electrónico'),
      recoverAccountResendPrompt: simpleMessage('¿No has recibido el correo electrónico?'),
      recoverAccountTitleButton: simpleMessage('Restablecer contraseña'),
      recoverAccountWelcome: simpleMessage('Restablecer contraseña'),
      referralFreeGB: MessageLookup.m8,
      referralFreeTitle: simpleMessage('Recomienda la aplicación y consigue'),
      referralInvitedTitle: simpleMessage('Has invitado a'),
      referralShareInvitationTitle: simpleMessage('Invitación a Corvane VPN'),
      referralShareShareLink: simpleMessage('Compartir enlace'),
      referralShareShareQR: simpleMessage('Compartir código QR'),
      referralShareSubject: simpleMessage('Prueba Corvane VPN'),
      referralShareTitle: simpleMessage('Enlaces para compartir'),
      referralSubtitle: simpleMessage(
        'Comparte Corvane VPN con tus amigos: cuando se registren, ambos recibirán tráfico gratis.',
      ),
      referralTitle: simpleMessage('Invita a un amigo'),
      routingCustomRoutingCreateNewRule: simpleMessage('Crear nueva'),
      routingCustomRoutingTailorVPNGiftDescription: simpleMessage('Si activas las notificaciones ahora'),
      routingCustomRoutingTailorVPNGiftTitle: MessageLookup.m9,
      routingCustomRoutingTailorVPNInstantlyDescription: simpleMessage(
        'Si la VPN se desconecta de repente, recibirás una notificación al momento',
      ),
      routingCustomRoutingTailorVPNInstantlyTitle: simpleMessage('Entérate de los fallos al instante'),
      routingCustomRoutingTailorVPNMonitorTrafficDescription: simpleMessage('Siempre sabrás cuánto tráfico te queda'),
      routingCustomRoutingTailorVPNMonitorTrafficTitle: simpleMessage('Controla tu tráfico'),
      routingCustomRoutingTailorVPNUpdatesDescription: simpleMessage(
        'No te perderás parches de seguridad ni nuevas funciones',
      ),
      routingCustomRoutingTailorVPNUpdatesTitle: simpleMessage('Recibe actualizaciones críticas'),
      routingCustomRoutingYourRulesBypass: simpleMessage('Exclusiones:'),
      routingCustomRoutingYourRulesDirection: simpleMessage('Dirección:'),
      routingCustomRoutingYourRulesMainServer: simpleMessage('Servidor principal:'),
      routingEmptyList: simpleMessage('La lista está vacía'),
      routingEmptyStateFeature1Title: simpleMessage('Excluir países'),
      routingEmptyStateFeature2Title: simpleMessage('Dirigir el tráfico'),
      routingOnboardingButtonTitle: simpleMessage('Crear nueva regla'),
      routingOnboardingDirectTrafficDescription: simpleMessage(
        'Acerca tus recursos en línea favoritos enrutando el tráfico a través de tu propio país',
      ),
      routingOnboardingExcludeCountriesDescription: simpleMessage(
        'El tráfico local de los países seleccionados irá por fuera del túnel VPN',
      ),
      routingOnboardingExcludeEverythingDescription: simpleMessage('Personaliza qué direcciones usan la VPN'),
      routingOnboardingExcludeEverythingTitle: simpleMessage('Excluirlo todo'),
      routingRoutingTitle: simpleMessage('Enrutamiento'),
      routingUnnamedRule: simpleMessage('Regla sin nombre'),
      settingsAboutSection: simpleMessage('Acerca de'),
      settingsKillSwitchSystemDescription: simpleMessage(
        'Android solo bloquea el tráfico fuera de la VPN si activas «VPN siempre activada» y «Bloquear conexiones sin VPN» para Corvane VPN en los ajustes de VPN del sistema.',
      ),
      settingsKillSwitchTitle: simpleMessage('Kill switch'),
      settingsNew: simpleMessage('Nuevo'),
      settingsNotifications: simpleMessage('Notificaciones'),
      settingsPrivacyPolicy: simpleMessage('Política de privacidad'),
      settingsProfileSection: simpleMessage('Ajustes del perfil'),
      settingsRateUs: simpleMessage('Valóranos'),
      settingsSelectServer: simpleMessage('Selecciona un servidor'),
      settingsTermsOfService: simpleMessage('Términos de servicio'),
      settingsTitle: simpleMessage('Ajustes'),
      sigInContinue: simpleMessage('Continuar con'),
      sigInOr: simpleMessage('O'),
      signInForgotPassword: simpleMessage('¿Has olvidado tu contraseña?'),
      signInNoAccountPrompt: simpleMessage('¿No tienes una cuenta?'),
      signInNoAccountSignUp: simpleMessage('Regístrate'),
      signInTitleButton: simpleMessage('Iniciar sesión'),
      signInWelcome: simpleMessage('Bienvenido de nuevo'),
      signInWelcomeSubtitle: simpleMessage('Inicia sesión en Corvane VPN'),
      signUpAccountPrompt: simpleMessage('¿Ya tienes una cuenta?'),
      signUpRegistrationBandwidth: MessageLookup.m10,
      signUpRegistrationBandwidthPolicy: simpleMessage('Política de recopilación de datos de ancho de banda'),
      signUpRegistrationPrivacy: MessageLookup.m11,
      signUpRegistrationPrivacyPolicy: simpleMessage('Política de privacidad'),
      signUpRegistrationToC: MessageLookup.m12,
      signUpRegistrationWelcome: simpleMessage('Registro'),
      signUpSubtitle: simpleMessage('Crea una cuenta para usar Corvane VPN.'),
      signUpWelcome: simpleMessage('Bienvenido'),
      signUpWithEmail: simpleMessage('Registrarse con correo electrónico'),
      signUpWithGoogle: simpleMessage('Registrarse con Google'),
      subscriptionsFreeActiveUntil: simpleMessage('Activo hasta:'),
    };
  }
}

/**
 * Has to come after the class, since a class binding cannot be used before its declaration has
 * run. The whole table is built at this point, during import, and not at the first lookup.
 */
export const messages = new MessageLookup();
