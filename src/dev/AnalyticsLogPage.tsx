import { useSyncExternalStore } from 'react';
import { AnalyticsRecorder } from '../platform/analytics/AnalyticsRecord';

const providerColour: Record<string, string> = {
  firebase: '#F5A623',
  adjust: '#3E7BFA',
  amplitude: '#2ECC71',
  sessionReplay: '#9B59B6',
};

/** Development-only list of what the analytics providers were given. */
export function AnalyticsLogPage() {
  const records = useSyncExternalStore(AnalyticsRecorder.subscribe, AnalyticsRecorder.all, AnalyticsRecorder.all);
  return (
    <main style={{ minHeight: '100dvh', background: '#212121', color: '#fff', fontFamily: 'monospace', fontSize: 12 }}>
      <header
        style={{ position: 'sticky', top: 0, display: 'flex', justifyContent: 'space-between', padding: 12, background: '#313131' }}
      >
        <strong>Analytics log ({records.length})</strong>
        <button type="button" onClick={() => AnalyticsRecorder.clear()}>
          Clear
        </button>
      </header>
      <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {[...records].reverse().map((record, index) => (
          <li key={records.length - index} style={{ padding: '8px 12px', borderBottom: '1px solid #313131' }}>
            <span style={{ color: providerColour[record.provider] }}>{record.provider}</span> {record.call}{' '}
            <span style={{ opacity: 0.6 }}>{new Date(record.time).toLocaleTimeString()}</span>
            <pre style={{ margin: '4px 0 0', whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
              {JSON.stringify(record.detail)}
            </pre>
          </li>
        ))}
      </ol>
    </main>
  );
}
