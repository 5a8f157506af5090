/**
 * The shortest text that reads back as the same number: plain notation with at least one digit after
 * the point from 0.000001 up to (not including) 10^21, exponent notation outside that range.
 * 1 gives "1.0", 0.1 gives "0.1", 1e-7 gives "1e-7", 1.5e21 gives "1.5e+21".
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return text.includes('.') || text.includes('e') ? text : `${text}.0`;
}
