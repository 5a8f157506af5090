/*
 * Supplies the Spanish wording of the app's screens through one object that satisfies the
 * AppLocalizations contract from en. Fixed texts are fields set while an instance is built; texts
 * that depend on a value are methods that fill a template. Numeric arguments that appear in a text
 * pass through formatNumber, and some count-based texts let plural choose between two finished
 * forms using localeName and the count. A few fields copy their value from a shared English
 * instance, which has to exist before a Spanish one is built. Instances are frozen at the end of
 * construction, so they hold no changing state afterwards.
 */
import { AppLocalizationsEn } from './en';
import type { AppLocalizations } from './en';
import { formatNumber, plural } from './plural';

/**
 * Built once when the module loads and shared by all instances of the class below. Its fields are
 * read while a Spanish object is being constructed, so the values are copied at that moment and
 * not looked up later. Because this constructor call runs at import time, en has to be evaluated
 * first; an import from en back to this module could make the line fail on a class that is not
 * initialised yet.
 */
const english = new AppLocalizationsEn();

/** The Spanish texts. */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * The locale name influences the output through plural alone; the stored texts stay the same
   * whatever is passed. Calling the constructor without an argument stores 'es', while 'es-MX' is
   * stored as given and handed to plural with the same Spanish forms to choose from. Nothing
   * checks the argument, so the name of another language would be accepted and passed on too.
   */
  constructor(readonly localeName: string = 'es') {
    // Field initialisers and the localeName parameter property run before the constructor body, so
    // the texts are already in place and freezing cannot block them. A later assignment to a field
    // throws a TypeError in module code. A subclass that declares fields of its own would fail as
    // well, because its initialisers run after this call, on an object that no longer accepts
    // properties.
    Object.freeze(this);
  }

  // Bottom tabs
  readonly homeTabTitle = 'Inicio';
  /**
   * A readonly field initialised with a literal gets that exact literal as its type, not string. A
   * subclass therefore cannot override such a text with different words without a type error, so a
   * regional variant is better written as a separate implementation of AppLocalizations.
   */
  readonly challengesScreenTitle = 'Desafíos';
  readonly gamesTabTitle = 'Juegos';
  readonly offersTabTitle = 'Ofertas';
  readonly surveysTabTitle = 'Encuestas';
  readonly cashoutTabTitle = 'Retiro';

  // Blocking status screens
  readonly fraudDetectionViewDescription =
    'No se puede acceder a la app. Esto puede deberse al uso de una VPN o a tu dirección IP actual. Desactiva tu VPN o prueba con otra red para resolver el problema.';
  readonly fraudDetectionViewNoInternetConnectionDescription =
    'Sin conexión a internet. Revisa tu red e inténtalo de nuevo.';
  readonly fraudDetectionViewErrorDescription = 'Algo salió mal, Plinkora encontró un error.';
  /**
   * The line break is part of the text and fixes where the message splits. When rewording, place
   * it again by hand between the two sentences.
   */
  readonly rejectedScreenTitle = 'Estamos teniendo dificultades técnicas.\nVuelve a intentarlo en breve';
  readonly rejectedScreenButton = 'Soporte';
  readonly unknownDeviceIdScreenTitle = '¡Vaya!';
  readonly unknownDeviceIdScreenDescription =
    'Se produjo un error desconocido al leer la información del dispositivo';
  readonly maintenanceDescription =
    'Queremos informarte de que nuestros servidores están en mantenimiento rutinario para seguir ofreciendo el mejor servicio posible. Durante este período, nuestros servicios no están disponibles temporalmente.';
  readonly forceUpdateViewTitle = 'Nueva versión disponible';
  readonly forceUpdateViewDescription = 'Para usar esta app, descarga la versión más reciente';
  readonly forceUpdateViewButtonTitle = 'Actualizar';

  // Theme screen
  readonly themeScreenTitle = 'Tema';
  readonly themeScreenSystemThemeTitle = 'Tema del sistema';
  readonly themeScreenSystemThemeBody = 'Igual que la configuración de pantalla de tu teléfono';
  readonly themeScreenLightThemeTitle = 'Tema claro';
  readonly themeScreenDarkThemeTitle = 'Tema oscuro';
  readonly themeScreenSaveChangesButtonTitle = 'Guardar cambios';

  // Backend errors
  readonly connectionTimeOut = 'Tiempo de conexión agotado con el servidor de la API';
  readonly sendConnectionTimeOut = 'Tiempo de envío agotado en la conexión con el servidor de la API';
  readonly receiveConnectionTimeOut = 'Tiempo de recepción agotado en la conexión con el servidor de la API';
  readonly requestCanceled = 'La solicitud al servidor de la API fue cancelada';
  readonly noInternet = 'Sin internet';
  readonly unexpectedError = 'Se produjo un error inesperado';
  readonly badRequest = 'Solicitud incorrecta';
  readonly unauthorized = 'No autorizado';
  readonly forbidden = 'Prohibido';
  readonly tooManyAttempts = 'Demasiados intentos';
  readonly internalServerError = 'Error interno del servidor';
  readonly badGatEway = 'Puerta de enlace incorrecta';
  readonly somethingWentWrong = 'Algo salió mal';

  // Payout status words
  readonly cashOutStatusPending = 'Pendiente';
  readonly cashOutStatusPaid = 'Pagado';
  readonly cashOutStatusDeclined = 'Rechazado';

  // Short time units
  readonly hoursShortTitle = english.hoursShortTitle;
  readonly minutesShortTitle = english.minutesShortTitle;
  readonly secondsShortTitle = english.secondsShortTitle;
  readonly challengesHeaderTimerConnector = english.challengesHeaderTimerConnector;

  // Home screen
  readonly homeInviteFriendsButtonTitle = 'Invitar amigos';
  readonly homeCashoutButtonTitle = 'RETIRAR';
  /**
   * Ends in a colon and a space so that a remaining time can be appended directly. Trimming the
   * text would glue the time to the colon.
   */
  readonly loyaltyProgressTimerText =
    'Completa el progreso de lealtad antes de que termine el temporizador: ';
  readonly progressBarIsFullAbTestButtonTitle = 'La barra de progreso está llena';
  readonly progressBarIsFullAbTestButtonSubtitle = '¡Gana más monies!';
  /**
   * The amount is plain text, including the space that groups the thousands; it does not go
   * through formatNumber and is not linked to any reward value. If the reward changes, this text
   * has to be edited by hand, as do the two amounts below.
   */
  readonly progressBarIsFullAbTestButtonEndTitle = 'Obtén 40 000 monies';
  readonly rewardAdViewMoniesTitle = 'Obtén 6000 monies';
  readonly rewardAdViewMoniesTitleAb = 'Obtén 20 000 monies';
  /**
   * First half of a sentence that homeChallengesContainerEnd finishes. The space at the end is the
   * only gap between 'gana' and the opening exclamation mark of the second half.
   */
  readonly homeChallengesContainerStart = 'Completa los desafíos diarios y gana ';
  readonly homeChallengesContainerEnd = '¡recompensas extra!';
  readonly homeChallengesContainerButtonText = 'Empezar';
  readonly homeChallengesContainerContinueButtonText = 'Continuar';
  readonly homeChallengesContainerCompleteButtonText = '¡Vuelve\nmañana!';
  readonly homeDailyStreakContainerTitle = 'Racha diaria';
  readonly homeDailyStreakContainerBody = '¡Vuelve mañana para continuar!';
  /**
   * Opens an exclamation that gamesScreenGamesReworkToUnlockLast closes, with room for a number
   * between them. With 3 in the gap, the two halves read '¡Sigue jugando y desbloquea', a line
   * break, then '3 juegos más!'. The space before 'juegos' belongs to the second half, so the
   * number needs no padding.
   */
  readonly gamesScreenGamesReworkToUnlockFirst = '¡Sigue jugando y desbloquea\n';
  readonly gamesScreenGamesReworkToUnlockLast = ' juegos más!';
  readonly homeTopEarnersGamesTitle = 'Juegos con más ganancias';
  readonly gamesScreenGamesReworkListTitle = 'Nuestros juegos';
  readonly fireGameSectionTitle = 'Velocidad de ganancia de fuego';
  readonly ftueFirstGameTitle = 'Oferta especial';
  readonly ftueFirstGameSubtitle = 'Juega ahora y empieza a ganar';
  readonly userReachedMaximumBalanceText =
    '⚠️ Alcanzaste el saldo máximo disponible. Retira tu dinero para seguir ganando.';
  readonly lowFeedbackResponseTitle = '¡Gracias por tus comentarios!\nTrabajamos para ser cada vez mejores.';

  // Advertising id notice
  readonly advertisingIdContainerTitle = 'Desbloquea mejores funciones';
  /**
   * Reads on into advertisingIdContainerSubTitleLast: this half ends with a comma and a space, and
   * the next starts in lower case. Neither works as a sentence alone, so translate them together.
   */
  readonly advertisingIdContainerSubTitleFirst = 'Para disfrutar al máximo de Plinkora, ';
  readonly advertisingIdContainerSubTitleLast = 'desactiva "Inhabilitar personalización de anuncios".';
  readonly advertisingIdContainerBody =
    'Puedes seguir usando Plinkora con seguimiento limitado, pero sin la mejor experiencia ni todas las funciones.';
  readonly advertisingIdContainerSettingsButtonTitle = 'Ir a Configuración';
  readonly advertisingIdContainerDismissButtonTitle = 'Cerrar';

  // Games tab section headers
  readonly newGamesHeaderTitle = 'Juegos nuevos';
  readonly yourGamesHeaderTitle = 'Tus juegos';

  // Game cards and the paid-out banner
  readonly gamesScreenGamesReworkLockedGameText = 'Sigue jugando para \ndesbloquear';
  /**
   * Start of a sentence built from pieces: this text, a value, then
   * gamesScreenGamesRework2ToUnlockText, whose leading space separates the value and whose line
   * break ends the first line. The wording reads on naturally into the result of
   * gamesScreenGamesRework2MoreGameText, for example '1 juego más'.
   */
  readonly gamesScreenGamesRework2PlayText = 'Juega ';
  readonly gamesScreenGamesRework2ToUnlockText = ' para desbloquear\n';
  readonly newLevelBonusText = 'NIVEL 1\nBONO';
  /**
   * The factor 1.5 is fixed wording and is not calculated. A different speed needs a new text here
   * and in the other languages.
   */
  readonly fireGameEarningSpeed = '1.5x VELOCIDAD DE GANANCIA';
  readonly fireGamePlayNow = 'JUGAR AHORA';
  readonly ftueGameVisualsOverlayPaidOut = 'Recompensas\notorgadas';

  // Switch-game streak card
  readonly switchGameStreakTitle = 'POTENCIADOR DE MONEDAS';
  readonly switchGameStreakInactive = 'Inactivo';
  readonly switchGameStreakBoostActive = 'POTENCIADOR ACTIVO';
  readonly switchGameStreakMaxBoostActive = 'POTENCIADOR MÁXIMO ACTIVO';
  readonly switchGameStreakCtaLevel0First = 'Empieza a jugar';
  readonly switchGameStreakCtaLevel0Last = '¡Para potenciar tu recompensa de monedas!';
  readonly switchGameStreakPlayAnother = 'Juega otro juego';
  readonly switchGameStreakCtaMax = 'para mantener activo el potenciador máximo';
  /**
   * Needs a value between itself and switchGameStreakCtaBoostLast. Both spaces that surround the
   * value live in these two texts, one at the end here and one at the start of the next, so the
   * value itself should come without padding.
   */
  readonly switchGameStreakCtaBoostFirst = 'para potenciar ';
  readonly switchGameStreakCtaBoostLast = ' monedas';

  // Rewarded-ad card and its timer dialog
  readonly rewardAdViewTitle = 'Mira un video';
  readonly rewardAdViewSubTitle = '¡Gana monies!';
  readonly timerViewTitle = 'Espera para volver a intentarlo';
  readonly timerViewButtonTitle = 'De acuerdo';

  // Play-now, new-game and play-game popups
  readonly ftuePlayNowPopupTitle = 'Juega a este juego ahora y gana';
  readonly ftuePlayNowPopupInstall = 'Instalar';
  readonly ftuePlayNowPopupPlay = 'Jugar';
  readonly ftuePlayNowPopupButtonText = 'Juega y gana';
  readonly gamesScreenGamesReworkPlayButtonText = '¡Juega ahora!';
  readonly playGameViewTitle = 'Juega a los juegos de Quibbleton';
  readonly playGameViewSecondPartDescription = '¡para ganar puntos de lealtad!';
  readonly playGameViewButtonTitle = 'CONTINUAR';

  // New-challenges dialog
  readonly newChallengesDialogTitle = 'Desafíos';
  readonly challengesTutorialSubtitle = 'Completa tareas para ganar una recompensa en efectivo';
  readonly challengesTutorialHowItWorks = 'Cómo funciona';
  readonly challengesTutorialStep1 = 'Elige un desafío';
  readonly challengesTutorialStep2 = 'Completa la tarea';
  readonly challengesTutorialStep3 = '¡Gana recompensas extra!';
  /**
   * Joined directly with challengesTutorialNewChallengesHighlight it gives 'Se añaden nuevos
   * desafíos cada día'. Keeping 'cada día' as a separate text allows it to be styled on its own;
   * the joining space is at the end of this one.
   */
  readonly challengesTutorialNewChallengesPart1 = 'Se añaden nuevos desafíos ';
  readonly challengesTutorialNewChallengesHighlight = 'cada día';
  readonly challengesTutorialStartButton = 'Empezar desafíos';

  // Rating dialog and notification request
  readonly rateViewTitle = '¿Te gusta ganar dinero con nuestros juegos?';
  readonly rateViewDescription =
    'Tus comentarios significan mucho para nosotros. Gracias por formar parte de nuestro viaje ';
  readonly requestNotificationViewTitle = '¡No te pierdas tu pago!';
  readonly requestNotificationViewSubTitle =
    'Es necesario permitir las notificaciones para procesar la transferencia del pago y avisarte cuando se complete.';
  readonly requestNotificationViewAllowButtonTitle = 'Permitir notificaciones';
  readonly requestNotificationViewSkipButtonTitle = 'Quizás más tarde';

  // Explanation sheets
  readonly progressBarAndDailyStreakTitle = 'Barra de progreso y racha diaria';
  readonly dailyStreakExplanationDescription =
    'Inicia sesión cada día para construir tu racha - cuanto más larga sea tu racha, más monies ganarás.';
  readonly earnedMoniesViewTitle = 'Juega y gana';
  readonly earnedMoniesViewSubTitle = '¡Monies!';
  readonly earnedMoniesViewCountTitle = 'Actualmente tienes';
  /**
   * The three-hour conversion period is written into the sentence. The same figure recurs in the
   * loyalty explanation, the tutorials, the faster cash-out rules and the balance explanation, so
   * a changed period means editing all of those texts together.
   */
  readonly earnedMoniesViewDescriptionTitle =
    '¡En Plinkora puedes ganar monies simplemente jugando a nuestros juegos! \n\nCada 3 horas convertiremos los monies que acumulaste en ganancias reales en efectivo disponibles para retirar. \n\n¡Cuanto más juegues, más monies ganarás!';
  readonly earnedMoniesViewButtonTitle = 'Entendido';
  readonly howLoyaltyProgressWorksViewTitle = 'Cómo funciona';
  readonly howLoyaltyProgressWorksViewSubTitle = 'Barra de progreso de lealtad';
  readonly howLoyaltyProgressWorksViewDescription =
    'Cada 3 horas, la barra de progreso se reiniciará para el siguiente período de ganancias.';
  readonly howLoyaltyProgressWorksViewBody =
    '¡Alcanzar la meta antes del siguiente período de ganancias aumentará tus ganancias!';
  readonly howLoyaltyProgressWorksViewButtonTitle = 'Entendido';

  // Tutorials
  readonly tutorialGamesViewPosition = english.tutorialGamesViewPosition;
  readonly tutorialGamesViewTitle = '¡Juega a estos juegos para ganar dinero real!';
  readonly tutorialGamesViewButtonTitle = 'Siguiente';
  readonly tutorialMoniesViewPosition = english.tutorialMoniesViewPosition;
  /**
   * Both the 10000 starting amount and the three-hour period are literal words in this text.
   * Changing what a new user receives does not update the sentence.
   */
  readonly tutorialMoniesViewTitle =
    'Ganarás MONIES por cada juego que juegues. Tus MONIES se convertirán en ganancias reales después de cada período de ganancias de 3 horas.\n\n¡Aquí tienes 10000 MONIES para empezar!';
  readonly tutorialCashoutViewPosition = english.tutorialCashoutViewPosition;
  readonly tutorialCashoutViewTitle =
    'Aquí se muestran tus ganancias reales, que se actualizarán después de cada período de ganancias de 3 horas. Puedes retirar en cualquier momento.';
  readonly tutorialCashoutViewButtonTitle = 'Terminar';
  readonly earningsTutorialTitle = '¡Lleva tus ganancias al siguiente nivel!';
  readonly earningsTutorialSubtitle = 'Sigue estas recomendaciones para aumentar tus ganancias:';
  /**
   * The hyphen and space are part of each tip, so a list that draws its own bullet in front would
   * show two markers.
   */
  readonly earningsTutorialTip1 = '- Alterna entre varios juegos';
  readonly earningsTutorialTip2 = '- Juega cada juego en sesiones cortas (p. ej., 20 minutos cada una)';
  readonly earningsTutorialTip3 = '- Usa potenciadores y bonos del juego para avanzar más rápido';
  readonly earningsTutorialTip4 = '- Concéntrate en ganar niveles para que tus ganancias sigan creciendo';
  readonly earningsTutorialActionButton = '¡Entendido! ¡Vamos!';

  // Cash-out tab
  readonly cashoutScreenTitle = 'Retiro';
  readonly cashOutScreenTotalTitle = 'Tus retiros totales son';
  readonly cashOutScreenTypeTitle = 'Próxima actualización del saldo en';
  readonly cashOutWithPayPalTitle = 'Retirar con PayPal';
  readonly cashOutTangoTitle = 'Tarjeta de regalo';
  /**
   * An amount belongs between this text and cashOutMinTitleSecondPart. Neither half has a space at
   * its edge, so the code that joins them must add the gaps: 'El monto mínimo es', the amount,
   * 'para retirar'.
   */
  readonly cashOutMinTitleFirstPart = 'El monto mínimo es';
  readonly cashOutMinTitleSecondPart = 'para retirar';
  readonly cashOutMethodUnavailableAtTheMoment = 'Este método de retiro no está disponible en este momento';
  readonly paymentsOptionDescription =
    'Los comercios representados no patrocinan las recompensas ni están afiliados de ningún otro modo a Plinkora. Los logotipos y demás marcas identificativas son marcas comerciales propiedad de cada empresa representada y/o sus filiales. Visita el sitio web de cada empresa para consultar los términos y condiciones adicionales.';

  // Amount screen
  readonly howMuchCashOutScreenTitle = '¿Cuánto quieres retirar?';
  readonly howMuchCashOutScreenBalanceTitle = 'Saldo disponible:';
  readonly howMuchCashOutScreenButtonTitle = 'Siguiente';
  readonly howMuchCashOutScreenOverdraftTitle = 'Superaste el saldo disponible';
  /**
   * Unlike the minimum-amount halves of the cash-out tab, this text brings its own trailing space,
   * so the amount can follow directly.
   */
  readonly howMuchCashOutScreenMinimumCashOutTitle = 'Puedes retirar como mínimo ';

  // Personal-data screen
  readonly enterCashOutDataScreenTitle = 'Ingresa los datos de retiro';
  readonly enterCashOutDataScreenFullNameTextFiledPlaceholder = 'Nombre completo';
  /**
   * Copied from English, although the neighbouring hints and placeholders are Spanish. A change to
   * this hint in en shows up here as well.
   */
  readonly enterCashOutDataScreenFirstNameTextFieldHintText =
    english.enterCashOutDataScreenFirstNameTextFieldHintText;
  readonly enterCashOutDataScreenEmailTextFieldPlaceholder = 'Correo electrónico';
  readonly enterCashOutDataScreenPayPalTextFieldPlaceholder = 'Correo electrónico de PayPal';
  readonly enterCashOutDataScreenFullAddressPlaceholder = 'Dirección completa';
  readonly enterCashOutDataScreenAddressTextFieldHintText = 'Ingresa tu dirección';
  readonly enterCashOutDataScreenQuestionTitle = '¿Por qué pedimos estos datos?';
  /**
   * Ends in a colon because the name of, or a link to, the privacy policy is expected to follow.
   * The retention limit of three months and the shorter period after uninstalling are fixed words,
   * so they have to be kept in step with the real policy by hand.
   */
  readonly enterCashoutDisclaimerText =
    'Plinkora recopila los datos personales de este formulario—y después tu foto y un escaneo de tu geometría facial—para prevenir el fraude e informarte sobre nuestros productos y servicios. Conservamos tu foto y el escaneo de tu geometría facial hasta 3 meses (menos si desinstalas la app). Para conocer los detalles y tus derechos, consulta nuestra Política de privacidad:';
  readonly enterCashOutDataScreenButtonTitle = 'Retirar';

  // Personal-data explanation and confirmation
  readonly personalInfoExplanationViewTitle = '¿Por qué pedimos estos \ndatos?';
  readonly personalInfoExplanationViewDescriptionTitle =
    'Para procesar tu pago, debemos verificar que eres una persona real, tal como exige la ley. Por eso necesitamos algunos datos personales tuyos. Tranquilo, tu información no se compartirá con nadie.';
  readonly personalInfoExplanationViewButtonTitle = 'Entendido';
  readonly verifyDataViewTitle = 'Verifica tus datos';
  readonly verifyDataViewSubTitle = 'Verifica tus datos de retiro:';
  readonly verifyDataViewButtonTitle = 'Verificar y retirar';

  // Location check
  readonly locationDescriptionViewTitle = '¡Tu seguridad nos importa!';
  readonly locationDescriptionViewDescription =
    'Este servicio solo se ofrece actualmente en determinados países.\n\nPara proteger tu cuenta y evitar accesos no autorizados, necesitamos confirmar tu ubicación.\n\nConcede el permiso de ubicación para continuar.';
  readonly locationDescriptionViewNextButtonText = 'Siguiente';
  readonly locationErrorViewTitle = 'Verificación fallida';
  readonly locationErrorViewDescription =
    'Parece que estás en un país donde nuestro servicio no está disponible actualmente';
  readonly locationErrorViewNextButtonText = 'Siguiente';

  // Face scan
  readonly facetecInstructionViewHeaderTitle = 'Verificación de identidad';
  readonly facetecInstructionViewTitle = 'Pautas para la foto';
  readonly facetecInstructionViewDescription =
    'Tómate una foto de la cara.\nEs necesaria para verificar tu identidad y proteger el pago.';
  readonly facetecInstructionViewRuleFirst =
    'Asegúrate de tener buena iluminación, sin luz directa ni reflejos.';
  readonly facetecInstructionViewRuleSecond = 'Si usas lentes, considera quitártelos para la verificación.';
  readonly facetecInstructionViewRuleThird = 'Mantén una expresión facial neutra durante el proceso.';
  readonly facetecInstructionViewRuleFourth =
    'Coloca el teléfono sobre una superficie estable a la altura de los ojos.';
  readonly facetecInstructionViewRuleFifth =
    'Mantén la cámara estable a la altura de los ojos y evita los reflejos.';
  readonly photoGuidelinesDisclaimerText =
    'Acepto el tratamiento de mis datos personales, incluida mi fotografía y el escaneo de mi geometría facial.';
  readonly facetecInstructionViewButtonTitle = 'Continuar';
  readonly verificationFailedViewTitle = 'Verificación de identidad';
  readonly verificationFailedViewSubtitle = 'Verificación fallida';
  readonly verificationFailedViewDescription =
    'Tu foto ya está asociada a otra cuenta. Verifica a otra persona para este retiro.';
  readonly verificationFailedViewButtonTitle = 'Continuar';

  // PayPal sign-in screen
  readonly loginWithPaypalScreenTitle = english.loginWithPaypalScreenTitle;
  readonly loginWithPaypalScreenNoConnectedAccount = english.loginWithPaypalScreenNoConnectedAccount;
  readonly loginWithPaypalScreenLoggingIn = english.loginWithPaypalScreenLoggingIn;
  readonly loginWithPaypalScreenLoggedInAs = english.loginWithPaypalScreenLoggedInAs;
  readonly loginWithPaypalScreenLogInWithPaypal = english.loginWithPaypalScreenLogInWithPaypal;
  readonly loginWithPaypalScreenSwitchAccount = english.loginWithPaypalScreenSwitchAccount;

  // Successful-transfer sheet
  readonly successfullTransferViewTitle = '¡Transferencia realizada!';
  /**
   * Shared opening for two alternative endings. The PayPal ending announces a confirmation e-mail,
   * while the other promises processing within 24 hours; choosing the wrong one would tell the
   * user to wait for the wrong thing.
   */
  readonly successfullTransferViewDescriptionFirstPart = '¡Listo! Recibimos tu solicitud de transacción.';
  readonly successfullTransferViewDescriptionSecondPartForPayPal =
    'Recibirás un correo electrónico para confirmar tu transferencia.';
  readonly successfullTransferViewDescriptionSecondPartForTango =
    'Procesaremos tu solicitud en las próximas 24 horas.';
  readonly cashoutSuccessScreenClaimButton = 'RECLAMAR BONO';
  readonly cashoutSuccessScreenRefuseButton = 'No, gracias';

  // Cash-out history
  readonly cashOutHistoryScreenTitle = 'Historial de retiros';
  readonly cashOutHistoryScreenTotalCahoutTitle = 'Ganancias totales:';
  readonly cashoutHistoryEmptyViewHeader = 'Aún no hay historial de retiros';
  readonly cashoutHistoryEmptyViewSubtitle =
    'Cuando hagas un retiro, los detalles de tu transacción aparecerán aquí.';

  // Faster cash-out offer
  readonly fasterCashoutScreenTitle = '¡Hora del dinero!';
  readonly fasterCashoutScreenSubTitle = 'Tu saldo de ganancias actual es';
  /**
   * The closing line break puts whatever is appended, such as a countdown, on a line of its own.
   * No extra separator is needed.
   */
  readonly fasterCashoutScreenEarningPeriodTitle = 'Este período de ganancias termina en:\n';
  readonly fasterCashoutScreenBeSureTitle = '¡No olvides volver para ver tu nuevo saldo de ganancias!';
  readonly fasterCashoutScreenInstructionButtonTitle = '¿Cuándo debo retirar?';
  readonly fasterCashoutScreenButtonTitle = '¡Retirar!';
  readonly fasterCashoutInstructionViewTitle = '¿Cuándo debo retirar?';
  /**
   * First of three rules. The second is the method fasterCashoutInstructionSecondRule, because it
   * contains an amount known only at run time; the third is a field again.
   */
  readonly fasterCashoutInstructionFirstRule =
    'Plinkora te permite retirar TODOS LOS DÍAS. ¡Revisa tu nuevo saldo cada 3 horas!';
  readonly fasterCashoutInstructionThirdRule =
    'Maximiza tus ganancias - Juega a 3 juegos distintos cada día, 20 minutos cada uno. ¡Encuentra tus favoritos!';
  readonly fasterCashoutInstructionButtonTitle = '¡Entendido!';

  // How the earnings balance works
  readonly howCashoutWorksViewTitle = 'Cómo funciona';
  readonly howCashoutWorksViewSubTitle = 'Saldo de ganancias';
  /**
   * Seven fragments form three sentences: parts one and two, part three alone, and parts four to
   * seven. None has a space at its edges, so the joining code must add one between neighbours, or
   * 'ganes' and 'en' would run together.
   */
  readonly howCashoutWorksViewDescriptionFirstPart =
    'Tus ganancias se convertirán según los monies que ganes';
  readonly howCashoutWorksViewDescriptionSecondPart = 'en las 3 horas anteriores.';
  readonly howCashoutWorksViewDescriptionThirdPart =
    'Las ganancias se calculan y se muestran cuando termina la cuenta regresiva.';
  readonly howCashoutWorksViewDescriptionFourthPart = 'Si aún no ves tus ganancias,';
  readonly howCashoutWorksViewDescriptionFifthPart = 'sigue jugando y';
  readonly howCashoutWorksViewDescriptionSixthPart = 'vuelve más tarde';
  readonly howCashoutWorksViewDescriptionSeventhPart = '¡para una bonita sorpresa!';
  readonly howCashoutWorksViewButtonTitle = 'Entendido';

  // Daily streak screen
  readonly youVeEarnedTitle = '¡Ganaste';
  /**
   * Taken from English, which keeps the currency word identical in both languages.
   */
  readonly moniesTitle = english.moniesTitle;
  readonly dailyScreakRewardButtonTitle = 'Duplicar mi recompensa';
  readonly continueButtonTitle = 'Continuar';
  readonly congratulationsTitle = '¡Felicidades!';
  readonly comeBackTomorrowStreakWontResetTitle = '¡Vuelve mañana para que tu racha no se reinicie!';

  // Challenges tab
  readonly challengesHeaderTitle = 'Completa todos los desafíos';
  readonly challengesHeaderTimerEnds = 'Termina en';
  readonly challengesHeaderCompletedState =
    'Desafíos diarios completados\nPróximo pago = mayores recompensas.';
  readonly challengesHeaderSubTitleCompleted = '¡y reclama tu recompensa!';
  readonly challengesItemProgressStart = 'Empezar';
  readonly challengesItemPlay = 'Jugar';
  readonly challengesItemInstall = 'Instalar';
  readonly challengesItemContinue = 'Continuar';
  readonly challengesItemCollect = 'Recoger';
  readonly challengesEmptyStateTitle = 'Actualmente no tienes desafíos disponibles.';
  readonly challengesEmptyStateDescription = 'Pronto llegarán nuevos desafíos.';
  readonly challengesCompleteStateTitle = 'Nuevos desafíos en';
  readonly challengesCompleteStateDescription =
    '¡Sigue jugando para acumular más recompensas antes de los próximos desafíos!';
  readonly challengesCompletionPopupTitle = '¡Felicidades!';
  /**
   * This piece, the highlight and part two join without separators, giving 'Tu recompensa en
   * efectivo se acreditó en tu cuenta.' and so on, because the spaces sit at the end here and at
   * the start of part two. Part three has no leading space, so it needs a gap or a new line before
   * it.
   */
  readonly challengesCompletionPopupBodyPart1 = 'Tu ';
  readonly challengesCompletionPopupBodyHighlight = 'recompensa en efectivo';
  readonly challengesCompletionPopupBodyPart2 =
    ' se acreditó en tu cuenta. Sigue jugando para seguir ganando.';
  readonly challengesCompletionPopupBodyPart3 = 'Vuelve mañana para nuevos desafíos.';
  readonly challengesCompletionPopupButton = 'Seguir jugando';

  // Onboarding
  readonly onboardingDialogViewTitle = '¡El programa de recompensas n.º 1 para gamers!';
  readonly onboardingDialogViewSubtitle =
    '¡Bienvenido a Plinkora, juega a tus juegos favoritos y gana DINERO REAL!';
  readonly tutorialStep1Button = english.tutorialStep1Button;
  readonly onboardingScreenTitle = '¡Gana dinero simplemente jugando a nuestros juegos!';
  readonly loginScreenButtonTitle = '¡gana dinero!';
  /**
   * The agreement sentence is spread over four texts: this one, the policy title, 'y', and the
   * terms title. None carries a space at its edge, so the gaps must come from the code that lays
   * them out. Separate titles let each act as its own link.
   */
  readonly byContinuingYouAgreeFirstPartTitle = 'Al continuar aceptas nuestra';
  readonly onboardingPrivacyPolicyTitle = 'Política de privacidad';
  readonly byContinuingYouAgreeSecondPartTitle = 'y';
  readonly agreedToTermsAndConditionsTitle = 'Términos y condiciones';

  // Settings screen
  readonly settingsScreenSettingsBlocTitle = 'Configuración';
  readonly settingsScreenAccountIdTitle = 'Cuenta';
  readonly settingsScreenSuccessCopyAccountIdTitle = 'Tu ID de cuenta se copió al portapapeles';
  readonly settingsScreenPushNotificationsTitle = 'Notificaciones push';
  readonly settingsScreenDataPermissionTitle = 'Permisos de datos';
  readonly settingsScreenThemeTitle = 'Tema';
  readonly inviteFriendsSettingsActionTitle = 'Invitar amigos';
  readonly settingsScreenSupportAndPoliciesButtonTitle = 'Soporte y políticas';
  readonly settingsScreenContactUs = 'Contáctanos';
  /**
   * Same wording as onboardingPrivacyPolicyTitle but stored separately, and the terms title below
   * likewise matches agreedToTermsAndConditionsTitle. Renaming a document means changing both
   * places.
   */
  readonly settingsScreenPrivacyTitle = 'Política de privacidad';
  readonly settingsScreenTermsTitle = 'Términos y condiciones';
  readonly settingsScreenLoyaltyTitle = 'Reglas del programa de lealtad';
  readonly settingsScreenVersionTitle = 'Versión';

  // Account deletion dialogs
  readonly settingsScreenDeleteAccountAlertTitle = '¿Eliminar la cuenta de “Plinkora”?';
  readonly settingsScreenDeleteAccountAlertDescription =
    'Si eliminas tu cuenta, no podrás deshacer esta acción. Se perderán todos tus datos y tu saldo.';
  readonly settingsScreenDeleteAccountAlertConfirmTitle = 'Sí, eliminar';
  readonly settingsScreenDeleteAccountAlertCancelTitle = 'No, conservar';
  readonly settingsScreenDeleteAccountAlertConfirmedTitle = 'La cuenta se eliminó';

  // Invite friends screen
  readonly inviteFriendsScreenTitle = '¡Invita a tus amigos a la app!';
  readonly inviteFriendsScreenButtonTitle = 'Compartir invitación';
  readonly inviteFriendsScreenCopyLinkTitle = 'o copia el enlace';
  readonly inviteFriendCopyState = 'Copiar';
  readonly inviteFriendCopiedState = 'Copiado';

  // Feedback screen
  readonly feedbackScreenTitle = 'Enviar comentarios';
  readonly feedbackScreenSubtitle = 'Cuéntanos qué te encanta de la app o qué podríamos mejorar.';
  readonly feedbackScreenTextFieldLabel = 'Etiqueta';
  readonly feedbackScreenSendButtonTitle = 'Enviar comentarios';

  /**
   * A number is run through formatNumber, while a string is taken as already formatted and
   * inserted untouched. The plus and percent signs are added in both cases, so '50' becomes '+50%'
   * and a string that brings its own sign, such as '+50', would end up as '++50%'.
   */
  switchGameStreakMultiplier(percentage: number | string): string {
    return `+${typeof percentage === 'number' ? formatNumber(percentage) : percentage}%`;
  }

  /**
   * Returns the argument unchanged, since the Spanish title adds no words around the time. The
   * caller has to supply a time that is already formatted for display.
   */
  switchGameStreakTimerTitle(time: string): string {
    return time;
  }

  /**
   * Both forms are complete before plural is called, so formatNumber runs even when the singular
   * wins. For a count of 3, plural receives '1 juego más' and '3 juegos más'. The singular has its
   * digit written in, which makes it correct for a count of exactly 1.
   */
  gamesScreenGamesRework2MoreGameText(count: number): string {
    return plural(this.localeName, count, '1 juego más', `${formatNumber(count)} juegos más`);
  }

  /**
   * The count only selects the form and does not appear in the result, so a caller that wants the
   * number shown has to display it separately.
   */
  gamesScreenGamesReworkNewGame(count: number): string {
    return plural(this.localeName, count, '¡Nuevo juego desbloqueado!', '¡Nuevos juegos desbloqueados!');
  }

  /**
   * Produces the right-hand side of a 'current / maximum' pair, for example '/ 500' for 500. There
   * is no space before the slash, so the current value needs one after it.
   */
  homeLoyaltyProgressMoniesMaxValue(maximum: number): string {
    return `/ ${formatNumber(maximum)}`;
  }

  /**
   * Gives the same lead-in for any argument. It ends with a space, which lets a waiting time be
   * placed straight after 'en'.
   */
  rewardAdViewNewVideoTitle(_unused: string): string {
    return 'Nuevo video en ';
  }

  /**
   * The name is inserted as received. The result has no trailing space, so a gap is needed before
   * playGameViewSecondPartDescription if the two are shown as one sentence.
   */
  playGameAbTestViewFirstPartDescription(name: string): string {
    return `Jugar ${name}`;
  }

  /**
   * Turns the step's number into its label, so 2 gives 'Paso 2'. The value is shown as passed,
   * with no offset added; a zero-based index would make the first label 'Paso 0'.
   */
  challengesTutorialStepNumber(step: number): string {
    return `Paso ${formatNumber(step)}`;
  }

  /**
   * Both arguments are ready-made strings: the amount must already contain its currency and
   * formatting. With 'PayPal' and '$10' the result is 'El monto máximo para PayPal: $10'.
   */
  cashoutMaximumAmount(method: string, amount: string): string {
    return `El monto máximo para ${method}: ${amount}`;
  }

  /**
   * Contains no Spanish words; the language comes from the arguments. One space is put between
   * them unconditionally, so an empty second argument leaves a space at the end of the button
   * text.
   */
  enterCashOutDataScreenCashoutButtonText(first: string, second: string): string {
    return `${first} ${second}`;
  }

  /**
   * The bonus is formatted before it is inserted, and the line break puts the call to claim it on
   * a second line. A bonus of 500 gives 'Obtuviste un bono de 500 monies.' above '¡Reclámalo
   * ahora!'.
   */
  cashoutSuccessScreenBody2(bonus: number): string {
    return `Obtuviste un bono de ${formatNumber(bonus)} monies.\n¡Reclámalo ahora!`;
  }

  /**
   * Fills the gap between the first and third rule fields. The amount must arrive with its
   * currency already applied, and the sentence names PayPal itself, so it does not suit a minimum
   * for another method.
   */
  fasterCashoutInstructionSecondRule(amount: string): string {
    return `El monto mínimo de retiro es ${amount} a través de PayPal.`;
  }

  /**
   * The count decides the form but is not printed, which leaves the number of days to be shown
   * next to the title.
   */
  dayStreakTitle(count: number): string {
    return plural(this.localeName, count, '¡Racha de día!', '¡Racha de días!');
  }

  /**
   * Labels one day of the streak by its number, for example 'Día 4'. The argument is a day number
   * rather than a total, so no plural form is involved.
   */
  dayStreakDay(day: number): string {
    return `Día ${formatNumber(day)}`;
  }

  /**
   * Forms the total after a completed count, such as '/ 5'. It starts with the slash itself,
   * unlike the progress texts that follow, which begin with a space.
   */
  challengesHeaderChallengesCount(count: number): string {
    return `/ ${formatNumber(count)}`;
  }

  /**
   * Meant to be appended to the current progress. The leading space separates them, so '2'
   * followed by the result for a goal of 5 reads '2 / 5 niveles completados'.
   */
  challengesItemCompleted(goal: number): string {
    return ` / ${formatNumber(goal)} niveles completados`;
  }

  /**
   * Same shape as challengesItemCompleted, for goals counted in points. Only the goal is inserted;
   * the score reached so far must come from the caller and go in front.
   */
  challengesItemScoreCompleted(goal: number): string {
    return ` / ${formatNumber(goal)} puntos ganados`;
  }

  /**
   * The variant for play time. The goal has to be passed in minutes, because no conversion is done
   * here: 30 gives ' / 30 mins jugados'.
   */
  challengesItemMinsCompleted(goal: number): string {
    return ` / ${formatNumber(goal)} mins jugados`;
  }

  /**
   * Only the noun goes through plural; the number is formatted once in front of it. With Spanish
   * forms, 1 leads to '1 nivel' and 5 to '5 niveles'. Because the digit is not part of the chosen
   * form, the number shown matches the goal whichever noun is picked.
   */
  challengesItemProgressEnd(goal: number): string {
    return `${formatNumber(goal)} ${plural(this.localeName, goal, 'nivel', 'niveles')}`;
  }

  /**
   * Works like challengesItemProgressEnd with points as the unit. Here the text stands alone, so
   * it has no leading space or slash.
   */
  challengesItemScoreProgressEnd(goal: number): string {
    return `${formatNumber(goal)} ${plural(this.localeName, goal, 'punto', 'puntos')}`;
  }

  /**
   * The unit is an abbreviation that still has two forms, 'min' and 'mins', so 1 gives '1 min' and
   * 20 gives '20 mins'. The goal is again expected in minutes.
   */
  challengesItemMinsProgressEnd(goal: number): string {
    return `${formatNumber(goal)} ${plural(this.localeName, goal, 'min', 'mins')}`;
  }
}
