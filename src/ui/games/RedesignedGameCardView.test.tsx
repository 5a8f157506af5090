/*
 * Renders one card at a time from a set of plain defaults plus the props under test, then checks
 * which layers lie over the picture, their texts and order, and how often the tap callback runs.
 * The real paid-out banner is rendered inside the card, so the key-value store has to be
 * initialised before each render.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '../../lib/KeyValueStore';
import { MemoryKeyValueBackend } from '../../lib/MemoryKeyValueBackend';
import { LocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { RedesignedGameCardView } from './RedesignedGameCardView';
import type { GameCardProps } from './RedesignedGameCardView';

beforeEach(async () => {
  // The card passes its banner no store, so the banner falls back on the shared KeyValueStore
  // instance.
  await KeyValueStore.init(new MemoryKeyValueBackend());
});
afterEach(cleanup);

/**
 * Given props are spread after the defaults and win over them; the returned spy is the default
 * `onTap`.
 */
function card(props: Partial<GameCardProps>) {
  const onTap = vi.fn();
  render(
    <LocalizationsProvider>
      <RedesignedGameCardView
        imageUrl="https://cdn.example/bubble.png"
        gameName="Bubble Harbor"
        applicationId="com.example.bubbleharbor"
        isBannerAmountStored={false}
        onTap={onTap}
        {...props}
      />
    </LocalizationsProvider>,
  );
  return onTap;
}

/**
 * Null means the cover is absent, which differs from a cover with empty text.
 */
const cover = () => screen.queryByTestId('locked-cover')?.textContent ?? null;
const rework2Cover = () => screen.queryByTestId('locked-cover-rework2')?.textContent ?? null;

// The variant-2 text is joined from four pieces. Without a count the plain locked text fills the
// second one: "Play ", "Keep Playing to \nunlock", " to unlock\n", " Bubble Harbor". With a count
// of 1 that piece is "1 more game".
describe('a game card', () => {
  it.each<[string, Partial<GameCardProps>, string | null, string | null]>([
    ['unlocked', {}, null, null],
    ['locked (variants 1 and 4)', { isLocked: true }, 'Keep Playing to \nunlock Bubble Harbor!', null],
    [
      'locked in variant 2, first in the teaser',
      { isLockedForRework2: true, gamesToPlayCount: 1 },
      null,
      'Play 1 more game to unlock\n Bubble Harbor',
    ],
    [
      'locked in variant 2, second in the teaser',
      { isLockedForRework2: true, gamesToPlayCount: 2 },
      null,
      'Play 2 more games to unlock\n Bubble Harbor',
    ],
    [
      'locked in variant 2, outside the teaser',
      { isLockedForRework2: true },
      null,
      'Play Keep Playing to \nunlock to unlock\n Bubble Harbor',
    ],
    [
      'locked both ways',
      { isLocked: true, isLockedForRework2: true, gamesToPlayCount: 1 },
      'Keep Playing to \nunlock Bubble Harbor!',
      'Play 1 more game to unlock\n Bubble Harbor',
    ],
  ])('%s shows its covers', (_, props, locked, lockedForRework2) => {
    card(props);
    expect(cover()).toBe(locked);
    expect(rework2Cover()).toBe(lockedForRework2);
  });

  it('draws the variant-2 cover over the other one', () => {
    card({ isLocked: true, isLockedForRework2: true });
    // Matches come in document order, and the later sibling is the one drawn on top.
    const covers = screen.getAllByTestId(/^locked-cover/).map((element) => element.dataset.testid);
    expect(covers).toEqual(['locked-cover', 'locked-cover-rework2']);
  });

  it('without a picture shows a plain box: no corner, banner, cover or badge', () => {
    // An empty picture address skips the whole layer stack, so the flags set here have no effect;
    // the name sits outside the picture and stays.
    card({ imageUrl: '', isTopEarner: true, isLocked: true, hasFirstPlayBonus: true, bonusAmount: 10000 });
    for (const id of ['top-earner-mark', 'paid-out-banner', 'locked-cover', 'first-play-bonus'])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByText('Bubble Harbor')).toBeTruthy();
  });

  it('shows the top-earner corner and the bonus badge with its whole amount', () => {
    card({ isTopEarner: true, hasFirstPlayBonus: true, bonusAmount: 2500 });
    expect(screen.getByTestId('top-earner-mark')).toBeTruthy();
    // Title and amount are neighbouring elements, so their texts join without a space, and the
    // amount has no digit grouping.
    expect(screen.getByTestId('first-play-bonus').textContent).toBe('LEVEL 1\nBONUS2500');
  });

  // Both clicks land on inner elements and bubble to the card's single handler, so two clicks give
  // exactly two calls.
  it('calls its tap anywhere on it, once per tap', () => {
    const onTap = card({});
    fireEvent.click(screen.getByTestId('paid-out-banner'));
    fireEvent.click(screen.getByText('Bubble Harbor'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
