import { useEffect, useState } from 'react';
import { EmptyError, filter, firstValueFrom, interval, map } from 'rxjs';
import type { Observable } from 'rxjs';
import { reportUnawaited } from '../../core/LoggerHelper';

/** The first value above 0 of the stream; fails when the stream ends without one. */
export async function tillNotZero(values: Observable<number>): Promise<number> {
  try {
    return await firstValueFrom(values.pipe(filter((value) => value > 0)));
  } catch (error) {
    if (error instanceof EmptyError)
      throw new Error('No positive value found in the stream', { cause: error });
    throw error;
  }
}

const sampleMs = 50;

/**
 * The screen's width once it is above 0 (sampled every 50 ms until then); 0 before. A width already
 * received stays while a new wait runs.
 */
export function useScreenWidth(read: () => number = () => window.innerWidth): number {
  const [width, setWidth] = useState(() => Math.max(read(), 0));
  useEffect(() => {
    if (width > 0) return;
    let live = true;
    tillNotZero(interval(sampleMs).pipe(map(read)))
      .then((value) => {
        if (live) setWidth(value);
      })
      .catch(reportUnawaited('Screen width'));
    return () => {
      live = false;
    };
    // The reader is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);
  return width;
}
