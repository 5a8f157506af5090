import type { FetchHttpClient } from './FetchHttpClient';
import { InjectionToken } from '../../core/locator';

/** The HTTP transport, which `PrimaryDioClient` configures. */
export const HttpClientToken = new InjectionToken<FetchHttpClient>('HttpClient');
