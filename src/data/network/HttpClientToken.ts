import type { AxiosInstance } from 'axios';
import { InjectionToken } from '../../core/locator';

/** The HTTP library's client instance, which `PrimaryDioClient` configures. */
export const HttpClientToken = new InjectionToken<AxiosInstance>('HttpClient');
