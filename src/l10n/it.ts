/*
 * Holds the Italian texts as a frozen object: fixed wording sits in fields, while wording that
 * depends on a number, name or amount is built by a method on each call. One English instance is
 * created as the module loads, and some field initializers copy their text from it, so those
 * entries follow the English wording without an edit here. The class implements the shared
 * interface and does not extend the English class, so leaving out a required text fails type
 * checking and does not quietly show English. The methods read no state but localeName, which goes
 * to plural to choose between singular and plural wording; formatNumber receives the number alone.
 */
import { AppLocalizationsEn } from './en';
import type { AppLocalizations } from './en';
import { formatNumber, plural } from './plural';

/**
 * Created once at module load and shared by all instances of the class below, whose field
 * initializers read from it. This needs the real import of ./en; the type import beside it is
 * erased and could not supply an object to construct.
 */
const english = new AppLocalizationsEn();

/** The Italian texts. */
export class AppLocalizationsIt implements AppLocalizations {
  /**
   * The name is passed to plural by the counting methods and changes none of the fixed texts;
   * without an argument it is 'it'. Keep field initializers from reading localeName: depending on
   * the compile target, a parameter property may be assigned only after the field initializers
   * have run.
   */
  constructor(readonly localeName: string = 'it') {
    // Field initializers run before the constructor body, so each text is already in place when
    // the object is frozen. From then on an assignment throws a TypeError, since modules run in
    // strict mode. A subclass could not add fields of its own either: they would be set after this
    // constructor returns, on an object that no longer accepts new properties.
    Object.freeze(this);
  }

  // Bottom tabs
  readonly homeTabTitle = english.homeTabTitle;
  readonly challengesScreenTitle = 'Sfide';
  readonly gamesTabTitle = 'Giochi';
  readonly offersTabTitle = 'Offerte';
  readonly surveysTabTitle = 'Sondaggi';
  readonly cashoutTabTitle = 'Prelievo';

  // Blocking status screens
  readonly fraudDetectionViewDescription =
    "Impossibile accedere all'app. Potrebbe dipendere dall'uso di una VPN o dal tuo indirizzo IP attuale. Disattiva la VPN o prova un'altra rete per risolvere il problema.";
  /**
   * A longer text than noInternet below, which covers the same condition: this one also tells the
   * user to check the network and retry. A change of wording may be wanted in both.
   */
  readonly fraudDetectionViewNoInternetConnectionDescription =
    'Nessuna connessione a Internet. Controlla la rete e riprova.';
  /**
   * The app's name is typed into the texts that mention it and not inserted from a constant, so a
   * rename means searching this whole class.
   */
  readonly fraudDetectionViewErrorDescription =
    'Qualcosa è andato storto, Plinkora ha riscontrato un errore.';
  /**
   * The \n is part of the text and puts the request to retry on its own line. Other entries carry
   * breaks in the same way, so a reworded text has to keep its break at a sensible point.
   */
  readonly rejectedScreenTitle = 'Stiamo riscontrando difficoltà tecniche.\nRiprova tra poco';
  readonly rejectedScreenButton = 'Assistenza';
  readonly unknownDeviceIdScreenTitle = 'Ops!';
  readonly unknownDeviceIdScreenDescription =
    'Si è verificato un errore sconosciuto durante la lettura delle informazioni del dispositivo';
  readonly maintenanceDescription =
    'Ti informiamo che i nostri server sono in manutenzione ordinaria per continuare a offrirti il miglior servizio possibile. Durante questo periodo i nostri servizi non sono temporaneamente disponibili.';
  readonly forceUpdateViewTitle = 'Nuova versione disponibile';
  readonly forceUpdateViewDescription = 'Per usare questa app, scarica la versione più recente';
  readonly forceUpdateViewButtonTitle = 'Aggiorna';

  // Theme screen
  readonly themeScreenTitle = 'Tema';
  readonly themeScreenSystemThemeTitle = 'Tema di sistema';
  readonly themeScreenSystemThemeBody = 'Segui le impostazioni di visualizzazione del telefono';
  readonly themeScreenLightThemeTitle = 'Tema chiaro';
  readonly themeScreenDarkThemeTitle = 'Tema scuro';
  readonly themeScreenSaveChangesButtonTitle = 'Salva modifiche';

  // Backend errors
  readonly connectionTimeOut = 'Timeout di connessione con il server API';
  /**
   * Three timeout texts keep the phases of a request apart: connecting, sending and receiving.
   * Only the middle words differ, so take care not to swap them when editing.
   */
  readonly sendConnectionTimeOut = 'Timeout di invio nella connessione con il server API';
  readonly receiveConnectionTimeOut = 'Timeout di ricezione nella connessione con il server API';
  readonly requestCanceled = 'La richiesta al server API è stata annullata';
  readonly noInternet = 'Nessuna connessione Internet';
  readonly unexpectedError = 'Si è verificato un errore imprevisto';
  readonly badRequest = 'Richiesta non valida';
  readonly unauthorized = 'Non autorizzato';
  readonly forbidden = 'Accesso negato';
  readonly tooManyAttempts = 'Troppi tentativi';
  readonly internalServerError = 'Errore interno del server';
  readonly badGatEway = 'Gateway non valido';
  readonly somethingWentWrong = 'Qualcosa è andato storto';

  // Payout status words
  readonly cashOutStatusPending = 'In attesa';
  readonly cashOutStatusPaid = 'Pagato';
  readonly cashOutStatusDeclined = 'Rifiutato';

  // Short time units
  readonly hoursShortTitle = 'H';
  readonly minutesShortTitle = 'M';
  readonly secondsShortTitle = 'S';
  /**
   * Taken from the English instance, unlike the unit letters above it, so a change to the English
   * connector also changes Italian timers that use it.
   */
  readonly challengesHeaderTimerConnector = english.challengesHeaderTimerConnector;

  // Home screen
  readonly homeInviteFriendsButtonTitle = 'Invita amici';
  /**
   * The capitals are stored in the text itself, whereas cashoutTabTitle holds the same word as
   * 'Prelievo'. The two are separate entries, so changing the term means editing both.
   */
  readonly homeCashoutButtonTitle = 'PRELIEVO';
  /**
   * Ends in a colon and a space so that a value can follow directly. Trimming the string would
   * push that value against the colon.
   */
  readonly loyaltyProgressTimerText = 'Completa il progresso fedeltà prima della fine del timer: ';
  readonly progressBarIsFullAbTestButtonTitle = 'La barra di progresso è piena';
  readonly progressBarIsFullAbTestButtonSubtitle = 'Guadagna più Monies!';
  /**
   * The amount is typed into the text, as it is in the two reward titles below, and does not pass
   * through formatNumber. If the reward changes, these strings must be edited by hand, including
   * the space that groups the thousands in 40 000.
   */
  readonly progressBarIsFullAbTestButtonEndTitle = 'Ottieni 40 000 monies';
  readonly rewardAdViewMoniesTitle = 'Ottieni 6000 monies';
  readonly rewardAdViewMoniesTitleAb = 'Ottieni 20 000 monies';
  /**
   * First half of a sentence that homeChallengesContainerEnd finishes. The trailing space is the
   * only gap between them: joined, they read 'Completa le sfide giornaliere e guadagna ricompense
   * extra!'.
   */
  readonly homeChallengesContainerStart = 'Completa le sfide giornaliere e guadagna ';
  readonly homeChallengesContainerEnd = 'ricompense extra!';
  readonly homeChallengesContainerButtonText = 'Inizia';
  readonly homeChallengesContainerContinueButtonText = 'Continua';
  readonly homeChallengesContainerCompleteButtonText = 'Torna\ndomani!';
  readonly homeDailyStreakContainerTitle = 'Serie giornaliera';
  readonly homeDailyStreakContainerBody = 'Torna domani per continuare!';
  /**
   * Ends in a line break, and its partner below begins with a space, which leaves room for a
   * number between them. With 3 in the gap the second line reads '3 giochi in più!'.
   */
  readonly gamesScreenGamesReworkToUnlockFirst = 'Continua a giocare e sblocca\n';
  readonly gamesScreenGamesReworkToUnlockLast = ' giochi in più!';
  readonly homeTopEarnersGamesTitle = 'Giochi più redditizi';
  readonly gamesScreenGamesReworkListTitle = 'I nostri giochi';
  readonly fireGameSectionTitle = 'Velocità di guadagno infuocata';
  readonly ftueFirstGameTitle = 'Offerta speciale';
  readonly ftueFirstGameSubtitle = 'Gioca ora e inizia a guadagnare';
  readonly userReachedMaximumBalanceText =
    '⚠️ Hai raggiunto il saldo massimo disponibile. Effettua un prelievo per continuare a guadagnare.';
  readonly lowFeedbackResponseTitle =
    'Grazie per il tuo feedback!\nStiamo lavorando per migliorare sempre di più.';

  // Advertising id notice
  readonly advertisingIdContainerTitle = 'Sblocca funzioni migliori';
  /**
   * Opens a sentence that the next entry completes, starting in lower case. The comma and trailing
   * space here are what separate the two halves.
   */
  readonly advertisingIdContainerSubTitleFirst = 'Per la migliore esperienza su Plinkora, ';
  readonly advertisingIdContainerSubTitleLast = 'disattiva "Disattiva personalizzazione annunci".';
  readonly advertisingIdContainerBody =
    'Puoi continuare a usare Plinkora con un tracciamento limitato, ma senza la migliore esperienza e tutte le funzioni.';
  readonly advertisingIdContainerSettingsButtonTitle = 'Vai alle impostazioni';
  readonly advertisingIdContainerDismissButtonTitle = 'Chiudi';

  // Games tab section headers
  readonly newGamesHeaderTitle = 'Nuovi giochi';
  readonly yourGamesHeaderTitle = 'I tuoi giochi';

  // Game cards and the paid-out banner
  readonly gamesScreenGamesReworkLockedGameText = 'Continua a giocare per \nsbloccare';
  /**
   * Wraps around a game's name: this part brings the space before it, and the next part brings the
   * space after it plus a closing line break. For a game called Solitario the first line reads
   * 'Gioca a Solitario per sbloccare'.
   */
  readonly gamesScreenGamesRework2PlayText = 'Gioca a ';
  readonly gamesScreenGamesRework2ToUnlockText = ' per sbloccare\n';
  readonly newLevelBonusText = 'LIVELLO 1\nBONUS';
  /**
   * The factor is fixed wording. It is not computed from a setting or an argument, unlike the
   * percentage in switchGameStreakMultiplier.
   */
  readonly fireGameEarningSpeed = '1.5x VELOCITÀ DI GUADAGNO';
  readonly fireGamePlayNow = 'GIOCA ORA';
  readonly ftueGameVisualsOverlayPaidOut = 'Ricompense\nassegnate';

  // Switch-game streak card
  readonly switchGameStreakTitle = 'BOOSTER DI MONETE';
  readonly switchGameStreakInactive = 'Inattivo';
  readonly switchGameStreakBoostActive = 'BOOST ATTIVO';
  readonly switchGameStreakMaxBoostActive = 'BOOSTER MASSIMO ATTIVO';
  /**
   * The entry after this one starts with a capital, so the pair reads as two separate lines and
   * not as one running sentence.
   */
  readonly switchGameStreakCtaLevel0First = 'Inizia a giocare';
  readonly switchGameStreakCtaLevel0Last = 'Per potenziare la tua ricompensa in monete!';
  readonly switchGameStreakPlayAnother = 'Gioca a un altro gioco';
  /**
   * Continues 'Gioca a un altro gioco' from the entry above. Neither string has a space at the
   * join, so whatever shows them together must supply a space or a line break.
   */
  readonly switchGameStreakCtaMax = 'per mantenere attivo il booster massimo';
  /**
   * Here the spaces belong to the texts: one at the end of this part and one at the start of the
   * next. A percentage placed between them gives, for example, 'per potenziare +25% monete'.
   */
  readonly switchGameStreakCtaBoostFirst = 'per potenziare ';
  readonly switchGameStreakCtaBoostLast = ' monete';

  // Rewarded-ad card and its timer dialog
  readonly rewardAdViewTitle = 'Guarda un video';
  readonly rewardAdViewSubTitle = 'Guadagna Monies!';
  readonly timerViewTitle = 'Attendi per riprovare';
  readonly timerViewButtonTitle = 'Va bene';

  // Play-now, new-game and play-game popups
  readonly ftuePlayNowPopupTitle = 'Gioca subito a questo gioco e guadagna';
  readonly ftuePlayNowPopupInstall = 'Installa';
  readonly ftuePlayNowPopupPlay = 'Gioca';
  readonly ftuePlayNowPopupButtonText = 'Gioca e guadagna';
  readonly gamesScreenGamesReworkPlayButtonText = 'Gioca ora!';
  readonly playGameViewTitle = 'Gioca ai giochi Quibbleton';
  readonly playGameViewSecondPartDescription = 'per guadagnare punti fedeltà!';
  readonly playGameViewButtonTitle = 'CONTINUA';

  // New-challenges dialog
  readonly newChallengesDialogTitle = 'Sfide';
  readonly challengesTutorialSubtitle = 'Completa le attività per guadagnare una ricompensa in denaro';
  readonly challengesTutorialHowItWorks = 'Come funziona';
  readonly challengesTutorialStep1 = 'Scegli una sfida';
  readonly challengesTutorialStep2 = "Completa l'attività";
  readonly challengesTutorialStep3 = 'Guadagna ricompense extra!';
  /**
   * The sentence is split so that 'ogni giorno' is an entry of its own and can be styled apart.
   * The trailing space here keeps the two joined parts from running together.
   */
  readonly challengesTutorialNewChallengesPart1 = 'Nuove sfide vengono aggiunte ';
  readonly challengesTutorialNewChallengesHighlight = 'ogni giorno';
  readonly challengesTutorialStartButton = 'Inizia le sfide';

  // Rating dialog and notification request
  readonly rateViewTitle = 'Ti piace guadagnare con i nostri giochi?';
  readonly rateViewDescription =
    'Il tuo feedback per noi è importantissimo. Grazie per far parte del nostro percorso ';
  readonly requestNotificationViewTitle = 'Non perdere il tuo pagamento!';
  readonly requestNotificationViewSubTitle =
    'Le notifiche sono necessarie per elaborare il trasferimento del pagamento e avvisarti quando è completato.';
  readonly requestNotificationViewAllowButtonTitle = 'Consenti notifiche';
  readonly requestNotificationViewSkipButtonTitle = 'Forse più tardi';

  // Explanation sheets
  readonly progressBarAndDailyStreakTitle = 'Barra di progresso e serie giornaliera';
  readonly dailyStreakExplanationDescription =
    'Accedi ogni giorno per costruire la tua serie - più lunga è la serie, più monies guadagnerai.';
  readonly earnedMoniesViewTitle = 'Gioca e guadagna';
  readonly earnedMoniesViewSubTitle = 'Tanti Monies!';
  readonly earnedMoniesViewCountTitle = 'Attualmente hai';
  /**
   * The 3-hour earning period is typed into this text and again into
   * howLoyaltyProgressWorksViewDescription, tutorialMoniesViewTitle, tutorialCashoutViewTitle,
   * fasterCashoutInstructionFirstRule and howCashoutWorksViewDescriptionSecondPart. If the period
   * changes, all of them need editing together.
   */
  readonly earnedMoniesViewDescriptionTitle =
    'In Plinkora puoi guadagnare Monies semplicemente giocando ai nostri giochi! \n\nOgni 3 ore convertiremo i Monies accumulati in guadagni reali disponibili per il prelievo. \n\nPiù giochi, più Monies guadagnerai!';
  readonly earnedMoniesViewButtonTitle = 'Ho capito';
  readonly howLoyaltyProgressWorksViewTitle = 'Come funziona';
  readonly howLoyaltyProgressWorksViewSubTitle = 'Barra di progresso fedeltà';
  readonly howLoyaltyProgressWorksViewDescription =
    'Ogni 3 ore la barra di progresso si azzera per il prossimo periodo di guadagno.';
  readonly howLoyaltyProgressWorksViewBody =
    "Raggiungere l'obiettivo prima del prossimo periodo di guadagno aumenterà i tuoi guadagni!";
  readonly howLoyaltyProgressWorksViewButtonTitle = 'Ho capito';

  // Tutorials
  readonly tutorialGamesViewPosition = english.tutorialGamesViewPosition;
  readonly tutorialGamesViewTitle = 'Gioca a questi giochi per guadagnare soldi veri!';
  readonly tutorialGamesViewButtonTitle = 'Avanti';
  /**
   * The tutorial position labels are read from the English instance, while the titles and buttons
   * beside them are translated. Rewording a label in English therefore changes this tutorial too.
   */
  readonly tutorialMoniesViewPosition = english.tutorialMoniesViewPosition;
  /**
   * Besides the earning period, this text names a starting amount of 10000 as plain wording, so it
   * has to be kept in step by hand with what a new user is really given.
   */
  readonly tutorialMoniesViewTitle =
    'Guadagnerai MONIES per ogni gioco a cui giochi. I tuoi MONIES saranno convertiti in guadagni reali dopo ogni periodo di guadagno di 3 ore.\n\nEcco 10000 MONIES per iniziare!';
  readonly tutorialCashoutViewPosition = english.tutorialCashoutViewPosition;
  readonly tutorialCashoutViewTitle =
    'Qui vengono mostrati i tuoi guadagni reali, aggiornati dopo ogni periodo di guadagno di 3 ore. Puoi prelevare in qualsiasi momento.';
  readonly tutorialCashoutViewButtonTitle = 'Fine';
  readonly earningsTutorialTitle = 'Porta i tuoi guadagni al livello successivo!';
  readonly earningsTutorialSubtitle = 'Segui questi consigli per aumentare i tuoi guadagni:';
  /**
   * The dash and space that start each tip are part of the text, so a list that draws its own
   * bullets would show two marks.
   */
  readonly earningsTutorialTip1 = '- Alterna più giochi';
  readonly earningsTutorialTip2 = '- Gioca a ogni gioco in sessioni brevi (ad es. 20 minuti ciascuna)';
  readonly earningsTutorialTip3 = '- Usa i potenziamenti e i bonus di gioco per progredire più velocemente';
  readonly earningsTutorialTip4 = '- Concentrati sul superare i livelli per far crescere i tuoi guadagni';
  readonly earningsTutorialActionButton = 'Ho capito! Andiamo!';

  // Cash-out tab
  readonly cashoutScreenTitle = 'Prelievo';
  readonly cashOutScreenTotalTitle = 'I tuoi prelievi totali sono';
  readonly cashOutScreenTypeTitle = 'Prossimo aggiornamento del saldo tra';
  readonly cashOutWithPayPalTitle = 'Preleva con PayPal';
  readonly cashOutTangoTitle = 'Carta regalo';
  /**
   * Goes before an amount, with the next entry after it: 'L'importo minimo è', the amount, 'per
   * prelevare'. Neither part has a space at its edge, so the spacing must come from whatever joins
   * them.
   */
  readonly cashOutMinTitleFirstPart = "L'importo minimo è";
  readonly cashOutMinTitleSecondPart = 'per prelevare';
  readonly cashOutMethodUnavailableAtTheMoment = 'Questo metodo di prelievo al momento non è disponibile';
  readonly paymentsOptionDescription =
    'I commercianti rappresentati non sono sponsor delle ricompense né sono in alcun modo affiliati a Plinkora. I loghi e gli altri segni distintivi riportati sono marchi di proprietà di ciascuna azienda rappresentata e/o delle sue affiliate. Visita il sito web di ciascuna azienda per i termini e le condizioni aggiuntivi.';

  // Amount screen
  readonly howMuchCashOutScreenTitle = 'Quanto vuoi prelevare?';
  readonly howMuchCashOutScreenBalanceTitle = 'Saldo disponibile:';
  readonly howMuchCashOutScreenButtonTitle = 'Avanti';
  readonly howMuchCashOutScreenOverdraftTitle = 'Hai superato il saldo disponibile';
  /**
   * Unlike cashOutMinTitleFirstPart, this text ends in a space, so the amount can be appended
   * directly. Adding another space at the point of use would double the gap.
   */
  readonly howMuchCashOutScreenMinimumCashOutTitle = 'Puoi prelevare un minimo di ';

  // Personal-data screen
  readonly enterCashOutDataScreenTitle = 'Inserisci i dati di prelievo';
  readonly enterCashOutDataScreenFullNameTextFiledPlaceholder = 'Nome completo';
  /**
   * The hint comes from the English instance, unlike the address hint below, which has Italian
   * wording.
   */
  readonly enterCashOutDataScreenFirstNameTextFieldHintText =
    english.enterCashOutDataScreenFirstNameTextFieldHintText;
  readonly enterCashOutDataScreenEmailTextFieldPlaceholder = 'Indirizzo e-mail';
  readonly enterCashOutDataScreenPayPalTextFieldPlaceholder = 'Indirizzo e-mail PayPal';
  readonly enterCashOutDataScreenFullAddressPlaceholder = 'Indirizzo completo';
  readonly enterCashOutDataScreenAddressTextFieldHintText = 'Inserisci il tuo indirizzo';
  readonly enterCashOutDataScreenQuestionTitle = 'Perché chiediamo questi dati?';
  /**
   * Ends in a colon, so what it points to must be placed after it by the screen. The uses of the
   * data and the limit of 3 months are statements to the user; nothing in this class applies them,
   * so the wording must follow any change in how the data is handled.
   */
  readonly enterCashoutDisclaimerText =
    "Plinkora raccoglie i dati personali di questo modulo—e poi la tua foto e una scansione della tua geometria facciale—per prevenire le frodi e informarti sui nostri prodotti e servizi. Conserviamo la tua foto e la scansione della geometria facciale per un massimo di 3 mesi (meno se disinstalli l'app). Per i dettagli e i tuoi diritti, consulta la nostra Informativa sulla privacy:";
  readonly enterCashOutDataScreenButtonTitle = 'Preleva';

  // Personal-data explanation and confirmation
  readonly personalInfoExplanationViewTitle = 'Perché chiediamo questi \ndati?';
  readonly personalInfoExplanationViewDescriptionTitle =
    'Per elaborare il tuo pagamento dobbiamo verificare che tu sia una persona reale, come richiesto dalla legge. Per questo abbiamo bisogno di alcuni tuoi dati personali. Stai tranquillo, le tue informazioni non saranno condivise con nessuno.';
  readonly personalInfoExplanationViewButtonTitle = 'Ho capito';
  readonly verifyDataViewTitle = 'Verifica i tuoi dati';
  readonly verifyDataViewSubTitle = 'Verifica i tuoi dati di prelievo:';
  readonly verifyDataViewButtonTitle = 'Verifica e preleva';

  // Location check
  readonly locationDescriptionViewTitle = 'La tua sicurezza è importante per noi!';
  readonly locationDescriptionViewDescription =
    "Questo servizio è attualmente offerto solo in alcuni paesi.\n\nPer proteggere il tuo account ed evitare accessi non autorizzati, dobbiamo confermare la tua posizione.\n\nConcedi l'autorizzazione alla posizione per continuare.";
  readonly locationDescriptionViewNextButtonText = 'Avanti';
  readonly locationErrorViewTitle = 'Verifica non riuscita';
  readonly locationErrorViewDescription =
    'Sembra che tu ti trovi in un paese in cui il nostro servizio non è attualmente disponibile';
  readonly locationErrorViewNextButtonText = 'Avanti';

  // Face scan
  readonly facetecInstructionViewHeaderTitle = "Verifica dell'identità";
  readonly facetecInstructionViewTitle = 'Linee guida per la foto';
  readonly facetecInstructionViewDescription =
    'Scatta una foto del tuo viso.\nServe per verificare la tua identità e proteggere il pagamento.';
  readonly facetecInstructionViewRuleFirst =
    "Assicurati di avere un'illuminazione adeguata, senza luce diretta o riflessi.";
  readonly facetecInstructionViewRuleSecond = 'Se porti gli occhiali, valuta di toglierli per la verifica.';
  readonly facetecInstructionViewRuleThird = "Mantieni un'espressione neutra durante la procedura.";
  readonly facetecInstructionViewRuleFourth =
    "Appoggia il telefono su una superficie stabile all'altezza degli occhi.";
  readonly facetecInstructionViewRuleFifth =
    "Tieni la fotocamera ferma all'altezza degli occhi ed evita i riflessi.";
  /**
   * Written in the first person, as a declaration made by the user, while the rules above address
   * the user. Rewording should keep both kinds of data it names: the photograph and the face
   * geometry scan.
   */
  readonly photoGuidelinesDisclaimerText =
    'Acconsento al trattamento dei miei dati personali, inclusa la mia fotografia e la scansione della mia geometria facciale.';
  readonly facetecInstructionViewButtonTitle = 'Procedi';
  readonly verificationFailedViewTitle = "Verifica dell'identità";
  readonly verificationFailedViewSubtitle = 'Verifica non riuscita';
  readonly verificationFailedViewDescription =
    "La tua foto è già associata a un altro account. Verifica un'altra persona per questo prelievo.";
  readonly verificationFailedViewButtonTitle = 'Procedi';

  // PayPal sign-in screen
  readonly loginWithPaypalScreenTitle = english.loginWithPaypalScreenTitle;
  /**
   * This whole group is read from the English instance, so the sign-in screen has no wording of
   * its own in Italian. To translate an entry, replace the reference with a literal; the interface
   * and the other locales stay untouched.
   */
  readonly loginWithPaypalScreenNoConnectedAccount = english.loginWithPaypalScreenNoConnectedAccount;
  readonly loginWithPaypalScreenLoggingIn = english.loginWithPaypalScreenLoggingIn;
  readonly loginWithPaypalScreenLoggedInAs = english.loginWithPaypalScreenLoggedInAs;
  readonly loginWithPaypalScreenLogInWithPaypal = english.loginWithPaypalScreenLogInWithPaypal;
  readonly loginWithPaypalScreenSwitchAccount = english.loginWithPaypalScreenSwitchAccount;

  // Successful-transfer sheet
  readonly successfullTransferViewTitle = 'Trasferimento riuscito!';
  /**
   * Shared opening for both payout routes. One of the two second parts below goes with it: the
   * PayPal text promises an e-mail, the Tango text gives a 24-hour limit. Each part is a full
   * sentence without a space at the join, and the choice between them is made outside this class.
   */
  readonly successfullTransferViewDescriptionFirstPart =
    'Fatto! La tua richiesta di transazione è stata ricevuta.';
  readonly successfullTransferViewDescriptionSecondPartForPayPal =
    "Riceverai un'e-mail per confermare il trasferimento.";
  readonly successfullTransferViewDescriptionSecondPartForTango =
    'Elaboreremo la tua richiesta entro le prossime 24 ore.';
  readonly cashoutSuccessScreenClaimButton = 'RICHIEDI BONUS';
  readonly cashoutSuccessScreenRefuseButton = 'No, grazie';

  // Cash-out history
  readonly cashOutHistoryScreenTitle = 'Cronologia prelievi';
  readonly cashOutHistoryScreenTotalCahoutTitle = 'Guadagni totali:';
  readonly cashoutHistoryEmptyViewHeader = 'Ancora nessun prelievo';
  readonly cashoutHistoryEmptyViewSubtitle =
    'Quando effettuerai un prelievo, i dettagli della transazione appariranno qui.';

  // Faster cash-out offer
  readonly fasterCashoutScreenTitle = 'È ora di guadagnare!';
  readonly fasterCashoutScreenSubTitle = 'Il tuo saldo guadagni attuale è';
  /**
   * The line break at the end puts whatever is appended, such as a remaining time, on the line
   * below the colon.
   */
  readonly fasterCashoutScreenEarningPeriodTitle = 'Questo periodo di guadagno termina tra:\n';
  readonly fasterCashoutScreenBeSureTitle = 'Torna a vedere il tuo nuovo saldo guadagni!';
  readonly fasterCashoutScreenInstructionButtonTitle = 'Quando dovrei prelevare?';
  readonly fasterCashoutScreenButtonTitle = 'Preleva!';
  readonly fasterCashoutInstructionViewTitle = 'Quando dovrei prelevare?';
  readonly fasterCashoutInstructionFirstRule =
    'Con Plinkora puoi prelevare OGNI GIORNO. Controlla il tuo nuovo saldo ogni 3 ore!';
  /**
   * The rule between this one and the first is the method fasterCashoutInstructionSecondRule,
   * because it needs an amount; the first and third are constant and so are fields.
   */
  readonly fasterCashoutInstructionThirdRule =
    'Massimizza i guadagni - Gioca a 3 giochi diversi ogni giorno, per 20 minuti ciascuno. Trova i tuoi preferiti!';
  readonly fasterCashoutInstructionButtonTitle = 'Ho capito!';

  // How the earnings balance works
  readonly howCashoutWorksViewTitle = 'Come funziona';
  readonly howCashoutWorksViewSubTitle = 'Saldo guadagni';
  readonly howCashoutWorksViewDescriptionFirstPart =
    'I tuoi guadagni saranno convertiti in base ai Monies che guadagni';
  /**
   * Finishes the sentence begun by the first part. The third part then stands alone, and parts
   * four to seven form one more sentence. None of the seven has a space at either end, so the gaps
   * must be supplied when they are put together.
   */
  readonly howCashoutWorksViewDescriptionSecondPart = 'nelle 3 ore precedenti.';
  readonly howCashoutWorksViewDescriptionThirdPart =
    'I guadagni vengono calcolati e mostrati al termine del conto alla rovescia.';
  readonly howCashoutWorksViewDescriptionFourthPart = 'Se non vedi ancora i tuoi guadagni,';
  readonly howCashoutWorksViewDescriptionFifthPart = 'continua a giocare e';
  readonly howCashoutWorksViewDescriptionSixthPart = 'torna più tardi';
  readonly howCashoutWorksViewDescriptionSeventhPart = 'per una bella sorpresa!';
  readonly howCashoutWorksViewButtonTitle = 'Ho capito';

  // Daily streak screen
  readonly youVeEarnedTitle = 'Hai guadagnato';
  readonly moniesTitle = english.moniesTitle;
  readonly dailyScreakRewardButtonTitle = 'Raddoppia la mia ricompensa';
  readonly continueButtonTitle = 'Continua';
  readonly congratulationsTitle = 'Congratulazioni!';
  readonly comeBackTomorrowStreakWontResetTitle = 'Torna domani, così la tua serie non si azzera!';

  // Challenges tab
  readonly challengesHeaderTitle = 'Completa tutte le sfide';
  readonly challengesHeaderTimerEnds = 'Termina tra';
  readonly challengesHeaderCompletedState =
    'Sfide giornaliere completate\nProssimo pagamento = ricompense più grandi.';
  /**
   * Starts with an ampersand because it carries on from challengesHeaderTitle: 'Completa tutte le
   * sfide' followed by '& richiedi la tua ricompensa!'. The space between them is in neither text.
   */
  readonly challengesHeaderSubTitleCompleted = '& richiedi la tua ricompensa!';
  readonly challengesItemProgressStart = 'Inizia';
  readonly challengesItemPlay = 'Gioca';
  readonly challengesItemInstall = 'Installa';
  readonly challengesItemContinue = 'Continua';
  readonly challengesItemCollect = 'Riscuoti';
  readonly challengesEmptyStateTitle = 'Al momento non hai sfide disponibili.';
  readonly challengesEmptyStateDescription = 'Nuove sfide arriveranno presto.';
  readonly challengesCompleteStateTitle = 'Nuove sfide tra';
  readonly challengesCompleteStateDescription =
    'Continua a giocare per accumulare più ricompense prima delle prossime sfide!';
  readonly challengesCompletionPopupTitle = 'Congratulazioni!';
  /**
   * The first sentence of the popup is this part, the highlight and part 2, with the spaces kept
   * in the outer two so that the highlighted words have none at their edges. Part 3 is a new
   * sentence without a leading space, so it needs a break or space before it.
   */
  readonly challengesCompletionPopupBodyPart1 = 'La tua ';
  readonly challengesCompletionPopupBodyHighlight = 'ricompensa in denaro';
  readonly challengesCompletionPopupBodyPart2 =
    ' è stata accreditata sul tuo account. Continua a giocare per continuare a guadagnare.';
  readonly challengesCompletionPopupBodyPart3 = 'Torna domani per nuove sfide.';
  readonly challengesCompletionPopupButton = 'Continua a giocare';

  // Onboarding
  readonly onboardingDialogViewTitle = 'Il programma di ricompense n. 1 per i giocatori!';
  readonly onboardingDialogViewSubtitle =
    'Benvenuto su Plinkora, gioca ai tuoi giochi preferiti e guadagna SOLDI VERI!';
  readonly tutorialStep1Button = english.tutorialStep1Button;
  readonly onboardingScreenTitle = 'Guadagna soldi semplicemente giocando ai nostri giochi!';
  readonly loginScreenButtonTitle = 'guadagna qualche soldo!';
  /**
   * Four entries form one sentence: this one, the privacy policy title, 'e i', and the terms
   * title. The Italian articles agree with the titles: 'la nostra' with the feminine
   * 'Informativa', 'i' with the plural 'Termini'. Changing a title may therefore mean changing the
   * words before it, and the spaces must be added when joining.
   */
  readonly byContinuingYouAgreeFirstPartTitle = 'Continuando accetti la nostra';
  readonly onboardingPrivacyPolicyTitle = 'Informativa sulla privacy';
  readonly byContinuingYouAgreeSecondPartTitle = 'e i';
  readonly agreedToTermsAndConditionsTitle = 'Termini e condizioni';

  // Settings screen
  readonly settingsScreenSettingsBlocTitle = 'Impostazioni';
  readonly settingsScreenAccountIdTitle = english.settingsScreenAccountIdTitle;
  readonly settingsScreenSuccessCopyAccountIdTitle = "L'ID del tuo account è stato copiato negli appunti";
  readonly settingsScreenPushNotificationsTitle = 'Notifiche push';
  readonly settingsScreenDataPermissionTitle = 'Autorizzazioni dati';
  readonly settingsScreenThemeTitle = 'Tema';
  readonly inviteFriendsSettingsActionTitle = 'Invita amici';
  readonly settingsScreenSupportAndPoliciesButtonTitle = 'Assistenza e norme';
  readonly settingsScreenContactUs = 'Contattaci';
  /**
   * The same wording as onboardingPrivacyPolicyTitle, and the next entry repeats
   * agreedToTermsAndConditionsTitle. They are separate fields, so renaming either document means
   * two edits.
   */
  readonly settingsScreenPrivacyTitle = 'Informativa sulla privacy';
  readonly settingsScreenTermsTitle = 'Termini e condizioni';
  readonly settingsScreenLoyaltyTitle = 'Regole del programma fedeltà';
  readonly settingsScreenVersionTitle = 'Versione';

  // Account deletion dialogs
  readonly settingsScreenDeleteAccountAlertTitle = "Eliminare l'account “Plinkora”?";
  readonly settingsScreenDeleteAccountAlertDescription =
    'Eliminando il tuo account non potrai annullare questa azione. Tutti i tuoi dati e il tuo saldo andranno persi.';
  readonly settingsScreenDeleteAccountAlertConfirmTitle = 'Sì, elimina';
  readonly settingsScreenDeleteAccountAlertCancelTitle = 'No, mantieni';
  readonly settingsScreenDeleteAccountAlertConfirmedTitle = "L'account è stato eliminato";

  // Invite friends screen
  readonly inviteFriendsScreenTitle = "Invita i tuoi amici nell'app!";
  readonly inviteFriendsScreenButtonTitle = 'Condividi invito';
  readonly inviteFriendsScreenCopyLinkTitle = 'o copia il link';
  /**
   * The label before copying; the next entry is the label after it. The switch between the two is
   * made by the caller, since this object cannot hold changing state.
   */
  readonly inviteFriendCopyState = 'Copia';
  readonly inviteFriendCopiedState = 'Copiato';

  // Feedback screen
  readonly feedbackScreenTitle = 'Invia feedback';
  readonly feedbackScreenSubtitle = "Dicci cosa ti piace dell'app o cosa potremmo migliorare.";
  readonly feedbackScreenTextFieldLabel = 'Etichetta';
  readonly feedbackScreenSendButtonTitle = 'Invia il feedback';

  /**
   * A number goes through formatNumber, while a string is taken as already formatted and inserted
   * unchanged, so '25' gives '+25%'. The plus sign is fixed, so the argument should carry no sign
   * of its own: '-5' would give '+-5%'.
   */
  switchGameStreakMultiplier(percentage: number | string): string {
    return `+${typeof percentage === 'number' ? formatNumber(percentage) : percentage}%`;
  }

  /**
   * Italian adds no words around the time, so the result is exactly the string passed in, and the
   * caller must format it first. It stays a method because the interface lets a locale add wording
   * here.
   */
  switchGameStreakTimerTitle(time: string): string {
    return time;
  }

  /**
   * The singular text has its 1 typed in, so it fits only a count of exactly 1; the plural text
   * inserts the formatted count. Both strings are built before plural runs, so formatNumber is
   * called even when the singular is chosen.
   */
  gamesScreenGamesRework2MoreGameText(count: number): string {
    return plural(this.localeName, count, '1 gioco in più', `${formatNumber(count)} giochi in più`);
  }

  /**
   * The count only selects the wording and does not appear in it: 1 gives 'Nuovo gioco
   * sbloccato!', 3 gives 'Nuovi giochi sbloccati!'. A screen that wants the number must show it
   * separately.
   */
  gamesScreenGamesReworkNewGame(count: number): string {
    return plural(this.localeName, count, 'Nuovo gioco sbloccato!', 'Nuovi giochi sbloccati!');
  }

  /**
   * Gives only the right-hand side of a 'current / maximum' display. There is no space before the
   * slash, so the current value needs its own gap.
   */
  homeLoyaltyProgressMoniesMaxValue(maximum: number): string {
    return `/ ${formatNumber(maximum)}`;
  }

  /**
   * The argument is accepted to match the shared signature but has no effect: the result is the
   * same for any string. It ends in a space so that a remaining time can be shown right after it.
   */
  rewardAdViewNewVideoTitle(_unused: string): string {
    return 'Nuovo video tra ';
  }

  playGameAbTestViewFirstPartDescription(name: string): string {
    return `Gioca a ${name}`;
  }

  challengesTutorialStepNumber(step: number): string {
    return `Passo ${formatNumber(step)}`;
  }

  /**
   * Both values are inserted as they come, so the amount must already include its currency and
   * separators: 'PayPal' and '50 €' give 'Importo massimo per PayPal: 50 €'.
   */
  cashoutMaximumAmount(method: string, amount: string): string {
    return `Importo massimo per ${method}: ${amount}`;
  }

  /**
   * Joins two ready-made pieces with one space, in the order given, and adds no Italian words;
   * 'Preleva' and '10 €' give 'Preleva 10 €'. The caller must pass pieces that are already
   * translated and formatted.
   */
  enterCashOutDataScreenCashoutButtonText(first: string, second: string): string {
    return `${first} ${second}`;
  }

  /**
   * The bonus must be a plain number, since formatNumber turns it into text here, unlike the
   * amounts that other methods take as finished strings. The line break puts the call to claim it
   * on a second line.
   */
  cashoutSuccessScreenBody2(bonus: number): string {
    return `Hai guadagnato un bonus di monies di ${formatNumber(bonus)}.\nRichiedilo adesso!`;
  }

  /**
   * PayPal is part of the sentence here, unlike in cashoutMaximumAmount, where the method is an
   * argument. The amount is inserted as given, so it must arrive with its currency.
   */
  fasterCashoutInstructionSecondRule(amount: string): string {
    return `L'importo minimo per il prelievo è ${amount} tramite PayPal.`;
  }

  /**
   * Returns only the label to go with a streak number shown elsewhere: 'Giorno consecutivo!' for
   * 1, 'Giorni consecutivi!' for 5.
   */
  dayStreakTitle(count: number): string {
    return plural(this.localeName, count, 'Giorno consecutivo!', 'Giorni consecutivi!');
  }

  dayStreakDay(day: number): string {
    return `Giorno ${formatNumber(day)}`;
  }

  /**
   * Starts with the slash itself, while the three completion texts that follow start with a space
   * before it. Swapping one kind for the other changes the gap after the preceding count.
   */
  challengesHeaderChallengesCount(count: number): string {
    return `/ ${formatNumber(count)}`;
  }

  /**
   * The leading space lets the reached value be placed directly in front, so 2 followed by the
   * text for a goal of 5 reads '2 / 5 livelli completati'. The score and minutes variants below
   * are built the same way.
   */
  challengesItemCompleted(goal: number): string {
    return ` / ${formatNumber(goal)} livelli completati`;
  }

  challengesItemScoreCompleted(goal: number): string {
    return ` / ${formatNumber(goal)} punti guadagnati`;
  }

  challengesItemMinsCompleted(goal: number): string {
    return ` / ${formatNumber(goal)} min giocati`;
  }

  /**
   * The number is formatted outside plural, so both forms share it and only the noun changes: 1
   * gives '1 livello', 5 gives '5 livelli'. This avoids a typed-in 1 like the one in
   * gamesScreenGamesRework2MoreGameText.
   */
  challengesItemProgressEnd(goal: number): string {
    return `${formatNumber(goal)} ${plural(this.localeName, goal, 'livello', 'livelli')}`;
  }

  /**
   * Built like the level text above, with the goal used twice: once formatted for display, and
   * once as the raw number that plural needs to choose between 'punto' and 'punti'.
   */
  challengesItemScoreProgressEnd(goal: number): string {
    return `${formatNumber(goal)} ${plural(this.localeName, goal, 'punto', 'punti')}`;
  }

  challengesItemMinsProgressEnd(goal: number): string {
    return `${formatNumber(goal)} ${plural(this.localeName, goal, 'min', 'mins')}`;
  }
}
