/** Helpers for enumerations whose members travel as fixed texts. */
export interface WireEnum<T extends string> {
  readonly values: readonly T[];
  /** The first member whose wire value equals the text; undefined for none. */
  fromJson(text: string | null | undefined): T | undefined;
  toJson(value: T): string;
}

export function wireEnum<const M extends Record<string, string>>(members: M): M & WireEnum<M[keyof M]> {
  const values = Object.values(members) as M[keyof M][];
  return {
    ...members,
    values,
    fromJson: (text: string | null | undefined) => values.find((value) => value === text),
    toJson: (value: M[keyof M]) => value,
  };
}
