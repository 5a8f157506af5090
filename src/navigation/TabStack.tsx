import { Children } from 'react';
import type { ReactNode } from 'react';
import { Offstage } from './Offstage';

export interface TabStackProps {
  /** The child shown; the others stay mounted, hidden. */
  index: number;
  children?: ReactNode;
}

/** Keeps every child (typically one Navigator per tab) mounted and shows the one at `index`. */
export function TabStack({ index, children }: TabStackProps) {
  return (
    <div className="nav-tab-stack">
      {Children.toArray(children).map((child, i) => (
        <Offstage key={i} offstage={i !== index}>
          {child}
        </Offstage>
      ))}
    </div>
  );
}
