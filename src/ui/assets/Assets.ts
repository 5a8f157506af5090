import { AssetGenImage } from './AssetGenImage';
import { startImages } from './startImages';
import { SvgGenImage } from './SvgGenImage';

/** Accessors of the app's packed pictures; views take these instead of spelling a path. */
export const Assets = {
  images: {
    /** assets/images/arrow_back.png */
    arrowBack: new AssetGenImage('assets/images/arrow_back.png'),
    /** assets/images/arrow_back_icon.png */
    arrowBackIcon: new AssetGenImage('assets/images/arrow_back_icon.png'),
    /** assets/images/arrow_small_right_icon.png */
    arrowSmallRightIcon: new AssetGenImage('assets/images/arrow_small_right_icon.png'),
    /** assets/images/banner_overlay_coin_icon.png */
    bannerOverlayCoinIcon: new AssetGenImage('assets/images/banner_overlay_coin_icon.png'),
    /** assets/images/banner_overlay_coins_icon.png */
    bannerOverlayCoinsIcon: new AssetGenImage('assets/images/banner_overlay_coins_icon.png'),
    /** assets/images/banner_overlay_money_icon.png */
    bannerOverlayMoneyIcon: new AssetGenImage('assets/images/banner_overlay_money_icon.png'),
    /** assets/images/bell_icon.png */
    bellIcon: new AssetGenImage('assets/images/bell_icon.png'),
    /** assets/images/big_app_logo.png */
    bigAppLogo: new AssetGenImage('assets/images/big_app_logo.png'),
    /** assets/images/camera_icon.png */
    cameraIcon: new AssetGenImage('assets/images/camera_icon.png'),
    /** assets/images/cashout_tab.png */
    cashoutTab: startImages.cashoutTab,
    /** assets/images/cashouts_images.png */
    cashoutsImages: new AssetGenImage('assets/images/cashouts_images.png'),
    /** assets/images/challenges_check.png */
    challengesCheck: new AssetGenImage('assets/images/challenges_check.png'),
    /** assets/images/challenges_progress_coin.png */
    challengesProgressCoin: new AssetGenImage('assets/images/challenges_progress_coin.png'),
    /** assets/images/check_icon.png */
    checkIcon: new AssetGenImage('assets/images/check_icon.png'),
    /** assets/images/circle_one.png */
    circleOne: new AssetGenImage('assets/images/circle_one.png'),
    /** assets/images/circle_two.png */
    circleTwo: new AssetGenImage('assets/images/circle_two.png'),
    /** assets/images/clock.png */
    clock: new AssetGenImage('assets/images/clock.png'),
    /** assets/images/close_icon.png */
    closeIcon: new AssetGenImage('assets/images/close_icon.png'),
    /** assets/images/coinstack.png */
    coinstack: new AssetGenImage('assets/images/coinstack.png'),
    /** assets/images/comment_icon.png */
    commentIcon: new AssetGenImage('assets/images/comment_icon.png'),
    /** assets/images/copy_icon.png */
    copyIcon: new AssetGenImage('assets/images/copy_icon.png'),
    /** assets/images/copy_new_logo.png */
    copyNewLogo: new AssetGenImage('assets/images/copy_new_logo.png'),
    /** assets/images/corner_banner.png */
    cornerBanner: new AssetGenImage('assets/images/corner_banner.png'),
    /** assets/images/document_icon.png */
    documentIcon: new AssetGenImage('assets/images/document_icon.png'),
    /** assets/images/document_new_icon.png */
    documentNewIcon: new AssetGenImage('assets/images/document_new_icon.png'),
    /** assets/images/empty_star.png */
    emptyStar: new AssetGenImage('assets/images/empty_star.png'),
    /** assets/images/envelope_icon.png */
    envelopeIcon: new AssetGenImage('assets/images/envelope_icon.png'),
    /** assets/images/error_mark.png */
    errorMark: new AssetGenImage('assets/images/error_mark.png'),
    /** assets/images/failed_icon.png */
    failedIcon: new AssetGenImage('assets/images/failed_icon.png'),
    /** assets/images/faster_cahsout_coins.png */
    fasterCahsoutCoins: new AssetGenImage('assets/images/faster_cahsout_coins.png'),
    /** assets/images/filled_star.png */
    filledStar: new AssetGenImage('assets/images/filled_star.png'),
    /** assets/images/fire_icon.png */
    fireIcon: new AssetGenImage('assets/images/fire_icon.png'),
    /** assets/images/fire_image.png */
    fireImage: new AssetGenImage('assets/images/fire_image.png'),
    /** assets/images/fire_overlay.png */
    fireOverlay: new AssetGenImage('assets/images/fire_overlay.png'),
    /** assets/images/fire_progress.png */
    fireProgress: new AssetGenImage('assets/images/fire_progress.png'),
    /** assets/images/game_tab.png */
    gameTab: startImages.gameTab,
    /** assets/images/giftbox.png */
    giftbox: new AssetGenImage('assets/images/giftbox.png'),
    /** assets/images/google_play_logo.png */
    googlePlayLogo: new AssetGenImage('assets/images/google_play_logo.png'),
    /** assets/images/heart_icon.png */
    heartIcon: new AssetGenImage('assets/images/heart_icon.png'),
    /** assets/images/history_logo.png */
    historyLogo: new AssetGenImage('assets/images/history_logo.png'),
    /** assets/images/house_tab.png */
    houseTab: startImages.houseTab,
    /** assets/images/icon_chall_tuto_00.png */
    iconChallTuto00: new AssetGenImage('assets/images/icon_chall_tuto_00.png'),
    /** assets/images/icon_chall_tuto_01.png */
    iconChallTuto01: new AssetGenImage('assets/images/icon_chall_tuto_01.png'),
    /** assets/images/icon_chall_tuto_02.png */
    iconChallTuto02: new AssetGenImage('assets/images/icon_chall_tuto_02.png'),
    /** assets/images/icon_cup.png */
    iconCup: startImages.iconCup,
    /** assets/images/icon_cup_full_color.png */
    iconCupFullColor: new AssetGenImage('assets/images/icon_cup_full_color.png'),
    /** assets/images/icon_cup_glow.png */
    iconCupGlow: new AssetGenImage('assets/images/icon_cup_glow.png'),
    /** assets/images/icon_gift.png */
    iconGift: new AssetGenImage('assets/images/icon_gift.png'),
    /** assets/images/icon_tuto.png */
    iconTuto: new AssetGenImage('assets/images/icon_tuto.png'),
    /** assets/images/info_icon.png */
    infoIcon: new AssetGenImage('assets/images/info_icon.png'),
    /** assets/images/interrogation_icon.png */
    interrogationIcon: new AssetGenImage('assets/images/interrogation_icon.png'),
    /** assets/images/invite_icon.png */
    inviteIcon: new AssetGenImage('assets/images/invite_icon.png'),
    /** assets/images/location_description_icon.png */
    locationDescriptionIcon: new AssetGenImage('assets/images/location_description_icon.png'),
    /** assets/images/location_failed_icon.png */
    locationFailedIcon: new AssetGenImage('assets/images/location_failed_icon.png'),
    /** assets/images/lock_icon.png */
    lockIcon: new AssetGenImage('assets/images/lock_icon.png'),
    /** assets/images/lock_icon_games_ab.png */
    lockIconGamesAb: new AssetGenImage('assets/images/lock_icon_games_ab.png'),
    /** assets/images/logo_without_clock.png */
    logoWithoutClock: new AssetGenImage('assets/images/logo_without_clock.png'),
    /** assets/images/map_marker_icon.png */
    mapMarkerIcon: new AssetGenImage('assets/images/map_marker_icon.png'),
    /** assets/images/marker_icon.png */
    markerIcon: new AssetGenImage('assets/images/marker_icon.png'),
    /** assets/images/middle_app_logo.png */
    middleAppLogo: startImages.middleAppLogo,
    /** assets/images/moneygame.png */
    moneygame: new AssetGenImage('assets/images/moneygame.png'),
    /** assets/images/moneystack.png */
    moneystack: new AssetGenImage('assets/images/moneystack.png'),
    /** assets/images/moon_icon.png */
    moonIcon: new AssetGenImage('assets/images/moon_icon.png'),
    /** assets/images/new_level_bonus_icon.png */
    newLevelBonusIcon: new AssetGenImage('assets/images/new_level_bonus_icon.png'),
    /** assets/images/offers_tab.png */
    offersTab: startImages.offersTab,
    /** assets/images/onboarding_dialog_view_logo.png */
    onboardingDialogViewLogo: new AssetGenImage('assets/images/onboarding_dialog_view_logo.png'),
    /** assets/images/one_coin.png */
    oneCoin: new AssetGenImage('assets/images/one_coin.png'),
    /** assets/images/opacity_icon.png */
    opacityIcon: new AssetGenImage('assets/images/opacity_icon.png'),
    /** assets/images/pay_pal_logo.png */
    payPalLogo: new AssetGenImage('assets/images/pay_pal_logo.png'),
    /** assets/images/paypal-logo-3.png */
    paypalLogo3: new AssetGenImage('assets/images/paypal-logo-3.png'),
    /** assets/images/paypal_logo2.png */
    paypalLogo2: new AssetGenImage('assets/images/paypal_logo2.png'),
    /** assets/images/paypal_text_logo.png */
    paypalTextLogo: new AssetGenImage('assets/images/paypal_text_logo.png'),
    /** assets/images/play_game_image_redesigned.png */
    playGameImageRedesigned: new AssetGenImage('assets/images/play_game_image_redesigned.png'),
    /** assets/images/redesigned_tutorial_overlay_one.png */
    redesignedTutorialOverlayOne: new AssetGenImage('assets/images/redesigned_tutorial_overlay_one.png'),
    /** assets/images/redesigned_tutorial_overlay_one_ab.png */
    redesignedTutorialOverlayOneAb: new AssetGenImage('assets/images/redesigned_tutorial_overlay_one_ab.png'),
    /** assets/images/redesigned_tutorial_overlay_three.png */
    redesignedTutorialOverlayThree: new AssetGenImage('assets/images/redesigned_tutorial_overlay_three.png'),
    /** assets/images/redesigned_tutorial_overlay_three_ab.png */
    redesignedTutorialOverlayThreeAb: new AssetGenImage(
      'assets/images/redesigned_tutorial_overlay_three_ab.png',
    ),
    /** assets/images/redesigned_tutorial_overlay_two.png */
    redesignedTutorialOverlayTwo: new AssetGenImage('assets/images/redesigned_tutorial_overlay_two.png'),
    /** assets/images/redesigned_tutorial_overlay_two_ab.png */
    redesignedTutorialOverlayTwoAb: new AssetGenImage('assets/images/redesigned_tutorial_overlay_two_ab.png'),
    /** assets/images/redish_mask.png */
    redishMask: new AssetGenImage('assets/images/redish_mask.png'),
    /** assets/images/success_mark.png */
    successMark: new AssetGenImage('assets/images/success_mark.png'),
    /** assets/images/sun_icon.png */
    sunIcon: new AssetGenImage('assets/images/sun_icon.png'),
    /** assets/images/survey_icon.png */
    surveyIcon: startImages.surveyIcon,
    /** assets/images/switch_streak_coins_icon.png */
    switchStreakCoinsIcon: new AssetGenImage('assets/images/switch_streak_coins_icon.png'),
    /** assets/images/switch_streak_coins_icon_dark.png */
    switchStreakCoinsIconDark: new AssetGenImage('assets/images/switch_streak_coins_icon_dark.png'),
    /** assets/images/switch_streak_coins_last_level_icon.png */
    switchStreakCoinsLastLevelIcon: new AssetGenImage(
      'assets/images/switch_streak_coins_last_level_icon.png',
    ),
    /** assets/images/switch_streak_coins_last_level_icon_dark.png */
    switchStreakCoinsLastLevelIconDark: new AssetGenImage(
      'assets/images/switch_streak_coins_last_level_icon_dark.png',
    ),
    /** assets/images/switch_streak_flash_icon.png */
    switchStreakFlashIcon: new AssetGenImage('assets/images/switch_streak_flash_icon.png'),
    /** assets/images/switch_streak_flash_icon_dark.png */
    switchStreakFlashIconDark: new AssetGenImage('assets/images/switch_streak_flash_icon_dark.png'),
    /** assets/images/switch_streak_timer_icon.svg */
    switchStreakTimerIcon: new SvgGenImage('assets/images/switch_streak_timer_icon.svg'),
    /** assets/images/tango.png */
    tango: new AssetGenImage('assets/images/tango.png'),
    /** assets/images/theme_icon.png */
    themeIcon: new AssetGenImage('assets/images/theme_icon.png'),
    /** assets/images/tutorialcoinicon.png */
    tutorialcoinicon: new AssetGenImage('assets/images/tutorialcoinicon.png'),
    /** assets/images/unlock_icon.png */
    unlockIcon: new AssetGenImage('assets/images/unlock_icon.png'),
    /** assets/images/user_add_icon.png */
    userAddIcon: new AssetGenImage('assets/images/user_add_icon.png'),
    /** assets/images/user_icon.webp */
    userIcon: new AssetGenImage('assets/images/user_icon.webp'),
    /** assets/images/user_shield.png */
    userShield: new AssetGenImage('assets/images/user_shield.png'),
    /** assets/images/video_icon.png */
    videoIcon: new AssetGenImage('assets/images/video_icon.png'),
    /** assets/images/video_player.png */
    videoPlayer: new AssetGenImage('assets/images/video_player.png'),
    /** assets/images/warning_mark.png */
    warningMark: new AssetGenImage('assets/images/warning_mark.png'),
  },
  /** The animations are used by their plain paths. */
  animations: {
    confetti: 'assets/animations/confetti.json',
    loading: 'assets/animations/loading.json',
  },
} as const;

/** Every packed asset path: the pictures and the two animations. */
export const allAssetPaths: readonly string[] = [
  ...Object.values(Assets.images).map((image) => image.path),
  ...Object.values(Assets.animations),
];
