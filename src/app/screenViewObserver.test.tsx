/*
 * Drives a real Navigator through a chain of stack changes and checks which page names the
 * observer reports after each one.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../navigation/Navigator';
import { NavigatorKey } from '../navigation/NavigatorKey';
import { Route } from '../navigation/Route';
import type { RouteSettings } from '../navigation/Route';
import { screenViewObserver } from './screenViewObserver';

/**
 * The name picks the kind: a name ending in 'Dialog' becomes a dialog, anything else a page.
 */
const generate = (settings: RouteSettings) =>
  settings.name?.endsWith('Dialog')
    ? Route.dialog(<p>{settings.name}</p>, { settings })
    : Route.page(<p>{settings.name}</p>, { settings });

describe('screen views', () => {
  it('reports each page shown: first, pushed, uncovered by a pop and replacing; no dialog', () => {
    const shown: Array<string | undefined> = [];
    const key = new NavigatorKey('root');
    const observers = [screenViewObserver({ didShowRoute: (name) => shown.push(name) })];
    render(
      <Navigator
        navigatorKey={key}
        initialRoute="mainFlow"
        onGenerateRoute={generate}
        observers={observers}
      />,
    );
    const navigator = key.currentState!;
    expect(shown).toEqual(['mainFlow']);
    // The steps share one stack, so their order matters. The replacement swaps 'settings' for
    // 'theme', which is why the pop after it uncovers 'mainFlow'.
    const steps: Array<[string, () => void, Array<string | undefined>]> = [
      ['a push', () => void navigator.pushNamed('settings'), ['settings']],
      ['a dialog over it', () => void navigator.pushNamed('ratingDialog'), []],
      ['the dialog closing', () => navigator.pop(), []],
      ['a replacement', () => void navigator.pushReplacementNamed('theme'), ['theme']],
      ['a pop back', () => navigator.pop(), ['mainFlow']],
      ['a reset', () => void navigator.pushNamedAndRemoveUntil('fraud', () => false), ['fraud']],
    ];
    for (const [step, action, expected] of steps) {
      // Emptied in place, because the observer keeps pushing to this same array; each step then
      // sees only its own reports.
      shown.length = 0;
      act(action);
      expect(shown, step).toEqual(expected);
    }
  });
});
