/*
 * Pins the parameter names that analytics events carry: one table covers the game parameters built
 * from name, application id and newness, the other the single key an event type gives its value.
 * These keys end up in reports, so a renamed key shows up here as a failure.
 */
import { describe, expect, it } from 'vitest';
import type { EventParameters } from './AnalyticsEventType';
import { AnalyticsEventType, AnalyticsEventTypeExtension } from './AnalyticsEventType';

describe('gameParameters', () => {
  // Both null and undefined stand for a missing value. Its key is left out of the expected object,
  // and toEqual would also accept a key that holds undefined.
  it.each<[string, string | null | undefined, string | null | undefined, boolean, EventParameters]>([
    [
      'a new game with name and application id',
      'Bubble Pop',
      'com.example.bubblepop',
      true,
      { gameStatus: 'new game', gameName: 'Bubble Pop', gameId: 'com.example.bubblepop' },
    ],
    [
      'an installed game without an application id',
      'Tiles',
      null,
      false,
      { gameStatus: 'installed game', gameName: 'Tiles' },
    ],
    [
      'a game known by its application id alone',
      undefined,
      'com.example.tiles',
      false,
      { gameStatus: 'installed game', gameId: 'com.example.tiles' },
    ],
  ])('%s', (_name, gameName, applicationId, isNew, expected) => {
    expect(AnalyticsEventTypeExtension.gameParameters(gameName, applicationId, isNew)).toEqual(expected);
  });
});

describe('parameters', () => {
  // The same value "v" goes in for every type, so the rows differ just in the key; screenView
  // takes no value and gives undefined.
  it.each<[AnalyticsEventType, EventParameters | undefined]>([
    [AnalyticsEventType.cashout, { cashout: 'v' }],
    [AnalyticsEventType.appAccess, { user_id: 'v' }],
    [AnalyticsEventType.showAccessDeniedScreen, { reason: 'v' }],
    [AnalyticsEventType.screenView, undefined],
  ])('%s', (type, expected) => {
    expect(AnalyticsEventTypeExtension.parameters(type, 'v')).toEqual(expected);
  });
});
