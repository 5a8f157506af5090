import { useEffect, useRef } from 'react';
import { useListenable } from '../../lib/useListenable';
import styles from './EmbeddedWebViewFrame.module.css';
import type { WebViewSession } from './WebViewSession';

/** Shows the session's page in the space it is given, with a progress line while the page loads. */
export function EmbeddedWebViewFrame({ session }: { session: WebViewSession }) {
  useListenable(session);
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (host.current) session.controller.attach(host.current);
  }, [session]);
  const progress = session.progress;
  return (
    <div className={styles.frame}>
      <div ref={host} className={styles.host} />
      {progress !== null && (
        <div
          className={styles.progress}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progress}
        >
          {/* A page that has not reported yet still shows a start of the line. */}
          <div className={styles.progressFill} style={{ width: `${Math.max(progress, 10)}%` }} />
        </div>
      )}
    </div>
  );
}
