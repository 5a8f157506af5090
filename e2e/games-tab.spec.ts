/*
 * Exercises the games tab in a browser against the local backend: store links, the launch of an
 * installed game, unlocking, layout in both colour schemes, a failed load and a list without a
 * fire game. Backend state is keyed by the device that each test registers, while installed games
 * live in the page's localStorage. Everything the first load should see has to be set before the
 * page is opened; the first test changes both sides later and reloads to make the app read them
 * again.
 */
import { expect, test } from './support/test';
import type { BrowserContext, Page } from '@playwright/test';
import {
  backendUrl,
  registerDevice,
  scriptFault,
  seedReturningUser,
  setDeviceState,
} from './support/backend';
import { animationsSettled } from './support/app';

/**
 * Writes nothing unless SCREENSHOT_DIR is set. It does not wait for animations, so callers here
 * await animationsSettled first.
 */
async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.SCREENSHOT_DIR;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}

const tab = (page: Page, name: string) => page.getByTestId('main-bottom-bar').getByRole('tab', { name });

const storeUrl = (id: string) => `https://play.google.com/store/apps/details?id=${id}`;

/** The store's pages answer inside the test: the addresses a game opens are all this machine sees of them. */
async function fakeStore(context: BrowserContext): Promise<void> {
  // The route sits on the context because a store address opens in a new page, whose first request
  // a route on the app's page would not catch.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title><h1>Store</h1>' }),
  );
}

const installedAppsKey = 'plinkora.dev.installedApps';

/** Package names the browser build reports installed, set before the app first starts. */
async function installApps(page: Page, packages: string[]): Promise<void> {
  // The init script runs on later navigations only, so this must be called before goto. Its values
  // go in as an argument since the function is serialised and cannot see variables of this module.
  await page.addInitScript(
    ([key, list]) => {
      // The script runs again on reload. Without the null check it would put back the first list
      // and drop the game that the first test adds before reloading.
      if (localStorage.getItem(key) === null) localStorage.setItem(key, list);
    },
    [installedAppsKey, packages.join(',')],
  );
}

/** The game ids the local backend holds as unlocked for the device. */
async function unlockedOnServer(deviceId: string): Promise<number[]> {
  const response = await fetch(`${backendUrl()}/__control/games/${encodeURIComponent(deviceId)}`);
  const { data } = (await response.json()) as { data: { unlockedGames: number[] } };
  // Sorts a copy by number, so callers can compare with a fixed list whatever order the games were
  // unlocked in.
  return [...data.unlockedGames].sort((a, b) => a - b);
}

/** Taps Continue in the play dialog and answers the address of the page it opened outside the app. */
async function continueToOutsidePage(page: Page, context: BrowserContext): Promise<string> {
  // Starts listening before the click, as the page event could otherwise fire unnoticed. Awaiting
  // it on this line would hang, because the click that opens the page comes after.
  const opened = context.waitForEvent('page');
  await page.getByTestId('play-game-dialog').getByRole('button', { name: 'CONTINUE' }).click();
  const outside = await opened;
  await outside.waitForLoadState();
  const url = outside.url();
  await outside.close();
  return url;
}

test('plays games from the games tab: store addresses open outside, an installed game launches, and an installed game is unlocked on the server', async ({
  page,
  context,
}) => {
  const device = await registerDevice('games-tab');
  await seedReturningUser(page, device);
  await installApps(page, ['com.example.tiletumble']);
  await fakeStore(context);
  // The link in the query brings the app to the games tab; this test never taps the tab itself.
  await page.goto('/?applink=plinkora://games');

  const yours = page.getByTestId('games-tab-yours');
  const fresh = page.getByTestId('games-tab-new');
  await expect(yours.getByRole('button', { name: /Tile Tumble/ })).toBeVisible();
  await expect(fresh.getByRole('button', { name: /Bubble Harbor/ })).toBeVisible();
  // The last fire game of the list is the fire card; neither fire game is in the lists.
  await expect(page.getByTestId('games-tab-fire')).toContainText('Candy Cascade');
  // A count of zero also holds on an empty page, so this relies on the visibility checks above
  // having waited for the lists.
  await expect(page.getByTestId('games-tab-card').filter({ hasText: /Orbit Run|Candy Cascade/ })).toHaveCount(
    0,
  );

  await fresh.getByRole('button', { name: /Bubble Harbor/ }).click();
  const dialog = page.getByTestId('play-game-dialog');
  await expect(dialog).toContainText('Pop bubbles along the pier');
  expect(await continueToOutsidePage(page, context)).toBe(storeUrl('com.example.bubbleharbor'));
  await expect(dialog).toBeHidden();

  await page.getByTestId('games-tab-fire-card').click();
  expect(await continueToOutsidePage(page, context)).toBe(storeUrl('com.example.candycascade'));

  await yours.getByRole('button', { name: /Tile Tumble/ }).click();
  // An installed game opens no new page, so continueToOutsidePage would wait in vain here; the
  // launch shows inside the app's own page.
  await dialog.getByRole('button', { name: 'CONTINUE' }).click();
  const launch = page.getByTestId('web-app-launch');
  await expect(launch).toContainText('com.example.tiletumble');
  await launch.getByTestId('web-app-launch-back').click();
  await expect(launch).toBeHidden();

  // The user installs the game whose store page opened; under the first unlocking list variant the
  // home tab then counts it as unlocked and tells the backend.
  await fresh.getByRole('button', { name: /Word Lantern/ }).click();
  expect(await continueToOutsidePage(page, context)).toBe(storeUrl('com.example.wordlantern'));
  // The baseline: 105 is still absent after the store page was opened, so its appearance further
  // down comes from the install and the reload.
  expect(await unlockedOnServer(device.id)).toEqual([101, 102, 104]);
  // The value is the whole list, not an addition, so Tile Tumble is named again to stay installed.
  await page.evaluate(
    ([key, list]) => localStorage.setItem(key, list),
    [installedAppsKey, 'com.example.tiletumble,com.example.wordlantern'],
  );
  await setDeviceState(device.id, {
    abTests: {
      ab_test: { test_name: 'gameListRework-1', variant_name: 'rework' },
      data: [],
      promoted_variants: [],
    },
  });
  await page.reload();
  // Polls because the reload ends before the app has necessarily reported the unlocked game to the
  // backend.
  await expect.poll(() => unlockedOnServer(device.id)).toEqual([101, 102, 104, 105]);
  // The unlocking variants keep the games tab out of the bar.
  const bar = page.getByTestId('main-bottom-bar');
  await expect(bar.getByRole('tab', { name: 'Offers' })).toBeVisible();
  // The Offers tab was awaited first, which proves the bar is drawn and the missing Games tab is
  // not just an early look.
  await expect(bar.getByRole('tab', { name: 'Games' })).toHaveCount(0);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the games tab lays out the fire game, your games and new games with their marks (${scheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    const device = await registerDevice('games-tab-layout');
    // The bonus is configured as a string; the same figure is expected on the Pixel Pilot card.
    await setDeviceState(device.id, { appConfigs: { new_game_bonus: '2500' } });
    await seedReturningUser(page, device);
    // Bubble Harbor is a top earner; Pixel Pilot has a first-play bonus.
    await installApps(page, ['com.example.tiletumble', 'com.example.bubbleharbor']);
    await page.goto('/');
    await tab(page, 'Games').click();

    const games = page.getByTestId('games-tab');
    await expect(games.getByRole('heading', { level: 1 })).toHaveText('Games');
    await expect(games.getByRole('heading', { level: 2 })).toHaveText([
      'Fire Earning Speed',
      'Your Games',
      'New Games',
    ]);
    const yours = page.getByTestId('games-tab-yours');
    // An array checks count and order as well: Bubble Harbor comes first although the installed
    // list names Tile Tumble first.
    await expect(yours.getByTestId('games-tab-card')).toHaveText([/Bubble Harbor/, /Tile Tumble/]);
    // Only the cards near the screen are built; the list knows all of them.
    await expect(page.getByTestId('games-tab-new-list')).toHaveAttribute('data-rows', '8');

    // The two paddings add up to 16px; without a fire game the last test expects the same sum,
    // split as 16 and 0.
    await expect(page.getByTestId('games-tab-panel')).toHaveCSS('padding-left', '10px');
    await expect(page.getByTestId('games-tab-lists')).toHaveCSS('padding-left', '6px');

    const card = (name: string) => page.getByTestId('games-tab-card').filter({ hasText: name });
    await expect(card('Bubble Harbor').getByTestId('top-earner-mark')).toBeVisible();
    await expect(card('Tile Tumble').getByTestId('top-earner-mark')).toHaveCount(0);
    await expect(card('Pixel Pilot').getByTestId('first-play-bonus')).toContainText('2500');
    // Zero would hold for a missing card too; the later click on Garden Merge shows that the card
    // exists.
    await expect(card('Garden Merge').getByTestId('first-play-bonus')).toHaveCount(0);
    await expect(card('Tile Tumble').getByTestId('paid-out-banner')).toBeVisible();

    await animationsSettled(page);
    await shot(page, `games-tab-${scheme}`);

    // The play dialog opens over the tab and a back action closes it.
    await card('Garden Merge').click();
    const dialog = page.getByTestId('play-game-dialog');
    await expect(dialog).toContainText('Garden Merge');
    await animationsSettled(page);
    await shot(page, `games-tab-dialog-${scheme}`);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(tab(page, 'Games')).toHaveAttribute('aria-selected', 'true');
  });
}

test('a games load that fails before the first list shows its message on the games tab', async ({ page }) => {
  const device = await registerDevice('games-tab-error');
  await seedReturningUser(page, device);
  // The fault is tied to this device, so other tests asking for the same path are not hit. No
  // message is scripted, and the text expected below is the one for a bare 500.
  await scriptFault({ path: '/api/games', method: 'GET', deviceId: device.id, status: 500 });
  await page.goto('/');
  await tab(page, 'Games').click();
  const games = page.getByTestId('games-tab');
  await expect(page.getByTestId('snack-message').filter({ visible: true })).toHaveText(
    'Internal server error',
  );
  await expect(games.getByRole('heading', { level: 2 })).toHaveCount(0);
});

test('without a fire game the games tab has no fire section and its lists are not indented', async ({
  page,
}) => {
  const device = await registerDevice('games-tab-no-fire');
  const response = await fetch(`${backendUrl()}/__control/games`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      deviceId: device.id,
      games: { '103': { is_fire: false }, '107': { is_fire: false } },
    }),
  });
  // fetch does not reject on an error status, so a refused change is caught here rather than as a
  // puzzling layout failure later.
  expect(response.ok).toBe(true);
  await seedReturningUser(page, device);
  await page.goto('/');
  await tab(page, 'Games').click();
  const games = page.getByTestId('games-tab');
  await expect(games.getByRole('heading', { level: 2 })).toHaveText(['New Games']);
  // No game is installed and none is a fire game, so all 12 are new. The layout test expects 8: 12
  // less two installed and two fire games.
  await expect(page.getByTestId('games-tab-new-list')).toHaveAttribute('data-rows', '12');
  await expect(page.getByTestId('games-tab-fire')).toHaveCount(0);
  await expect(page.getByTestId('games-tab-panel')).toHaveCSS('padding-left', '16px');
  await expect(page.getByTestId('games-tab-lists')).toHaveCSS('padding-left', '0px');
});
