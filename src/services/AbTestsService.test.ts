/*
 * Checks the getters of AbTestsService against server-style JSON. Each case feeds a body through
 * the real AbTestsModel.fromJson by way of a mocked repository call, then looks at which getters
 * answer true. Comparing the whole list, not one getter, also catches a test that switches on
 * another's answer. The clock is faked because one getter depends on the time since the first
 * launch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AbTestsModel } from '../data/models/AbTestsModel';
import { AbTestsService } from './AbTestsService';
import { AnalyticsTestBed } from './analytics/analyticsTestBed';

let bed: AnalyticsTestBed;
let service: AbTestsService;

beforeEach(async () => {
  // Months count from 0, so this is noon on 10 January 2026, local time.
  vi.useFakeTimers({ now: new Date(2026, 0, 10, 12, 0, 0) });
  bed = await new AnalyticsTestBed().start();
  // The test bed has to be started first: the service fetches its repository from the locator
  // while it is being constructed.
  service = new AbTestsService();
});

afterEach(() => vi.useRealTimers());

/**
 * Parsing happens inside the async mock, so a body that fromJson refuses becomes a rejected
 * promise, just like a failed request. The service catches it, and this helper therefore does not
 * throw.
 */
async function load(body: unknown): Promise<void> {
  vi.spyOn(bed.users, 'getAbTests').mockImplementation(async () => AbTestsModel.fromJson(body));
  await service.getAbTests();
}

/**
 * The individual rework getters are listed apart, because each of them also makes
 * isGameListReworksAbTest true.
 */
const namedTests = [
  'isPrimeSurveyNewTabAbTest',
  'isGameList3ECPMAndUserAbTest',
  'isGameList2ECPMAbTest',
  'isGameListReworksAbTest',
  'isNeedToLogAnalyticsAbTestEvents',
  'isChallengesVariantsD0AbTest',
  'isSkipTutorialAbTest',
  'isSwitchGameStreakAbTest',
  'isFtueSimpleUiAbTest',
  'isFtueFirstGameAbTest',
  'isLogInWithPayPalAbTest',
  'isFtueRewardButtonVariantAAbTest',
  'isFtueRewardButtonVariantBAbTest',
  'isFtueTutorialIconsAbTest',
  'rewardButtonAmountAbTest',
  'iSFtuePlayNowPopupAbTest',
  'isFtueClaimBonusAbTest',
] as const;

const reworkTests = [
  'isGameListRework1AbTest',
  'isGameListRework2AbTest',
  'isGameListRework3AbTest',
  'isGameListRework4AbTest',
] as const;

/**
 * Results come in the order of the lists above, not in the order of the JSON, so expected arrays
 * must follow that order.
 */
const trueTests = () => namedTests.filter((name) => service[name]);
const trueOfAll = () => [...namedTests, ...reworkTests].filter((name) => service[name]);

describe('AbTestsService', () => {
  it('answers false to every test until a model exists', () => {
    expect(trueTests()).toEqual([]);
    expect(service.homeScreenTapJoyPlacement).toBeUndefined();
  });

  // The second load carries skipTutorial as 'control', which no getter asks for, so only the
  // promoted PayPal variant remains.
  it('answers only the active test, and a promoted variant whatever the active test is', async () => {
    await load({ ab_test: { test_name: 'skipTutorial', variant_name: 'test' } });
    expect(trueTests()).toEqual(['isSkipTutorialAbTest']);
    await load({
      ab_test: { test_name: 'skipTutorial', variant_name: 'control' },
      promoted_variants: [{ test_name: 'logInWithPayPal', variant_name: 'login' }],
    });
    expect(trueTests()).toEqual(['isLogInWithPayPalAbTest']);
  });

  it.each<[(typeof namedTests)[number] | (typeof reworkTests)[number], string, string]>([
    ['isPrimeSurveyNewTabAbTest', 'primeSurvey', 'newTab'],
    ['isGameList3ECPMAndUserAbTest', 'gameList3ECPMAndUser', 'ecpm'],
    ['isGameList2ECPMAbTest', 'gameList2ECPM', 'ecpm'],
    ['isGameListRework1AbTest', 'gameListRework-1', 'rework'],
    ['isGameListRework2AbTest', 'gameListRework-2', 'rework'],
    ['isGameListRework3AbTest', 'gameListRework-3', 'rework'],
    ['isGameListRework4AbTest', 'gameListRework-4', 'rework'],
    ['isNeedToLogAnalyticsAbTestEvents', 'd0Analytics', 'analytics'],
    ['isChallengesVariantsD0AbTest', 'challengesVariants', 'd0'],
    ['isSkipTutorialAbTest', 'skipTutorial', 'test'],
    ['isSwitchGameStreakAbTest', 'switchGameStreak', 'streak'],
    ['isFtueSimpleUiAbTest', 'simpleUiFtue', 'variantA'],
    ['isFtueFirstGameAbTest', 'ftueFirstGame', 'variantA'],
    ['isLogInWithPayPalAbTest', 'logInWithPayPal', 'login'],
    ['isFtueRewardButtonVariantAAbTest', 'ftueRewardButton', 'variantA'],
    ['isFtueRewardButtonVariantBAbTest', 'ftueRewardButton', 'variantB'],
    ['isFtueTutorialIconsAbTest', 'ftueTutorialIcons', 'variantA'],
    ['rewardButtonAmountAbTest', 'rewardButtonAmount', 'increased'],
    ['iSFtuePlayNowPopupAbTest', 'ftuePlayNowPopup', 'variantA'],
    ['isFtueClaimBonusAbTest', 'ftueClaimBonus', 'variantA'],
  ])(
    '%s answers "%s" with the variant "%s", active or promoted, and nothing else',
    async (getter, test_name, variant_name) => {
      // A rework variant answers to two getters, its own and the collective one. The collective
      // name comes first because namedTests is filtered before reworkTests.
      const rework = (reworkTests as readonly string[]).includes(getter);
      await load({ ab_test: { test_name, variant_name } });
      expect(trueOfAll()).toEqual(rework ? ['isGameListReworksAbTest', getter] : [getter]);
      // The active test has the right variant under another name, so a true answer can only come
      // from the promoted entry.
      await load({
        ab_test: { test_name: 'other', variant_name },
        promoted_variants: [{ test_name, variant_name }],
      });
      expect(service[getter]).toBe(true);
      // This load replaces the whole model, so the promoted variant of the previous step is gone
      // as well.
      await load({ ab_test: { test_name, variant_name: 'control' } });
      expect(service[getter]).toBe(false);
    },
  );

  // The first case shows that variants are matched by exact case: 'VariantA' is not 'variantA'.
  // The rework case lists one getter only, because trueTests leaves out the four individual ones.
  it.each([
    ['a variant of another case', { test_name: 'ftueFirstGame', variant_name: 'VariantA' }, []],
    ['a rework test', { test_name: 'gameListRework-3', variant_name: 'rework' }, ['isGameListReworksAbTest']],
    ['the 1Cent variant', { test_name: 'any', variant_name: '1Cent' }, []],
  ])('handles %s', async (_name, abTest, expected) => {
    await load({ ab_test: abTest });
    expect(trueTests()).toEqual(expected);
  });

  it('drops the simple-UI test once the first session is completed', async () => {
    await load({ ab_test: { test_name: 'simpleUiFtue', variant_name: 'variantA' } });
    expect(service.isFtueSimpleUiAbTest).toBe(true);
    // No reload follows: the getter reads the repository's flag each time it is asked.
    bed.users.isFirstSessionCompleted = true;
    expect(service.isFtueSimpleUiAbTest).toBe(false);
  });

  it('keeps the analytics test for 24 hours after the first launch', async () => {
    // At noon on the 10th, 23 hours and 59 minutes have passed, which is 23 whole hours and still
    // under 24. One minute later it is exactly 24, and the test ends.
    bed.users.firstLaunchDateString = '2026-01-09 12:01:00.000';
    await load({ ab_test: { test_name: 'd0Analytics', variant_name: 'analytics' } });
    expect(service.isNeedToLogAnalyticsAbTestEvents).toBe(true);
    vi.setSystemTime(new Date(2026, 0, 10, 12, 1, 0));
    expect(service.isNeedToLogAnalyticsAbTestEvents).toBe(false);
  });

  // Entry 1 has the right parameter but another title and is passed over; entries 2 and 3 both
  // fit, and the earlier one wins.
  it('takes the first home-screen offerwall placement', async () => {
    await load({
      data: [
        { id: 1, title: 'Other', parameter: 'home_screen', value: 'x' },
        { id: 2, title: 'Tap_joy', parameter: 'home_screen', value: 'HomePlacement' },
        { id: 3, title: 'Tap_joy', parameter: 'home_screen', value: 'Second' },
      ],
    });
    expect(service.homeScreenTapJoyPlacement?.value).toBe('HomePlacement');
  });

  it('fails a malformed answer as a whole and keeps the previous assignment', async () => {
    await load({ ab_test: { test_name: 'skipTutorial', variant_name: 'test' } });
    // The ab_test part is well formed here, but the incomplete data entry fails the parse, so
    // ftueFirstGame must not take effect.
    await load({
      ab_test: { test_name: 'ftueFirstGame', variant_name: 'variantA' },
      data: [{ parameter: 'home_screen' }],
    });
    expect(trueTests()).toEqual(['isSkipTutorialAbTest']);
    // A test without its variant fails the load in the same way.
    await load({ ab_test: { test_name: 'ftueFirstGame' } });
    expect(trueTests()).toEqual(['isSkipTutorialAbTest']);
  });
});
