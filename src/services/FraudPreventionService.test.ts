/*
 * Checks how FraudPreventionService turns the backend's switch, the IP answer, the network
 * interfaces and the connection state into a blocked flag and a reason. A table covers the order
 * in which these inputs win over each other, with build() making a new service for each row. The
 * tests after it cover what a table cannot: successive checks on one service, the order of the
 * requests, and the IP test that must not touch the kept result.
 */
import { describe, expect, it } from 'vitest';
import { FakeNetworkInfo } from '../platform/fakes/FakeNetworkInfo';
import { FraudPreventionService } from './FraudPreventionService';
import { FraudReason, fraudReasonName } from './FraudReason';

/**
 * 'fail' makes the request reject, which the service treats differently from a plain false: a
 * refused IP blocks on resume too, a failed IP check with a connection does not.
 */
type Answer = boolean | 'fail';

interface Setup {
  enabled: Answer;
  ipAllowed: Answer;
  interfaces?: string[];
  /**
   * Left out, it means connected; 'fail' makes the reachability test itself throw, which must
   * count as no connection.
   */
  connected?: boolean | 'fail';
}

function build(setup: Setup) {
  const answer = async (a: Answer) => {
    if (a === 'fail') throw new Error('Something went wrong');
    return a;
  };
  // The methods read backend.state at the moment of the call, so a test can replace the state
  // between two checks of the same service.
  const backend = {
    state: setup,
    getFraudStatus: () => answer(backend.state.enabled),
    isIpAllowed: () => answer(backend.state.ipAllowed),
  };
  const network = new FakeNetworkInfo();
  // Neither default name counts as a VPN, so rows that set no interfaces get past the VPN step.
  network.interfaceNames = setup.interfaces ?? ['lo', 'wlan0'];
  if (setup.connected === 'fail') network.connectionError = new Error('offline');
  else network.connected = setup.connected ?? true;
  const service = new FraudPreventionService(backend, { getCurrentVersion: async () => '4.8.3' }, network);
  return { service, backend, network };
}

describe('FraudPreventionService.checkFraud', () => {
  // Columns after the name: setup, isResume, expected block, expected reason. The rows pin the
  // precedence: a switch that is off ends the check, then a VPN wins, then a failed request, and
  // last the IP answer. For example, a failing switch counts as on but failed, so with an allowed
  // IP and a connection a start-up check still ends in genericError.
  it.each<[string, Setup, boolean, boolean, FraudReason]>([
    [
      'protection off, VPN active',
      { enabled: false, ipAllowed: true, interfaces: ['tun0'] },
      false,
      false,
      FraudReason.accessAllowed,
    ],
    [
      'protection off, IP check fails',
      { enabled: false, ipAllowed: 'fail' },
      false,
      false,
      FraudReason.accessAllowed,
    ],
    [
      'VPN beats an allowed IP',
      { enabled: true, ipAllowed: true, interfaces: ['wlan0', 'tun0'] },
      false,
      true,
      FraudReason.vpn,
    ],
    [
      'interface names compared in lower case',
      { enabled: true, ipAllowed: true, interfaces: ['PPP0'] },
      false,
      true,
      FraudReason.vpn,
    ],
    ['clean user', { enabled: true, ipAllowed: true }, false, false, FraudReason.accessAllowed],
    [
      'refused IP with a connection',
      { enabled: true, ipAllowed: false },
      false,
      true,
      FraudReason.unauthorizedIp,
    ],
    [
      'refused IP without a connection',
      { enabled: true, ipAllowed: false, connected: false },
      false,
      true,
      FraudReason.noInternet,
    ],
    [
      'refused IP, reachability fails',
      { enabled: true, ipAllowed: false, connected: 'fail' },
      false,
      true,
      FraudReason.noInternet,
    ],
    [
      'IP check fails at start-up with a connection',
      { enabled: true, ipAllowed: 'fail' },
      false,
      true,
      FraudReason.genericError,
    ],
    [
      'IP check fails on resume with a connection',
      { enabled: true, ipAllowed: 'fail' },
      true,
      false,
      FraudReason.accessAllowed,
    ],
    [
      'switch fails at start-up, IP allowed',
      { enabled: 'fail', ipAllowed: true },
      false,
      true,
      FraudReason.genericError,
    ],
    [
      'switch fails, connection lost',
      { enabled: 'fail', ipAllowed: true, connected: false },
      true,
      true,
      FraudReason.noInternet,
    ],
  ])('%s', async (_name, setup, isResume, blocked, reason) => {
    const { service } = build(setup);
    expect(await service.checkFraud({ isResume })).toBe(blocked);
    // The kept fields must agree with the returned value, since both can be read after a check.
    expect(service.isFraud).toBe(blocked);
    expect(service.fraudReason).toBe(reason);
  });

  it('a failed listing of interfaces counts as no VPN', async () => {
    const { service, network } = build({ enabled: true, ipAllowed: true });
    // The IP is allowed and the switch is on, so only the interface listing could block here; its
    // error must neither block nor escape as a rejection.
    network.listError = new Error('denied');
    expect(await service.checkFraud()).toBe(false);
  });

  it('a generic error does not carry over: the next start-up check with working requests lets the user in', async () => {
    const { service, backend } = build({ enabled: true, ipAllowed: 'fail' });
    expect(await service.checkFraud()).toBe(true);
    expect(service.fraudReason).toBe(FraudReason.genericError);
    backend.state = { enabled: true, ipAllowed: true };
    expect(await service.checkFraud()).toBe(false);
    expect(service.fraudReason).toBe(FraudReason.accessAllowed);
  });

  it('a refused IP is not let through after an earlier failure', async () => {
    const { service, backend } = build({ enabled: true, ipAllowed: 'fail' });
    // On resume this failure lets the user in. The second check then gets a real refusal, which
    // must block although it is a resume as well.
    await service.checkFraud({ isResume: true });
    backend.state = { enabled: true, ipAllowed: false };
    expect(await service.checkFraud({ isResume: true })).toBe(true);
    expect(service.fraudReason).toBe(FraudReason.unauthorizedIp);
  });

  it('asks for the switch and then the IP before either answers', async () => {
    const asked: string[] = [];
    // A placeholder until getFraudStatus runs and stores its promise's resolve function here,
    // which lets the test decide when the switch answers.
    let answerSwitch: (value: boolean) => void = () => undefined;
    const backend = {
      getFraudStatus: () => {
        asked.push('switch');
        return new Promise<boolean>((resolve) => (answerSwitch = resolve));
      },
      isIpAllowed: async () => {
        asked.push('ip');
        return false;
      },
    };
    const service = new FraudPreventionService(
      backend,
      { getCurrentVersion: async () => '4.8.3' },
      new FakeNetworkInfo(),
    );
    const checked = service.checkFraud();
    // The requests go out only after the version promise has settled, so one timer turn lets the
    // pending promise steps run. The switch is still unanswered at this point; if the service
    // waited for it before asking about the IP, 'ip' would be missing from the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual(['switch', 'ip']);
    answerSwitch(true);
    expect(await checked).toBe(true);
    expect(service.fraudReason).toBe(FraudReason.unauthorizedIp);
  });

  it("the app-open event's IP test leaves the kept reason alone", async () => {
    const { service } = build({ enabled: true, ipAllowed: 'fail' });
    // The same failure in checkFraud would end in genericError at start-up; here it only becomes
    // false, and both kept fields stay at their initial values.
    expect(await service.isAllowedIp()).toBe(false);
    expect(service.fraudReason).toBe(FraudReason.accessAllowed);
    expect(service.isFraud).toBe(false);
  });

  it('names the reasons as the fraud screen reports them', () => {
    // Object.values follows the declaration order of the enum, so reordering its members breaks
    // this list. The empty last entry belongs to genericError.
    expect(Object.values(FraudReason).map(fraudReasonName)).toEqual([
      'no_internet',
      'vpn',
      'unauthorized_ip',
      'access_allowed',
      '',
    ]);
  });
});
