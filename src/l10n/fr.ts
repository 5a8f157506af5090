/*
 * Supplies the French wording of the app's screens as one object that satisfies the
 * AppLocalizations contract from en. Constant texts become fields during construction, some of
 * them copied from a shared English instance, and the object is then frozen. Texts with a variable
 * part are methods: they insert strings as given, send displayed numbers through formatNumber, and
 * in some cases pass localeName, the count and two French forms to plural. No method changes the
 * object, so calls can come in any order and one instance can serve many screens.
 */
import { AppLocalizationsEn } from './en';
import type { AppLocalizations } from './en';
import { formatNumber, plural } from './plural';

/**
 * One English instance is created at import and reused for each French object. The class reads it
 * only in its field initialisers, so the copies are made during construction and this constant
 * must be set by then. It also means that loading this module runs the English constructor, even
 * if no French object is created.
 */
const english = new AppLocalizationsEn();

/** The French texts. */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * Defaults to 'fr' when the argument is left out. The value is kept as a public readonly
   * property and is what the count-based methods give to plural; it does not select any text
   * itself. Passing 'fr-CA' changes the locale that plural sees but leaves the wording below as it
   * is.
   */
  constructor(readonly localeName: string = 'fr') {
    // Has to stay in the constructor body, which runs after localeName and the text fields have
    // been assigned. From here on, writing to a field throws a TypeError in module code, so a
    // shared instance cannot be altered by one of its users. Subclass fields would be rejected
    // too, since they are added after this point.
    Object.freeze(this);
  }

  // Bottom tabs
  readonly homeTabTitle = 'Accueil';
  /**
   * The compiler infers the literal itself as the type of a readonly field like this one. That
   * suits the interface, but it stops a subclass from giving the field other words, so regional
   * wording calls for its own class.
   */
  readonly challengesScreenTitle = 'Défis';
  readonly gamesTabTitle = 'Jeux';
  readonly offersTabTitle = 'Offres';
  readonly surveysTabTitle = 'Sondages';
  readonly cashoutTabTitle = 'Retrait';

  // Blocking status screens
  readonly fraudDetectionViewDescription =
    'Impossible d’accéder à l’application. Cela peut être dû à l’utilisation d’un VPN ou à votre adresse IP actuelle. Veuillez désactiver votre VPN ou essayer un autre réseau pour résoudre le problème.';
  readonly fraudDetectionViewNoInternetConnectionDescription =
    'Pas de connexion Internet. Veuillez vérifier votre réseau et réessayer.';
  /**
   * The French texts use the typographic apostrophe, so the single-quoted literals need no
   * escaping. Typing a straight apostrophe, as in 's'est', would end the string early and break
   * the file.
   */
  readonly fraudDetectionViewErrorDescription =
    'Une erreur s’est produite, Plinkora a rencontré un problème.';
  readonly rejectedScreenTitle =
    'Nous rencontrons des difficultés techniques.\nVeuillez réessayer dans quelques instants';
  /**
   * This button and the title below are taken from the English object, while the rest of the group
   * is French. Rewording them in en changes what French users see too.
   */
  readonly rejectedScreenButton = english.rejectedScreenButton;
  readonly unknownDeviceIdScreenTitle = english.unknownDeviceIdScreenTitle;
  readonly unknownDeviceIdScreenDescription =
    'Une erreur inconnue s’est produite lors de la lecture des informations de l’appareil';
  readonly maintenanceDescription =
    'Nous vous informons que nos serveurs font l’objet d’une maintenance de routine afin de continuer à vous offrir le meilleur service possible. Pendant cette période, nos services sont temporairement indisponibles.';
  readonly forceUpdateViewTitle = 'Nouvelle version disponible';
  readonly forceUpdateViewDescription = 'Pour utiliser cette application, téléchargez la dernière version';
  readonly forceUpdateViewButtonTitle = 'Mettre à jour';

  // Theme screen
  readonly themeScreenTitle = 'Thème';
  readonly themeScreenSystemThemeTitle = 'Thème du système';
  readonly themeScreenSystemThemeBody = 'Suit les réglages d’affichage de votre téléphone';
  readonly themeScreenLightThemeTitle = 'Thème clair';
  readonly themeScreenDarkThemeTitle = 'Thème sombre';
  readonly themeScreenSaveChangesButtonTitle = 'Enregistrer les modifications';

  // Backend errors
  readonly connectionTimeOut = 'Délai de connexion au serveur API dépassé';
  readonly sendConnectionTimeOut = 'Délai d’envoi dépassé lors de la connexion au serveur API';
  readonly receiveConnectionTimeOut = 'Délai de réception dépassé lors de la connexion au serveur API';
  readonly requestCanceled = 'La requête au serveur API a été annulée';
  readonly noInternet = 'Pas d’Internet';
  readonly unexpectedError = 'Une erreur inattendue s’est produite';
  readonly badRequest = 'Requête incorrecte';
  readonly unauthorized = 'Non autorisé';
  readonly forbidden = 'Interdit';
  readonly tooManyAttempts = 'Trop de tentatives';
  readonly internalServerError = 'Erreur interne du serveur';
  readonly badGatEway = 'Passerelle incorrecte';
  readonly somethingWentWrong = 'Une erreur s’est produite';

  // Payout status words
  readonly cashOutStatusPending = 'En attente';
  readonly cashOutStatusPaid = 'Payé';
  readonly cashOutStatusDeclined = 'Refusé';

  // Short time units
  readonly hoursShortTitle = english.hoursShortTitle;
  readonly minutesShortTitle = english.minutesShortTitle;
  readonly secondsShortTitle = english.secondsShortTitle;
  readonly challengesHeaderTimerConnector = english.challengesHeaderTimerConnector;

  // Home screen
  readonly homeInviteFriendsButtonTitle = 'Inviter des amis';
  readonly homeCashoutButtonTitle = 'RETRAIT';
  /**
   * The colon and the space after it belong to the text, so a remaining time can be added directly
   * behind it. French also sets a space before the colon, which should survive any rewording.
   */
  readonly loyaltyProgressTimerText = 'Remplissez la progression de fidélité avant la fin du minuteur : ';
  readonly progressBarIsFullAbTestButtonTitle = 'La barre de progression est pleine';
  readonly progressBarIsFullAbTestButtonSubtitle = 'Gagnez plus de monies !';
  /**
   * Amounts in these reward texts are typed in, with their spacing, and do not pass through
   * formatNumber. They have to be updated by hand when a reward changes, together with the same
   * texts in the other languages.
   */
  readonly progressBarIsFullAbTestButtonEndTitle = 'Obtenez 40 000 monies';
  readonly rewardAdViewMoniesTitle = 'Obtenez 6000 monies';
  readonly rewardAdViewMoniesTitleAb = 'Obtenez 20 000 monies';
  /**
   * Continues in homeChallengesContainerEnd, which begins with 'des récompenses'. The space that
   * separates the halves is stored here, so a trimmed text would give 'gagnezdes'.
   */
  readonly homeChallengesContainerStart = 'Relevez les défis quotidiens et gagnez ';
  readonly homeChallengesContainerEnd = 'des récompenses supplémentaires !';
  readonly homeChallengesContainerButtonText = 'Commencer';
  readonly homeChallengesContainerContinueButtonText = 'Continuer';
  readonly homeChallengesContainerCompleteButtonText = 'Revenez\ndemain !';
  readonly homeDailyStreakContainerTitle = 'Série quotidienne';
  readonly homeDailyStreakContainerBody = 'Revenez demain pour continuer !';
  /**
   * Leaves room for a number before gamesScreenGamesReworkToUnlockLast. With 3 in between, the
   * result is 'Continuez à jouer et débloquez', a new line, and '3 jeux de plus !'. The line break
   * is stored here and the space after the number in the second half.
   */
  readonly gamesScreenGamesReworkToUnlockFirst = 'Continuez à jouer et débloquez\n';
  readonly gamesScreenGamesReworkToUnlockLast = ' jeux de plus !';
  readonly homeTopEarnersGamesTitle = 'Jeux les plus rémunérateurs';
  readonly gamesScreenGamesReworkListTitle = 'Nos jeux';
  readonly fireGameSectionTitle = 'Vitesse de gains enflammée';
  readonly ftueFirstGameTitle = 'Offre spéciale';
  readonly ftueFirstGameSubtitle = 'Jouez maintenant et commencez à gagner';
  readonly userReachedMaximumBalanceText =
    '⚠️ Vous avez atteint le solde maximum disponible. Veuillez effectuer un retrait pour continuer à gagner.';
  readonly lowFeedbackResponseTitle =
    'Merci pour votre avis !\nNous travaillons à nous améliorer sans cesse.';

  // Advertising id notice
  readonly advertisingIdContainerTitle = 'Débloquez de meilleures fonctionnalités';
  /**
   * Ends in 'veuillez' and a space because advertisingIdContainerSubTitleLast supplies the
   * infinitive 'désactiver'. The grammar depends on that order, so changing one half usually means
   * changing the other.
   */
  readonly advertisingIdContainerSubTitleFirst = 'Pour profiter au mieux de Plinkora, veuillez ';
  readonly advertisingIdContainerSubTitleLast = 'désactiver « Désactiver la personnalisation des annonces ».';
  readonly advertisingIdContainerBody =
    'Vous pouvez continuer à utiliser Plinkora avec un suivi limité, mais sans la meilleure expérience ni toutes les fonctionnalités.';
  readonly advertisingIdContainerSettingsButtonTitle = 'Aller aux paramètres';
  readonly advertisingIdContainerDismissButtonTitle = 'Fermer';

  // Games tab section headers
  readonly newGamesHeaderTitle = 'Nouveaux jeux';
  readonly yourGamesHeaderTitle = 'Vos jeux';

  // Game cards and the paid-out banner
  readonly gamesScreenGamesReworkLockedGameText = 'Continuez à jouer pour \ndébloquer';
  /**
   * First piece of a sentence that takes a value and then gamesScreenGamesRework2ToUnlockText. The
   * spaces around the value are stored in the two texts, and the second ends its line, so the
   * number of games to unlock can follow below.
   */
  readonly gamesScreenGamesRework2PlayText = 'Jouez à ';
  readonly gamesScreenGamesRework2ToUnlockText = ' pour débloquer\n';
  readonly newLevelBonusText = 'NIVEAU 1\nBONUS';
  /**
   * The multiplier is wording, not a computed value, and is written with a decimal point. A change
   * of the earning speed has to be repeated here.
   */
  readonly fireGameEarningSpeed = '1.5x VITESSE DE GAINS';
  readonly fireGamePlayNow = 'JOUER MAINTENANT';
  readonly ftueGameVisualsOverlayPaidOut = 'Récompenses\naccordées';

  // Switch-game streak card
  readonly switchGameStreakTitle = 'BOOSTER DE PIÈCES';
  readonly switchGameStreakInactive = 'Inactif';
  readonly switchGameStreakBoostActive = 'BOOST ACTIF';
  readonly switchGameStreakMaxBoostActive = 'BOOSTER MAX ACTIF';
  /**
   * Short first line for the card before any streak exists; switchGameStreakCtaLevel0Last
   * completes it. The second line starts with a capital letter, so the pair reads as two lines and
   * not as one running sentence.
   */
  readonly switchGameStreakCtaLevel0First = 'Commencez à jouer';
  readonly switchGameStreakCtaLevel0Last = 'Pour booster votre récompense en pièces !';
  readonly switchGameStreakPlayAnother = 'Jouez à un autre jeu';
  readonly switchGameStreakCtaMax = 'pour garder le booster max actif';
  /**
   * The value after 'de' comes from the caller, and switchGameStreakCtaBoostLast closes the phrase
   * with ' pièces'. With '+50%' in the gap it reads 'pour booster de +50% pièces', with no
   * additional spaces needed.
   */
  readonly switchGameStreakCtaBoostFirst = 'pour booster de ';
  readonly switchGameStreakCtaBoostLast = ' pièces';

  // Rewarded-ad card and its timer dialog
  readonly rewardAdViewTitle = 'Regarder une vidéo';
  readonly rewardAdViewSubTitle = 'Gagnez des monies !';
  readonly timerViewTitle = 'Veuillez patienter avant de réessayer';
  readonly timerViewButtonTitle = 'D’accord';

  // Play-now, new-game and play-game popups
  readonly ftuePlayNowPopupTitle = 'Jouez à ce jeu maintenant et gagnez';
  readonly ftuePlayNowPopupInstall = 'Installer';
  readonly ftuePlayNowPopupPlay = 'Jouer';
  readonly ftuePlayNowPopupButtonText = 'Jouer et gagner';
  readonly gamesScreenGamesReworkPlayButtonText = 'Jouez maintenant !';
  readonly playGameViewTitle = 'Jouez aux jeux Quibbleton';
  readonly playGameViewSecondPartDescription = 'pour gagner des points de fidélité !';
  readonly playGameViewButtonTitle = 'CONTINUER';

  // New-challenges dialog
  readonly newChallengesDialogTitle = 'Défis';
  readonly challengesTutorialSubtitle = 'Accomplissez des tâches pour gagner une récompense en argent';
  readonly challengesTutorialHowItWorks = 'Comment ça marche';
  readonly challengesTutorialStep1 = 'Choisissez un défi';
  readonly challengesTutorialStep2 = 'Accomplissez la tâche';
  readonly challengesTutorialStep3 = 'Gagnez des récompenses supplémentaires !';
  /**
   * Followed directly by challengesTutorialNewChallengesHighlight, this gives 'De nouveaux défis
   * sont ajoutés chaque jour'. The highlighted words have no leading space, so the one at the end
   * here must stay.
   */
  readonly challengesTutorialNewChallengesPart1 = 'De nouveaux défis sont ajoutés ';
  readonly challengesTutorialNewChallengesHighlight = 'chaque jour';
  readonly challengesTutorialStartButton = 'Commencer les défis';

  // Rating dialog and notification request
  readonly rateViewTitle = 'Aimez-vous gagner de l’argent avec nos jeux ?';
  readonly rateViewDescription =
    'Votre avis compte énormément pour nous. Merci de faire partie de notre aventure ';
  readonly requestNotificationViewTitle = 'Ne manquez pas votre paiement !';
  readonly requestNotificationViewSubTitle =
    'Les notifications sont nécessaires pour traiter le virement et vous informer lorsqu’il est terminé.';
  readonly requestNotificationViewAllowButtonTitle = 'Autoriser les notifications';
  readonly requestNotificationViewSkipButtonTitle = 'Plus tard';

  // Explanation sheets
  readonly progressBarAndDailyStreakTitle = 'Barre de progression et série quotidienne';
  readonly dailyStreakExplanationDescription =
    'Connectez-vous chaque jour pour construire votre série - plus votre série est longue, plus vous gagnez de monies.';
  readonly earnedMoniesViewTitle = 'Jouez et gagnez';
  /**
   * Copied from English, so it does not follow the French habit of a space before an exclamation
   * mark unless the English text has one. The other titles on this sheet are French literals.
   */
  readonly earnedMoniesViewSubTitle = english.earnedMoniesViewSubTitle;
  readonly earnedMoniesViewCountTitle = 'Vous avez actuellement';
  /**
   * States the three-hour conversion period in words. It also appears in the loyalty, tutorial,
   * faster cash-out and balance texts of this class, and none of them reads a shared constant, so
   * they must be changed together.
   */
  readonly earnedMoniesViewDescriptionTitle =
    'Dans Plinkora, vous gagnez des monies simplement en jouant à nos jeux ! \n\nToutes les 3 heures, nous convertissons les monies accumulés en gains réels disponibles au retrait. \n\nPlus vous jouez, plus vous gagnez de monies !';
  readonly earnedMoniesViewButtonTitle = 'Compris';
  readonly howLoyaltyProgressWorksViewTitle = 'Comment ça marche';
  readonly howLoyaltyProgressWorksViewSubTitle = 'Barre de progression de fidélité';
  readonly howLoyaltyProgressWorksViewDescription =
    'Toutes les 3 heures, la barre de progression est réinitialisée pour la prochaine période de gains.';
  readonly howLoyaltyProgressWorksViewBody =
    'Atteindre l’objectif avant la prochaine période de gains augmentera vos gains !';
  readonly howLoyaltyProgressWorksViewButtonTitle = 'Compris';

  // Tutorials
  readonly tutorialGamesViewPosition = english.tutorialGamesViewPosition;
  readonly tutorialGamesViewTitle = 'Jouez à ces jeux pour gagner de l’argent réel !';
  readonly tutorialGamesViewButtonTitle = 'Suivant';
  readonly tutorialMoniesViewPosition = english.tutorialMoniesViewPosition;
  /**
   * The starting amount and the length of the earning period are part of the sentence. If either
   * changes in the app, this text goes on showing the old figure until it is edited.
   */
  readonly tutorialMoniesViewTitle =
    'Vous gagnez des MONIES pour chaque jeu joué. Vos MONIES sont convertis en gains réels après chaque période de gains de 3 heures.\n\nVoici 10000 MONIES pour bien commencer !';
  readonly tutorialCashoutViewPosition = english.tutorialCashoutViewPosition;
  readonly tutorialCashoutViewTitle =
    'Vos gains réels s’affichent ici et sont mis à jour après chaque période de gains de 3 heures. Vous pouvez effectuer un retrait à tout moment.';
  readonly tutorialCashoutViewButtonTitle = 'Terminer';
  readonly earningsTutorialTitle = 'Faites passer vos gains au niveau supérieur !';
  readonly earningsTutorialSubtitle = 'Suivez ces recommandations pour augmenter vos gains :';
  /**
   * Each tip begins with its own hyphen and space, so the tips can be printed one below another as
   * plain text. A component that adds bullets should not be used on top.
   */
  readonly earningsTutorialTip1 = '- Alternez entre plusieurs jeux';
  readonly earningsTutorialTip2 = '- Jouez à chaque jeu par courtes sessions (par ex. 20 minutes chacune)';
  readonly earningsTutorialTip3 = '- Utilisez les boosts et bonus de jeu pour progresser plus vite';
  readonly earningsTutorialTip4 =
    '- Concentrez-vous sur la réussite des niveaux pour faire grimper vos gains';
  readonly earningsTutorialActionButton = 'Compris ! C’est parti !';

  // Cash-out tab
  readonly cashoutScreenTitle = 'Retrait';
  readonly cashOutScreenTotalTitle = 'Total de vos retraits';
  readonly cashOutScreenTypeTitle = 'Prochaine mise à jour du solde dans';
  readonly cashOutWithPayPalTitle = 'Retrait avec PayPal';
  readonly cashOutTangoTitle = 'Carte cadeau';
  /**
   * Takes an amount between itself and cashOutMinTitleSecondPart. There is no space at either
   * edge, so the caller must insert both, giving for example 'Le montant minimum est de', '5 €'
   * and 'pour retirer' as one line.
   */
  readonly cashOutMinTitleFirstPart = 'Le montant minimum est de';
  readonly cashOutMinTitleSecondPart = 'pour retirer';
  readonly cashOutMethodUnavailableAtTheMoment = 'Ce mode de retrait est indisponible pour le moment';
  readonly paymentsOptionDescription =
    'Les marchands représentés ne sont pas des sponsors des récompenses et ne sont en aucun cas affiliés à Plinkora. Les logos et autres signes distinctifs présentés sont des marques commerciales appartenant à chaque société représentée et/ou à ses filiales. Veuillez consulter le site web de chaque société pour connaître les conditions supplémentaires.';

  // Amount screen
  readonly howMuchCashOutScreenTitle = 'Combien voulez-vous retirer ?';
  readonly howMuchCashOutScreenBalanceTitle = 'Solde disponible :';
  readonly howMuchCashOutScreenButtonTitle = 'Suivant';
  readonly howMuchCashOutScreenOverdraftTitle = 'Vous avez dépassé le solde disponible';
  /**
   * The final space is there for the minimum amount that follows. The balance label above has
   * none, so a value placed beside that one needs its own gap.
   */
  readonly howMuchCashOutScreenMinimumCashOutTitle = 'Vous pouvez retirer au minimum ';

  // Personal-data screen
  readonly enterCashOutDataScreenTitle = 'Saisissez les données de retrait';
  readonly enterCashOutDataScreenFullNameTextFiledPlaceholder = 'Nom complet';
  /**
   * Shares the English hint, so this field can show English wording among French labels. Replace
   * the copy with a literal to separate the two.
   */
  readonly enterCashOutDataScreenFirstNameTextFieldHintText =
    english.enterCashOutDataScreenFirstNameTextFieldHintText;
  readonly enterCashOutDataScreenEmailTextFieldPlaceholder = 'Adresse e-mail';
  readonly enterCashOutDataScreenPayPalTextFieldPlaceholder = 'Adresse e-mail PayPal';
  readonly enterCashOutDataScreenFullAddressPlaceholder = 'Adresse complète';
  readonly enterCashOutDataScreenAddressTextFieldHintText = 'Saisissez votre adresse';
  readonly enterCashOutDataScreenQuestionTitle = 'Pourquoi demandons-nous ces données ?';
  /**
   * Closes with a colon, so something naming or linking to the policy must come next. The
   * three-month limit and the exception for uninstalling are typed into the sentence, and a
   * changed retention rule has to be carried over by hand.
   */
  readonly enterCashoutDisclaimerText =
    'Plinkora collecte les données personnelles de ce formulaire—puis votre photo et un scan de votre géométrie faciale—pour prévenir la fraude et vous informer sur nos produits et services. Nous conservons votre photo et le scan de votre géométrie faciale jusqu’à 3 mois (moins si vous désinstallez l’application). Pour plus de détails et connaître vos droits, consultez notre Politique de confidentialité :';
  readonly enterCashOutDataScreenButtonTitle = 'Retirer';

  // Personal-data explanation and confirmation
  readonly personalInfoExplanationViewTitle = 'Pourquoi demandons-nous ces \ndonnées ?';
  readonly personalInfoExplanationViewDescriptionTitle =
    'Pour traiter votre paiement, nous devons vérifier que vous êtes une personne réelle, comme l’exige la loi. Nous avons donc besoin de quelques informations personnelles. Soyez rassuré : vos informations ne seront partagées avec personne.';
  readonly personalInfoExplanationViewButtonTitle = 'Compris';
  readonly verifyDataViewTitle = 'Vérifiez vos données';
  readonly verifyDataViewSubTitle = 'Veuillez vérifier vos données de retrait :';
  readonly verifyDataViewButtonTitle = 'Vérifier et retirer';

  // Location check
  readonly locationDescriptionViewTitle = 'Votre sécurité compte pour nous !';
  readonly locationDescriptionViewDescription =
    'Ce service n’est actuellement proposé que dans certains pays.\n\nPour protéger votre compte et empêcher tout accès non autorisé, nous devons confirmer votre position.\n\nVeuillez autoriser l’accès à la position pour continuer.';
  readonly locationDescriptionViewNextButtonText = 'Suivant';
  readonly locationErrorViewTitle = 'Échec de la vérification';
  readonly locationErrorViewDescription =
    'Il semble que vous soyez dans un pays où notre service n’est pas disponible actuellement';
  readonly locationErrorViewNextButtonText = 'Suivant';

  // Face scan
  readonly facetecInstructionViewHeaderTitle = 'Vérification d’identité';
  readonly facetecInstructionViewTitle = 'Consignes pour la photo';
  readonly facetecInstructionViewDescription =
    'Prenez une photo de votre visage.\nElle est nécessaire pour vérifier votre identité et sécuriser le paiement.';
  readonly facetecInstructionViewRuleFirst =
    'Assurez-vous d’avoir un éclairage suffisant, sans lumière directe ni reflets.';
  readonly facetecInstructionViewRuleSecond =
    'Si vous portez des lunettes, pensez à les retirer pour la vérification.';
  readonly facetecInstructionViewRuleThird = 'Gardez une expression neutre pendant toute la procédure.';
  readonly facetecInstructionViewRuleFourth =
    'Placez votre téléphone sur une surface stable à hauteur des yeux.';
  readonly facetecInstructionViewRuleFifth =
    'Tenez l’appareil photo immobile à hauteur des yeux et évitez les reflets.';
  readonly photoGuidelinesDisclaimerText =
    'J’accepte le traitement de mes données personnelles, y compris ma photo et le scan de ma géométrie faciale.';
  readonly facetecInstructionViewButtonTitle = 'Continuer';
  readonly verificationFailedViewTitle = 'Vérification d’identité';
  readonly verificationFailedViewSubtitle = 'Échec de la vérification';
  readonly verificationFailedViewDescription =
    'Votre photo est déjà associée à un autre compte. Veuillez vérifier une autre personne pour ce retrait.';
  readonly verificationFailedViewButtonTitle = 'Continuer';

  // PayPal sign-in screen
  readonly loginWithPaypalScreenTitle = english.loginWithPaypalScreenTitle;
  readonly loginWithPaypalScreenNoConnectedAccount = english.loginWithPaypalScreenNoConnectedAccount;
  readonly loginWithPaypalScreenLoggingIn = english.loginWithPaypalScreenLoggingIn;
  readonly loginWithPaypalScreenLoggedInAs = english.loginWithPaypalScreenLoggedInAs;
  readonly loginWithPaypalScreenLogInWithPaypal = english.loginWithPaypalScreenLogInWithPaypal;
  readonly loginWithPaypalScreenSwitchAccount = english.loginWithPaypalScreenSwitchAccount;

  // Successful-transfer sheet
  readonly successfullTransferViewTitle = 'Transfert réussi !';
  readonly successfullTransferViewDescriptionFirstPart =
    'C’est fait ! Votre demande de transaction a bien été reçue.';
  /**
   * One of two possible endings after successfullTransferViewDescriptionFirstPart. This one
   * promises a confirmation e-mail and fits PayPal payouts, while the alternative below speaks of
   * processing within 24 hours. The caller has to pick by payout method, as nothing here does.
   */
  readonly successfullTransferViewDescriptionSecondPartForPayPal =
    'Vous recevrez un e-mail pour confirmer votre transfert.';
  readonly successfullTransferViewDescriptionSecondPartForTango =
    'Nous traiterons votre demande dans les prochaines 24 heures.';
  readonly cashoutSuccessScreenClaimButton = 'RÉCLAMER LE BONUS';
  readonly cashoutSuccessScreenRefuseButton = 'Non, merci';

  // Cash-out history
  readonly cashOutHistoryScreenTitle = 'Historique des retraits';
  readonly cashOutHistoryScreenTotalCahoutTitle = 'Gains cumulés :';
  readonly cashoutHistoryEmptyViewHeader = 'Aucun retrait pour l’instant';
  readonly cashoutHistoryEmptyViewSubtitle =
    'Dès que vous effectuerez un retrait, les détails de votre transaction apparaîtront ici.';

  // Faster cash-out offer
  readonly fasterCashoutScreenTitle = 'L’heure de l’argent !';
  readonly fasterCashoutScreenSubTitle = 'Votre solde de gains actuel est de';
  /**
   * The line break after the colon moves the appended countdown to the next line, so the caller
   * should not add another one.
   */
  readonly fasterCashoutScreenEarningPeriodTitle = 'Cette période de gains se termine dans :\n';
  readonly fasterCashoutScreenBeSureTitle = 'N’oubliez pas de revenir voir votre nouveau solde de gains !';
  readonly fasterCashoutScreenInstructionButtonTitle = 'Quand dois-je retirer ?';
  readonly fasterCashoutScreenButtonTitle = 'Retirer !';
  readonly fasterCashoutInstructionViewTitle = 'Quand dois-je retirer ?';
  /**
   * Opens a list of three rules. The middle rule needs an amount and is therefore the method
   * fasterCashoutInstructionSecondRule; a caller has to combine fields and method in the right
   * order.
   */
  readonly fasterCashoutInstructionFirstRule =
    'Plinkora vous permet de retirer TOUS LES JOURS. Consultez votre nouveau solde toutes les 3 heures !';
  readonly fasterCashoutInstructionThirdRule =
    'Maximisez vos gains - Jouez à 3 jeux différents chaque jour, 20 minutes chacun. Trouvez vos favoris !';
  readonly fasterCashoutInstructionButtonTitle = 'Compris !';

  // How the earnings balance works
  readonly howCashoutWorksViewTitle = 'Comment ça marche';
  readonly howCashoutWorksViewSubTitle = 'Solde des gains';
  /**
   * Seven fragments without outer spaces. Parts one and two make the first sentence, part three
   * the second, and parts four to seven the last. Whoever joins them must add a space or line
   * break, since 'gagnez' is followed directly by 'au' in the next part.
   */
  readonly howCashoutWorksViewDescriptionFirstPart =
    'Vos gains sont convertis en fonction des monies que vous gagnez';
  readonly howCashoutWorksViewDescriptionSecondPart = 'au cours des 3 dernières heures.';
  readonly howCashoutWorksViewDescriptionThirdPart =
    'Les gains sont calculés et affichés à la fin du compte à rebours.';
  readonly howCashoutWorksViewDescriptionFourthPart = 'Si vous ne voyez pas encore vos gains,';
  readonly howCashoutWorksViewDescriptionFifthPart = 'continuez à jouer et';
  readonly howCashoutWorksViewDescriptionSixthPart = 'revenez plus tard';
  readonly howCashoutWorksViewDescriptionSeventhPart = 'pour une belle surprise !';
  readonly howCashoutWorksViewButtonTitle = 'Compris';

  // Daily streak screen
  readonly youVeEarnedTitle = 'Vous avez gagné';
  /**
   * The currency word is read from English, so both languages show the same term after texts such
   * as 'Vous avez gagné'.
   */
  readonly moniesTitle = english.moniesTitle;
  readonly dailyScreakRewardButtonTitle = 'Doubler ma récompense';
  readonly continueButtonTitle = 'Continuer';
  readonly congratulationsTitle = 'Félicitations !';
  readonly comeBackTomorrowStreakWontResetTitle =
    'Revenez demain pour que votre série ne soit pas réinitialisée !';

  // Challenges tab
  readonly challengesHeaderTitle = 'Relevez tous les défis';
  readonly challengesHeaderTimerEnds = 'Se termine dans';
  readonly challengesHeaderCompletedState =
    'Défis quotidiens terminés\nProchain paiement = plus de récompenses.';
  /**
   * Begins with an ampersand and so continues a line above it, such as challengesHeaderTitle. On
   * its own it would lack its first half.
   */
  readonly challengesHeaderSubTitleCompleted = '& réclamez votre récompense !';
  readonly challengesItemProgressStart = 'Commencer';
  readonly challengesItemPlay = 'Jouer';
  readonly challengesItemInstall = 'Installer';
  readonly challengesItemContinue = 'Continuer';
  readonly challengesItemCollect = 'Récupérer';
  readonly challengesEmptyStateTitle = 'Vous n’avez actuellement aucun défi disponible.';
  readonly challengesEmptyStateDescription = 'De nouveaux défis arrivent bientôt.';
  readonly challengesCompleteStateTitle = 'Nouveaux défis dans';
  readonly challengesCompleteStateDescription =
    'Continuez à jouer pour accumuler plus de récompenses avant les prochains défis !';
  readonly challengesCompletionPopupTitle = 'Félicitations !';
  /**
   * The first three pieces form one sentence with no separator: 'Votre ', then 'récompense en
   * argent', then ' a été créditée sur votre compte.' The participle 'créditée' agrees with the
   * feminine 'récompense', so replacing the highlighted noun can also require a change in part
   * two. Part three starts without a space and needs its own gap.
   */
  readonly challengesCompletionPopupBodyPart1 = 'Votre ';
  readonly challengesCompletionPopupBodyHighlight = 'récompense en argent';
  readonly challengesCompletionPopupBodyPart2 =
    ' a été créditée sur votre compte. Continuez à jouer pour continuer à gagner.';
  readonly challengesCompletionPopupBodyPart3 = 'Revenez demain pour de nouveaux défis.';
  readonly challengesCompletionPopupButton = 'Continuer à jouer';

  // Onboarding
  readonly onboardingDialogViewTitle = 'Le programme de récompenses n° 1 pour les joueurs !';
  readonly onboardingDialogViewSubtitle =
    'Bienvenue sur Plinkora, jouez à vos jeux préférés et gagnez de l’ARGENT RÉEL !';
  readonly tutorialStep1Button = english.tutorialStep1Button;
  readonly onboardingScreenTitle = 'Gagnez de l’argent simplement en jouant à nos jeux !';
  readonly loginScreenButtonTitle = 'gagner de l’argent !';
  /**
   * Leads into the policy title, then byContinuingYouAgreeSecondPartTitle and the terms title. The
   * possessives match those titles: 'notre' for the singular 'Politique' and 'nos' for the plural
   * 'Conditions'. If a title changes number, its possessive has to change with it. Spaces between
   * the four pieces are left to the layout.
   */
  readonly byContinuingYouAgreeFirstPartTitle = 'En continuant, vous acceptez notre';
  readonly onboardingPrivacyPolicyTitle = 'Politique de confidentialité';
  readonly byContinuingYouAgreeSecondPartTitle = 'et nos';
  readonly agreedToTermsAndConditionsTitle = 'Conditions générales';

  // Settings screen
  readonly settingsScreenSettingsBlocTitle = 'Paramètres';
  readonly settingsScreenAccountIdTitle = 'Compte';
  readonly settingsScreenSuccessCopyAccountIdTitle =
    'Votre identifiant de compte a été copié dans le presse-papiers';
  readonly settingsScreenPushNotificationsTitle = 'Notifications push';
  readonly settingsScreenDataPermissionTitle = 'Autorisations de données';
  readonly settingsScreenThemeTitle = 'Thème';
  readonly inviteFriendsSettingsActionTitle = 'Inviter des amis';
  readonly settingsScreenSupportAndPoliciesButtonTitle = 'Assistance et politiques';
  readonly settingsScreenContactUs = 'Nous contacter';
  /**
   * Duplicates the wording of onboardingPrivacyPolicyTitle, just as the next field duplicates
   * agreedToTermsAndConditionsTitle. They are independent literals, so a new document name has to
   * be entered twice.
   */
  readonly settingsScreenPrivacyTitle = 'Politique de confidentialité';
  readonly settingsScreenTermsTitle = 'Conditions générales';
  readonly settingsScreenLoyaltyTitle = 'Règles du programme de fidélité';
  /**
   * Read from the English object instead of being written out, unlike the other titles on this
   * screen.
   */
  readonly settingsScreenVersionTitle = english.settingsScreenVersionTitle;

  // Account deletion dialogs
  readonly settingsScreenDeleteAccountAlertTitle = 'Supprimer le compte « Plinkora » ?';
  readonly settingsScreenDeleteAccountAlertDescription =
    'Si vous supprimez votre compte, vous ne pourrez pas annuler cette action. Toutes vos données et votre solde seront perdus.';
  readonly settingsScreenDeleteAccountAlertConfirmTitle = 'Oui, supprimer';
  readonly settingsScreenDeleteAccountAlertCancelTitle = 'Non, conserver';
  readonly settingsScreenDeleteAccountAlertConfirmedTitle = 'Le compte a été supprimé';

  // Invite friends screen
  readonly inviteFriendsScreenTitle = 'Invitez vos amis sur l’application !';
  readonly inviteFriendsScreenButtonTitle = 'Partager l’invitation';
  readonly inviteFriendsScreenCopyLinkTitle = 'ou copier le lien';
  readonly inviteFriendCopyState = 'Copier';
  readonly inviteFriendCopiedState = 'Copié';

  // Feedback screen
  readonly feedbackScreenTitle = 'Envoyer un avis';
  readonly feedbackScreenSubtitle =
    'Dites-nous ce que vous aimez dans l’application, ou ce que nous pourrions améliorer.';
  readonly feedbackScreenTextFieldLabel = 'Libellé';
  readonly feedbackScreenSendButtonTitle = 'Envoyer l’avis';

  /**
   * Accepts a raw number, which is formatted, or a string, which is trusted to be formatted and
   * used as it is. The signs are fixed parts of the template: '25' gives '+25%'. A string that
   * already ends in a percent sign would show it twice.
   */
  switchGameStreakMultiplier(percentage: number | string): string {
    return `+${typeof percentage === 'number' ? formatNumber(percentage) : percentage}%`;
  }

  /**
   * Passes the time through without adding French words. Formatting, including the choice of
   * units, therefore has to be finished before the call.
   */
  switchGameStreakTimerTitle(time: string): string {
    return time;
  }

  /**
   * Hands plural two finished phrases, so the number is formatted before it is known whether the
   * phrase is needed. A count of 3 offers '1 jeu supplémentaire' and '3 jeux supplémentaires'. The
   * 1 in the first phrase is literal and does not follow the count, so that form is accurate for
   * exactly 1.
   */
  gamesScreenGamesRework2MoreGameText(count: number): string {
    return plural(
      this.localeName,
      count,
      '1 jeu supplémentaire',
      `${formatNumber(count)} jeux supplémentaires`,
    );
  }

  /**
   * Chooses between a singular and a plural announcement. The number itself is left out, so the
   * result is the same for 2 and for 20 as long as plural gives both the same form.
   */
  gamesScreenGamesReworkNewGame(count: number): string {
    return plural(this.localeName, count, 'Nouveau jeu débloqué !', 'Nouveaux jeux débloqués !');
  }

  /**
   * Gives the maximum half of a progress display, so 500 becomes '/ 500'. The value reached so
   * far, and the space before the slash, must come from the caller.
   */
  homeLoyaltyProgressMoniesMaxValue(maximum: number): string {
    return `/ ${formatNumber(maximum)}`;
  }

  /**
   * Returns a constant lead-in whatever is passed. The space at the end keeps 'dans' apart from
   * the time shown after it.
   */
  rewardAdViewNewVideoTitle(_unused: string): string {
    return 'Nouvelle vidéo dans ';
  }

  /**
   * Inserts the name after 'à' exactly as passed, with no contraction or article logic. A space
   * has to be added if playGameViewSecondPartDescription follows on the same line.
   */
  playGameAbTestViewFirstPartDescription(name: string): string {
    return `Jouer à ${name}`;
  }

  /**
   * Numbering follows the caller: 1 gives 'Étape 1', and nothing is added to the value. Steps
   * should therefore be counted from one before they reach this method.
   */
  challengesTutorialStepNumber(step: number): string {
    return `Étape ${formatNumber(step)}`;
  }

  /**
   * Expects display-ready strings, with the currency already in the amount. For 'PayPal' and '10
   * €' it returns 'Montant maximum pour PayPal : 10 €', with the French space before the colon
   * supplied by the template.
   */
  cashoutMaximumAmount(method: string, amount: string): string {
    return `Montant maximum pour ${method} : ${amount}`;
  }

  /**
   * Joins two texts with a single space and adds no French of its own. 'Retirer' and '10 €' become
   * 'Retirer 10 €'; the order is fixed, and an empty argument still leaves its space behind.
   */
  enterCashOutDataScreenCashoutButtonText(first: string, second: string): string {
    return `${first} ${second}`;
  }

  /**
   * The number is formatted and the message is split in two by the line break. For 500 the first
   * line is 'Vous avez gagné un bonus de 500 monies.' and the second invites the user to claim it.
   */
  cashoutSuccessScreenBody2(bonus: number): string {
    return `Vous avez gagné un bonus de ${formatNumber(bonus)} monies.\nRéclamez-le maintenant !`;
  }

  /**
   * Belongs between fasterCashoutInstructionFirstRule and fasterCashoutInstructionThirdRule. The
   * amount is used verbatim, currency included, and the mention of PayPal is fixed, so the minimum
   * passed in should be the PayPal one.
   */
  fasterCashoutInstructionSecondRule(amount: string): string {
    return `Le montant minimum de retrait est de ${amount} via PayPal.`;
  }

  /**
   * The count picks the form and is then dropped, so the title is meant to accompany a number
   * shown elsewhere. Which form a count of 0 takes is decided by plural from localeName.
   */
  dayStreakTitle(count: number): string {
    return plural(this.localeName, count, 'Jour consécutif!', 'Jours consécutifs!');
  }

  /**
   * Gives the label of a single day, so 4 becomes 'Jour 4'. It names a position in the streak, not
   * a length, which is why the noun stays singular.
   */
  dayStreakDay(day: number): string {
    return `Jour ${formatNumber(day)}`;
  }

  /**
   * Supplies the total for a count of finished challenges, '/ 5' for 5. The finished number goes
   * in front together with its own space, because the result begins with the slash.
   */
  challengesHeaderChallengesCount(count: number): string {
    return `/ ${formatNumber(count)}`;
  }

  /**
   * Continues a progress number supplied by the caller. The space before the slash is included, so
   * '2' plus the result for 5 reads '2 / 5 niveaux terminés' without further spacing.
   */
  challengesItemCompleted(goal: number): string {
    return ` / ${formatNumber(goal)} niveaux terminés`;
  }

  /**
   * Counterpart of challengesItemCompleted for score goals. A goal of 100 gives ' / 100 points
   * gagnés', to be placed after the points already earned.
   */
  challengesItemScoreCompleted(goal: number): string {
    return ` / ${formatNumber(goal)} points gagnés`;
  }

  /**
   * Used when the goal is play time. The figure is displayed as minutes without conversion, so a
   * goal held in seconds must be divided by 60 first.
   */
  challengesItemMinsCompleted(goal: number): string {
    return ` / ${formatNumber(goal)} mins jouées`;
  }

  /**
   * Formats the number once and lets plural choose the noun alone. That handles the irregular
   * plural, '1 niveau' against '5 niveaux', without repeating the number in both forms. The
   * displayed figure cannot differ from the goal.
   */
  challengesItemProgressEnd(goal: number): string {
    return `${formatNumber(goal)} ${plural(this.localeName, goal, 'niveau', 'niveaux')}`;
  }

  /**
   * Same construction for points: 1 gives '1 point' and 50 gives '50 points'. It is a complete
   * phrase and carries no leading slash, unlike challengesItemScoreCompleted.
   */
  challengesItemScoreProgressEnd(goal: number): string {
    return `${formatNumber(goal)} ${plural(this.localeName, goal, 'point', 'points')}`;
  }

  /**
   * Builds the time goal with an abbreviated unit, '1 min' or '20 mins'. As in the completed
   * variant, the argument has to be in minutes already.
   */
  challengesItemMinsProgressEnd(goal: number): string {
    return `${formatNumber(goal)} ${plural(this.localeName, goal, 'min', 'mins')}`;
  }
}
