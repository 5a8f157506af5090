/*
 * Fills the shared sheet body with the picture and texts of the permission request; pressing Next
 * is handed to the caller, so nothing here asks for the permission itself.
 */
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { Assets } from '../assets/Assets';
import type { RoundedLoadingButtonController } from '../buttons/RoundedLoadingButtonController';
import text from '../theme/text.module.css';
import { LocationSheetBody } from './LocationSheetBody';

interface Props {
  /**
   * Owned by the caller, which can drive the button's loading state from outside this view while
   * the permission is being asked for.
   */
  readonly buttonController: RoundedLoadingButtonController;
  readonly onNextPressed: () => void;
}

/** Asks for the location permission, so that the device's country can be checked. */
export function LocationDescriptionView({ buttonController, onNextPressed }: Props) {
  const l10n = useAppLocalizations();
  return (
    <LocationSheetBody
      testId="location-description"
      image={Assets.images.locationDescriptionIcon.image({ width: 124, height: 124, fit: 'contain' })}
      title={l10n.locationDescriptionViewTitle}
      body={l10n.locationDescriptionViewDescription}
      bodyClassName={text.medium16}
      buttonTitle={l10n.locationDescriptionViewNextButtonText}
      buttonController={buttonController}
      onNextPressed={onNextPressed}
    />
  );
}
