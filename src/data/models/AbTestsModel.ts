import { ActionalAbTestModel } from './ActionalAbTestModel';
import { JsonReader } from './JsonReader';
import { TapJoyAbTestModel } from './TapJoyAbTestModel';

/** The user's A/B test assignment from "/api/ab-tests". */
export class AbTestsModel {
  constructor(
    /** The user's active test. */
    readonly abTest: ActionalAbTestModel | undefined,
    /** The offerwall placement tests. */
    readonly data: readonly TapJoyAbTestModel[],
    /** Further pairs of test and variant that count as active. */
    readonly promotedVariants: readonly ActionalAbTestModel[],
  ) {}

  static fromJson(json: unknown): AbTestsModel {
    const r = JsonReader.of(json, 'AbTestsModel');
    const abTest = r.optObject('ab_test');
    return new AbTestsModel(
      abTest && ActionalAbTestModel.fromJson(abTest),
      (r.optObjectList('data') ?? []).map((test) => TapJoyAbTestModel.fromJson(test)),
      (r.optObjectList('promoted_variants') ?? []).map((test) => ActionalAbTestModel.fromJson(test)),
    );
  }
}
