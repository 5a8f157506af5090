/** A backend answer that does not have the shape a model reads: a wrong JSON type or a missing key. */
export class ModelParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ModelParseError';
  }
}
