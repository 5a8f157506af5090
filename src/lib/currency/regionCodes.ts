/** Retired ISO 3166 region codes and the codes that replaced them. */
export const replacedRegionCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The current form of a region code; a code that was never replaced is returned unchanged. */
export function currentRegionCode(code: string): string {
  return Object.hasOwn(replacedRegionCodes, code) ? replacedRegionCodes[code] : code;
}
