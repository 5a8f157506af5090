/*
 * Checks the translated catalogues against the English one, which serves as the reference for
 * keys, whitespace and untranslated texts. Fixed texts are read as own properties and messages
 * with parameters are called with the sample arguments; `answers` flattens both into one map per
 * catalogue, so two catalogues can be compared entry by entry. The first suites check the
 * structure (same keys, frozen, exact lists of texts left in English, same edges), then come the
 * delegate, single texts with their plural choices, and pieces joined around a number. Catalogues
 * are fetched by tag through `catalogue`, which awaits their loading.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './en';
import type { AppLocalizations } from './en';
import { supportedLocales } from './localeResolution';
import { Locale } from './Locale';
import { appLocalizationsDelegate, lookupAppLocalizations } from './lookupAppLocalizations';

/**
 * Maps each key to itself when its member is a function returning a string and to `never`
 * otherwise; indexing by all keys then leaves the union of the method names. `never[]` as the
 * parameter list lets a method with any parameters match.
 */
type Method = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends (...args: never[]) => string ? K : never;
}[keyof AppLocalizations];
/**
 * What remains once the methods and the tag are taken away, so `texts[key]` is typed as a plain
 * string. `localeName` stays out because it differs between catalogues whose texts are equal.
 */
type FixedKey = Exclude<keyof AppLocalizations, Method | 'localeName'>;

// Sample arguments per message with parameters (two sets, so a plural message shows both forms).
const samples: Record<Method, readonly (readonly (string | number)[])[]> = {
  switchGameStreakMultiplier: [['25'], [2.5]],
  switchGameStreakTimerTitle: [['01:02:03'], ['5m']],
  gamesScreenGamesRework2MoreGameText: [[1], [3]],
  gamesScreenGamesReworkNewGame: [[1], [3]],
  homeLoyaltyProgressMoniesMaxValue: [[40000], [7]],
  rewardAdViewNewVideoTitle: [[''], ['x']],
  playGameAbTestViewFirstPartDescription: [['Tiles'], ['']],
  challengesTutorialStepNumber: [[1], [3]],
  cashoutMaximumAmount: [
    ['Paypal', '50.00'],
    ['Tango', '5.00'],
  ],
  enterCashOutDataScreenCashoutButtonText: [
    ['Cashout', '$5.00'],
    ['a', 'b'],
  ],
  cashoutSuccessScreenBody2: [[500], [1]],
  fasterCashoutInstructionSecondRule: [['$5.00'], ['€1']],
  dayStreakTitle: [[1], [3]],
  dayStreakDay: [[1], [3]],
  challengesHeaderChallengesCount: [[1], [3]],
  challengesItemCompleted: [[1], [3]],
  challengesItemScoreCompleted: [[1], [3]],
  challengesItemMinsCompleted: [[1], [3]],
  challengesItemProgressEnd: [[1], [3]],
  challengesItemScoreProgressEnd: [[1], [3]],
  challengesItemMinsProgressEnd: [[1], [3]],
};

/**
 * The reference for keys, edges and untranslated texts. Its tag plays no part in the comparisons,
 * which leave `localeName` out.
 */
const english = new AppLocalizationsEn();
/**
 * `Object.keys` sees own fields only; class methods live on the prototype and don't appear. A text
 * turned into a getter on the class would therefore drop out of this list and change the count
 * checked below.
 */
const fixedKeys = Object.keys(english).filter((key) => key !== 'localeName') as FixedKey[];
const methods = Object.keys(samples) as Method[];

/**
 * A method taken off its object loses `this`, and plural messages read `this.localeName`, so the
 * catalogue is passed explicitly. The cast is needed because the methods' parameter lists differ
 * and have no common call signature.
 */
function call(texts: AppLocalizations, method: Method, args: readonly (string | number)[]): string {
  return (texts[method] as (...values: (string | number)[]) => string).call(texts, ...args);
}

/**
 * A fixed text is stored under its own key, a message once per sample under the key plus the
 * sample's index: `dayStreakTitle` gives `dayStreakTitle#0` for 1 and `dayStreakTitle#1` for 3.
 * The index keeps the second answer from overwriting the first.
 */
function answers(texts: AppLocalizations): Map<string, string> {
  const result = new Map<string, string>();
  for (const key of fixedKeys) result.set(key, texts[key]);
  for (const method of methods) {
    samples[method].forEach((args, index) => result.set(`${method}#${index}`, call(texts, method, args)));
  }
  return result;
}

const englishAnswers = answers(english);

/**
 * Messages that are the same as in English in all five languages compared below. Names stand
 * without a sample index, as the comparison strips it. The five methods at the end only arrange
 * their arguments around signs, so there are no words to translate.
 */
const keptEverywhere = [
  'loginWithPaypalScreenTitle',
  'loginWithPaypalScreenNoConnectedAccount',
  'loginWithPaypalScreenLoggingIn',
  'loginWithPaypalScreenLoggedInAs',
  'loginWithPaypalScreenLogInWithPaypal',
  'loginWithPaypalScreenSwitchAccount',
  'tutorialGamesViewPosition',
  'tutorialMoniesViewPosition',
  'tutorialCashoutViewPosition',
  'challengesHeaderTimerConnector',
  'switchGameStreakMultiplier',
  'homeLoyaltyProgressMoniesMaxValue',
  'challengesHeaderChallengesCount',
  'enterCashOutDataScreenCashoutButtonText',
  'switchGameStreakTimerTitle',
];
/**
 * What each language keeps beyond the common list. A name must not stand in both lists: the
 * expected array would hold it twice, while the found names are unique, and the comparison would
 * fail.
 */
const keptEnglish: Record<string, readonly string[]> = {
  de: [
    'challengesItemProgressStart',
    'rejectedScreenButton',
    'settingsScreenVersionTitle',
    'timerViewButtonTitle',
  ],
  es: [
    'challengesItemMinsProgressEnd',
    'enterCashOutDataScreenFirstNameTextFieldHintText',
    'hoursShortTitle',
    'minutesShortTitle',
    'secondsShortTitle',
    'moniesTitle',
    'tutorialStep1Button',
  ],
  fr: [
    'challengesItemMinsProgressEnd',
    'challengesItemScoreProgressEnd',
    'earnedMoniesViewSubTitle',
    'enterCashOutDataScreenFirstNameTextFieldHintText',
    'hoursShortTitle',
    'minutesShortTitle',
    'secondsShortTitle',
    'moniesTitle',
    'rejectedScreenButton',
    'settingsScreenVersionTitle',
    'tutorialStep1Button',
    'unknownDeviceIdScreenTitle',
  ],
  it: [
    'challengesItemMinsProgressEnd',
    'enterCashOutDataScreenFirstNameTextFieldHintText',
    'homeTabTitle',
    'moniesTitle',
    'settingsScreenAccountIdTitle',
    'tutorialStep1Button',
  ],
  ja: ['hoursShortTitle', 'minutesShortTitle', 'secondsShortTitle'],
};

/**
 * The name must be the exact tag of a supported locale, such as "de_AT". The `!` only quiets the
 * type checker; for an unknown tag `find` still gives undefined, and that is what the lookup would
 * receive.
 */
async function catalogue(name: string): Promise<AppLocalizations> {
  return lookupAppLocalizations(supportedLocales.find((locale) => locale.toString() === name)!);
}

describe('catalogues', () => {
  it('has 293 fixed texts and 21 messages with parameters', () => {
    // A guard against texts that appear or vanish unnoticed; adding or removing a fixed text means
    // changing this number too.
    expect(fixedKeys).toHaveLength(293);
    // Class methods are not enumerable, so `Object.keys` would miss them; `getOwnPropertyNames`
    // lists them along with the constructor, which is filtered out.
    const prototypeMethods = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter(
      (name) => name !== 'constructor',
    );
    // Proves that the samples cover every method of the English class and name no others.
    // `methods` is copied before sorting because `sort` works in place and the array is shared by
    // all tests.
    expect(prototypeMethods.sort()).toEqual([...methods].sort());
  });

  it.each(supportedLocales.map(String))('every message answers in %s', async (name) => {
    const texts = await catalogue(name);
    // The full tag is expected, so the catalogue for de_AT must answer "de_AT" and not "de", even
    // though its texts are the German ones.
    expect(texts.localeName).toBe(name);
    expect(Object.isFrozen(texts)).toBe(true);
    // Own keys are compared in both directions: a missing text fails, and so does a field the
    // English catalogue doesn't have. Sorting makes the order of declaration irrelevant.
    expect(Object.keys(texts).sort()).toEqual(Object.keys(english).sort());
    // The samples include empty strings, so a message has to give some text of its own even when
    // its argument is blank. The key passed to `expect` names the failing message in the report.
    for (const [key, text] of answers(texts)) {
      expect(text, key).toBeTypeOf('string');
      expect(text.length, key).toBeGreaterThan(0);
    }
  });

  it.each(['de', 'es', 'fr', 'it', 'ja'])(
    '%s keeps exactly its listed messages in English',
    async (language) => {
      const texts = answers(await catalogue(language));
      // A message is kept when every one of its sample answers is the English one.
      const base = (key: string) => key.split('#')[0];
      // The set folds `name#0` and `name#1` into one name. The inner check then walks all entries,
      // lets those of other messages pass, and fails on the first own answer that differs; one
      // translated sample is enough to count the message as translated.
      const kept = [...new Set([...texts.keys()].map(base))].filter((message) =>
        [...texts].every(([key, text]) => base(key) !== message || text === englishAnswers.get(key)),
      );
      // The lists must match exactly. For German that is 15 common names plus 4 of its own, 19 in
      // all: translating one of them, or leaving a new text in English, requires an edit to the
      // lists.
      expect(kept.sort()).toEqual([...keptEverywhere, ...keptEnglish[language]].sort());
    },
  );

  it.each(['de', 'es', 'fr', 'it', 'ja'])(
    '%s keeps the blanks, line breaks and names of each text',
    async (language) => {
      const texts = await catalogue(language);
      // Gives the leading whitespace, the trailing whitespace and the number of line breaks.
      // 'Spielen Sie weiter und schalten Sie\n' becomes '', '\n' and 1, the final break counting
      // in both places. Both patterns can match nothing at all, so `exec` never returns null here.
      const edge = (text: string): [string, string, number] => [
        /^\s*/.exec(text)![0],
        /\s*$/.exec(text)![0],
        text.split('\n').length - 1,
      ];
      // Only fixed texts are held to the English edges, since they are often pieces of a sentence;
      // blanks inside a text and the messages with parameters are not compared.
      for (const key of fixedKeys) {
        expect(edge(texts[key]), key).toEqual(edge(english[key]));
        for (const name of ['Plinkora', 'PayPal']) {
          // Case is ignored, so a language may write a name in capitals. The check runs one way: a
          // translation may mention a name that the English text leaves out.
          if (english[key].toLowerCase().includes(name.toLowerCase())) {
            expect(texts[key].toLowerCase(), key).toContain(name.toLowerCase());
          }
        }
      }
    },
  );

  it('regional locales show their language’s texts', async () => {
    for (const [regional, language] of [
      ['de_CH', 'de'],
      ['es_MX', 'es'],
      ['fr_BE', 'fr'],
      ['nl_BE', 'nl'],
      ['en_SG', 'en'],
    ]) {
      // The maps can be equal although the tags differ, because `localeName` is not among the
      // fixed keys. The plural samples are compared too, so both tags have to choose the same
      // forms for them.
      const [a, b] = [answers(await catalogue(regional)), answers(await catalogue(language))];
      expect(a).toEqual(b);
    }
  });
});

describe('appLocalizationsDelegate', () => {
  it('serves the app languages whatever the country, and never reloads', async () => {
    // Support depends on the language part: de_LI passes although its country has no catalogue of
    // its own, as the next check shows by getting plain "de" for it.
    expect(
      ['de_LI', 'pt_BR', 'nb', 'iw_IL', 'ru_RU'].map((name) =>
        appLocalizationsDelegate.isSupported(Locale.fromName(name)),
      ),
    ).toEqual([true, true, true, false, false]);
    expect((await appLocalizationsDelegate.load(Locale.fromName('de_LI'))).localeName).toBe('de');
    // An unsupported language rejects the promise instead of falling back to English, so a caller
    // has to ask `isSupported` first or handle the rejection.
    await expect(appLocalizationsDelegate.load(Locale.fromName('zh_CN'))).rejects.toThrow(
      'unsupported locale "zh_CN"',
    );
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe('message texts', () => {
  // Each row is a tag, a reader and the exact text. Plural choice follows the tag even where the
  // words are English: 0 takes the singular form for pt but the plural for pt_PT. French puts 0,
  // 0.5 and 1.5 in the singular, Danish 0.5 but not 2.5.
  it.each<[string, (texts: AppLocalizations) => string, string]>([
    [
      'en',
      (t) => t.rejectedScreenTitle,
      "We're experiencing technical difficulties.\nPlease try again shortly",
    ],
    ['en', (t) => t.challengesHeaderTimerConnector, ' : '],
    ['en', (t) => t.advertisingIdContainerSubTitleLast, 'turn off "Opt out of Ads Personalization".'],
    ['en', (t) => t.rewardAdViewMoniesTitleAb, 'Get 20 000 monies'],
    ['en', (t) => t.gamesScreenGamesRework2MoreGameText(1), '1 more game'],
    ['en', (t) => t.gamesScreenGamesRework2MoreGameText(2), '2 more games'],
    ['en', (t) => t.gamesScreenGamesRework2MoreGameText(0), '0 more games'],
    ['en', (t) => t.gamesScreenGamesReworkNewGame(1), 'New Game Unlocked!'],
    ['en', (t) => t.gamesScreenGamesReworkNewGame(3), 'New Games Unlocked!'],
    ['en', (t) => t.switchGameStreakMultiplier('25'), '+25%'],
    ['en', (t) => t.switchGameStreakMultiplier(12.5), '+12.5%'],
    ['en', (t) => t.homeLoyaltyProgressMoniesMaxValue(40000), '/ 40000'],
    ['en', (t) => t.rewardAdViewNewVideoTitle('anything'), 'New video in '],
    ['en', (t) => t.playGameAbTestViewFirstPartDescription('Tiles'), 'Play Tiles'],
    ['en', (t) => t.cashoutMaximumAmount('Paypal', '50.00'), 'The max amount for Paypal: 50.00'],
    ['en', (t) => t.cashoutSuccessScreenBody2(1500), 'You earned a 1500 monies bonus.\nClaim it now!'],
    ['en', (t) => t.dayStreakTitle(1), 'Day streak!'],
    ['en', (t) => t.dayStreakTitle(7), 'Days streak!'],
    ['en', (t) => t.challengesItemProgressEnd(1), '1 level'],
    ['en', (t) => t.challengesItemProgressEnd(2.5), '2.5 levels'],
    ['en', (t) => t.challengesItemCompleted(10), ' / 10 levels completed'],
    ['en', (t) => t.challengesHeaderChallengesCount(5), '/ 5'],
    ['en', (t) => t.switchGameStreakTimerTitle('02:15'), '02:15'],
    ['pt', (t) => t.gamesScreenGamesRework2MoreGameText(0), '1 more game'],
    ['pt_PT', (t) => t.gamesScreenGamesRework2MoreGameText(0), '0 more games'],
    ['fr', (t) => t.gamesScreenGamesRework2MoreGameText(0), '1 jeu supplémentaire'],
    ['fr', (t) => t.challengesItemProgressEnd(0.5), '0.5 niveau'],
    ['fr', (t) => t.challengesItemProgressEnd(1.5), '1.5 niveaux'],
    ['fr', (t) => t.challengesItemScoreProgressEnd(0), '0 point'],
    ['es', (t) => t.challengesItemMinsProgressEnd(0), '0 mins'],
    ['ja', (t) => t.gamesScreenGamesRework2MoreGameText(1), '1 個のゲーム'],
    ['ja', (t) => t.dayStreakTitle(1), '日連続達成!'],
    ['ja', (t) => t.dayStreakTitle(5), '日連続達成!'],
    ['ja', (t) => t.dayStreakDay(3), '3日目'],
    ['de', (t) => t.challengesItemProgressEnd(1), '1 Level'],
    ['de', (t) => t.challengesItemProgressEnd(4), '4 Level'],
    ['de', (t) => t.challengesItemCompleted(10), ' / 10 Level abgeschlossen'],
    ['de', (t) => t.dayStreakTitle(1), 'Tag in Folge!'],
    ['de', (t) => t.dayStreakTitle(3), 'Tage nacheinander!'],
    ['de', (t) => t.challengesItemMinsProgressEnd(1), '1 Min'],
    ['de', (t) => t.challengesItemMinsProgressEnd(30), '30 Min'],
    ['de', (t) => t.gamesScreenGamesRework2MoreGameText(2), '2 weitere Spiele'],
    ['de_AT', (t) => t.homeTabTitle, 'Startseite'],
    ['da', (t) => t.challengesItemProgressEnd(0.5), '0.5 level'],
    ['da', (t) => t.challengesItemProgressEnd(2.5), '2.5 levels'],
    ['ko', (t) => t.dayStreakTitle(1), 'Day streak!'],
    ['ko', (t) => t.dayStreakTitle(3), 'Days streak!'],
    ['cs', (t) => t.homeTabTitle, 'Home'],
    ['it', (t) => t.homeTabTitle, 'Home'],
    ['de', (t) => t.inviteFriendCopyState, 'Kopieren'],
    ['es', (t) => t.inviteFriendCopyState, 'Copiar'],
    ['fr', (t) => t.inviteFriendCopyState, 'Copier'],
    ['it', (t) => t.inviteFriendCopyState, 'Copia'],
    ['ja', (t) => t.inviteFriendCopyState, 'コピー'],
    ['fr', (t) => t.cashoutMaximumAmount('Paypal', '50.00'), 'Montant maximum pour Paypal : 50.00'],
    ['fr', (t) => t.dayStreakTitle(1), 'Jour consécutif!'],
    ['it', (t) => t.dayStreakTitle(1), 'Giorno consecutivo!'],
    ['es', (t) => t.dayStreakDay(3), 'Día 3'],
    ['es', (t) => t.cashoutSuccessScreenBody2(5), 'Obtuviste un bono de 5 monies.\n¡Reclámalo ahora!'],
    // One neutral Spanish: "video", "monto", "ingresar", "lentes", "cuenta regresiva".
    ['es', (t) => t.rewardAdViewNewVideoTitle(''), 'Nuevo video en '],
    ['es', (t) => t.cashoutMaximumAmount('Paypal', '50.00'), 'El monto máximo para Paypal: 50.00'],
    ['es', (t) => t.enterCashOutDataScreenTitle, 'Ingresa los datos de retiro'],
    [
      'es',
      (t) => t.facetecInstructionViewRuleSecond,
      'Si usas lentes, considera quitártelos para la verificación.',
    ],
    ['ja', (t) => t.playGameAbTestViewFirstPartDescription('Tiles'), 'Tiles をプレイ'],
    // Wording that reads like a slip but is the app's own text, kept as it is.
    ['en', (t) => t.unknownDeviceIdScreenDescription, 'We faced with unknown error when read device info'],
    ['en', (t) => t.cashOutScreenTotalTitle, 'Your total Cash Out are'],
    [
      'en',
      (t) => t.fasterCashoutInstructionFirstRule,
      "Plinkora let's you cashout EVERYDAY. Check your new balance every 3 hours!",
    ],
    [
      'en',
      (t) => t.enterCashoutDisclaimerText.split('—')[0],
      'Plinkora collects the pertsonal data in this form',
    ],
    ['en', (t) => t.themeScreenSystemThemeBody, 'Match your phone’s display settings'],
    ['en', (t) => t.settingsScreenDeleteAccountAlertTitle, 'Delete “Plinkora” account?'],
    [
      'de',
      (t) => t.cashoutSuccessScreenBody2(5),
      'Sie haben einen Treue-Münzen-Bonus von 5 erhalten. Fordern Sie ihn jetzt an!',
    ],
    ['ja', (t) => t.rewardAdViewNewVideoTitle(''), ' 後の新しい動画'],
  ])('%s: %s gives %j', async (name, read, text) => {
    expect(read(await catalogue(name))).toBe(text);
  });
});

describe('texts joined with numbers', () => {
  // The pieces are joined with a blank around the number, as the screens join them.
  const streakLine = (t: AppLocalizations) => `${t.youVeEarnedTitle} 500 ${t.moniesTitle}`;
  // No blanks are added here, unlike in `streakLine`: the first piece ends with a line break and
  // the last one begins with whatever must follow the number.
  const lockedGames = (t: AppLocalizations) =>
    `${t.gamesScreenGamesReworkToUnlockFirst}3${t.gamesScreenGamesReworkToUnlockLast}`;

  // Translators see the pieces one by one, so these rows check that they form a sentence. German
  // needs its verb at the end, which is why 'Münzen verdient!' stands where English has only
  // 'monies!'.
  it.each<[string, string, (texts: AppLocalizations) => string]>([
    ['en', 'You’ve earned 500 monies!', streakLine],
    ['de', 'Sie haben 500 Münzen verdient!', streakLine],
    ['es', '¡Ganaste 500 monies!', streakLine],
    ['fr', 'Vous avez gagné 500 monies!', streakLine],
    ['it', 'Hai guadagnato 500 monies!', streakLine],
    ['ja', 'あなたは 500 コインを獲得しました！', streakLine],
    ['en', 'Keep playing and unlock\n3 more games !', lockedGames],
    ['es', '¡Sigue jugando y desbloquea\n3 juegos más!', lockedGames],
  ])('%s reads %j', async (name, text, join) => {
    expect(join(await catalogue(name))).toBe(text);
  });
});
