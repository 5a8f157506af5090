/*
 * Holds up to four size variants of a picture and converts them from and to JSON. Each size is
 * optional and no fallback between sizes happens here, so a caller must handle an undefined one.
 */
import type { JsonObject } from '../../lib/json';
import { JsonReader } from './JsonReader';

/** One picture in several sizes (image URLs). */
export class ImageModel {
  constructor(
    readonly original?: string,
    readonly large?: string,
    readonly medium?: string,
    readonly small?: string,
  ) {}

  static fromJson(json: unknown): ImageModel {
    const r = JsonReader.of(json, 'ImageModel');
    return new ImageModel(
      r.optString('original'),
      r.optString('large'),
      r.optString('medium'),
      r.optString('small'),
    );
  }

  toJson(): JsonObject {
    return {
      original: this.original ?? null,
      large: this.large ?? null,
      medium: this.medium ?? null,
      small: this.small ?? null,
    };
  }
}
