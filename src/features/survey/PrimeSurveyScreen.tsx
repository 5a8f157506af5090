import { log, reportUnawaited } from '../../core/LoggerHelper';
import { PopScope } from '../../navigation/PopScope';
import { EmbeddedWebViewFrame } from '../../ui/webview/EmbeddedWebViewFrame';
import styles from './PrimeSurveyScreen.module.css';
import type { PrimeSurveyWebPage } from './PrimeSurveyWebPage';

/**
 * The survey tab: the survey offerwall's page filling the tab. A back action goes one page back
 * inside it while it has a page to go back to; at its first page back does what it does at any
 * tab's first page.
 */
export function PrimeSurveyScreen({ page }: { page: PrimeSurveyWebPage }) {
  return (
    <PopScope
      canPop={false}
      onPopInvoked={(didPop) => {
        if (didPop) return;
        page
          .goBackInPage()
          .then((wentBack) => {
            if (!wentBack) log.debug('Survey page: no page to go back to');
          })
          .catch(reportUnawaited('Survey page back'));
      }}
    >
      <div className={styles.page} data-testid="survey-tab">
        <EmbeddedWebViewFrame session={page.session} />
      </div>
    </PopScope>
  );
}
