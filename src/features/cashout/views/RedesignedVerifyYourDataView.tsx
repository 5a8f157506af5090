/*
 * Lays out the email, name and address of a payout for a last look, with a loading button to
 * confirm them. The values come in as props and cannot be edited here. Confirming calls
 * `onVerifyPressed`, while the button's state lives in a controller that the caller supplies.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { SessionReplayMask } from '../../../platform/analytics/SessionReplayMask';
import { Assets } from '../../../ui/assets/Assets';
import type { AssetGenImage } from '../../../ui/assets/AssetGenImage';
import { RoundedLoadingButton } from '../../../ui/buttons/RoundedLoadingButton';
import type { RoundedLoadingButtonController } from '../../../ui/buttons/RoundedLoadingButtonController';
import text from '../../../ui/theme/text.module.css';
import { useAppColors } from '../../../ui/theme/useAppTheme';
import styles from './RedesignedVerifyYourDataView.module.css';

interface Props {
  readonly fullname: string;
  readonly email: string;
  readonly address: string;
  /**
   * Created and kept by the caller, which can thus steer the button while its own work runs; this
   * view neither creates nor disposes it.
   */
  readonly buttonController: RoundedLoadingButtonController;
  readonly onVerifyPressed: () => void;
}

/**
 * The mask wraps the value alone, so personal data stays out of session replays while the icon
 * remains visible. A new row showing user data should go through this component to get the same
 * treatment.
 */
function DataRow({ icon, value, testId }: { icon: AssetGenImage; value: string; testId: string }) {
  return (
    <li className={styles.row}>
      {icon.image({ width: 20, height: 20 })}
      <SessionReplayMask>
        <span className={`${text.semiBold16} ${styles.rowText}`} data-testid={testId}>
          {value}
        </span>
      </SessionReplayMask>
    </li>
  );
}

/** Shows the payout's data once more before the installation's first payout. */
export function RedesignedVerifyYourDataView({
  fullname,
  email,
  address,
  buttonController,
  onVerifyPressed,
}: Props) {
  const l10n = useAppLocalizations();
  // The button takes its colours as values, hence the hook besides the CSS classes. Passing the
  // accent for both top and bottom gives it one flat colour.
  const colors = useAppColors();
  // The rows appear as email, name, address, which differs from the order of the props; the test
  // ids follow the value, not the position.
  return (
    <div className={styles.panel} data-testid="verify-your-data">
      <div className={styles.circle}>{Assets.images.documentIcon.image({ width: 48, height: 48 })}</div>
      <h2 className={`${text.bold22} ${styles.title}`}>{l10n.verifyDataViewTitle}</h2>
      <p className={`${text.medium16} ${styles.subtitle}`}>{l10n.verifyDataViewSubTitle}</p>
      <ul className={styles.rows}>
        <DataRow icon={Assets.images.envelopeIcon} value={email} testId="verify-email" />
        <DataRow icon={Assets.images.userIcon} value={fullname} testId="verify-fullname" />
        <DataRow icon={Assets.images.markerIcon} value={address} testId="verify-address" />
      </ul>
      <div className={styles.action}>
        <RoundedLoadingButton
          controller={buttonController}
          onPressed={onVerifyPressed}
          topColor={colors.accent}
          bottomColor={colors.accent}
          height={48}
          borderRadius={16}
          label={l10n.verifyDataViewButtonTitle}
          child={
            <span className={`${text.bold16} ${styles.buttonLabel}`}>{l10n.verifyDataViewButtonTitle}</span>
          }
        />
      </div>
    </div>
  );
}
