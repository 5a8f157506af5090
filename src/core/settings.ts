/**
 * Every value that varies by deployment. Each one can be overridden through a Vite env variable;
 * the defaults are the production values.
 */
const env = import.meta.env as Record<string, string | undefined>;

function read(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

const productionRsaPublicKey =
  '-----BEGIN RSA PUBLIC KEY-----\r\nMIIBCgKCAQEAxYaKaTz9zi7mnHdYtljNPpK4JZDNglfGCMqksgrQi9IbShDg24qh\r\n/Zv01MtnUGxPdv/pRZIhYUOuxhWswUdf0tToYdTce3s40zC+Scksde8wnUZfOekO\r\nUqIwbYH0IcTOTFa55838JkUnbUv9yRcGdUan9zfrNZ35EkX4vnYssNBy8AUpzUAE\r\n5RscHAJD+yss4TkRI+R8bgqTkU4EZiJyayscvNgC47sjPdZTOurlp82ovjhZZcuM\r\nSHMPHVVvWUNrHIegQ2/Ztx4ojkP7uIPkI4zNXDO/RL76i4OXssnPlGnv5k788rGB\r\nMent5DtAtsaqlv+nBGvEsB/Xd2ALw9F+WwIDAQAB\r\n-----END RSA PUBLIC KEY-----';

export const settings = {
  /** Origin of the backend API (without the "/api" prefix). */
  apiBaseUrl: read('VITE_API_BASE_URL', 'https://api.plinkora.io'),
  /** PKCS#1 PEM public key used to encrypt the device identifier. */
  rsaPublicKey: read('VITE_RSA_PUBLIC_KEY', productionRsaPublicKey)
    .replace(/\\r\\n|\\n/g, '\n')
    .split(/\r\n|\r|\n/)
    .join('\r\n'),
  /** Host of the maker's web site (privacy policy, terms, loyalty rules). */
  webSiteHost: read('VITE_WEB_SITE_HOST', 'plinkora.io'),
  /** Full address of PayPal's OAuth authorize page. */
  paypalAuthorizeUrl: read('VITE_PAYPAL_AUTHORIZE_URL', 'https://www.paypal.com/signin/authorize'),
  paypalClientId: read(
    'VITE_PAYPAL_CLIENT_ID',
    'Ab3Xq-Lm9Rt2Vw7Kp4Nc8Hj1Gf6Sd0Ze5Yu2Io9Pl3Mk7Nj1Bh5Vg8Cf2Dx6Qa4Ws0Ed9Rf3Tg7Yh1Uj',
  ),
  amplitudeApiKey: read('VITE_AMPLITUDE_API_KEY', 'b7e2d4a9c1f08e6d5a3b2c7f9e1d0a84'),
  verisoulProjectId: read('VITE_VERISOUL_PROJECT_ID', 'c1f57a90-5e2c-4a6f-9d3e-07b4e8a21f6c'),
  adjustAppToken: read('VITE_ADJUST_APP_TOKEN', 'q7vz2kd9hx5r'),
  /** Host of the attribution service's tracker links (invite links). */
  attributionTrackerHost: read('VITE_ATTRIBUTION_TRACKER_HOST', 'plinkora.go.link'),
  appLovinSdkKey: read(
    'VITE_APPLOVIN_SDK_KEY',
    'Xw3Rq8Lm2Vt6Np0Hs4Jk9Bd7Fy1Gc5Zu3Ea8Ti2Ov6Kp0Mn4Rw9Ls7Dq1Xh5Cj3Vb8Yg2Pe6Uf0Nk4Aw9St7Hm',
  ),
  rewardedAdUnitId: read('VITE_REWARDED_AD_UNIT_ID', 'e7d2a90b3c6f1845'),
  rewardedAdUnitIdWaterfallB: read('VITE_REWARDED_AD_UNIT_ID_B', 'a1e9c3d7b5f20e68'),
  interstitialAdUnitId: read('VITE_INTERSTITIAL_AD_UNIT_ID', '3e9a07c5d2b4f816'),
  interstitialAdUnitIdWaterfallB: read('VITE_INTERSTITIAL_AD_UNIT_ID_B', '29c4e0a1b5d3f067'),
  usercentricsRuleSetId: read('VITE_USERCENTRICS_RULE_SET_ID', 'Pq4Rt8Vw2Xy6Zb'),
  oneSignalAppId: read('VITE_ONESIGNAL_APP_ID', '3c6e0f27-9d41-4b8a-a5e2-61f0c7d3b948'),
  tapjoyAndroidApiKey: read(
    'VITE_TAPJOY_ANDROID_API_KEY',
    'Qz7Lm-Rt3Xw9Kp2Vb8Nc4Hj6Gf1Sd5Ae0Yu7Io3Pl9Mk2Nj8Bh4Vg6Cf1DxW',
  ),
  tapjoyIosApiKey: read(
    'VITE_TAPJOY_IOS_API_KEY',
    'Wp5Ek2Tr8Yu1Io4Pa7Sd0Fg3Hj6Kl9Zx2Cv5Bn8Mq1We4Rt7Yu0Ip3As6Df9',
  ),
  /** Host of the survey offerwall page. */
  surveyHost: read('VITE_SURVEY_HOST', 'surveys.plinkora.io'),
  surveyPublisherAppId: read('VITE_SURVEY_PUBLISHER_APP_ID', 'Kq7Wv2Rx9Z'),
  /** The app's id in the store (its package name). */
  storeAppId: read('VITE_STORE_APP_ID', 'io.plinkora.app'),
  /** Host of the store's web pages (the listing opened outside the app). */
  storeWebHost: read('VITE_STORE_WEB_HOST', 'play.google.com'),
  /** Version name the browser build reports as its package version. */
  appVersionName: read('VITE_APP_VERSION', '4.8.3'),
  /** Navigation to any address beginning with this prefix is refused by the in-app web views. */
  blockedVideoSitePrefix: read('VITE_BLOCKED_VIDEO_SITE_PREFIX', 'https://www.youtube.com'),
  supportEmail: read('VITE_SUPPORT_EMAIL', 'support@plinkora.io'),
  /** Lets a build outside the development flavor take the stored-state seed (the benchmark's builds). */
  enableDevelopmentSeed: read('VITE_ENABLE_DEV_SEED', 'false') === 'true',
} as const;

export type Settings = typeof settings;
