/*
 * Shows the closing sheet of a payout: a confirmation text, a delayed confetti animation and the
 * buttons that leave the sheet or claim the bonus. `isAdsAvailable` decides three things together:
 * the bonus sentence, the claim button and the label of the closing button. The only state is the
 * confetti flag, set by a timer; presses are passed to the parent's callbacks, and the sheet does
 * not close itself.
 */
import { useEffect, useState } from 'react';
import { CashOutType } from '../../data/models/CashOutType';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { LottieView } from '../animation/LottieView';
import { Assets } from '../assets/Assets';
import { GradientButtonWithChild } from '../buttons/GradientButtonWithChild';
import text from '../theme/text.module.css';
import { useAppColors } from '../theme/useAppTheme';
import styles from './RedesignedSuccessfullTransferView.module.css';

/** How long after the sheet appears the confetti starts. */
export const confettiDelayMs = 200;

interface Props {
  readonly cashOutType: CashOutType;
  /**
   * Put into the bonus sentence as it is; 0 does not hide the offer, since only `isAdsAvailable`
   * is tested.
   */
  readonly rewardMonies: number;
  readonly isAdsAvailable: boolean;
  readonly onClosePressed: () => void;
  readonly onClaimBonusPressed: () => void;
}

/** The end of a successful payout: what happens next, and the bonus ad offer when ads are available. */
export function RedesignedSuccessfullTransferView(props: Props) {
  const { cashOutType, rewardMonies, isAdsAvailable } = props;
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  // Goes from false to true once per mount and is never reset, so the animation, which does not
  // loop, is not restarted by later renders.
  const [confetti, setConfetti] = useState(false);

  // The empty dependency list ties the timer to mounting, so new props do not restart the 200 ms.
  // The cleanup cancels it when the sheet goes away earlier, and the state setter is then not
  // called after unmounting.
  useEffect(() => {
    const timer = setTimeout(() => setConfetti(true), confettiDelayMs);
    return () => clearTimeout(timer);
  }, []);

  // Any type other than PayPal gets the Tango wording. The PayPal text ends in two line breaks
  // that set it apart from the bonus sentence; the Tango text gets none here.
  const secondPart =
    cashOutType === CashOutType.paypal
      ? `${l10n.successfullTransferViewDescriptionSecondPartForPayPal}\n\n`
      : l10n.successfullTransferViewDescriptionSecondPartForTango;

  return (
    <div className={styles.panel} data-testid="successful-transfer">
      <div className={styles.stack}>
        {Assets.images.bigAppLogo.image({ width: 145, height: 180, fit: 'contain' })}
        <h2 className={`${text.bold22} ${styles.title}`}>{l10n.successfullTransferViewTitle}</h2>
        <p className={styles.description} data-testid="successful-transfer-description">
          <span className={text.medium14}>{`${l10n.successfullTransferViewDescriptionFirstPart} `}</span>
          <span className={text.bold14}>{secondPart}</span>
          {isAdsAvailable ? (
            <span className={styles.bonus}>{l10n.cashoutSuccessScreenBody2(rewardMonies)}</span>
          ) : null}
        </p>
        {confetti ? (
          <div className={styles.confetti} data-testid="confetti">
            <LottieView src={Assets.animations.confetti} loop={false} />
          </div>
        ) : null}
      </div>
      {isAdsAvailable ? (
        <div className={styles.claim}>
          <GradientButtonWithChild
            onPressed={props.onClaimBonusPressed}
            topColor={colors.accent}
            bottomColor={colors.accent}
            label={l10n.cashoutSuccessScreenClaimButton}
            child={GradientButtonWithChild.textWithIcon(
              Assets.images.videoIcon.image({ width: 24, height: 24, color: 0xffffffff }),
              l10n.cashoutSuccessScreenClaimButton,
            )}
          />
        </div>
      ) : null}
      <button type="button" className={styles.refuse} onClick={props.onClosePressed}>
        {isAdsAvailable ? l10n.cashoutSuccessScreenRefuseButton : l10n.playGameViewButtonTitle}
      </button>
    </div>
  );
}
