import type { ReactNode } from 'react';
import { OffstageContext } from './navigationContexts';

export interface OffstageProps {
  offstage: boolean;
  children?: ReactNode;
}

/** Keeps its children mounted (and measurable) but hidden and out of reach while offstage. */
export function Offstage({ offstage, children }: OffstageProps) {
  return (
    <div
      className="nav-offstage"
      style={{ visibility: offstage ? 'hidden' : 'visible' }}
      inert={offstage}
      aria-hidden={offstage ? true : undefined}
    >
      <OffstageContext.Provider value={!offstage}>{children}</OffstageContext.Provider>
    </div>
  );
}
