import type { ReactNode } from 'react';
import { reportUnawaited } from '../../../core/LoggerHelper';
import type { CountupState } from '../../../ui/text/Countup';
import { TourController } from '../../../ui/tour/TourController';
import type { TourStep } from '../../../ui/tour/TourController';
import type { TourLayout } from '../../../ui/tour/tourGeometry';

/** What the showcase reads and calls of the home view model. */
export interface ShowcaseHost {
  readonly isFtueClaimBonusAbTest: boolean;
  readonly isFtueTutorialIconsAbTest: boolean;
  readonly countupState: CountupState;
  countupAnimationStart(): void;
  logTutorialStepOneIfNeeded(): void;
  logTutorialStepTwoIfNeeded(): void;
  finishOnboarding(): void;
}

/** The showcase's targets, in tour order: the games section, the loyalty gauge, the cash-out button. */
export type ShowcaseTargets = readonly [() => Element | null, () => Element | null, () => Element | null];

export interface ShowcaseView {
  /** The tooltip of a step (0 to 2). */
  renderTooltip(index: number): ReactNode;
  /** Scrolls a target into view at the alignment. */
  scrollIntoView(target: Element, alignment: number): Promise<void>;
}

/** How long after the view model asks the showcase starts. */
export const showcaseStartDelayMs = 300;

interface StepLayout extends TourLayout {
  readonly scrollAlignment: number;
}

/** The steps' highlight and tooltip, in the icons variant and the plain one. */
function stepLayouts(icons: boolean): readonly StepLayout[] {
  return [
    {
      side: 'above',
      placedHeight: icons ? 218 : 152,
      boxHeight: icons ? 255 : 152,
      radius: 20,
      margin: 0,
      scrollAlignment: 2.4,
    },
    {
      side: 'below',
      placedHeight: icons ? 336 : 280,
      boxHeight: icons ? 353 : 280,
      radius: 12,
      margin: 0,
      scrollAlignment: 0.08,
    },
    {
      side: 'below',
      placedHeight: icons ? 262 : 224,
      boxHeight: icons ? 292 : 224,
      radius: 16,
      margin: 6,
      scrollAlignment: 0.4,
    },
  ];
}

/**
 * The three-step first-run showcase over the games section, the loyalty gauge and the cash-out
 * button. A start is asked for at most once while one is pending or running; one tap moves the tour
 * by at most one step.
 */
export class HomeShowcase {
  readonly tour = new TourController();
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private starting = false;
  private shownIndex: number | null = null;
  private layouts: readonly StepLayout[] = stepLayouts(false);

  constructor(
    private readonly host: ShowcaseHost,
    private readonly targets: ShowcaseTargets,
    private readonly view: ShowcaseView,
  ) {}

  /** Follows the tour's steps (scrolling each into view); the screen attaches it while it is mounted. */
  attach(): void {
    this.tour.addListener(this.onTourChanged);
  }

  /** The step on screen (0 to 2), or null. */
  get step(): number | null {
    return this.tour.currentIndex;
  }

  /** A showcase was asked for and is waiting for its delay or its targets, or runs. */
  get isPendingOrRunning(): boolean {
    return this.starting || this.tour.isRunning;
  }

  /** The view model asks for the showcase: it starts 300 ms later once every target is laid out. */
  requestStart(): void {
    if (this.isPendingOrRunning) return;
    this.starting = true;
    this.startTimer = setTimeout(() => {
      this.startTimer = undefined;
      this.layouts = stepLayouts(this.host.isFtueTutorialIconsAbTest);
      this.tour.startWhenReady(this.steps());
    }, showcaseStartDelayMs);
  }

  /** Step 0's advance: its button, its box, its target or the backdrop. */
  advanceFromGames(): void {
    if (this.step !== 0) return;
    this.host.logTutorialStepOneIfNeeded();
    this.tour.next(0);
  }

  /** Step 1's advance by a tap on its box, its target or the backdrop. */
  advanceFromMonies(): void {
    if (this.step !== 1) return;
    this.host.logTutorialStepTwoIfNeeded();
    this.tour.next(1);
  }

  /** Step 1's next button: under the claim-bonus test it first plays the welcome bonus's count-up. */
  moniesNextPressed(): void {
    if (this.step !== 1) return;
    if (this.host.isFtueClaimBonusAbTest) {
      const state = this.host.countupState;
      if (state === 'idle') {
        this.host.countupAnimationStart();
        return;
      }
      if (state === 'progress') return;
    }
    this.tour.next(1);
    this.host.logTutorialStepTwoIfNeeded();
  }

  /** The monies tooltip's next button is off while the bonus counts up. */
  get isMoniesNextEnabled(): boolean {
    return !(this.host.isFtueClaimBonusAbTest && this.host.countupState === 'progress');
  }

  /** A back button: one step back. */
  back(): void {
    this.tour.previous();
  }

  /** Step 2's finish: its button, its box, the cash-out button or the backdrop. */
  finish(): void {
    if (this.step !== 2) return;
    this.tour.dismiss();
    this.host.finishOnboarding();
  }

  /** The screen left: a pending start is dropped and a running tour ends. */
  detach(): void {
    if (this.startTimer !== undefined) clearTimeout(this.startTimer);
    this.startTimer = undefined;
    this.starting = false;
    this.tour.removeListener(this.onTourChanged);
    this.tour.dismiss();
    this.shownIndex = null;
  }

  private steps(): TourStep[] {
    const actions = [() => this.advanceFromGames(), () => this.advanceFromMonies(), () => this.finish()];
    return this.layouts.map((layout, index) => ({
      ...layout,
      target: this.targets[index],
      content: () => this.view.renderTooltip(index),
      onTap: actions[index],
    }));
  }

  private readonly onTourChanged = (): void => {
    const index = this.tour.currentIndex;
    if (index !== null) this.starting = false;
    if (index === this.shownIndex) return;
    this.shownIndex = index;
    if (index === null) return;
    const target = this.targets[index]();
    if (target)
      this.view
        .scrollIntoView(target, this.layouts[index].scrollAlignment)
        .catch(reportUnawaited('Showcase scroll'));
  };
}
