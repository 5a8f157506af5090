/*
 * Reads an offerwall placement test and maps its service and screen names to known constants,
 * keeping the placement value as it came.
 */
import { JsonReader } from './JsonReader';

export const TapJoyAbTestServiceType = { tapJoy: 'tapJoy' } as const;
export type TapJoyAbTestServiceType = (typeof TapJoyAbTestServiceType)[keyof typeof TapJoyAbTestServiceType];

export const TapJoyAbTestPlacementType = { home: 'home' } as const;
export type TapJoyAbTestPlacementType =
  (typeof TapJoyAbTestPlacementType)[keyof typeof TapJoyAbTestPlacementType];

/** One offerwall placement test. */
export class TapJoyAbTestModel {
  constructor(
    readonly serviceType?: TapJoyAbTestServiceType,
    readonly placementType?: TapJoyAbTestPlacementType,
    /** The offerwall placement's name. */
    readonly value?: string,
  ) {}

  static fromJson(json: unknown): TapJoyAbTestModel {
    const r = JsonReader.of(json, 'TapJoyAbTestModel');
    // Reads whose result is unused still check types, so a non-integer id or a non-boolean
    // "is_active" rejects the test.
    r.optInt('id');
    const title = r.string('title');
    r.optString('description');
    r.optBool('is_active');
    const parameter = r.string('parameter');
    const value = r.optString('value');
    r.optString('user_parameter');
    // Title and parameter must be present, but an unknown text in either gives undefined instead
    // of an error. The comparison is exact and case-sensitive: "tap_joy" does not match.
    return new TapJoyAbTestModel(
      title === 'Tap_joy' ? TapJoyAbTestServiceType.tapJoy : undefined,
      parameter === 'home_screen' ? TapJoyAbTestPlacementType.home : undefined,
      value,
    );
  }
}
