/*
 * Lists the network log and the crash records, newest first, with buttons to ping the backend and
 * to clear the log. The page listens to the log, so a change there redraws it. The crash records
 * are read from a static list without a subscription, so they are refreshed only when something
 * else redraws the page, as a finished ping does.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { locator } from '../../core/locator';
import { useListenable } from '../../lib/useListenable';
import { UserApi } from '../../data/api/UserApi';
import { NetworkLog } from '../../data/network/NetworkLog';
import type { NetworkLogEntry } from '../../data/network/NetworkLog';
import { WebCrashReporting } from '../../platform/CrashReporting';
import { FilledButtonBox } from '../../ui/buttons/FilledButtonBox';
import text from '../../ui/theme/text.module.css';
import styles from './NetworkLogPage.module.css';

/**
 * Typed by the entry's kind, so a new kind fails type checking until it has a line here. A class
 * that is undefined becomes an empty string in the list below.
 */
const kindClass: Record<NetworkLogEntry['kind'], string | undefined> = {
  request: styles.request,
  response: styles.response,
  error: styles.error,
};

function LogButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <FilledButtonBox
      background="var(--app-accent)"
      color="var(--app-on-accent)"
      borderRadius={12}
      minWidth={48}
      minHeight={36}
      padding="6px 12px"
      onPressed={onPressed}
    >
      <span className={`${text.semiBold12} ${styles.buttonLabel}`}>{label}</span>
    </FilledButtonBox>
  );
}

/**
 * Gives a line such as "GET /configs 200 35 ms". Status and duration are compared with undefined
 * rather than tested for truth, so a duration of 0 still prints as "0 ms". An entry with neither
 * shows just its method and path.
 */
function describe(entry: NetworkLogEntry): string {
  const status = entry.status === undefined ? '' : ` ${entry.status}`;
  const duration = entry.durationMs === undefined ? '' : ` ${entry.durationMs} ms`;
  return `${entry.method} ${entry.path}${status}${duration}`;
}

/** Development-only list of the backend requests, their answers and failures, and the crash records. */
export function NetworkLogPage({
  networkLog = locator.get(NetworkLog),
}: {
  networkLog?: NetworkLog;
}): ReactNode {
  useListenable(networkLog);
  // The list below copies this array before reversing it, because `reverse()` works in place and
  // would reorder the log's own entries.
  const entries = networkLog.entries;
  // The number is not read; raising it forces a redraw.
  const [, setPinged] = useState(0);
  // A failed ping is swallowed before `finally`, so the redraw follows success and failure alike
  // and no rejection is left unhandled.
  const ping = () => {
    locator
      .get(UserApi)
      .getAppConfigs()
      .catch(() => undefined)
      .finally(() => setPinged((n) => n + 1));
  };
  // Records are keyed by length minus reversed index. With three records the newest has key 3 and
  // the oldest 1; when a fourth is appended it gets 4 and the others keep their keys.
  const crashes = WebCrashReporting.records;
  return (
    <main data-testid="network-log" className={`${text.regular12} ${styles.page}`}>
      <header className={styles.header}>
        <h1 className={`${text.bold16} ${styles.title}`}>Network log ({entries.length})</h1>
        <LogButton label="Ping backend" onPressed={ping} />
        <LogButton label="Clear" onPressed={() => networkLog.clear()} />
      </header>
      <div className={styles.content}>
        <ol className={styles.list}>
          {[...entries].reverse().map((entry) => (
            <li key={entry.id} data-testid="network-log-entry" className={styles.entry}>
              <span className={`${styles.kind} ${kindClass[entry.kind] ?? ''}`}>{entry.kind}</span>{' '}
              {describe(entry)} <span className={styles.time}>{entry.time.toLocaleTimeString()}</span>
              {entry.summary && <div className={styles.summary}>{entry.summary}</div>}
              {entry.body && <pre className={styles.body}>{entry.body}</pre>}
            </li>
          ))}
        </ol>
        <h2 className={`${text.bold14} ${styles.sectionTitle}`}>Crash records ({crashes.length})</h2>
        <ol className={styles.list}>
          {[...crashes].reverse().map((record, index) => (
            <li key={crashes.length - index} data-testid="crash-record" className={styles.entry}>
              <span className={`${styles.kind} ${record.fatal ? styles.error : styles.nonFatal}`}>
                {record.fatal ? 'fatal' : 'non-fatal'}
              </span>{' '}
              {record.error}
              {record.reason && <div className={styles.summary}>{record.reason}</div>}
            </li>
          ))}
        </ol>
      </div>
    </main>
  );
}
