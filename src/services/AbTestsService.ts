/*
 * Holds the user's A/B test assignment and answers one yes-or-no question per test from it.
 * `getAbTests` fetches the model and replaces it as a whole; the getters compute their answer on
 * each read, so a later load changes what they say. Nearly all of them go through
 * `isActiveOrPromoted`, and two add a condition from the user's data. Before the first successful
 * load each test answers false and the placement is undefined.
 */
import { log } from '../core/LoggerHelper';
import { clock } from '../core/clock';
import { locator } from '../core/locator';
import type { AbTestsModel } from '../data/models/AbTestsModel';
import { ActionalAbTestVariantType } from '../data/models/ActionalAbTestVariantType';
import type { TapJoyAbTestModel } from '../data/models/TapJoyAbTestModel';
import { TapJoyAbTestPlacementType, TapJoyAbTestServiceType } from '../data/models/TapJoyAbTestModel';
import { UserDataRepository } from '../data/repositories/UserDataRepository';
import { AnalyticsService } from './analytics/AnalyticsService';
import { wholeHoursBetween } from './analytics/analyticsDates';

type Variant = ActionalAbTestVariantType;
/**
 * The import serves both as a type and as an object of values, so each use gets its own short
 * alias.
 */
const V = ActionalAbTestVariantType;

/** The user's A/B test assignment and one named question per test. */
export class AbTestsService {
  /**
   * Looked up during construction, so the repository must already be registered with the locator
   * when the service is created.
   */
  private readonly userDataRepository = locator.get(UserDataRepository);
  protected readonly analyticsService = locator.get(AnalyticsService);
  private _abTestsModel: AbTestsModel | undefined;

  get abTestsModel(): AbTestsModel | undefined {
    return this._abTestsModel;
  }

  /** Loads the assignment; a failure is logged and the previous assignment stays. */
  async getAbTests(): Promise<void> {
    try {
      // The field is assigned only after the await succeeds, which is what keeps the old model
      // when the request or its parsing fails. Callers see no rejection and cannot tell a failure
      // from a success by the promise.
      this._abTestsModel = await this.userDataRepository.getAbTests();
    } catch (error) {
      log.error('A/B tests load failed', error);
    }
  }

  /**
   * True if one single entry, active or promoted, has both this name and this variant. The name is
   * compared exactly, so 'skipTutorial' does not match 'SkipTutorial'.
   */
  private isActiveOrPromoted(testName: string, variant: Variant): boolean {
    const model = this._abTestsModel;
    if (!model) return false;
    const matches = (test: { testName?: string; variantName?: Variant } | undefined) =>
      test?.testName === testName && test.variantName === variant;
    // Promoted variants count whatever the active test is. With skipTutorial active as 'control'
    // and logInWithPayPal promoted as 'login', only the PayPal question is true.
    return matches(model.abTest) || model.promotedVariants.some(matches);
  }

  get isPrimeSurveyNewTabAbTest(): boolean {
    return this.isActiveOrPromoted('primeSurvey', V.newTab);
  }
  get isGameList3ECPMAndUserAbTest(): boolean {
    return this.isActiveOrPromoted('gameList3ECPMAndUser', V.ecpm);
  }
  get isGameList2ECPMAbTest(): boolean {
    return this.isActiveOrPromoted('gameList2ECPM', V.ecpm);
  }
  get isGameListRework1AbTest(): boolean {
    return this.isActiveOrPromoted('gameListRework-1', V.rework);
  }
  get isGameListRework2AbTest(): boolean {
    return this.isActiveOrPromoted('gameListRework-2', V.rework);
  }
  get isGameListRework3AbTest(): boolean {
    return this.isActiveOrPromoted('gameListRework-3', V.rework);
  }
  get isGameListRework4AbTest(): boolean {
    return this.isActiveOrPromoted('gameListRework-4', V.rework);
  }
  /**
   * True for any of the four rework variants; code that needs to know which one asks the numbered
   * getters.
   */
  get isGameListReworksAbTest(): boolean {
    return (
      this.isGameListRework4AbTest ||
      this.isGameListRework3AbTest ||
      this.isGameListRework2AbTest ||
      this.isGameListRework1AbTest
    );
  }
  get isNeedToLogAnalyticsAbTestEvents(): boolean {
    if (!this.isActiveOrPromoted('d0Analytics', V.analytics)) return false;
    // Without a recorded first launch, the present moment stands in for it: zero hours have passed
    // and the answer is true.
    const firstLaunch = this.userDataRepository.firstLaunchDate ?? clock.now();
    // Whole hours are compared, so the test lasts until a full 24 hours have passed: 23 h 59 min
    // counts as 23 and is still in.
    return wholeHoursBetween(firstLaunch, clock.now()) < 24;
  }
  get isChallengesVariantsD0AbTest(): boolean {
    return this.isActiveOrPromoted('challengesVariants', V.d0);
  }
  get isSkipTutorialAbTest(): boolean {
    return this.isActiveOrPromoted('skipTutorial', V.test);
  }
  get isSwitchGameStreakAbTest(): boolean {
    return this.isActiveOrPromoted('switchGameStreak', V.streak);
  }
  /**
   * The assignment alone is not enough: the answer turns false as soon as the first session is
   * marked completed, without a new load.
   */
  get isFtueSimpleUiAbTest(): boolean {
    return (
      this.isActiveOrPromoted('simpleUiFtue', V.variantA) && !this.userDataRepository.isFirstSessionCompleted
    );
  }
  get isFtueFirstGameAbTest(): boolean {
    return this.isActiveOrPromoted('ftueFirstGame', V.variantA);
  }
  get isLogInWithPayPalAbTest(): boolean {
    return this.isActiveOrPromoted('logInWithPayPal', V.login);
  }
  get isFtueRewardButtonVariantAAbTest(): boolean {
    return this.isActiveOrPromoted('ftueRewardButton', V.variantA);
  }
  /**
   * Variants A and B are separate questions, and both are true if one is active while the other is
   * promoted. A caller that checks both should settle which goes first.
   */
  get isFtueRewardButtonVariantBAbTest(): boolean {
    return this.isActiveOrPromoted('ftueRewardButton', V.variantB);
  }
  get isFtueTutorialIconsAbTest(): boolean {
    return this.isActiveOrPromoted('ftueTutorialIcons', V.variantA);
  }
  get rewardButtonAmountAbTest(): boolean {
    return this.isActiveOrPromoted('rewardButtonAmount', V.increased);
  }
  get iSFtuePlayNowPopupAbTest(): boolean {
    return this.isActiveOrPromoted('ftuePlayNowPopup', V.variantA);
  }
  get isFtueClaimBonusAbTest(): boolean {
    return this.isActiveOrPromoted('ftueClaimBonus', V.variantA);
  }

  /**
   * Takes the first entry, in the order of the data, that is both a Tapjoy entry and meant for the
   * home screen. Undefined means either no such entry or no model yet.
   */
  get homeScreenTapJoyPlacement(): TapJoyAbTestModel | undefined {
    return this._abTestsModel?.data.find(
      (test) =>
        test.serviceType === TapJoyAbTestServiceType.tapJoy &&
        test.placementType === TapJoyAbTestPlacementType.home,
    );
  }
}
