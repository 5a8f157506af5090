import { loadOnce } from '../../lib/loadOnce';
import type * as Models from '../models/responseModels';

export type ResponseModels = typeof Models;

const load = loadOnce(() => import('../models/responseModels'));

/**
 * The reply-only models, loaded with the first request that reads one: a call asks for them as it
 * sends its request and reads the reply once both are in. A call that ends without reading them
 * leaves no unhandled failure behind.
 */
export function responseModels(): Promise<ResponseModels> {
  const loading = load();
  loading.catch(() => undefined);
  return loading;
}
