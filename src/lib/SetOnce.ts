/** A field that may be set once; a second set is a programming error that names the field. */
export class SetOnce<T> {
  private _value: T | undefined;
  private isSet = false;

  constructor(readonly name: string) {}

  get value(): T | undefined {
    return this._value;
  }

  set(value: T): void {
    if (this.isSet) throw new Error(`Field '${this.name}' has already been initialized.`);
    this.isSet = true;
    this._value = value;
  }
}
