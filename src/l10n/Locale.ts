import { currentRegionCode } from '../lib/currency/regionCodes';
// Retired language subtags and their preferred values (IANA language subtag registry).
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

/** The current form of a language code ("iw" becomes "he"); other codes are kept as they are. */
export function currentLanguageCode(code: string): string {
  return Object.hasOwn(replacedLanguageCodes, code) ? replacedLanguageCodes[code] : code;
}

/** The current form of a country code ("DD" becomes "DE"); other codes are kept as they are. */
export function currentCountryCode(code: string): string {
  return currentRegionCode(code);
}

/** A language with an optional country, compared by the current forms of both codes. */
export class Locale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string) {
    this.languageCode = languageCode;
    this.countryCode = countryCode === '' ? undefined : countryCode;
  }

  /**
   * Reads a locale name of the form "de_AT": exactly two parts give language and country; any other
   * number of parts gives the first part as the language and no country ("zh_Hans_CN" is "zh").
   */
  static fromName(name: string): Locale {
    const parts = name.split('_');
    return parts.length === 2 ? new Locale(parts[0], parts[1]) : new Locale(parts[0]);
  }

  /** The language code in its current form. */
  get language(): string {
    return currentLanguageCode(this.languageCode);
  }

  /** The country code in its current form, or undefined. */
  get country(): string | undefined {
    return this.countryCode === undefined ? undefined : currentCountryCode(this.countryCode);
  }

  equals(other: Locale): boolean {
    return this.language === other.language && this.country === other.country;
  }

  /** "de_AT", or the language alone ("en"). */
  toString(): string {
    return this.countryCode === undefined ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }
}
