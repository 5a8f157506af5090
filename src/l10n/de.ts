/*
 * Holds the German wording of the app's texts and builds the messages that take parameters. Fixed
 * texts are fields set while the instance is created, some of them copied from a shared English
 * catalogue; messages are methods that put their arguments into a sentence, sending numbers
 * through `formatNumber` and choosing singular or plural with `plural` and the instance's own tag.
 * The finished object is frozen, so one instance can serve all readers. Many fields are pieces of
 * a longer sentence, and their blanks and line breaks at the edges matter as much as the words.
 */
import { AppLocalizationsEn } from './en';
import type { AppLocalizations } from './en';
import { formatNumber, plural } from './plural';

/**
 * Made once when the module loads, before an instance of the class below can exist. Only single
 * texts are read from it; the German catalogue never takes over its tag.
 */
const english = new AppLocalizationsEn();

/** The German texts. */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * The tag is a parameter so that a regional locale such as de_AT can share these texts and still
   * report its own name. `plural` gets the same tag, so it must be one whose plural rules suit
   * German.
   */
  constructor(readonly localeName: string = 'de') {
    // Field initialisers and the assignment of the tag run before this line, so the object is
    // complete when it is frozen; later writes throw in module code. A subclass could override
    // methods, but could not declare fields of its own: they would be set after this constructor
    // returns, on an object that accepts no new properties.
    Object.freeze(this);
  }

  // Bottom tabs
  readonly homeTabTitle = 'Startseite';
  readonly challengesScreenTitle = 'Herausforderungen';
  readonly gamesTabTitle = 'Spiele';
  readonly offersTabTitle = 'Angebote';
  readonly surveysTabTitle = 'Umfragen';
  readonly cashoutTabTitle = 'Auszahlen';

  // Blocking status screens
  readonly fraudDetectionViewDescription =
    'Zugriff auf die App nicht möglich. Dies kann an der Nutzung eines VPN oder an Ihrer aktuellen IP-Adresse liegen. Bitte deaktivieren Sie Ihr VPN oder versuchen Sie es mit einem anderen Netzwerk, um das Problem zu beheben.';
  readonly fraudDetectionViewNoInternetConnectionDescription =
    'Keine Internetverbindung. Bitte überprüfen Sie Ihr Netzwerk und versuchen Sie es erneut.';
  readonly fraudDetectionViewErrorDescription =
    'Etwas ist schiefgelaufen, in Plinkora ist ein Fehler aufgetreten.';
  /**
   * The single line break matches the English text. The catalogue test compares the number of
   * breaks, so a sentence may be reworded but not moved onto one line.
   */
  readonly rejectedScreenTitle =
    'Wir haben technische Schwierigkeiten.\nBitte versuchen Sie es in Kürze erneut';
  /**
   * Taken from the English catalogue instead of being typed again, so a change there reaches
   * German too. The catalogue test lists each text kept this way; giving it a German wording means
   * removing it from that list.
   */
  readonly rejectedScreenButton = english.rejectedScreenButton;
  readonly unknownDeviceIdScreenTitle = 'Hoppla!';
  readonly unknownDeviceIdScreenDescription =
    'Beim Lesen der Geräteinformationen ist ein unbekannter Fehler aufgetreten';
  readonly maintenanceDescription =
    'Wir möchten Sie darüber informieren, dass unsere Server derzeit routinemäßig gewartet werden, damit wir Ihnen weiterhin den bestmöglichen Service bieten können. Während dieser Zeit sind unsere Dienste vorübergehend nicht verfügbar.';
  readonly forceUpdateViewTitle = 'Neue Version verfügbar';
  readonly forceUpdateViewDescription = 'Laden Sie die neueste Version herunter, um diese App zu nutzen';
  readonly forceUpdateViewButtonTitle = 'Aktualisieren';

  // Theme screen
  readonly themeScreenTitle = 'Design';
  readonly themeScreenSystemThemeTitle = 'Systemdesign';
  readonly themeScreenSystemThemeBody = 'Folgt Ihren Displayeinstellungen';
  readonly themeScreenLightThemeTitle = 'Helles Design';
  readonly themeScreenDarkThemeTitle = 'Dunkles Design';
  readonly themeScreenSaveChangesButtonTitle = 'Änderungen speichern';

  // Backend errors
  readonly connectionTimeOut = 'Zeitüberschreitung der Verbindung zum API-Server';
  /**
   * Sending and receiving have their own texts next to the one for connecting; the three differ
   * only in the phase they name, so keep them distinct when rewording.
   */
  readonly sendConnectionTimeOut = 'Zeitüberschreitung beim Senden an den API-Server';
  readonly receiveConnectionTimeOut = 'Zeitüberschreitung beim Empfangen vom API-Server';
  readonly requestCanceled = 'Die Anfrage an den API-Server wurde abgebrochen';
  readonly noInternet = 'Kein Internet';
  readonly unexpectedError = 'Ein unerwarteter Fehler ist aufgetreten';
  readonly badRequest = 'Ungültige Anfrage';
  readonly unauthorized = 'Nicht autorisiert';
  readonly forbidden = 'Verboten';
  readonly tooManyAttempts = 'Zu viele Versuche';
  readonly internalServerError = 'Interner Serverfehler';
  readonly badGatEway = 'Ungültiges Gateway';
  readonly somethingWentWrong = 'Etwas ist schiefgelaufen';

  // Payout status words
  readonly cashOutStatusPending = 'Ausstehend';
  readonly cashOutStatusPaid = 'Ausgezahlt';
  readonly cashOutStatusDeclined = 'Abgelehnt';

  // Short time units
  readonly hoursShortTitle = 'H';
  /**
   * The catalogue test doesn't list the German unit letters among the texts left in English, so it
   * expects them to differ from the English ones. Spanish, French and Japanese do keep the English
   * letters.
   */
  readonly minutesShortTitle = 'M';
  readonly secondsShortTitle = 'S';
  /**
   * The English value is ' : ', a colon with a blank on each side. Copying it keeps those blanks,
   * which are easily lost when such a short text is typed by hand.
   */
  readonly challengesHeaderTimerConnector = english.challengesHeaderTimerConnector;

  // Home screen
  readonly homeInviteFriendsButtonTitle = 'Freunde einladen';
  readonly homeCashoutButtonTitle = 'AUSZAHLEN';
  /**
   * Ends with a blank after the colon, so a value can be appended directly. The catalogue test
   * compares this edge with the English text.
   */
  readonly loyaltyProgressTimerText = 'Füllen Sie den Treuefortschritt vor Ablauf des Timers: ';
  readonly progressBarIsFullAbTestButtonTitle = 'Fortschrittsbalken ist voll';
  readonly progressBarIsFullAbTestButtonSubtitle = 'Verdienen Sie mehr Münzen!';
  /**
   * The amounts in these three offers are part of the wording and don't pass through
   * `formatNumber`. That is why 40 000 and 20 000 have a blank between the thousands, while a
   * message such as `homeLoyaltyProgressMoniesMaxValue` writes 40000 without one.
   */
  readonly progressBarIsFullAbTestButtonEndTitle = '40 000 Münzen erhalten';
  readonly rewardAdViewMoniesTitle = '6000 Münzen erhalten';
  readonly rewardAdViewMoniesTitleAb = '20 000 Münzen erhalten';
  /**
   * The first half carries the blank between the two: appending the text below gives '… und
   * verdienen Sie zusätzliche Belohnungen!' with exactly one. A blank at the start of the second
   * half would double it.
   */
  readonly homeChallengesContainerStart =
    'Schließen Sie die täglichen Herausforderungen ab und verdienen Sie ';
  readonly homeChallengesContainerEnd = 'zusätzliche Belohnungen!';
  readonly homeChallengesContainerButtonText = 'Starten';
  readonly homeChallengesContainerContinueButtonText = 'Weiter';
  /**
   * The break splits the label into two lines and has to stay single, as in English.
   */
  readonly homeChallengesContainerCompleteButtonText = 'Kommen Sie\nmorgen wieder!';
  readonly homeDailyStreakContainerTitle = 'Tägliche Serie';
  readonly homeDailyStreakContainerBody = 'Kommen Sie morgen wieder, um weiterzumachen!';
  /**
   * Takes a number between itself and the next text: with 3 they read 'Spielen Sie weiter und
   * schalten Sie\n3 weitere Spiele frei!'. The break at the end and the blank at the start of the
   * next piece are the only separators. The verb 'freischalten' is split over both pieces, so
   * neither can be reworded alone.
   */
  readonly gamesScreenGamesReworkToUnlockFirst = 'Spielen Sie weiter und schalten Sie\n';
  readonly gamesScreenGamesReworkToUnlockLast = ' weitere Spiele frei!';
  readonly homeTopEarnersGamesTitle = 'Spiele mit den höchsten Gewinnen';
  readonly gamesScreenGamesReworkListTitle = 'Unsere Spiele';
  readonly fireGameSectionTitle = 'Feurige Verdienstgeschwindigkeit';
  readonly ftueFirstGameTitle = 'Sonderangebot';
  readonly ftueFirstGameSubtitle = 'Jetzt spielen und verdienen';
  readonly userReachedMaximumBalanceText =
    '⚠️ Sie haben das maximal verfügbare Guthaben erreicht. Bitte zahlen Sie aus, um weiter zu verdienen.';
  /**
   * Two sentences on two lines; the break takes the place of a blank, so none stands before or
   * after it.
   */
  readonly lowFeedbackResponseTitle =
    'Vielen Dank für Ihr Feedback!\nWir arbeiten daran, immer besser zu werden.';

  // Advertising id notice
  readonly advertisingIdContainerTitle = 'Bessere Funktionen freischalten';
  /**
   * Ends with a blank so that the next text can follow directly: 'Für das beste Erlebnis mit …
   * deaktivieren Sie bitte …'. German puts the verb right after the opening phrase, hence the
   * lower-case start of the second piece.
   */
  readonly advertisingIdContainerSubTitleFirst = 'Für das beste Erlebnis mit Plinkora ';
  readonly advertisingIdContainerSubTitleLast =
    'deaktivieren Sie bitte „Personalisierte Werbung deaktivieren“.';
  readonly advertisingIdContainerBody =
    'Sie können Plinkora weiterhin mit eingeschränktem Tracking nutzen, jedoch ohne das beste Erlebnis mit allen Funktionen.';
  readonly advertisingIdContainerSettingsButtonTitle = 'Zu den Einstellungen';
  readonly advertisingIdContainerDismissButtonTitle = 'Schließen';

  // Games tab section headers
  readonly newGamesHeaderTitle = 'Neue Spiele';
  readonly yourGamesHeaderTitle = 'Ihre Spiele';

  // Game cards and the paid-out banner
  readonly gamesScreenGamesReworkLockedGameText = 'Spielen Sie weiter zum \nFreischalten';
  /**
   * With the next text it encloses a name: 'Spielen Sie ' + 'Tiles' + ' zum Freischalten\n' has
   * one blank on each side of the name and ends the line. Trimming either piece would join words
   * together.
   */
  readonly gamesScreenGamesRework2PlayText = 'Spielen Sie ';
  readonly gamesScreenGamesRework2ToUnlockText = ' zum Freischalten\n';
  /**
   * The level number is fixed in the wording, not a parameter, so this label fits the first level
   * only.
   */
  readonly newLevelBonusText = 'STUFE 1\nBONUS';
  /**
   * Written with a decimal point, not the German comma. That agrees with the messages, where 2.5
   * has to come out as in English for the multiplier to stay on the list of unchanged texts.
   */
  readonly fireGameEarningSpeed = '1.5x VERDIENSTTEMPO';
  readonly fireGamePlayNow = 'JETZT SPIELEN';
  readonly ftueGameVisualsOverlayPaidOut = 'Belohnungen\ngewährt';

  // Switch-game streak card
  readonly switchGameStreakTitle = 'MÜNZ-BOOSTER';
  readonly switchGameStreakInactive = 'Inaktiv';
  readonly switchGameStreakBoostActive = 'BOOST AKTIV';
  readonly switchGameStreakMaxBoostActive = 'MAX-BOOSTER AKTIV';
  /**
   * Neither this text nor the next has a blank at its edge. Simply concatenated they would run
   * together as 'spielenUm', so they need a separator or lines of their own.
   */
  readonly switchGameStreakCtaLevel0First = 'Beginnen Sie zu spielen';
  readonly switchGameStreakCtaLevel0Last = 'Um Ihre Münzbelohnung zu steigern!';
  readonly switchGameStreakPlayAnother = 'Spielen Sie ein anderes Spiel';
  readonly switchGameStreakCtaMax = 'um den Max-Booster aktiv zu halten';
  /**
   * Here the blanks are inside the pieces: with '25%' between them they read 'zum Steigern um 25%
   * Münzen'. Unlike the pair for level 0, they must be joined without extra separators.
   */
  readonly switchGameStreakCtaBoostFirst = 'zum Steigern um ';
  readonly switchGameStreakCtaBoostLast = ' Münzen';

  // Rewarded-ad card and its timer dialog
  readonly rewardAdViewTitle = 'Video ansehen';
  readonly rewardAdViewSubTitle = 'Münzen verdienen!';
  readonly timerViewTitle = 'Bitte warten Sie, bevor Sie es erneut versuchen';
  readonly timerViewButtonTitle = english.timerViewButtonTitle;

  // Play-now, new-game and play-game popups
  readonly ftuePlayNowPopupTitle = 'Spielen Sie dieses Spiel jetzt und verdienen Sie';
  readonly ftuePlayNowPopupInstall = 'Installieren';
  readonly ftuePlayNowPopupPlay = 'Spielen';
  readonly ftuePlayNowPopupButtonText = 'Spielen und verdienen';
  readonly gamesScreenGamesReworkPlayButtonText = 'Jetzt spielen!';
  readonly playGameViewTitle = 'Spielen Sie Quibbleton-Spiele';
  readonly playGameViewSecondPartDescription = 'um Treuepunkte zu verdienen!';
  readonly playGameViewButtonTitle = 'WEITER';

  // New-challenges dialog
  readonly newChallengesDialogTitle = 'Herausforderungen';
  readonly challengesTutorialSubtitle = 'Erledigen Sie Aufgaben und verdienen Sie eine Geldprämie';
  readonly challengesTutorialHowItWorks = 'So funktioniert es';
  readonly challengesTutorialStep1 = 'Wählen Sie eine Herausforderung';
  readonly challengesTutorialStep2 = 'Erledigen Sie die Aufgabe';
  readonly challengesTutorialStep3 = 'Verdienen Sie zusätzliche Belohnungen!';
  /**
   * The blank at the end separates it from the highlighted word that completes the sentence: 'Neue
   * Herausforderungen kommen täglich'. The highlight is a text of its own so that it can be styled
   * apart, and it has no blanks that would be styled with it.
   */
  readonly challengesTutorialNewChallengesPart1 = 'Neue Herausforderungen kommen ';
  readonly challengesTutorialNewChallengesHighlight = 'täglich';
  readonly challengesTutorialStartButton = 'Herausforderungen starten';

  // Rating dialog and notification request
  readonly rateViewTitle = 'Macht es Ihnen Spaß, mit unseren Spielen Geld zu verdienen?';
  /**
   * The blank at the end is deliberate content, not a leftover to trim: the catalogue test
   * compares the trailing whitespace with the English text.
   */
  readonly rateViewDescription =
    'Ihr Feedback bedeutet uns sehr viel. Danke, dass Sie Teil unserer Reise sind ';
  readonly requestNotificationViewTitle = 'Verpassen Sie Ihre Zahlung nicht!';
  readonly requestNotificationViewSubTitle =
    'Benachrichtigungen sind nötig, um die Überweisung zu bearbeiten, damit wir Sie informieren können, sobald sie abgeschlossen ist.';
  readonly requestNotificationViewAllowButtonTitle = 'Benachrichtigungen erlauben';
  readonly requestNotificationViewSkipButtonTitle = 'Vielleicht später';

  // Explanation sheets
  readonly progressBarAndDailyStreakTitle = 'Fortschrittsbalken und tägliche Serie';
  readonly dailyStreakExplanationDescription =
    'Melden Sie sich täglich an, um Ihre Serie aufzubauen - je länger Ihre Serie, desto mehr Münzen verdienen Sie.';
  readonly earnedMoniesViewTitle = 'Spielen & Verdienen';
  readonly earnedMoniesViewSubTitle = 'Münzen!';
  readonly earnedMoniesViewCountTitle = 'Derzeit haben Sie';
  /**
   * Three paragraphs parted by two empty lines, four line breaks in all, which is the number the
   * catalogue test compares. The blanks before the breaks are inside the text and are not
   * compared.
   */
  readonly earnedMoniesViewDescriptionTitle =
    'Münzen verdienen Sie in Plinkora ganz einfach, indem Sie unsere Spiele spielen! \n\nAlle 3 Stunden wandeln wir die gesammelten Münzen in echtes Guthaben um, das Sie auszahlen können. \n\nJe mehr Sie spielen, desto mehr Münzen verdienen Sie!';
  readonly earnedMoniesViewButtonTitle = 'Verstanden';
  readonly howLoyaltyProgressWorksViewTitle = 'So funktioniert es';
  readonly howLoyaltyProgressWorksViewSubTitle = 'Treue-Fortschrittsbalken';
  /**
   * The 3-hour period is written out in this and five more texts: the explanation of the coins,
   * two tutorial steps, the first cash-out rule and the second part of the balance explanation. If
   * the period changes, all six need editing, as none takes it as a parameter.
   */
  readonly howLoyaltyProgressWorksViewDescription =
    'Alle 3 Stunden wird der Fortschrittsbalken für das nächste Verdienstfenster zurückgesetzt.';
  readonly howLoyaltyProgressWorksViewBody =
    'Wenn Sie das Ziel vor dem nächsten Verdienstfenster erreichen, steigen Ihre Einnahmen!';
  readonly howLoyaltyProgressWorksViewButtonTitle = 'Verstanden';

  // Tutorials
  readonly tutorialGamesViewPosition = english.tutorialGamesViewPosition;
  readonly tutorialGamesViewTitle = 'Spielen Sie diese Spiele, um echtes Geld zu verdienen!';
  readonly tutorialGamesViewButtonTitle = 'Weiter';
  /**
   * The position labels of the three tutorial steps come from English, as in the other translated
   * languages the test compares. Their wording is therefore changed in one place.
   */
  readonly tutorialMoniesViewPosition = english.tutorialMoniesViewPosition;
  /**
   * The starting amount of 10000 is part of the text, so it doesn't follow a change of the amount
   * actually credited. The empty line before it counts as two line breaks.
   */
  readonly tutorialMoniesViewTitle =
    'Für jedes Spiel erhalten Sie MÜNZEN. Ihre MÜNZEN werden nach jeder 3-stündigen Verdienstperiode in echtes Guthaben umgewandelt.\n\nHier sind 10000 MÜNZEN für Ihren Start!';
  readonly tutorialCashoutViewPosition = english.tutorialCashoutViewPosition;
  readonly tutorialCashoutViewTitle =
    'Hier wird Ihr echtes Guthaben angezeigt; es wird nach jeder 3-stündigen Verdienstperiode aktualisiert. Sie können jederzeit auszahlen.';
  readonly tutorialCashoutViewButtonTitle = 'Fertig';
  readonly earningsTutorialTitle = 'Bringen Sie Ihre Einnahmen auf das nächste Level!';
  readonly earningsTutorialSubtitle = 'Befolgen Sie diese Empfehlungen, um Ihre Einnahmen zu steigern:';
  /**
   * The hyphen and blank in front of each of the four tips belong to the text; nothing in the
   * catalogue adds them, so a new tip needs its own.
   */
  readonly earningsTutorialTip1 = '- Wechseln Sie zwischen mehreren Spielen';
  readonly earningsTutorialTip2 = '- Spielen Sie jedes Spiel in kurzen Sitzungen (z. B. je 20 Minuten)';
  readonly earningsTutorialTip3 = '- Nutzen Sie Spiel-Boosts & Boni, um schneller voranzukommen';
  readonly earningsTutorialTip4 =
    '- Konzentrieren Sie sich darauf, Level zu gewinnen, damit Ihre Einnahmen weiter wachsen';
  readonly earningsTutorialActionButton = 'Verstanden! Los geht’s!';

  // Cash-out tab
  readonly cashoutScreenTitle = 'Auszahlung';
  readonly cashOutScreenTotalTitle = 'Ihre gesamten Auszahlungen';
  readonly cashOutScreenTypeTitle = 'Nächste Guthabenaktualisierung in';
  readonly cashOutWithPayPalTitle = 'Auszahlung mit PayPal';
  readonly cashOutTangoTitle = 'Geschenkkarte';
  /**
   * This and the next text go around an amount, as in 'Mindestbetrag ist $5.00 zum Auszahlen'.
   * Neither has a blank at its edge, so the blanks have to come from the code that joins them.
   */
  readonly cashOutMinTitleFirstPart = 'Mindestbetrag ist';
  readonly cashOutMinTitleSecondPart = 'zum Auszahlen';
  readonly cashOutMethodUnavailableAtTheMoment = 'Diese Auszahlungsmethode ist derzeit nicht verfügbar';
  readonly paymentsOptionDescription =
    'Die dargestellten Händler sind keine Sponsoren der Prämien und auch sonst nicht mit Plinkora verbunden. Die abgebildeten Logos und sonstigen Kennzeichen sind Marken der jeweiligen Unternehmen und/oder ihrer verbundenen Unternehmen und deren Eigentum. Weitere Bedingungen finden Sie auf der Website des jeweiligen Unternehmens.';

  // Amount screen
  readonly howMuchCashOutScreenTitle = 'Wie viel möchten Sie auszahlen?';
  readonly howMuchCashOutScreenBalanceTitle = 'Verfügbares Guthaben:';
  readonly howMuchCashOutScreenButtonTitle = 'Weiter';
  readonly howMuchCashOutScreenOverdraftTitle = 'Sie haben das verfügbare Guthaben überschritten';
  /**
   * Ends with a colon and a blank, ready for the amount to follow directly.
   */
  readonly howMuchCashOutScreenMinimumCashOutTitle = 'Sie können mindestens auszahlen: ';

  // Personal-data screen
  readonly enterCashOutDataScreenTitle = 'Auszahlungsdaten eingeben';
  readonly enterCashOutDataScreenFullNameTextFiledPlaceholder = 'Vollständiger Name';
  /**
   * A sample entry for the name field, given in a form usual in German. Spanish, French and
   * Italian keep the English sample here.
   */
  readonly enterCashOutDataScreenFirstNameTextFieldHintText = 'Max Mustermann';
  readonly enterCashOutDataScreenEmailTextFieldPlaceholder = 'E-Mail-Adresse';
  readonly enterCashOutDataScreenPayPalTextFieldPlaceholder = 'PayPal-E-Mail-Adresse';
  readonly enterCashOutDataScreenFullAddressPlaceholder = 'Vollständige Adresse';
  readonly enterCashOutDataScreenAddressTextFieldHintText = 'Geben Sie Ihre Adresse ein';
  readonly enterCashOutDataScreenQuestionTitle = 'Warum fragen wir nach diesen Daten?';
  /**
   * States what data is collected, for what purpose and for how long (up to 3 months), so
   * rewording it can change its legal meaning. It ends with a colon and no blank: what follows has
   * to bring its own separator.
   */
  readonly enterCashoutDisclaimerText =
    'Plinkora erhebt die personenbezogenen Daten in diesem Formular – und anschließend Ihr Foto und einen Scan Ihrer Gesichtsgeometrie –, um Betrug zu verhindern und Sie über unsere Waren und Dienstleistungen zu informieren. Wir bewahren Ihr Foto und den Scan Ihrer Gesichtsgeometrie bis zu 3 Monate auf (kürzer, wenn Sie die App deinstallieren). Einzelheiten und Ihre Rechte finden Sie in unserer Datenschutzerklärung:';
  readonly enterCashOutDataScreenButtonTitle = 'Auszahlen';

  // Personal-data explanation and confirmation
  readonly personalInfoExplanationViewTitle = 'Warum fragen wir nach diesen \nDaten?';
  readonly personalInfoExplanationViewDescriptionTitle =
    'Um Ihre Auszahlung zu bearbeiten, müssen wir gesetzlich bestätigen, dass Sie eine reale Person sind. Deshalb benötigen wir einige persönliche Angaben von Ihnen. Seien Sie versichert: Ihre Daten werden an niemanden weitergegeben.';
  readonly personalInfoExplanationViewButtonTitle = 'Verstanden';
  readonly verifyDataViewTitle = 'Daten bestätigen';
  readonly verifyDataViewSubTitle = 'Bitte bestätigen Sie Ihre Auszahlungsdaten:';
  readonly verifyDataViewButtonTitle = 'Bestätigen und auszahlen';

  // Location check
  readonly locationDescriptionViewTitle = 'Ihre Sicherheit ist uns wichtig!';
  /**
   * Three paragraphs with an empty line between them: why there is a check, what is checked, and
   * what the user should do. The four line breaks must match the English text.
   */
  readonly locationDescriptionViewDescription =
    'Dieser Dienst wird derzeit nur in bestimmten Ländern angeboten.\n\nUm Ihr Konto zu schützen und unbefugten Zugriff zu verhindern, müssen wir Ihren Standort bestätigen.\n\nBitte erteilen Sie die Standortberechtigung, um fortzufahren.';
  readonly locationDescriptionViewNextButtonText = 'Weiter';
  readonly locationErrorViewTitle = 'Überprüfung fehlgeschlagen';
  readonly locationErrorViewDescription =
    'Sie befinden sich anscheinend in einem Land, in dem unser Dienst derzeit nicht verfügbar ist';
  readonly locationErrorViewNextButtonText = 'Weiter';

  // Face scan
  readonly facetecInstructionViewHeaderTitle = 'Identitätsprüfung';
  readonly facetecInstructionViewTitle = 'Fotorichtlinien';
  /**
   * The request and its reason stand on separate lines; the single break is compared with English.
   */
  readonly facetecInstructionViewDescription =
    'Machen Sie ein Foto Ihres Gesichts.\nDies ist nötig, um Ihre Identität zu überprüfen und die Zahlung abzusichern.';
  readonly facetecInstructionViewRuleFirst =
    'Sorgen Sie für ausreichende Beleuchtung ohne direktes Licht oder Blendung.';
  readonly facetecInstructionViewRuleSecond =
    'Wenn Sie eine Brille tragen, nehmen Sie sie für die Überprüfung möglichst ab.';
  readonly facetecInstructionViewRuleThird =
    'Behalten Sie während des Vorgangs einen neutralen Gesichtsausdruck.';
  readonly facetecInstructionViewRuleFourth = 'Legen Sie Ihr Telefon auf Augenhöhe auf eine stabile Fläche.';
  readonly facetecInstructionViewRuleFifth =
    'Halten Sie die Kamera ruhig auf Augenhöhe und vermeiden Sie Blendung.';
  readonly photoGuidelinesDisclaimerText =
    'Ich stimme der Verarbeitung meiner personenbezogenen Daten einschließlich meines Fotos und des Scans meiner Gesichtsgeometrie zu.';
  readonly facetecInstructionViewButtonTitle = 'Fortfahren';
  readonly verificationFailedViewTitle = 'Identitätsprüfung';
  readonly verificationFailedViewSubtitle = 'Überprüfung fehlgeschlagen';
  readonly verificationFailedViewDescription =
    'Ihr Foto ist bereits mit einem anderen Konto verknüpft. Bitte verifizieren Sie für diese Auszahlung eine andere Person.';
  readonly verificationFailedViewButtonTitle = 'Fortfahren';

  // PayPal sign-in screen
  readonly loginWithPaypalScreenTitle = english.loginWithPaypalScreenTitle;
  /**
   * All six texts of this screen are English in every translated language the test compares. They
   * are copied when the instance is created, so the fields are ordinary strings like the
   * translated ones.
   */
  readonly loginWithPaypalScreenNoConnectedAccount = english.loginWithPaypalScreenNoConnectedAccount;
  readonly loginWithPaypalScreenLoggingIn = english.loginWithPaypalScreenLoggingIn;
  readonly loginWithPaypalScreenLoggedInAs = english.loginWithPaypalScreenLoggedInAs;
  readonly loginWithPaypalScreenLogInWithPaypal = english.loginWithPaypalScreenLogInWithPaypal;
  readonly loginWithPaypalScreenSwitchAccount = english.loginWithPaypalScreenSwitchAccount;

  // Successful-transfer sheet
  readonly successfullTransferViewTitle = 'Überweisung erfolgreich!';
  /**
   * Made to be followed by one of the two texts below, the first about an e-mail, the second about
   * processing within 24 hours. All three are whole sentences without blanks at their edges, so
   * the separator is added when they are joined.
   */
  readonly successfullTransferViewDescriptionFirstPart = 'Erfolg! Ihre Transaktionsanfrage ist eingegangen.';
  readonly successfullTransferViewDescriptionSecondPartForPayPal =
    'Sie erhalten eine E-Mail zur Bestätigung Ihrer Überweisung.';
  readonly successfullTransferViewDescriptionSecondPartForTango =
    'Wir bearbeiten Ihre Anfrage innerhalb der nächsten 24 Stunden.';
  readonly cashoutSuccessScreenClaimButton = 'BONUS ANFORDERN';
  readonly cashoutSuccessScreenRefuseButton = 'Nein, danke';

  // Cash-out history
  readonly cashOutHistoryScreenTitle = 'Auszahlungsverlauf';
  readonly cashOutHistoryScreenTotalCahoutTitle = 'Gesamteinnahmen:';
  readonly cashoutHistoryEmptyViewHeader = 'Noch keine Auszahlungen';
  readonly cashoutHistoryEmptyViewSubtitle =
    'Sobald Sie eine Auszahlung vornehmen, erscheinen hier die Details Ihrer Transaktion.';

  // Faster cash-out offer
  readonly fasterCashoutScreenTitle = 'Zeit für Geld!';
  readonly fasterCashoutScreenSubTitle = 'Ihr aktuelles Guthaben beträgt';
  /**
   * The line break at the end puts the remaining time on its own line. The catalogue test sees it
   * twice, as trailing whitespace and as a line break.
   */
  readonly fasterCashoutScreenEarningPeriodTitle = 'Diese Verdienstperiode endet in:\n';
  readonly fasterCashoutScreenBeSureTitle =
    'Kommen Sie unbedingt wieder und sehen Sie sich Ihr neues Guthaben an!';
  readonly fasterCashoutScreenInstructionButtonTitle = 'Wann sollte ich auszahlen?';
  readonly fasterCashoutScreenButtonTitle = 'Auszahlen!';
  readonly fasterCashoutInstructionViewTitle = 'Wann sollte ich auszahlen?';
  /**
   * The English text names the app, so the German one must as well; the catalogue test looks for
   * the name without regard to case.
   */
  readonly fasterCashoutInstructionFirstRule =
    'Mit Plinkora können Sie JEDEN TAG auszahlen. Prüfen Sie Ihr neues Guthaben alle 3 Stunden!';
  readonly fasterCashoutInstructionThirdRule =
    'Einnahmen maximieren - Spielen Sie jeden Tag 3 verschiedene Spiele, jeweils 20 Minuten. Finden Sie Ihre Favoriten!';
  readonly fasterCashoutInstructionButtonTitle = 'Verstanden!';

  // How the earnings balance works
  readonly howCashoutWorksViewTitle = 'So funktioniert es';
  readonly howCashoutWorksViewSubTitle = 'Guthaben';
  /**
   * The seven parts form three sentences. This one runs on into the second part: '… der Münzen
   * umgerechnet, die Sie' + 'in den letzten 3 Stunden verdient haben.' The verb at the end belongs
   * to the clause opened here. No part has blanks at its edges, so they need them added in
   * between.
   */
  readonly howCashoutWorksViewDescriptionFirstPart =
    'Ihre Einnahmen werden auf Grundlage der Münzen umgerechnet, die Sie';
  readonly howCashoutWorksViewDescriptionSecondPart = 'in den letzten 3 Stunden verdient haben.';
  readonly howCashoutWorksViewDescriptionThirdPart =
    'Die Einnahmen werden berechnet und angezeigt, wenn der Countdown abgelaufen ist.';
  /**
   * Starts the third sentence, which runs to the seventh part: 'Wenn Sie Ihre Einnahmen noch nicht
   * sehen, spielen Sie weiter und kommen Sie später wieder für eine schöne Überraschung!' The
   * order of the parts is fixed by its grammar.
   */
  readonly howCashoutWorksViewDescriptionFourthPart = 'Wenn Sie Ihre Einnahmen noch nicht sehen,';
  readonly howCashoutWorksViewDescriptionFifthPart = 'spielen Sie weiter und';
  readonly howCashoutWorksViewDescriptionSixthPart = 'kommen Sie später wieder';
  readonly howCashoutWorksViewDescriptionSeventhPart = 'für eine schöne Überraschung!';
  readonly howCashoutWorksViewButtonTitle = 'Verstanden';

  // Daily streak screen
  readonly youVeEarnedTitle = 'Sie haben';
  /**
   * Contains the participle as well as the noun, because the German sentence closes with it: 'Sie
   * haben' + 500 + 'Münzen verdient!'. The number is joined with a blank on each side. The text
   * therefore can't serve as a plain word for coins elsewhere.
   */
  readonly moniesTitle = 'Münzen verdient!';
  readonly dailyScreakRewardButtonTitle = 'Belohnung verdoppeln';
  readonly continueButtonTitle = 'Weiter';
  readonly congratulationsTitle = 'Herzlichen Glückwunsch!';
  readonly comeBackTomorrowStreakWontResetTitle =
    'Kommen Sie morgen wieder, damit Ihre Serie nicht zurückgesetzt wird!';

  // Challenges tab
  readonly challengesHeaderTitle = 'Schließen Sie alle Herausforderungen ab';
  readonly challengesHeaderTimerEnds = 'Endet in';
  /**
   * Two lines, the second announcing the effect on the next payout; the one break matches English.
   */
  readonly challengesHeaderCompletedState =
    'Tägliche Herausforderungen abgeschlossen\nNächste Auszahlung = größere Belohnungen.';
  readonly challengesHeaderSubTitleCompleted = '& holen Sie sich Ihre Belohnung!';
  readonly challengesItemProgressStart = english.challengesItemProgressStart;
  readonly challengesItemPlay = 'Spielen';
  readonly challengesItemInstall = 'Installieren';
  readonly challengesItemContinue = 'Weiter';
  readonly challengesItemCollect = 'Einsammeln';
  readonly challengesEmptyStateTitle = 'Derzeit haben Sie keine verfügbaren Herausforderungen.';
  readonly challengesEmptyStateDescription = 'Bald gibt es neue Herausforderungen.';
  readonly challengesCompleteStateTitle = 'Neue Herausforderungen in';
  readonly challengesCompleteStateDescription =
    'Spielen Sie weiter und sammeln Sie mehr Belohnungen vor den nächsten Herausforderungen!';
  readonly challengesCompletionPopupTitle = 'Herzlichen Glückwunsch!';
  /**
   * Three pieces make one sentence: 'Ihre ' + 'Geldprämie' + ' wurde Ihrem Konto gutgeschrieben.'
   * The outer pieces carry the blanks, so the highlighted word has none. 'Ihre' agrees with the
   * feminine noun, so another word for the reward may need a different form here.
   */
  readonly challengesCompletionPopupBodyPart1 = 'Ihre ';
  readonly challengesCompletionPopupBodyHighlight = 'Geldprämie';
  readonly challengesCompletionPopupBodyPart2 =
    ' wurde Ihrem Konto gutgeschrieben. Spielen Sie weiter, um weiter zu verdienen.';
  /**
   * A new sentence without a leading blank, while the piece before it ends with a full stop;
   * joining the two needs a separator.
   */
  readonly challengesCompletionPopupBodyPart3 = 'Kommen Sie morgen für neue Herausforderungen wieder.';
  readonly challengesCompletionPopupButton = 'Weiterspielen';

  // Onboarding
  readonly onboardingDialogViewTitle = 'Das Prämienprogramm Nr. 1 für Gamer!';
  readonly onboardingDialogViewSubtitle =
    'Willkommen bei Plinkora – spielen Sie Ihre Lieblingsspiele und verdienen Sie ECHTES GELD!';
  readonly tutorialStep1Button = 'OK';
  readonly onboardingScreenTitle = 'Verdienen Sie Geld, indem Sie einfach unsere Spiele spielen!';
  readonly loginScreenButtonTitle = 'Geld verdienen!';
  /**
   * Opens a sentence completed by the three texts below: 'Mit dem Fortfahren akzeptieren Sie
   * unsere Datenschutzerklärung und AGB'. 'unsere' has to fit both nouns. The pieces have no
   * blanks at their edges, so these are added between them.
   */
  readonly byContinuingYouAgreeFirstPartTitle = 'Mit dem Fortfahren akzeptieren Sie unsere';
  readonly onboardingPrivacyPolicyTitle = 'Datenschutzerklärung';
  readonly byContinuingYouAgreeSecondPartTitle = 'und';
  readonly agreedToTermsAndConditionsTitle = 'AGB';

  // Settings screen
  readonly settingsScreenSettingsBlocTitle = 'Einstellungen';
  readonly settingsScreenAccountIdTitle = 'Konto';
  readonly settingsScreenSuccessCopyAccountIdTitle = 'Ihre Konto-ID wurde in die Zwischenablage kopiert';
  readonly settingsScreenPushNotificationsTitle = 'Push-Benachrichtigungen';
  readonly settingsScreenDataPermissionTitle = 'Datenberechtigungen';
  readonly settingsScreenThemeTitle = 'Design';
  readonly inviteFriendsSettingsActionTitle = 'Freunde einladen';
  readonly settingsScreenSupportAndPoliciesButtonTitle = 'Support und Richtlinien';
  readonly settingsScreenContactUs = 'Kontakt';
  readonly settingsScreenPrivacyTitle = 'Datenschutzerklärung';
  readonly settingsScreenTermsTitle = 'Geschäftsbedingungen';
  readonly settingsScreenLoyaltyTitle = 'Regeln des Treueprogramms';
  readonly settingsScreenVersionTitle = english.settingsScreenVersionTitle;

  // Account deletion dialogs
  readonly settingsScreenDeleteAccountAlertTitle = '„Plinkora“-Konto löschen?';
  readonly settingsScreenDeleteAccountAlertDescription =
    'Wenn Sie Ihr Konto löschen, können Sie dies nicht rückgängig machen. Alle Ihre Daten und Ihr Guthaben gehen verloren.';
  readonly settingsScreenDeleteAccountAlertConfirmTitle = 'Ja, löschen';
  readonly settingsScreenDeleteAccountAlertCancelTitle = 'Nein, behalten';
  readonly settingsScreenDeleteAccountAlertConfirmedTitle = 'Das Konto wurde gelöscht';

  // Invite friends screen
  readonly inviteFriendsScreenTitle = 'Laden Sie Freunde in die App ein!';
  readonly inviteFriendsScreenButtonTitle = 'Einladung teilen';
  readonly inviteFriendsScreenCopyLinkTitle = 'oder Link kopieren';
  readonly inviteFriendCopyState = 'Kopieren';
  readonly inviteFriendCopiedState = 'Kopiert';

  // Feedback screen
  readonly feedbackScreenTitle = 'Feedback senden';
  readonly feedbackScreenSubtitle =
    'Sagen Sie uns, was Ihnen an der App gefällt oder was wir besser machen könnten.';
  readonly feedbackScreenTextFieldLabel = 'Bezeichnung';
  readonly feedbackScreenSendButtonTitle = 'Feedback senden';

  /**
   * A number is formatted first, a string goes in unchanged: both '25' and 12.5 work and give
   * '+25%' and '+12.5%'. The string is not parsed, so one that already has a sign or a percent
   * mark would show it twice.
   */
  switchGameStreakMultiplier(percentage: number | string): string {
    return `+${typeof percentage === 'number' ? formatNumber(percentage) : percentage}%`;
  }

  /**
   * The time arrives ready to show, so '02:15' comes back as '02:15'. It is a method only because
   * the common interface gives it a parameter.
   */
  switchGameStreakTimerTitle(time: string): string {
    return time;
  }

  /**
   * The singular has its digit written out, the plural formats the count: 1 gives '1 weiteres
   * Spiel', 2 gives '2 weitere Spiele'. Both strings are built before `plural` picks one. Noun and
   * adjective change together, so each form is a whole phrase.
   */
  gamesScreenGamesRework2MoreGameText(count: number): string {
    return plural(this.localeName, count, '1 weiteres Spiel', `${formatNumber(count)} weitere Spiele`);
  }

  /**
   * The count only selects the form and is not shown: 1 gives 'Neues Spiel freigeschaltet!', 3
   * gives 'Neue Spiele freigeschaltet!'.
   */
  gamesScreenGamesReworkNewGame(count: number): string {
    return plural(this.localeName, count, 'Neues Spiel freigeschaltet!', 'Neue Spiele freigeschaltet!');
  }

  /**
   * Gives the second half of a "value / maximum" display: 40000 becomes '/ 40000', without
   * thousands separators. It has no leading blank, unlike the "completed" messages further down.
   */
  homeLoyaltyProgressMoniesMaxValue(maximum: number): string {
    return `/ ${formatNumber(maximum)}`;
  }

  /**
   * The argument has no influence on the result; the parameter is there to match the interface.
   * The blank at the end leaves room for the time to be appended after 'in'.
   */
  rewardAdViewNewVideoTitle(_unused: string): string {
    return 'Neues Video in ';
  }

  /**
   * The name goes in as given, so 'Tiles' makes 'Spielen Sie Tiles'. An empty name leaves the
   * opening words with their blank.
   */
  playGameAbTestViewFirstPartDescription(name: string): string {
    return `Spielen Sie ${name}`;
  }

  challengesTutorialStepNumber(step: number): string {
    return `Schritt ${formatNumber(step)}`;
  }

  /**
   * The amount is a string and is not formatted here: 'Paypal' and '50.00' give 'Der Höchstbetrag
   * für Paypal: 50.00'. Currency and decimals are up to the caller.
   */
  cashoutMaximumAmount(method: string, amount: string): string {
    return `Der Höchstbetrag für ${method}: ${amount}`;
  }

  /**
   * Only joins its arguments with a blank, so 'Cashout' and '$5.00' give 'Cashout $5.00' as in
   * English. A translated first word has to be passed in by the caller.
   */
  enterCashOutDataScreenCashoutButtonText(first: string, second: string): string {
    return `${first} ${second}`;
  }

  /**
   * With 5 it reads 'Sie haben einen Treue-Münzen-Bonus von 5 erhalten. …'. The number stands
   * after 'von', so the noun doesn't depend on it and no plural choice is needed.
   */
  cashoutSuccessScreenBody2(bonus: number): string {
    return `Sie haben einen Treue-Münzen-Bonus von ${formatNumber(bonus)} erhalten. Fordern Sie ihn jetzt an!`;
  }

  /**
   * The amount must already contain its currency sign, as in '$5.00' or '€1'; the sentence adds
   * none.
   */
  fasterCashoutInstructionSecondRule(amount: string): string {
    return `Der Mindestauszahlungsbetrag beträgt ${amount} über PayPal.`;
  }

  /**
   * The text stands beside a number shown separately, so the count only picks the words: 1 gives
   * 'Tag in Folge!', 3 gives 'Tage nacheinander!'.
   */
  dayStreakTitle(count: number): string {
    return plural(this.localeName, count, 'Tag in Folge!', 'Tage nacheinander!');
  }

  /**
   * The number follows the noun as a label ('Tag 3'), so the singular is right for every day and
   * `plural` isn't involved.
   */
  dayStreakDay(day: number): string {
    return `Tag ${formatNumber(day)}`;
  }

  challengesHeaderChallengesCount(count: number): string {
    return `/ ${formatNumber(count)}`;
  }

  /**
   * The leading blank separates the goal from the progress figure put in front of it: '4' followed
   * by ' / 10 Level abgeschlossen'. 'Level' is the same in singular and plural, so the goal
   * doesn't affect the wording.
   */
  challengesItemCompleted(goal: number): string {
    return ` / ${formatNumber(goal)} Level abgeschlossen`;
  }

  challengesItemScoreCompleted(goal: number): string {
    return ` / ${formatNumber(goal)} Punkte verdient`;
  }

  challengesItemMinsCompleted(goal: number): string {
    return ` / ${formatNumber(goal)} Min gespielt`;
  }

  /**
   * Both forms are 'Level', so 1 and 4 give '1 Level' and '4 Level'. The call has the same shape
   * as the points message below, and a noun with a separate plural would only need its second form
   * changed.
   */
  challengesItemProgressEnd(goal: number): string {
    return `${formatNumber(goal)} ${plural(this.localeName, goal, 'Level', 'Level')}`;
  }

  /**
   * The number is formatted outside the plural choice, so the forms hold only the noun: 1 gives '1
   * Punkt', 500 gives '500 Punkte'.
   */
  challengesItemScoreProgressEnd(goal: number): string {
    return `${formatNumber(goal)} ${plural(this.localeName, goal, 'Punkt', 'Punkte')}`;
  }

  /**
   * The abbreviation has no plural form, so 1 and 30 give '1 Min' and '30 Min'. English answers
   * differently, which is why this message is not on the German list of unchanged texts, unlike in
   * Spanish, French and Italian.
   */
  challengesItemMinsProgressEnd(goal: number): string {
    return `${formatNumber(goal)} ${plural(this.localeName, goal, 'Min', 'Min')}`;
  }
}
