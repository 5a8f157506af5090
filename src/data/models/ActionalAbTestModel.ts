import { ActionalAbTestVariantType } from './ActionalAbTestVariantType';
import { JsonReader } from './JsonReader';

/** One pair of A/B test and variant. */
export class ActionalAbTestModel {
  constructor(
    readonly testName?: string,
    /** Undefined when the text names no variant. */
    readonly variantName?: ActionalAbTestVariantType,
  ) {}

  static fromJson(json: unknown): ActionalAbTestModel {
    const r = JsonReader.of(json, 'ActionalAbTestModel');
    return new ActionalAbTestModel(
      r.optString('test_name'),
      ActionalAbTestVariantType.fromJson(r.string('variant_name')),
    );
  }
}
