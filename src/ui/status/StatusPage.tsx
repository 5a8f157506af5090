import type { CSSProperties, ReactNode } from 'react';

/** A whole page with its content centred in a column. */
export function StatusPage({
  background,
  children,
  testId,
}: {
  background: string;
  children: ReactNode;
  testId?: string;
}) {
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    background,
    overflow: 'hidden',
  };
  return (
    <div data-testid={testId} style={style}>
      {children}
    </div>
  );
}
