import { useState } from 'react';
import type { ReactNode } from 'react';
import { locator } from '../../core/locator';
import { useListenable } from '../../lib/useListenable';
import { UserApi } from '../../data/api/UserApi';
import { NetworkLog } from '../../data/network/NetworkLog';
import type { NetworkLogEntry } from '../../data/network/NetworkLog';
import { WebCrashReporting } from '../../platform/CrashReporting';

const kindColour: Record<NetworkLogEntry['kind'], string> = {
  request: '#3E7BFA',
  response: '#2ECC71',
  error: '#E74C3C',
};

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
  const entries = networkLog.entries;
  const [, setPinged] = useState(0);
  const ping = () => {
    locator
      .get(UserApi)
      .getAppConfigs()
      .catch(() => undefined)
      .finally(() => setPinged((n) => n + 1));
  };
  const crashes = WebCrashReporting.records;
  return (
    <main
      data-testid="network-log"
      style={{
        minHeight: '100dvh',
        background: '#212121',
        color: '#fff',
        fontFamily: 'monospace',
        fontSize: 12,
      }}
    >
      <header
        style={{
          position: 'sticky',
          top: 0,
          display: 'flex',
          gap: 8,
          alignItems: 'center',
          padding: 12,
          background: '#313131',
        }}
      >
        <strong style={{ flex: 1 }}>Network log ({entries.length})</strong>
        <button type="button" onClick={ping}>
          Ping backend
        </button>
        <button type="button" onClick={() => networkLog.clear()}>
          Clear
        </button>
      </header>
      <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {[...entries].reverse().map((entry) => (
          <li
            key={entry.id}
            data-testid="network-log-entry"
            style={{ padding: '8px 12px', borderBottom: '1px solid #313131' }}
          >
            <span style={{ color: kindColour[entry.kind] }}>{entry.kind}</span> {describe(entry)}{' '}
            <span style={{ opacity: 0.6 }}>{entry.time.toLocaleTimeString()}</span>
            {entry.summary && <div style={{ opacity: 0.8 }}>{entry.summary}</div>}
            {entry.body && (
              <pre style={{ margin: '4px 0 0', whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
                {entry.body}
              </pre>
            )}
          </li>
        ))}
      </ol>
      <h2 style={{ fontSize: 13, padding: '12px 12px 4px', margin: 0 }}>Crash records ({crashes.length})</h2>
      <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {[...crashes].reverse().map((record, index) => (
          <li
            key={crashes.length - index}
            data-testid="crash-record"
            style={{ padding: '8px 12px', borderBottom: '1px solid #313131' }}
          >
            <span style={{ color: record.fatal ? '#E74C3C' : '#F5A623' }}>
              {record.fatal ? 'fatal' : 'non-fatal'}
            </span>{' '}
            {record.error}
            {record.reason && <div style={{ opacity: 0.8 }}>{record.reason}</div>}
          </li>
        ))}
      </ol>
    </main>
  );
}
