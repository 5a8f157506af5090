import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import text from '../../../ui/theme/text.module.css';
import styles from './OnboardingAgreementText.module.css';

interface Props {
  /** The dialog puts the links on a line of their own. */
  readonly breakBeforeLinks?: boolean;
  readonly onTerms: () => void;
  readonly onPrivacy: () => void;
}

/** "By continuing you agree to our Terms & Conditions and Privacy Policy", with the two links. */
export function OnboardingAgreementText({ breakBeforeLinks = false, onTerms, onPrivacy }: Props) {
  const l10n = useAppLocalizations();
  return (
    <p className={`${styles.agreement} ${text.regular12}`}>
      {l10n.byContinuingYouAgreeFirstPartTitle}
      {breakBeforeLinks ? ' \n' : ' '}
      <button type="button" className={styles.link} onClick={onTerms}>
        {l10n.agreedToTermsAndConditionsTitle}
      </button>
      {` ${l10n.byContinuingYouAgreeSecondPartTitle} `}
      <button type="button" className={styles.link} onClick={onPrivacy}>
        {l10n.onboardingPrivacyPolicyTitle}
      </button>
    </p>
  );
}
