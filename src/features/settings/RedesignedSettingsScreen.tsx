/*
 * Draws the settings screen from a view model and gives that view model the means to act on the
 * page. State flows one way: rows read getters during render, taps call view model methods, and a
 * change notice renders the screen again. In the other direction the view model reaches snack
 * bars, the consent layer and dialogs through five callbacks that the screen installs and clears
 * together. They are installed with the screen's actions, and checked again whenever the route
 * gains focus.
 */
import { useContext } from 'react';
import type { ReactNode } from 'react';
import { locator } from '../../core/locator';
import { useListenable } from '../../lib/useListenable';
import { NavigatorContext } from '../../navigation/navigationContexts';
import { showDialog } from '../../navigation/showDialog';
import { useRouteFocusEffect } from '../../navigation/useRouteFocus';
import { ConsentSdk } from '../../platform/ConsentSdk';
import type { AssetGenImage } from '../../ui/assets/AssetGenImage';
import { Assets } from '../../ui/assets/Assets';
import { TitledAppBar } from '../../ui/appbar/TitledAppBar';
import { useBaseScreen, useViewModelActions } from '../../ui/screen/BaseScreen';
import { useLocalizationsHandOver } from '../../ui/screen/useLocalizationsHandOver';
import text from '../../ui/theme/text.module.css';
import { useAppColors } from '../../ui/theme/useAppTheme';
import layout from '../../ui/screen/screenLayout.module.css';
import styles from './RedesignedSettingsScreen.module.css';
import type { RedesignedSettingsScreenViewModel } from './RedesignedSettingsScreenViewModel';
import { AdaptiveSwitch } from './views/AdaptiveSwitch';
import { RedesignedSuccessDeleteAccountView } from './views/RedesignedSuccessDeleteAccountView';

/** The label of the delete confirmation's dialog entry (`RedesignedAccountDeleteConfirmationView`). */
export const deleteConfirmationLabel = 'Delete account';

/**
 * What a row needs to draw itself. The presence of `onTap` also decides which element the row
 * becomes.
 */
interface ActionProps {
  readonly icon: AssetGenImage;
  readonly title: string;
  /**
   * Left out for a row whose `trailing` is a control of its own, as with the notification switch.
   */
  readonly onTap?: () => void;
  /**
   * Picks the one-line title style; left out, the ordinary title style applies.
   */
  readonly oneLine?: boolean;
  readonly trailing?: ReactNode;
  readonly testId?: string;
}

/** One row of a settings card: an icon in a small square, the title and, at the end, a value or control. */
function SettingsAction({ icon, title, onTap, oneLine, trailing, testId }: ActionProps) {
  const colors = useAppColors();
  // Built once for both shapes below, so a row looks the same whether or not it can be tapped.
  const content = (
    <>
      <span className={styles.rowIcon}>{icon.image({ width: 20, height: 20, color: colors.accent })}</span>
      <span className={`${oneLine ? styles.rowTitleOneLine : styles.rowTitle} ${text.medium14}`}>
        {title}
      </span>
      {trailing}
    </>
  );
  // A row holding a control is not a button itself; a tap on its free space does what the control does.
  if (!onTap)
    return (
      <div className={styles.row} data-testid={testId}>
        {content}
      </div>
    );
  // Reached only with `onTap`. Anything passed as `trailing` ends up inside this button, so it has
  // to be plain content such as the theme name; a control here would nest one interactive element
  // in another.
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
      {content}
    </button>
  );
}

/** The profile screen: earnings tutorial, invite, settings, support and policies, logo and version. */
export function RedesignedSettingsScreen({ viewModel }: { viewModel: RedesignedSettingsScreenViewModel }) {
  const snackBars = useBaseScreen();
  const l10n = useLocalizationsHandOver(viewModel);
  // The JSX reads the view model's getters directly, so the switch, the theme name and the
  // optional rows stay current only because a notification renders the screen again.
  useListenable(viewModel);
  const colors = useAppColors();
  // May be absent, which is why the callbacks below test it before they remove or show a dialog.
  const navigator = useContext(NavigatorContext);

  // Kept as one function because two places need it: the action hook and the focus effect. A
  // callback added here must also be cleared in the hook's cleanup, or it outlives the screen's
  // other callbacks.
  const installActions = (viewModel: RedesignedSettingsScreenViewModel) => {
    viewModel.onShowError = snackBars.showErrorMessage;
    viewModel.onShowSuccess = snackBars.showSuccessMessage;
    // The consent layer answers later through a promise, and only an actual response reaches the
    // view model. The `catch` also covers an error thrown while that response is handled.
    viewModel.onShowPrivacyView = () => {
      locator
        .get(ConsentSdk)
        .showFirstLayer()
        .then((response) => viewModel.handleUsercentricsResponse(response))
        .catch(() => {
          // A consent layer that fails changes nothing.
        });
    };
    // Removes the top entry only if it carries the delete confirmation's label. If the user has
    // already closed the dialog, or something else lies above it, nothing is removed, so a late
    // call cannot take away the wrong page. Changing the dialog's label without the constant would
    // leave the dialog open.
    viewModel.onDismissDeleteConfirmation = () => {
      const top = navigator?.top;
      if (top?.options.label === deleteConfirmationLabel) navigator?.removeRoute(top);
    };
    viewModel.onShowAccountDeleted = () => {
      // Nothing waits for this dialog to close, hence the `void`; without a navigator no dialog
      // appears.
      if (navigator) void showDialog(navigator, <RedesignedSuccessDeleteAccountView />);
    };
  };
  // The list at the end names what the callbacks capture, the snack bars and the navigator, so
  // that a change of either replaces callbacks that would still point at the old one.
  useViewModelActions(
    viewModel,
    (viewModel) => {
      installActions(viewModel);
      // Clears all five, so a view model that outlives the page no longer holds on to its snack
      // bars and navigator.
      return () => {
        viewModel.onShowError = undefined;
        viewModel.onShowSuccess = undefined;
        viewModel.onShowPrivacyView = undefined;
        viewModel.onDismissDeleteConfirmation = undefined;
        viewModel.onShowAccountDeleted = undefined;
      };
    },
    [snackBars, navigator],
  );
  // Runs when the route gains focus, which includes coming back from a page above it, so
  // `viewDidAppear` may be called many times for one view model.
  useRouteFocusEffect(() => {
    void viewModel.viewDidAppear();
    // `onShowError` stands for the whole set, since the five are set and cleared together. If it
    // is missing, all are put back; if it is present, the installed ones stay untouched.
    if (!viewModel.onShowError) installActions(viewModel);
  });

  // The two cards differ from user to user: the data permissions row needs `isPrivacyDataEnable`,
  // and the account row needs `isAccountIdViewVisible`. The push row gets no `onTap`, because its
  // switch reports the new value itself, while the theme row can be tapped as a whole and shows
  // the current theme name at its end. Rows are direct children of the sections with test ids, and
  // the tests read them that way, so a wrapper around them would break the row checks.
  return (
    <div className={layout.page} data-testid="settings-screen">
      <TitledAppBar title={viewModel.screenTitle} onBack={() => viewModel.backPressed()} />
      <div className={`${layout.scroll} ${styles.scroll}`}>
        <button
          type="button"
          className={styles.tutorialCard}
          onClick={() => viewModel.earningsTutorialPressed()}
        >
          <span className={styles.tutorialIcon}>
            {Assets.images.tutorialcoinicon.image({ width: 24, height: 24 })}
          </span>
          <span className={`${styles.cardText} ${text.bold16}`}>{l10n.earningsTutorialTitle}</span>
        </button>
        <button type="button" className={styles.inviteCard} onClick={() => viewModel.invitePressed()}>
          <span className={styles.rowIcon}>
            {Assets.images.userAddIcon.image({ width: 20, height: 20, color: colors.accent })}
          </span>
          <span className={`${styles.cardText} ${text.semiBold16}`}>
            {l10n.inviteFriendsSettingsActionTitle}
          </span>
        </button>

        <h2 className={`${styles.blockTitle} ${text.semiBold16}`}>{l10n.settingsScreenSettingsBlocTitle}</h2>
        <section className={styles.card} data-testid="settings-card">
          {viewModel.isPrivacyDataEnable && (
            <SettingsAction
              icon={Assets.images.userShield}
              title={l10n.settingsScreenDataPermissionTitle}
              onTap={() => viewModel.dataPermissionPressed()}
            />
          )}
          <SettingsAction
            icon={Assets.images.bellIcon}
            title={l10n.settingsScreenPushNotificationsTitle}
            oneLine
            trailing={
              <AdaptiveSwitch
                value={viewModel.isNotificationEnable}
                label={l10n.settingsScreenPushNotificationsTitle}
                onChanged={(value) => viewModel.togleNotificationSwitcher(value)}
              />
            }
          />
          <SettingsAction
            icon={Assets.images.themeIcon}
            title={l10n.settingsScreenThemeTitle}
            onTap={() => void viewModel.themePressed()}
            trailing={<span className={`${styles.rowValue} ${text.medium14}`}>{viewModel.themeName}</span>}
          />
        </section>

        <h2 className={`${styles.blockTitle} ${text.semiBold16}`}>
          {l10n.settingsScreenSupportAndPoliciesButtonTitle}
        </h2>
        <section className={styles.card} data-testid="support-card">
          {viewModel.isAccountIdViewVisible && (
            <SettingsAction
              icon={Assets.images.copyIcon}
              title={viewModel.accountIdTitle}
              onTap={() => viewModel.copyUserIdPressed()}
            />
          )}
          <SettingsAction
            icon={Assets.images.documentNewIcon}
            title={l10n.settingsScreenTermsTitle}
            onTap={() => viewModel.termsPressed()}
          />
          <SettingsAction
            icon={Assets.images.lockIcon}
            title={l10n.settingsScreenPrivacyTitle}
            onTap={() => viewModel.privacyPolicyPressed()}
          />
          <SettingsAction
            icon={Assets.images.heartIcon}
            title={l10n.settingsScreenLoyaltyTitle}
            onTap={() => viewModel.loyaltyRulesPressed()}
          />
          <SettingsAction
            icon={Assets.images.commentIcon}
            title={l10n.settingsScreenContactUs}
            onTap={() => viewModel.contactUsPressed()}
          />
        </section>

        <footer className={styles.footer}>
          {Assets.images.bigAppLogo.image({ width: 180, fit: 'contain' })}
          <span className={`${styles.version} ${text.medium12}`}>{viewModel.versionTitle}</span>
        </footer>
      </div>
    </div>
  );
}
