/*
 * Describes a partner game, read from backend JSON and written back in the same key names. Two
 * further fields, the position and the next-to-unlock flag, belong to the app: they enter through
 * the constructor or a copy and take no part in the JSON in either direction. Instances are
 * read-only, so a change means making a new one.
 */
import type { JsonObject } from '../../lib/json';
import { ImageModel } from './ImageModel';
import { JsonReader } from './JsonReader';

export interface GameModelFields {
  readonly id?: number;
  readonly name?: string;
  /** The store or tracking link that opens the game's install page. */
  readonly url?: string;
  /** The game's Android package name. */
  readonly applicationId?: string;
  readonly logo?: ImageModel;
  readonly background?: ImageModel;
  readonly isCompletedToday?: boolean;
  readonly isTopEarner?: boolean;
  readonly isFire?: boolean;
  readonly description?: string;
  /** Set by the app, never sent by the backend. */
  readonly position?: number;
  readonly playedSeconds?: number;
  /** Set by the app, never sent by the backend. */
  readonly isGameNextToUnlock?: boolean;
  readonly hasFirstPlayBonus?: boolean;
}

/** One partner game. */
export class GameModel implements GameModelFields {
  readonly id?: number;
  readonly name?: string;
  readonly url?: string;
  readonly applicationId?: string;
  readonly logo?: ImageModel;
  readonly background?: ImageModel;
  readonly isCompletedToday?: boolean;
  readonly isTopEarner?: boolean;
  readonly isFire?: boolean;
  readonly description?: string;
  readonly position?: number;
  readonly playedSeconds?: number;
  readonly isGameNextToUnlock?: boolean;
  readonly hasFirstPlayBonus?: boolean;

  constructor(fields: GameModelFields = {}) {
    // The fields become own properties of the instance, which the spread in copyWith relies on.
    // Undefined values are copied as well, so a default on a field declaration would not survive
    // fromJson.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GameModel {
    const r = JsonReader.of(json, 'GameModel');
    // Pictures are read leniently: a logo that is a text or a list is ignored instead of failing
    // the game. Once it is an object, though, its sizes are checked, and a non-text size does fail
    // the parse.
    const logo = r.objectOrUndefined('logo');
    const background = r.objectOrUndefined('background');
    return new GameModel({
      id: r.optInt('id'),
      name: r.optString('name'),
      url: r.optString('url'),
      applicationId: r.optString('application_id'),
      logo: logo && ImageModel.fromJson(logo),
      background: background && ImageModel.fromJson(background),
      isCompletedToday: r.optBool('is_completed_today'),
      isTopEarner: r.optBool('is_top_earner'),
      isFire: r.optBool('is_fire'),
      description: r.optString('description'),
      playedSeconds: r.optInt('played_seconds'),
      hasFirstPlayBonus: r.optBool('has_first_play_bonus'),
    });
  }

  /** A copy with `position` and/or `isGameNextToUnlock` replaced; an omitted argument keeps the value. */
  copyWith(changes: { position?: number; isGameNextToUnlock?: boolean } = {}): GameModel {
    // The changes come after the spread so that they win. Because ?? skips only null and
    // undefined, a position of 0 or a flag of false is applied, but neither field can be reset to
    // undefined this way.
    return new GameModel({
      ...this,
      position: changes.position ?? this.position,
      isGameNextToUnlock: changes.isGameNextToUnlock ?? this.isGameNextToUnlock,
    });
  }

  toJson(): JsonObject {
    // The position and the next-to-unlock flag are left out, so a game restored from this output
    // has both undefined.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      url: this.url ?? null,
      application_id: this.applicationId ?? null,
      logo: this.logo?.toJson() ?? null,
      background: this.background?.toJson() ?? null,
      is_completed_today: this.isCompletedToday ?? null,
      is_top_earner: this.isTopEarner ?? null,
      is_fire: this.isFire ?? null,
      description: this.description ?? null,
      played_seconds: this.playedSeconds ?? null,
      has_first_play_bonus: this.hasFirstPlayBonus ?? null,
    };
  }
}
