import { Assets } from '../assets/Assets';
import { useAppColors } from '../theme/useAppTheme';
import { CustomAppBarView } from './CustomAppBarView';

/** The app's top bar with the close icon as its only action. */
export function CloseAppBarView({ onClose }: { readonly onClose: () => void }) {
  const colors = useAppColors();
  return (
    <CustomAppBarView
      trailingAction={{
        onTap: onClose,
        image: Assets.images.closeIcon.image({ width: 24, height: 24, color: colors.primaryText }),
        label: 'Close',
      }}
    />
  );
}
