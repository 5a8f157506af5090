import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameModel } from '../../../data/models/GameModel';
import { ImageModel } from '../../../data/models/ImageModel';
import { StreakDays } from '../../../data/models/StreakDays';
import { LocalizationsProvider } from '../../../l10n/LocalizationsProvider';
import { filterStreakDays } from '../../../ui/dailyStreak/FilteredStreakDay';
import { NewGameUnlockedView } from '../dialogs/NewGameUnlockedView';
import { PlayNowPopupView } from '../dialogs/PlayNowPopupView';
import { ChallengesContainer } from './ChallengesContainer';
import { DailyStreakCard } from './DailyStreakCard';
import { LockedGamesContainer } from './LockedGamesContainer';

afterEach(cleanup);

const renderIn = (content: ReactNode) => render(<LocalizationsProvider>{content}</LocalizationsProvider>);

const game = (id: number, logo?: ImageModel, background?: ImageModel) =>
  new GameModel({ id, name: `Game ${id}`, applicationId: `com.example.game${id}`, logo, background });

const imageSources = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');

describe('the challenges card', () => {
  it.each<[number, number, string, boolean]>([
    [0, 3, 'Start', true],
    [1, 3, 'Continue', true],
    [3, 3, 'Come back\ntomorrow!', false],
  ])('with %d of %d done reads %j (enabled: %s)', (completed, total, title, enabled) => {
    const start = vi.fn();
    renderIn(<ChallengesContainer completed={completed} total={total} onStart={start} />);
    expect(screen.getByTestId('home-challenges-count').textContent).toBe(`${completed}/${total}`);
    const button = screen.getByRole('button');
    expect(button.textContent).toBe(title);
    fireEvent.click(button);
    expect(start).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});

describe('the daily streak card', () => {
  const week = [1, 2, 3, 4, 5, 6, 7].map((day) => new StreakDays(day));
  const labels = () =>
    screen.getAllByTestId('streak-day-label').map((label) => ({
      text: label.textContent,
      ahead: label.dataset.ahead === 'true',
      fire: label.dataset.reached === 'true' && label.querySelector('img') !== null,
    }));
  const card = (days: readonly StreakDays[], dayStreak: number, maxSteps?: number) =>
    renderIn(
      <DailyStreakCard
        progress={0}
        steps={filterStreakDays(days, dayStreak, maxSteps)}
        streakDays={days}
        dayStreak={dayStreak}
        onTap={() => {}}
      />,
    );

  const fireLabels = () =>
    labels()
      .filter((label) => label.fire)
      .map((label) => label.text);
  const month = Array.from({ length: 30 }, (_, index) => new StreakDays(index + 1));

  it.each<[string, readonly StreakDays[], number, number, string[]]>([
    ['a week at day 3', week, 3, 7, ['Day 3']],
    ['a condensed month at day 13', month, 13, 4, ['Day 13']],
    ['a streak past the last listed day', month.slice(0, 20), 25, 4, ['Day 20']],
    ['a streak of 0', week, 0, 7, []],
  ])('puts the fire on the reached day: %s', (_, days, dayStreak, maxSteps, fire) => {
    card(days, dayStreak, maxSteps);
    expect(fireLabels()).toEqual(fire);
  });

  it.each<[number, boolean[]]>([
    [3, [false, false, false, true, true, true, true]],
    [0, [true, true, true, true, true, true, true]],
  ])('at a streak of %d colours the days ahead apart', (dayStreak, ahead) => {
    card(week, dayStreak, 7);
    expect(labels().map((label) => label.ahead)).toEqual(ahead);
  });
});

describe('the locked-games card', () => {
  it('counts twelve locked games and shows the logos of the first five', () => {
    const games = Array.from({ length: 12 }, (_, index) =>
      game(
        index + 1,
        new ImageModel(undefined, undefined, undefined, `https://cdn.example/${index + 1}.png`),
      ),
    );
    const { container } = renderIn(<LockedGamesContainer games={games} />);
    expect(screen.getByTestId('locked-games-count').textContent).toBe('12');
    expect(imageSources(container)).toEqual([1, 2, 3, 4, 5].map((n) => `https://cdn.example/${n}.png`));
  });
});

describe('the new-games dialog', () => {
  it('shows the app logo for one game without a picture, and three logos for five games', () => {
    const single = renderIn(<NewGameUnlockedView games={[game(1)]} onPlay={() => {}} onClose={() => {}} />);
    expect(imageSources(single.container)).toEqual(['/assets/images/middle_app_logo.png']);
    cleanup();
    const logos = [1, 2, 3, 4, 5].map((n) =>
      game(
        n,
        new ImageModel(
          `https://cdn.example/o${n}.png`,
          undefined,
          n === 2 ? undefined : `https://cdn.example/m${n}.png`,
        ),
      ),
    );
    const several = renderIn(<NewGameUnlockedView games={logos} onPlay={() => {}} onClose={() => {}} />);
    expect(imageSources(several.container)).toEqual([
      'https://cdn.example/m1.png',
      'https://cdn.example/o2.png',
      'https://cdn.example/m3.png',
    ]);
  });
});

describe('the play-now popup', () => {
  it('ends its title and its button with a blank and three currency signs', () => {
    const play = vi.fn();
    renderIn(<PlayNowPopupView imageUrl="" currencySymbol="€" onPlay={play} onClose={() => {}} />);
    expect(screen.getByRole('heading').textContent).toBe('Play this game now and earn €€€');
    fireEvent.click(screen.getByRole('button', { name: 'Play and earn €€€' }));
    expect(play).toHaveBeenCalledTimes(1);
  });
});
