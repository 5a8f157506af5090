/** A number as plain digits: no grouping, no exponent, the shortest decimal form (3, 2.5). */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '0';
  const text = String(value);
  if (!text.includes('e')) return text;
  // Write the exponent form out: move the point of the shortest digits.
  const [mantissa, exponentText] = text.split('e');
  const sign = mantissa.startsWith('-') ? '-' : '';
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

interface PluralOperands {
  /** The count, rounded to the nearest integer (halves away from zero). */
  readonly i: number;
  /** How many fraction digits the count shows, at most three. */
  readonly v: number;
  /** Those digits without trailing zeros, as a number. */
  readonly t: number;
}

function operandsOf(count: number): PluralOperands {
  const n = Math.abs(count);
  const i = Math.round(n);
  if (Number.isInteger(n)) return { i, v: 0, t: 0 };
  const fraction = (formatNumber(n).split('.')[1] ?? '').slice(0, 3);
  return { i, v: fraction.length, t: Number(fraction.replace(/0+$/, '') || '0') };
}

type OneRule = (count: number, operands: PluralOperands) => boolean;

const integerOne: OneRule = (_, { i, v }) => i === 1 && v === 0;
const exactlyOne: OneRule = (count) => count === 1;
const zeroOrOne: OneRule = (_, { i }) => i === 0 || i === 1;
const danish: OneRule = (count, { i, t }) => count === 1 || (t !== 0 && (i === 0 || i === 1));
const never: OneRule = () => false;

// When the category "one" applies, per locale; a regional tag without a row takes its language's row.
const oneRules: Readonly<Record<string, OneRule>> = {
  cs: integerOne,
  da: danish,
  de: integerOne,
  en: integerOne,
  es: exactlyOne,
  fi: integerOne,
  fr: zeroOrOne,
  hu: exactlyOne,
  it: integerOne,
  ja: never,
  ko: never,
  nb: exactlyOne,
  nl: integerOne,
  pl: integerOne,
  pt: zeroOrOne,
  pt_PT: integerOne,
  sv: integerOne,
};

/**
 * Whether a count takes the singular form under a locale ("de_AT", "pt_PT", "en"): exactly 1 always
 * does; any other count does when the locale's plural rule puts it in the category "one".
 */
export function isPluralOne(localeName: string, count: number): boolean {
  if (count === 1) return true;
  const language = localeName.split('_')[0];
  const rule = Object.hasOwn(oneRules, localeName)
    ? oneRules[localeName]
    : Object.hasOwn(oneRules, language)
      ? oneRules[language]
      : integerOne;
  return rule(count, operandsOf(count));
}

/** The singular or the plural text for a count under a locale. */
export function plural(localeName: string, count: number, one: string, other: string): string {
  return isPluralOne(localeName, count) ? one : other;
}
