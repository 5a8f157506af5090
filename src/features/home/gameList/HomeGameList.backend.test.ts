// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RepositoryTestBed } from '../../../data/repositories/repositoryTestBed';
import { KeyValueStore } from '../../../lib/KeyValueStore';
import { FakeInstalledApps } from '../../../platform/fakes/FakeInstalledApps';
import { FakeUrlLauncher } from '../../../platform/fakes/FakeUrlLauncher';
import { GamePlayFlow } from '../../../services/games/GamePlayFlow';
import { FakeGameListAbTests, FakeGameListHost } from './gameListTestBed';
import { HomeGameList } from './HomeGameList';

let bed: RepositoryTestBed;
const deviceId = 'device-unlocks';

beforeAll(async () => {
  bed = await RepositoryTestBed.withLocalBackend();
});
afterAll(() => bed.close());

beforeEach(async () => {
  // Server data and the local store are both emptied before the restart, so the bed does not start
  // with the previous test's entries. The user is registered after the reset, since the test needs
  // it on the server.
  await bed.control('POST', '/__control/reset');
  bed.keyValueBackend.data.clear();
  await bed.restart();
  await bed.users.registerUser(deviceId);
});

async function serverUnlocked(): Promise<number[]> {
  const answer = (await bed.control('GET', `/__control/games/${deviceId}`)) as {
    data: { unlockedGames: number[] };
  };
  // Sorts a copy by number; the default sort compares text and would put 101 before 99.
  return [...answer.data.unlockedGames].sort((a, b) => a - b);
}

function homeList(host: FakeGameListHost, installed: FakeInstalledApps): HomeGameList {
  const abTests = new FakeGameListAbTests();
  // Turns on one test only, so that variant 1 is chosen.
  abTests.isGameListRework1AbTest = true;
  return new HomeGameList(host, {
    abTests,
    gamesRepository: bed.games,
    installedApps: installed,
    store: KeyValueStore.instance,
    playFlow: new GamePlayFlow({
      analytics: { logEvent: () => undefined },
      abTests,
      pushTags: { setHasGameLink: () => undefined },
      installedApps: installed,
      urlLauncher: new FakeUrlLauncher(),
    }),
  });
}

async function pass(list: HomeGameList, host: FakeGameListHost): Promise<void> {
  // The wait is set up before the load starts, so that a notification sent during the load is not
  // missed.
  const done = host.notified();
  await list.getGames();
  await done;
}

describe('the home list over the local backend', () => {
  it('posts the unlocks of variant 1, and after a failed post sends them with the next pass', async () => {
    const host = new FakeGameListHost();
    const installed = new FakeInstalledApps();
    const list = homeList(host, installed);
    // The fixture: 101, 102 and 104 unlocked, 103 the fire game; 105 locked, with some play already.
    await pass(list, host);
    expect(await serverUnlocked()).toEqual([101, 102, 104]);

    await bed.control('POST', '/__control/games', { deviceId, games: { 105: { played_seconds: 900 } } });
    // Fails a single post: the next pass reaches the server again.
    await bed.fault({ path: '/api/unlocked-games', status: 500, times: 1 });
    await pass(list, host);
    const playedUnlocks = [105, 106, 107, 108];
    // The failed post holds back the server only: the list already shows the four new games as
    // unlocked, and the host has been told of them.
    expect(await serverUnlocked()).toEqual([101, 102, 104]);
    expect(list.topEarnersGames.map((g) => g.id)).toEqual([101, 102, 104, ...playedUnlocks]);
    expect(host.announced).toEqual([playedUnlocks]);

    // No play is added before this pass, so the four ids that now reach the server are those kept
    // from the failed post.
    await pass(list, host);
    expect(await serverUnlocked()).toEqual([101, 102, 104, ...playedUnlocks]);
    // Once the server has accepted them, nothing may be left waiting to be sent again.
    expect(list._gameUnlockEngine1.unposted).toEqual([]);
  });
});
