/*
 * Starts the attribution SDK, forwards events to it and copies its results to the user's record in
 * the backend. Attribution arrives by a read after the start and by change callbacks; both go
 * through remember, which holds the last known campaign and network. A change also triggers a
 * comparison with the stored user and an update if they differ, while the first read is just
 * remembered. SDK and backend failures are logged and do not reach the caller.
 */
import { FlavorConfig } from '../../core/FlavorConfig';
import { log, reportUnawaited } from '../../core/LoggerHelper';
import { settings } from '../../core/settings';
import type { UserDataRepository } from '../../data/repositories/UserDataRepository';
import type { AdjustAttribution, AdjustPort } from '../../platform/analytics/AdjustPort';
import type { EventParameters } from './AnalyticsEventType';
import { flatEventValue, hasEntries } from './AnalyticsEventType';

/**
 * The SDK is given strings, so the values are flattened and then converted, for example 5 to "5".
 * Missing or empty parameters become an empty object.
 */
function asText(parameters: EventParameters | undefined): Record<string, string> {
  if (!hasEntries(parameters)) return {};
  return Object.fromEntries(
    Object.entries(parameters).map(([key, value]) => [key, String(flatEventValue(value))]),
  );
}

/** The attribution service behind the analytics fan-out. */
export class AdjustAnalyticsProvider {
  private configured = false;
  private _campaign: string | undefined;
  private _network: string | undefined;

  constructor(
    private readonly sdk: AdjustPort,
    private readonly userDataRepository: UserDataRepository,
  ) {}

  get campaign(): string | undefined {
    return this._campaign;
  }

  get network(): string | undefined {
    return this._network;
  }

  init(): void {
    if (this.configured) return;
    // Set before the SDK has started, so a second init during the start does nothing. It also
    // stays set if the start fails, so there is no retry within this instance.
    this.configured = true;
    const userId = this.userDataRepository.user?.userId;
    this.sdk
      .initSdk({
        appToken: settings.adjustAppToken,
        environment: FlavorConfig.instance.values.adjustEnvironment,
        verboseLogging: FlavorConfig.isDev,
        ...(userId === undefined ? {} : { externalDeviceId: String(userId) }),
        // The values must be remembered first, because the update compares and sends the fields,
        // not the callback's argument.
        onAttributionChanged: (attribution) => {
          this.remember(attribution);
          void this.senAdjustAtributionDataIfNeeded();
        },
      })
      .then(
        () =>
          this.sdk
            .getAttribution()
            .then((attribution) => this.remember(attribution))
            .catch((error: unknown) => log.error('Attribution read failed', error)),
        (error: unknown) => log.error('The attribution SDK did not start', error),
      );
  }

  logEvent(token: string, eventValues?: EventParameters, partnerParameters?: EventParameters): void {
    this.sdk
      .trackEvent({
        token,
        callbackParameters: asText(eventValues),
        partnerParameters: asText(partnerParameters),
      })
      .catch(reportUnawaited('Attribution event'));
  }

  /**
   * Sends both values when either differs from the stored user. With "old"/"net" on the user and
   * "spring"/"net" remembered, the call carries "spring" and "net". Without a user id it does
   * nothing, and the remembered values wait for a later call.
   */
  async senAdjustAtributionDataIfNeeded(): Promise<void> {
    const user = this.userDataRepository.user;
    if (user?.userId === undefined) return;
    if (user.campaign === this._campaign && user.network === this._network) return;
    try {
      await this.userDataRepository.setAdjustAtributionData(this._campaign, this._network);
    } catch (error) {
      log.error('Attribution data update failed', error);
    }
  }

  async sendAdjustIdIfNeeded(): Promise<void> {
    const user = this.userDataRepository.user;
    // An empty adjustId counts as missing here, as does undefined.
    if (user?.userId === undefined || user.adjustId) return;
    try {
      const adid = await this.sdk.getAdid();
      // A null id means the SDK has none yet; nothing is sent, and a later call can try again.
      if (adid !== null) await this.userDataRepository.setAdjustId(adid);
    } catch (error) {
      log.error('Attribution id update failed', error);
    }
  }

  /**
   * A null leaves the earlier value in place, field by field: after "spring"/"net", a change to
   * null/"other" gives "spring"/"other".
   */
  private remember(attribution: AdjustAttribution): void {
    if (attribution.campaign !== null) this._campaign = attribution.campaign;
    if (attribution.network !== null) this._network = attribution.network;
  }
}
