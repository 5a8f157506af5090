/*
 * Renders the recorded analytics calls as a list that follows the recorder live: the page
 * subscribes to it, and each change, including the Clear button's, brings a new render. It keeps
 * no state of its own.
 */
import { useSyncExternalStore } from 'react';
import { AnalyticsRecorder } from '../platform/analytics/AnalyticsRecord';
import text from '../ui/theme/text.module.css';
import logStyles from '../features/debug/NetworkLogPage.module.css';
import styles from './AnalyticsLogPage.module.css';
import { DevButton } from './kit/DevButton';
import { DevPage } from './kit/DevPage';
import { DevThemeFrame } from './kit/DevThemeFrame';

/**
 * Maps a record's provider to its badge style; a provider not listed here still shows its name,
 * just without a style of its own.
 */
const providerClass: Record<string, string | undefined> = {
  firebase: styles.firebase,
  adjust: styles.adjust,
  amplitude: styles.amplitude,
  sessionReplay: styles.sessionReplay,
};

/** Development-only list of what the analytics providers were given, newest first. */
export function AnalyticsLogPage() {
  // React compares snapshots by identity, so `all` has to return the same array until the records
  // change; a new array per call would render endlessly. The third argument is the snapshot for
  // server rendering.
  const records = useSyncExternalStore(
    AnalyticsRecorder.subscribe,
    AnalyticsRecorder.all,
    AnalyticsRecorder.all,
  );
  // The list is copied before `reverse`, which would otherwise reorder the recorder's own array.
  // Keys count from the oldest: with three records the newest has key 3 and the oldest 1, so a
  // fourth arrives as key 4 and the others keep theirs.
  return (
    <DevThemeFrame>
      <DevPage
        title={`Analytics log (${records.length})`}
        actions={<DevButton label="Clear" secondary onPressed={() => AnalyticsRecorder.clear()} />}
      >
        <ol className={logStyles.list}>
          {records.length === 0 ? (
            <li className={`${text.regular14} ${styles.empty}`}>No calls recorded</li>
          ) : null}
          {[...records].reverse().map((record, index) => (
            <li key={records.length - index} className={logStyles.entry}>
              <div className={`${text.medium14} ${styles.line}`}>
                <span className={`${styles.provider} ${providerClass[record.provider] ?? ''}`}>
                  {record.provider}
                </span>
                <span>{record.call}</span>
                <span className={`${text.regular12} ${logStyles.time}`}>
                  {new Date(record.time).toLocaleTimeString()}
                </span>
              </div>
              <pre className={logStyles.body}>{JSON.stringify(record.detail)}</pre>
            </li>
          ))}
        </ol>
      </DevPage>
    </DevThemeFrame>
  );
}
