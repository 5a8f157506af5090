import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { useListenable } from '../../lib/useListenable';
import { CustomAppBarView } from '../../ui/appbar/CustomAppBarView';
import { Assets } from '../../ui/assets/Assets';
import { GradientButton } from '../../ui/buttons/GradientButton';
import layout from '../../ui/screen/screenLayout.module.css';
import text from '../../ui/theme/text.module.css';
import { useAppColors } from '../../ui/theme/useAppTheme';
import styles from './RedesignedInviteFriendScreen.module.css';
import type { RedesignedInviteFriendScreenViewModel } from './RedesignedInviteFriendScreenViewModel';

/** Invite friends: share the referral link or copy it. */
export function RedesignedInviteFriendScreen({
  viewModel,
}: {
  viewModel: RedesignedInviteFriendScreenViewModel;
}) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  useListenable(viewModel);
  const copied = viewModel.copied;
  return (
    <div className={layout.page} data-testid="invite-friend-screen">
      <div className={styles.column}>
        <CustomAppBarView
          trailingAction={{
            onTap: () => viewModel.closePressed(),
            image: Assets.images.closeIcon.image({ width: 24, height: 24, color: colors.primaryText }),
            label: 'Close',
          }}
        />
        <div className={styles.space} />
        <div className={styles.circle}>{Assets.images.inviteIcon.image({ width: 62, height: 48 })}</div>
        <h1 className={`${styles.title} ${text.bold22}`}>{l10n.inviteFriendsScreenTitle}</h1>
        <div className={styles.share}>
          <GradientButton
            title={l10n.inviteFriendsScreenButtonTitle}
            onPressed={() => viewModel.sharePressed()}
            topColor={colors.accent}
            bottomColor={colors.accent}
            borderRadius={12}
            minimumSize={56}
          />
        </div>
        <p className={`${styles.caption} ${text.medium14}`}>{l10n.inviteFriendsScreenCopyLinkTitle}</p>
        <div className={styles.linkBox}>
          <span className={`${styles.link} ${text.regular14}`} data-testid="invite-link">
            {viewModel.link}
          </span>
          <button
            type="button"
            className={`${styles.copy} ${text.semiBold16}`}
            onClick={() => void viewModel.copyPressed()}
          >
            {(copied ? Assets.images.checkIcon : Assets.images.copyIcon).image({
              width: 16,
              height: 16,
              color: colors.accent,
            })}
            {copied ? l10n.inviteFriendCopiedState : l10n.inviteFriendCopyState}
          </button>
        </div>
        <div className={styles.spaceTwice} />
      </div>
    </div>
  );
}
