/*
 * Supplies the Japanese wording of the app's interface as one immutable object: fixed texts are
 * fields, and texts that need a value at call time are methods returning a new string. Building an
 * instance fills the fields first, copying a few from a shared English instance, and then freezes
 * the object. The methods use only their arguments and module imports, never the instance, so call
 * order does not matter. Numbers placed into a method's text go through formatNumber, while string
 * arguments are inserted as they arrive. Many sentences are stored in pieces, so spaces and line
 * breaks at the edges of a text are part of the wording.
 */
import { AppLocalizationsEn } from './en';
import type { AppLocalizations } from './en';
import { formatNumber } from './plural';

/**
 * Built once when the module loads and shared by every Japanese instance. It must exist before the
 * first AppLocalizationsJa is constructed, because field initialisers read from it. It is a source
 * for a few chosen fields, not a fallback: the class below does not extend the English one, so a
 * member left out here is a compile error against AppLocalizations and is never filled in with
 * English text.
 */
const english = new AppLocalizationsEn();

/** The Japanese texts. */
export class AppLocalizationsJa implements AppLocalizations {
  /**
   * The locale name is only stored. Passing 'ja-JP' changes localeName and nothing else, since no
   * text depends on it and formatNumber is not given it.
   */
  constructor(readonly localeName: string = 'ja') {
    // Field initialisers and the localeName assignment run before this statement, so the freeze
    // catches a fully populated object. Later writes to a field throw in strict mode, which ES
    // modules always use. A subclass that declares its own fields would also throw, because those
    // are added after this constructor returns, when the object no longer accepts new properties.
    Object.freeze(this);
  }

  // Bottom tabs
  readonly homeTabTitle = 'ホーム';
  readonly challengesScreenTitle = 'チャレンジ';
  readonly gamesTabTitle = 'ゲーム';
  readonly offersTabTitle = 'オファー';
  readonly surveysTabTitle = 'アンケート';
  readonly cashoutTabTitle = '出金';

  // Blocking status screens
  readonly fraudDetectionViewDescription =
    'アプリにアクセスできません。VPN の使用または現在の IP アドレスが原因の可能性があります。問題を解決するには、VPN を無効にするか、別のネットワークをお試しください。';
  readonly fraudDetectionViewNoInternetConnectionDescription =
    'インターネットに接続されていません。ネットワークを確認して、もう一度お試しください。';
  readonly fraudDetectionViewErrorDescription = '問題が発生しました。Plinkora でエラーが発生しました。';
  readonly rejectedScreenTitle =
    '現在、技術的な問題が発生しています。\nしばらくしてからもう一度お試しください';
  readonly rejectedScreenButton = 'サポート';
  readonly unknownDeviceIdScreenTitle = 'おっと！';
  readonly unknownDeviceIdScreenDescription = 'デバイス情報の読み取り中に不明なエラーが発生しました';
  readonly maintenanceDescription =
    '引き続き最高のサービスを提供するため、現在サーバーの定期メンテナンスを行っております。この間、サービスは一時的にご利用いただけません。';
  readonly forceUpdateViewTitle = '新しいバージョンがあります';
  readonly forceUpdateViewDescription = 'このアプリを使用するには、最新バージョンをダウンロードしてください';
  readonly forceUpdateViewButtonTitle = 'アップデート';

  // Theme screen
  readonly themeScreenTitle = 'テーマ';
  readonly themeScreenSystemThemeTitle = 'システムテーマ';
  readonly themeScreenSystemThemeBody = 'スマートフォンの表示設定に合わせます';
  readonly themeScreenLightThemeTitle = 'ライトテーマ';
  readonly themeScreenDarkThemeTitle = 'ダークテーマ';
  readonly themeScreenSaveChangesButtonTitle = '変更を保存';

  // Backend errors
  readonly connectionTimeOut = 'API サーバーへの接続がタイムアウトしました';
  readonly sendConnectionTimeOut = 'API サーバーへの送信がタイムアウトしました';
  readonly receiveConnectionTimeOut = 'API サーバーからの受信がタイムアウトしました';
  readonly requestCanceled = 'API サーバーへのリクエストがキャンセルされました';
  readonly noInternet = 'インターネット接続がありません';
  readonly unexpectedError = '予期しないエラーが発生しました';
  readonly badRequest = '不正なリクエストです';
  readonly unauthorized = '認証されていません';
  readonly forbidden = 'アクセスが拒否されました';
  readonly tooManyAttempts = '試行回数が多すぎます';
  readonly internalServerError = 'サーバー内部エラー';
  readonly badGatEway = '不正なゲートウェイ';
  readonly somethingWentWrong = '問題が発生しました';

  // Payout status words
  readonly cashOutStatusPending = '保留中';
  readonly cashOutStatusPaid = '支払い済み';
  readonly cashOutStatusDeclined = '却下';

  // Short time units
  readonly hoursShortTitle = english.hoursShortTitle;
  /**
   * Copied from the English instance when the object is built, as are its neighbours here. Editing
   * the English unit or connector therefore changes the Japanese display as well; to give Japanese
   * its own wording, replace the reference with a literal.
   */
  readonly minutesShortTitle = english.minutesShortTitle;
  readonly secondsShortTitle = english.secondsShortTitle;
  readonly challengesHeaderTimerConnector = english.challengesHeaderTimerConnector;

  // Home screen
  readonly homeInviteFriendsButtonTitle = '友達を招待';
  readonly homeCashoutButtonTitle = '出金';
  readonly loyaltyProgressTimerText = 'タイマーが終わる前にロイヤルティ進捗を満たそう: ';
  readonly progressBarIsFullAbTestButtonTitle = 'プログレスバーが満タンです';
  readonly progressBarIsFullAbTestButtonSubtitle = 'もっとコインを獲得しよう！';
  /**
   * The amount is part of the literal, here and in the two reward texts below, so it bypasses
   * formatNumber and follows no configured value. If the reward changes, the text has to be edited
   * by hand, including its digit grouping: this one is written with a gap, while 6000 is not.
   */
  readonly progressBarIsFullAbTestButtonEndTitle = '40 000 コインを獲得';
  readonly rewardAdViewMoniesTitle = '6000 コインを獲得';
  readonly rewardAdViewMoniesTitleAb = '20 000 コインを獲得';
  /**
   * First half of a sentence finished by homeChallengesContainerEnd. The trailing space separates
   * the halves when they are set side by side, so trimming it would close the gap.
   */
  readonly homeChallengesContainerStart = 'デイリーチャレンジをクリアして ';
  readonly homeChallengesContainerEnd = '追加報酬をゲットしよう！';
  readonly homeChallengesContainerButtonText = 'スタート';
  readonly homeChallengesContainerContinueButtonText = '続ける';
  readonly homeChallengesContainerCompleteButtonText = 'また明日\n来てね！';
  readonly homeDailyStreakContainerTitle = 'デイリー連続記録';
  readonly homeDailyStreakContainerBody = '明日また来て続けよう！';
  /**
   * A number belongs between this piece and the next. With 3 the pair reads "プレイを続けてあと", a line
   * break, then "3 個のゲームを解除しよう！". The counter 個 is in the second piece, so the value in the middle
   * must be a bare number without a unit.
   */
  readonly gamesScreenGamesReworkToUnlockFirst = 'プレイを続けてあと\n';
  readonly gamesScreenGamesReworkToUnlockLast = ' 個のゲームを解除しよう！';
  readonly homeTopEarnersGamesTitle = 'よく稼げるゲーム';
  readonly gamesScreenGamesReworkListTitle = 'ゲーム一覧';
  readonly fireGameSectionTitle = 'ファイヤー獲得スピード';
  readonly ftueFirstGameTitle = '特別オファー';
  readonly ftueFirstGameSubtitle = '今すぐプレイして稼ぎ始めよう';
  readonly userReachedMaximumBalanceText =
    '⚠️ 利用可能な最大残高に達しました。引き続き稼ぐには出金してください。';
  readonly lowFeedbackResponseTitle =
    'フィードバックありがとうございます！\nさらに良くなるよう改善に取り組んでいます。';

  // Advertising id notice
  readonly advertisingIdContainerTitle = 'より良い機能を解除';
  readonly advertisingIdContainerSubTitleFirst = 'Plinkora を最大限に楽しむには、 ';
  readonly advertisingIdContainerSubTitleLast =
    '「広告のパーソナライズをオプトアウト」をオフにしてください。';
  readonly advertisingIdContainerBody =
    'トラッキングを制限したままでも Plinkora は使えますが、すべての機能による最高の体験は得られません。';
  readonly advertisingIdContainerSettingsButtonTitle = '設定を開く';
  readonly advertisingIdContainerDismissButtonTitle = '閉じる';

  // Games tab section headers
  readonly newGamesHeaderTitle = '新しいゲーム';
  readonly yourGamesHeaderTitle = 'あなたのゲーム';

  // Game cards and the paid-out banner
  readonly gamesScreenGamesReworkLockedGameText = 'プレイを続けて \n解除';
  /**
   * Opens a sentence whose middle fits gamesScreenGamesRework2MoreGameText and whose end is the
   * next field. For a count of 2 it reads "あと 2 個のゲーム をプレイして解除". The counter comes from the method
   * in this case, unlike the ToUnlockFirst and ToUnlockLast pair above, so the middles of the two
   * sentences are not interchangeable.
   */
  readonly gamesScreenGamesRework2PlayText = 'あと ';
  readonly gamesScreenGamesRework2ToUnlockText = ' をプレイして解除\n';
  readonly newLevelBonusText = 'レベル 1\nボーナス';
  /**
   * The 1.5x factor is plain text. Nothing here ties it to a computed speed, so a different factor
   * needs a new literal.
   */
  readonly fireGameEarningSpeed = '1.5x 獲得スピード';
  readonly fireGamePlayNow = '今すぐプレイ';
  readonly ftueGameVisualsOverlayPaidOut = '報酬\n付与済み';

  // Switch-game streak card
  readonly switchGameStreakTitle = 'コインブースター';
  readonly switchGameStreakInactive = '無効';
  readonly switchGameStreakBoostActive = 'ブースト中';
  readonly switchGameStreakMaxBoostActive = '最大ブースター発動中';
  readonly switchGameStreakCtaLevel0First = 'ゲームをプレイしよう';
  readonly switchGameStreakCtaLevel0Last = 'コイン報酬をブーストしよう！';
  /**
   * Ends on a verb stem that the following pieces continue with して. It can lead into
   * switchGameStreakCtaMax, or into the CtaBoostFirst and CtaBoostLast pair with a percentage
   * between them: "別のゲームをプレイ" + "してコインを " + "+50%" + " ブースト". Rewording this as a finished
   * sentence would break both continuations.
   */
  readonly switchGameStreakPlayAnother = '別のゲームをプレイ';
  readonly switchGameStreakCtaMax = 'して最大ブースターを維持しよう';
  readonly switchGameStreakCtaBoostFirst = 'してコインを ';
  readonly switchGameStreakCtaBoostLast = ' ブースト';

  // Rewarded-ad card and its timer dialog
  readonly rewardAdViewTitle = '動画を見る';
  readonly rewardAdViewSubTitle = 'コインを獲得！';
  readonly timerViewTitle = 'しばらく待ってからもう一度お試しください';
  readonly timerViewButtonTitle = 'OK';

  // Play-now, new-game and play-game popups
  readonly ftuePlayNowPopupTitle = 'このゲームを今すぐプレイして稼ごう';
  readonly ftuePlayNowPopupInstall = 'インストール';
  readonly ftuePlayNowPopupPlay = 'プレイ';
  readonly ftuePlayNowPopupButtonText = 'プレイして稼ぐ';
  readonly gamesScreenGamesReworkPlayButtonText = '今すぐプレイ！';
  readonly playGameViewTitle = 'Quibbleton のゲームをプレイ';
  /**
   * Starts with して, so it only makes sense after a text ending in プレイ. Both playGameViewTitle and
   * the result of playGameAbTestViewFirstPartDescription end that way, and any replacement for
   * either must keep that ending.
   */
  readonly playGameViewSecondPartDescription = 'してロイヤルティポイントを獲得しよう！';
  readonly playGameViewButtonTitle = '続ける';

  // New-challenges dialog
  readonly newChallengesDialogTitle = 'チャレンジ';
  readonly challengesTutorialSubtitle = 'タスクをクリアして現金報酬を獲得しよう';
  readonly challengesTutorialHowItWorks = '遊び方';
  readonly challengesTutorialStep1 = 'チャレンジを選ぶ';
  readonly challengesTutorialStep2 = 'タスクをクリアする';
  readonly challengesTutorialStep3 = '追加報酬を獲得！';
  /**
   * Runs on into challengesTutorialNewChallengesHighlight, giving "新しいチャレンジは 毎日追加". The highlight
   * is a separate field, which lets it be styled apart from the rest of the sentence.
   */
  readonly challengesTutorialNewChallengesPart1 = '新しいチャレンジは ';
  readonly challengesTutorialNewChallengesHighlight = '毎日追加';
  readonly challengesTutorialStartButton = 'チャレンジを始める';

  // Rating dialog and notification request
  readonly rateViewTitle = '私たちのゲームでお金を稼ぐのを楽しんでいますか？';
  readonly rateViewDescription =
    '皆さまのフィードバックは私たちにとって何よりも大切です。一緒に歩んでいただきありがとうございます ';
  readonly requestNotificationViewTitle = '支払いをお見逃しなく！';
  readonly requestNotificationViewSubTitle =
    '支払いの送金を処理し、完了時にお知らせするために通知の許可が必要です。';
  readonly requestNotificationViewAllowButtonTitle = '通知を許可';
  readonly requestNotificationViewSkipButtonTitle = '後で';

  // Explanation sheets
  readonly progressBarAndDailyStreakTitle = 'プログレスバーとデイリー連続記録';
  readonly dailyStreakExplanationDescription =
    '毎日ログインして連続記録を伸ばそう - 連続記録が長いほど、獲得できるコインが増えます。';
  readonly earnedMoniesViewTitle = 'プレイして稼ごう';
  readonly earnedMoniesViewSubTitle = 'コイン！';
  readonly earnedMoniesViewCountTitle = '現在の保有数';
  /**
   * The 3-hour earning period is spelled out in this text and again in the loyalty, tutorial,
   * faster cash-out and earnings-balance texts. No constant links them, so a change of period
   * means editing each one.
   */
  readonly earnedMoniesViewDescriptionTitle =
    'Plinkora では、ゲームをプレイするだけでコインを獲得できます！ \n\n3 時間ごとに、貯まったコインを出金可能な実際の収益に換算します。 \n\nプレイすればするほど、より多くのコインを獲得できます！';
  readonly earnedMoniesViewButtonTitle = 'わかりました';
  readonly howLoyaltyProgressWorksViewTitle = '仕組み';
  readonly howLoyaltyProgressWorksViewSubTitle = 'ロイヤルティ進捗バー';
  readonly howLoyaltyProgressWorksViewDescription =
    '3 時間ごとに、プログレスバーは次の獲得期間に向けてリセットされます。';
  readonly howLoyaltyProgressWorksViewBody = '次の獲得期間までに目標を達成すると、収益が増えます！';
  readonly howLoyaltyProgressWorksViewButtonTitle = 'わかりました';

  // Tutorials
  readonly tutorialGamesViewPosition = english.tutorialGamesViewPosition;
  readonly tutorialGamesViewTitle = 'これらのゲームをプレイして本物のお金を稼ごう！';
  readonly tutorialGamesViewButtonTitle = '次へ';
  /**
   * The position label comes from the English instance, as it does for the other two tutorial
   * steps, so the three labels keep the English form even though titles and buttons are Japanese.
   */
  readonly tutorialMoniesViewPosition = english.tutorialMoniesViewPosition;
  readonly tutorialMoniesViewTitle =
    'ゲームをプレイするたびにコインを獲得できます。コインは 3 時間の獲得期間ごとに実際の収益に換算されます。\n\nまずは 10000 コインをプレゼント！';
  readonly tutorialCashoutViewPosition = english.tutorialCashoutViewPosition;
  readonly tutorialCashoutViewTitle =
    '実際の収益はここに表示され、3 時間の獲得期間ごとに更新されます。いつでも出金できます。';
  readonly tutorialCashoutViewButtonTitle = '完了';
  readonly earningsTutorialTitle = '収益を次のレベルへ！';
  readonly earningsTutorialSubtitle = '収益を伸ばすためのおすすめ:';
  readonly earningsTutorialTip1 = '- 複数のゲームを交互にプレイする';
  /**
   * The 20-minute advice appears again in fasterCashoutInstructionThirdRule; keep the two figures
   * equal so the screens do not contradict each other.
   */
  readonly earningsTutorialTip2 = '- 各ゲームを短時間ずつプレイする（例: 各 20 分）';
  readonly earningsTutorialTip3 = '- ゲーム内のブーストやボーナスを使って早く進める';
  readonly earningsTutorialTip4 = '- レベルクリアに集中して収益を伸ばし続ける';
  readonly earningsTutorialActionButton = 'わかった！始めよう！';

  // Cash-out tab
  readonly cashoutScreenTitle = '出金';
  readonly cashOutScreenTotalTitle = '出金額の合計';
  readonly cashOutScreenTypeTitle = '次の残高更新まで';
  readonly cashOutWithPayPalTitle = 'PayPal で出金';
  readonly cashOutTangoTitle = 'ギフトカード';
  readonly cashOutMinTitleFirstPart = '最低金額は';
  readonly cashOutMinTitleSecondPart = 'で出金できます';
  readonly cashOutMethodUnavailableAtTheMoment = 'この出金方法は現在ご利用いただけません';
  readonly paymentsOptionDescription =
    '掲載されている加盟店は報酬のスポンサーではなく、Plinkora とは一切提携していません。掲載されているロゴやその他の識別標識は、各企業および/またはその関連会社の商標であり、各社が所有しています。追加の利用規約については、各企業のウェブサイトをご覧ください。';

  // Amount screen
  readonly howMuchCashOutScreenTitle = 'いくら出金しますか？';
  readonly howMuchCashOutScreenBalanceTitle = '利用可能残高:';
  readonly howMuchCashOutScreenButtonTitle = '次へ';
  readonly howMuchCashOutScreenOverdraftTitle = '利用可能残高を超えています';
  /**
   * Ends with a space because the minimum amount is expected after it. The amount is not in this
   * text, so the field alone is an unfinished sentence.
   */
  readonly howMuchCashOutScreenMinimumCashOutTitle = '最低出金額は ';

  // Personal-data screen
  readonly enterCashOutDataScreenTitle = '出金情報を入力';
  readonly enterCashOutDataScreenFullNameTextFiledPlaceholder = '氏名';
  readonly enterCashOutDataScreenFirstNameTextFieldHintText = '山田 太郎';
  readonly enterCashOutDataScreenEmailTextFieldPlaceholder = 'メールアドレス';
  readonly enterCashOutDataScreenPayPalTextFieldPlaceholder = 'PayPal のメールアドレス';
  readonly enterCashOutDataScreenFullAddressPlaceholder = '住所';
  readonly enterCashOutDataScreenAddressTextFieldHintText = '住所を入力してください';
  readonly enterCashOutDataScreenQuestionTitle = 'この情報が必要な理由';
  /**
   * Tells users what personal data is collected and that photos and face scans are kept for at
   * most 3 months, or less after an uninstall. Treat the wording as a commitment: it has to change
   * together with the real retention period. The closing colon leads into something placed after
   * the text.
   */
  readonly enterCashoutDisclaimerText =
    'Plinkora は、不正防止および当社の商品とサービスに関するご案内のため、このフォームの個人情報—さらにお客様の写真と顔の形状のスキャン—を収集します。写真と顔の形状のスキャンは最長 3 か月間保管します（アプリをアンインストールした場合はそれより短くなります）。詳細とお客様の権利については、プライバシーポリシーをご覧ください:';
  readonly enterCashOutDataScreenButtonTitle = '出金';

  // Personal-data explanation and confirmation
  readonly personalInfoExplanationViewTitle = 'この情報が必要な \n理由';
  readonly personalInfoExplanationViewDescriptionTitle =
    '出金を処理するには、法律の定めにより、お客様が実在の個人であることを確認する必要があります。そのため、いくつかの個人情報が必要です。お客様の情報が第三者と共有されることはありませんので、ご安心ください。';
  readonly personalInfoExplanationViewButtonTitle = 'わかりました';
  readonly verifyDataViewTitle = '情報を確認';
  readonly verifyDataViewSubTitle = '出金情報をご確認ください:';
  readonly verifyDataViewButtonTitle = '確認して出金';

  // Location check
  readonly locationDescriptionViewTitle = 'お客様の安全が第一です！';
  readonly locationDescriptionViewDescription =
    'このサービスは現在、特定の国でのみ提供されています。\n\nアカウントを保護し、不正アクセスを防ぐため、現在地を確認する必要があります。\n\n続けるには位置情報の許可を与えてください。';
  readonly locationDescriptionViewNextButtonText = '次へ';
  readonly locationErrorViewTitle = '確認に失敗しました';
  readonly locationErrorViewDescription = '現在、サービスをご利用いただけない国にいらっしゃるようです';
  readonly locationErrorViewNextButtonText = '次へ';

  // Face scan
  readonly facetecInstructionViewHeaderTitle = '本人確認';
  readonly facetecInstructionViewTitle = '写真のガイドライン';
  readonly facetecInstructionViewDescription =
    '顔の写真を撮影してください。\n本人確認と安全な支払いのために必要です。';
  readonly facetecInstructionViewRuleFirst = '直射光や反射のない十分な明るさを確保してください。';
  readonly facetecInstructionViewRuleSecond =
    '眼鏡をかけている場合は、確認のために外すことをおすすめします。';
  readonly facetecInstructionViewRuleThird = '手続き中は自然な表情を保ってください。';
  readonly facetecInstructionViewRuleFourth = 'スマートフォンを目の高さで安定した場所に置いてください。';
  readonly facetecInstructionViewRuleFifth = 'カメラを目の高さで固定し、反射を避けてください。';
  readonly photoGuidelinesDisclaimerText =
    '私は、写真および顔の形状のスキャンを含む個人情報の処理に同意します。';
  readonly facetecInstructionViewButtonTitle = '進む';
  readonly verificationFailedViewTitle = '本人確認';
  readonly verificationFailedViewSubtitle = '確認に失敗しました';
  readonly verificationFailedViewDescription =
    'この写真はすでに別のアカウントに関連付けられています。この出金には別の方の確認を行ってください。';
  readonly verificationFailedViewButtonTitle = '進む';

  // PayPal sign-in screen
  readonly loginWithPaypalScreenTitle = english.loginWithPaypalScreenTitle;
  /**
   * Every text of this sign-in screen is taken from the English instance, so a Japanese user sees
   * the English wording here. Translating one means replacing its reference with a literal.
   */
  readonly loginWithPaypalScreenNoConnectedAccount = english.loginWithPaypalScreenNoConnectedAccount;
  readonly loginWithPaypalScreenLoggingIn = english.loginWithPaypalScreenLoggingIn;
  readonly loginWithPaypalScreenLoggedInAs = english.loginWithPaypalScreenLoggedInAs;
  readonly loginWithPaypalScreenLogInWithPaypal = english.loginWithPaypalScreenLogInWithPaypal;
  readonly loginWithPaypalScreenSwitchAccount = english.loginWithPaypalScreenSwitchAccount;

  // Successful-transfer sheet
  readonly successfullTransferViewTitle = '送金が完了しました！';
  readonly successfullTransferViewDescriptionFirstPart = '完了！取引リクエストを受け付けました。';
  /**
   * The PayPal and Tango variants are alternatives, each able to follow
   * successfullTransferViewDescriptionFirstPart. They promise different things, a confirmation
   * email against processing within 24 hours, so choosing the wrong one misinforms the user.
   */
  readonly successfullTransferViewDescriptionSecondPartForPayPal = '送金を確認するメールが届きます。';
  readonly successfullTransferViewDescriptionSecondPartForTango = '24 時間以内にリクエストを処理します。';
  readonly cashoutSuccessScreenClaimButton = 'ボーナスを受け取る';
  readonly cashoutSuccessScreenRefuseButton = 'いいえ、結構です';

  // Cash-out history
  readonly cashOutHistoryScreenTitle = '出金履歴';
  readonly cashOutHistoryScreenTotalCahoutTitle = '累計収益:';
  readonly cashoutHistoryEmptyViewHeader = '出金履歴はまだありません';
  readonly cashoutHistoryEmptyViewSubtitle = '出金すると、取引の詳細がここに表示されます。';

  // Faster cash-out offer
  readonly fasterCashoutScreenTitle = 'お金の時間です！';
  readonly fasterCashoutScreenSubTitle = '現在の収益残高';
  readonly fasterCashoutScreenEarningPeriodTitle = '今回の獲得期間の終了まで:\n';
  readonly fasterCashoutScreenBeSureTitle = 'また戻ってきて、新しい収益残高を確認してください！';
  readonly fasterCashoutScreenInstructionButtonTitle = 'いつ出金すればいいですか？';
  readonly fasterCashoutScreenButtonTitle = '出金！';
  readonly fasterCashoutInstructionViewTitle = 'いつ出金すればいいですか？';
  readonly fasterCashoutInstructionFirstRule =
    'Plinkora なら毎日出金できます。3 時間ごとに新しい残高をチェックしよう！';
  readonly fasterCashoutInstructionThirdRule =
    '収益を最大化 - 毎日 3 種類のゲームをそれぞれ 20 分ずつプレイしよう。お気に入りを見つけてください！';
  readonly fasterCashoutInstructionButtonTitle = 'わかった！';

  // How the earnings balance works
  readonly howCashoutWorksViewTitle = '仕組み';
  readonly howCashoutWorksViewSubTitle = '収益残高';
  /**
   * Has no full stop because the sentence closes in the second part, "（直前の 3 時間分）。". The third
   * part is a sentence of its own, and the fourth ends in a comma that leads into the fifth and
   * sixth. Reordering the parts or adding punctuation to one of them breaks the joined text.
   */
  readonly howCashoutWorksViewDescriptionFirstPart = '収益は、獲得したコインに基づいて換算されます';
  readonly howCashoutWorksViewDescriptionSecondPart = '（直前の 3 時間分）。';
  readonly howCashoutWorksViewDescriptionThirdPart =
    'カウントダウンが終わると、収益が計算されて表示されます。';
  readonly howCashoutWorksViewDescriptionFourthPart = 'まだ収益が表示されない場合は、';
  readonly howCashoutWorksViewDescriptionFifthPart = 'プレイを続けて';
  readonly howCashoutWorksViewDescriptionSixthPart = '後でまた来てください';
  readonly howCashoutWorksViewDescriptionSeventhPart = '素敵なサプライズがあります！';
  readonly howCashoutWorksViewButtonTitle = 'わかりました';

  // Daily streak screen
  readonly youVeEarnedTitle = 'あなたは';
  /**
   * Follows youVeEarnedTitle with the amount in between: "あなたは", 500, "コインを獲得しました！". Japanese puts
   * the verb last, so the amount cannot simply be appended after both pieces.
   */
  readonly moniesTitle = 'コインを獲得しました！';
  readonly dailyScreakRewardButtonTitle = '報酬を 2 倍にする';
  readonly continueButtonTitle = '続ける';
  readonly congratulationsTitle = 'おめでとうございます！';
  readonly comeBackTomorrowStreakWontResetTitle = '連続記録がリセットされないよう、明日また来てください！';

  // Challenges tab
  readonly challengesHeaderTitle = 'すべてのチャレンジをクリア';
  readonly challengesHeaderTimerEnds = '終了まで';
  readonly challengesHeaderCompletedState = 'デイリーチャレンジ完了\n次の支払い = より大きな報酬。';
  /**
   * The leading ＆ continues challengesHeaderTitle, giving "すべてのチャレンジをクリア" followed by
   * "＆報酬を受け取ろう！". It does not stand well as a line of its own.
   */
  readonly challengesHeaderSubTitleCompleted = '＆報酬を受け取ろう！';
  readonly challengesItemProgressStart = 'スタート';
  readonly challengesItemPlay = 'プレイ';
  readonly challengesItemInstall = 'インストール';
  readonly challengesItemContinue = '続ける';
  readonly challengesItemCollect = '受け取る';
  readonly challengesEmptyStateTitle = '現在利用できるチャレンジはありません。';
  readonly challengesEmptyStateDescription = '新しいチャレンジがまもなく登場します。';
  readonly challengesCompleteStateTitle = '新しいチャレンジまで';
  readonly challengesCompleteStateDescription =
    '次のチャレンジが登場する前に、プレイを続けてさらに報酬を貯めよう！';
  readonly challengesCompletionPopupTitle = 'おめでとうございます！';
  /**
   * Joins with the highlight and part 2 as "あなたの " + "現金報酬" + " がアカウントに付与されました。…". The spaces on
   * either side of the highlight belong to the outer pieces, so the highlighted words carry no
   * padding.
   */
  readonly challengesCompletionPopupBodyPart1 = 'あなたの ';
  readonly challengesCompletionPopupBodyHighlight = '現金報酬';
  readonly challengesCompletionPopupBodyPart2 =
    ' がアカウントに付与されました。プレイを続けてさらに稼ぎましょう。';
  readonly challengesCompletionPopupBodyPart3 = '明日また新しいチャレンジに挑戦してください。';
  readonly challengesCompletionPopupButton = 'プレイを続ける';

  // Onboarding
  readonly onboardingDialogViewTitle = 'ゲーマーのための No.1 リワードプログラム！';
  readonly onboardingDialogViewSubtitle =
    'Plinkora へようこそ。お気に入りのゲームをプレイして、本物のお金を稼ごう！';
  readonly tutorialStep1Button = 'OK';
  readonly onboardingScreenTitle = 'ゲームをプレイするだけでお金を稼ごう！';
  readonly loginScreenButtonTitle = 'お金を稼ごう！';
  /**
   * The consent sentence takes four fields in order: this one, the privacy policy name, および, and
   * agreedToTermsAndConditionsTitle. The last holds both the name of the terms and the closing
   * verb, so it cannot serve as a bare document title; settingsScreenTermsTitle has the name
   * alone.
   */
  readonly byContinuingYouAgreeFirstPartTitle = '続行すると、当社の';
  readonly onboardingPrivacyPolicyTitle = 'プライバシーポリシー';
  readonly byContinuingYouAgreeSecondPartTitle = 'および';
  readonly agreedToTermsAndConditionsTitle = '利用規約に同意したことになります';

  // Settings screen
  readonly settingsScreenSettingsBlocTitle = '設定';
  readonly settingsScreenAccountIdTitle = 'アカウント';
  readonly settingsScreenSuccessCopyAccountIdTitle = 'アカウント ID をクリップボードにコピーしました';
  readonly settingsScreenPushNotificationsTitle = 'プッシュ通知';
  readonly settingsScreenDataPermissionTitle = 'データの許可';
  readonly settingsScreenThemeTitle = 'テーマ';
  readonly inviteFriendsSettingsActionTitle = '友達を招待';
  readonly settingsScreenSupportAndPoliciesButtonTitle = 'サポートとポリシー';
  readonly settingsScreenContactUs = 'お問い合わせ';
  readonly settingsScreenPrivacyTitle = 'プライバシーポリシー';
  readonly settingsScreenTermsTitle = '利用規約';
  readonly settingsScreenLoyaltyTitle = 'ロイヤルティプログラムのルール';
  readonly settingsScreenVersionTitle = 'バージョン';

  // Account deletion dialogs
  readonly settingsScreenDeleteAccountAlertTitle = '「Plinkora」アカウントを削除しますか？';
  readonly settingsScreenDeleteAccountAlertDescription =
    'アカウントを削除すると、この操作は元に戻せません。すべてのデータと残高が失われます。';
  readonly settingsScreenDeleteAccountAlertConfirmTitle = 'はい、削除します';
  readonly settingsScreenDeleteAccountAlertCancelTitle = 'いいえ、残します';
  readonly settingsScreenDeleteAccountAlertConfirmedTitle = 'アカウントが削除されました';

  // Invite friends screen
  readonly inviteFriendsScreenTitle = '友達をアプリに招待しよう！';
  readonly inviteFriendsScreenButtonTitle = '招待を共有';
  readonly inviteFriendsScreenCopyLinkTitle = 'またはリンクをコピー';
  readonly inviteFriendCopyState = 'コピー';
  readonly inviteFriendCopiedState = 'コピーしました';

  // Feedback screen
  readonly feedbackScreenTitle = 'フィードバックを送信';
  readonly feedbackScreenSubtitle = 'アプリの気に入っている点や、改善できる点を教えてください。';
  readonly feedbackScreenTextFieldLabel = 'ラベル';
  readonly feedbackScreenSendButtonTitle = 'フィードバックを送る';

  /**
   * Numbers go through formatNumber, while strings are taken as already formatted, so "50" gives
   * "+50%". The value is a percentage, not a fraction: 0.5 is not scaled up to 50. The plus sign
   * is fixed, which means a negative value would show both signs.
   */
  switchGameStreakMultiplier(percentage: number | string): string {
    return `+${typeof percentage === 'number' ? formatNumber(percentage) : percentage}%`;
  }

  /**
   * Returns the time unchanged because the Japanese text adds no words around it; an empty string
   * stays empty.
   */
  switchGameStreakTimerTitle(time: string): string {
    return time;
  }

  gamesScreenGamesRework2MoreGameText(count: number): string {
    return `${formatNumber(count)} 個のゲーム`;
  }

  /**
   * The count is ignored. Japanese nouns do not change with number, so one unlocked game and five
   * give the same sentence, and the figure itself is not shown.
   */
  gamesScreenGamesReworkNewGame(_count: number): string {
    return '新しいゲームがアンロックされました！';
  }

  homeLoyaltyProgressMoniesMaxValue(maximum: number): string {
    return `/ ${formatNumber(maximum)}`;
  }

  /**
   * The argument does not appear in the result. The text means "new video after …" and begins with
   * a space, so the waiting time has to be shown in front of it by the caller.
   */
  rewardAdViewNewVideoTitle(_unused: string): string {
    return ' 後の新しい動画';
  }

  playGameAbTestViewFirstPartDescription(name: string): string {
    return `${name} をプレイ`;
  }

  challengesTutorialStepNumber(step: number): string {
    return `ステップ ${formatNumber(step)}`;
  }

  /**
   * Both arguments are inserted untouched, so the amount must arrive with its currency and
   * grouping already applied. The colon is the full-width form and needs no space after it.
   */
  cashoutMaximumAmount(method: string, amount: string): string {
    return `${method}の最大金額：${amount}`;
  }

  /**
   * Always puts one space between the parts, so an empty second argument leaves a trailing space
   * and two empty ones give a single space rather than an empty label.
   */
  enterCashOutDataScreenCashoutButtonText(first: string, second: string): string {
    return `${first} ${second}`;
  }

  cashoutSuccessScreenBody2(bonus: number): string {
    return `${formatNumber(bonus)} 個のロイヤルティコイン ボーナスを獲得しました。今すぐ請求してください！`;
  }

  /**
   * The second of three rules is a method because it carries an amount; the first and third are
   * plain fields. PayPal is fixed in the sentence, so the amount passed in must be the PayPal
   * minimum, already formatted.
   */
  fasterCashoutInstructionSecondRule(amount: string): string {
    return `PayPal による最小キャッシュアウト額は ${amount} です。`;
  }

  /**
   * The count is left out of the result, and the text opens with the day counter 日, so the number
   * must be displayed directly before it. dayStreakDay differs in that it includes its number.
   */
  dayStreakTitle(_count: number): string {
    return '日連続達成!';
  }

  dayStreakDay(day: number): string {
    return `${formatNumber(day)}日目`;
  }

  challengesHeaderChallengesCount(count: number): string {
    return `/ ${formatNumber(count)}`;
  }

  /**
   * Shows only the goal side of a progress pair. The leading " / " expects the current value in
   * front: 2 followed by the result for a goal of 5 reads "2 / 5 レベル完了". The score and minutes
   * versions share this shape and differ only in unit, so the caller picks the one matching the
   * kind of challenge.
   */
  challengesItemCompleted(goal: number): string {
    return ` / ${formatNumber(goal)} レベル完了`;
  }

  challengesItemScoreCompleted(goal: number): string {
    return ` / ${formatNumber(goal)} ポイント獲得`;
  }

  challengesItemMinsCompleted(goal: number): string {
    return ` / ${formatNumber(goal)} 分プレイ`;
  }

  /**
   * Gives the goal with its unit but without the slash, so it can stand alone, for example "5 レベル"
   * for a goal of 5. The two methods after it do the same for points and minutes.
   */
  challengesItemProgressEnd(goal: number): string {
    return `${formatNumber(goal)} レベル`;
  }

  challengesItemScoreProgressEnd(goal: number): string {
    return `${formatNumber(goal)} ポイント`;
  }

  challengesItemMinsProgressEnd(goal: number): string {
    return `${formatNumber(goal)} 分`;
  }
}
