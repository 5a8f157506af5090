/** The result of a face scan. */
export class FacetecResultModel {
  constructor(readonly resultOfScan: boolean) {}

  /** From the face-scan answer; a missing or non-boolean "resultOfScan" counts as false. */
  static fromAnswer(answer: Readonly<Record<string, unknown>> | null | undefined): FacetecResultModel {
    return new FacetecResultModel(answer?.resultOfScan === true);
  }
}
