/*
 * Fills the shared sheet body with the picture and texts of a refused country; it holds no state,
 * and what Next does is up to the caller.
 */
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { Assets } from '../assets/Assets';
import type { RoundedLoadingButtonController } from '../buttons/RoundedLoadingButtonController';
import text from '../theme/text.module.css';
import { LocationSheetBody } from './LocationSheetBody';

interface Props {
  readonly buttonController: RoundedLoadingButtonController;
  /**
   * Passed on untouched: closing the sheet or leaving the screen has to happen in the caller, as
   * this view does neither.
   */
  readonly onNextPressed: () => void;
}

/** Tells the user that the device's country is not served. */
export function LocationFailedView({ buttonController, onNextPressed }: Props) {
  const l10n = useAppLocalizations();
  return (
    <LocationSheetBody
      testId="location-failed"
      image={Assets.images.locationFailedIcon.image({ width: 124, height: 124, fit: 'contain' })}
      title={l10n.locationErrorViewTitle}
      body={l10n.locationErrorViewDescription}
      bodyClassName={text.medium14}
      buttonTitle={l10n.locationErrorViewNextButtonText}
      buttonController={buttonController}
      onNextPressed={onNextPressed}
    />
  );
}
