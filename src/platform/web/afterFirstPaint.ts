import { whenFirstRoutePainted } from '../../core/firstRoutePaint';
import { loadOnce } from '../../lib/loadOnce';

/**
 * A web stand-in's loader that holds back until the first route has painted (at once when no start
 * is under way), for stand-ins whose calls the start does not await before that paint. It loads
 * once: the calls made while it waits all reach the same stand-in.
 */
export function afterFirstPaint<T>(load: () => Promise<T>): () => Promise<T> {
  return loadOnce(() => whenFirstRoutePainted().then(load));
}
