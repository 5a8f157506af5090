import { log } from '../../core/LoggerHelper';
import { CrashReporting } from '../../platform/CrashReporting';
import { Locale } from '../../l10n/Locale';
import { deviceLocaleName } from '../../l10n/SystemLocale';
import { Endpoints } from '../api/Endpoints';
import type { AppVersionRepository } from '../repositories/AppVersionRepository';
import type { AuthStorage } from '../storage/AuthStorage';
import type { HttpResponse } from './AbstractDioClient';
import type { HttpFailure } from './HttpFailure';
import type { ClientInterceptor, OutgoingRequest } from './OutgoingRequest';

export const RETRY_COUNT_HEADER = 'Retry-count';

/** What raises the maintenance event (the stream service). */
export interface MaintenanceReporter {
  performMaintenance(): void;
}

/** What holds the device's time zone for the header (the local time-zone service). */
export interface TimeZoneSource {
  readonly currentTimeZone: string;
}

/** The client as the interceptor needs it: its base headers and a way to send a request again. */
export interface RetryingClient {
  readonly baseHeaders: Record<string, string>;
  resend(outgoing: OutgoingRequest): Promise<HttpResponse>;
}

export interface RequestRetrierServices {
  readonly authStorage: AuthStorage;
  readonly appVersionRepository: AppVersionRepository;
  readonly streamService: MaintenanceReporter;
  readonly timeZoneLocalService: TimeZoneSource;
  /** Defaults to the process's crash reporter. */
  readonly crashReporting?: CrashReporting;
  /** The device locale name ("de_AT"); defaults to the device's. */
  readonly localeName?: () => string;
}

const moneyMovingPaths = new Set<string>([
  Endpoints.rewardAdMonies,
  Endpoints.multiplyMonies,
  Endpoints.videoRewardAdMonies,
  Endpoints.dailyStreakRewardAdMonies,
]);
const challengeCollectPath = /^\/api\/challenges\/\d+\/collect$/;

/** Requests that move money: sending one again could pay or credit twice, so a 502 is never retried. */
export function isMoneyMovingRequest(outgoing: Pick<OutgoingRequest, 'method' | 'path'>): boolean {
  if (outgoing.method === 'POST' && outgoing.path === Endpoints.cashOut) return true;
  return moneyMovingPaths.has(outgoing.path) || challengeCollectPath.test(outgoing.path);
}

/**
 * Adds the app's headers and authorization to every request; on a failure reports it, retries a
 * 502 once, and raises the logout event on 401 and the maintenance event on 503.
 */
export class RequestRetrierInterceptor implements ClientInterceptor {
  private readonly authStorage: AuthStorage;
  private readonly appVersionRepository: AppVersionRepository;
  private readonly streamService: MaintenanceReporter;
  private readonly timeZoneLocalService: TimeZoneSource;
  private readonly crashReporting: CrashReporting | undefined;
  private readonly localeName: () => string;

  constructor(
    private readonly client: RetryingClient,
    services: RequestRetrierServices,
  ) {
    this.authStorage = services.authStorage;
    this.appVersionRepository = services.appVersionRepository;
    this.streamService = services.streamService;
    this.timeZoneLocalService = services.timeZoneLocalService;
    this.crashReporting = services.crashReporting;
    this.localeName = services.localeName ?? deviceLocaleName;
  }

  async onRequest(outgoing: OutgoingRequest): Promise<OutgoingRequest> {
    const locale = Locale.fromName(this.localeName());
    const headers: Record<string, string> = { ...outgoing.headers };
    headers['Accept'] = 'application/json';
    headers['X-App-Version'] = this.appVersionRepository.version;
    headers['X-Accept-Language'] = locale.language;
    headers['X-Region-Code'] =
      locale.country === undefined ? locale.language : `${locale.language}_${locale.country}`;
    const authorization = await this.authorization();
    if (authorization !== undefined) headers['Authorization'] = authorization;
    const timeZone = this.timeZoneLocalService.currentTimeZone;
    if (timeZone) headers['timezone'] = timeZone;
    return { ...outgoing, headers };
  }

  private async authorization(): Promise<string | undefined> {
    const token = this.authStorage.accessToken;
    if (token) return `${this.authStorage.scheme} ${token}`;
    const userId = this.authStorage.userId;
    if (userId) return this.authStorage.encrypt(userId);
    return undefined;
  }

  async onError(failure: HttpFailure, outgoing: OutgoingRequest): Promise<HttpResponse> {
    this.report(failure, outgoing);
    const status = failure.response?.status;
    const baseHeaders = this.client.baseHeaders;
    if (status === 502 && baseHeaders[RETRY_COUNT_HEADER] !== '1' && !isMoneyMovingRequest(outgoing)) {
      baseHeaders[RETRY_COUNT_HEADER] = '1';
      let response: HttpResponse;
      try {
        response = await this.client.resend({
          method: outgoing.method,
          path: outgoing.path,
          query: outgoing.query,
          data: outgoing.data,
          headers: {},
        });
      } catch {
        throw failure;
      }
      baseHeaders[RETRY_COUNT_HEADER] = '0';
      return response;
    }
    if (status === 401) {
      log.error(`Unauthorized answer to ${outgoing.method} ${outgoing.path}: logging out`);
      this.authStorage.performLogout();
      throw failure;
    }
    if (status === 503) {
      log.error(`Maintenance answer to ${outgoing.method} ${outgoing.path}`);
      this.streamService.performMaintenance();
      throw failure;
    }
    baseHeaders[RETRY_COUNT_HEADER] = '0';
    throw failure;
  }

  /** A non-fatal record without stack trace, headers, query or body: the kind, status and path only. */
  private report(failure: HttpFailure, outgoing: OutgoingRequest): void {
    const reporter = this.crashReporting ?? CrashReporting.instance;
    const error = new Error(`${failure.kind}: ${failure.message}`);
    error.name = 'HttpFailure';
    const reason = failure.response
      ? `Response ${failure.response.status} to ${outgoing.method} ${outgoing.path}`
      : `No response to ${outgoing.method} ${outgoing.path}`;
    reporter
      .recordError(error, undefined, { reason, fatal: false })
      .catch((e: unknown) => log.error('Crash report failed', e));
  }
}
