const decimalPattern = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

const TEN = 10n;

/**
 * A finite decimal held exactly (an integer of digits over a power of ten), for the few sums money
 * needs: read from a text, multiplied, shifted by powers of ten, and written back.
 */
export class ExactDecimal {
  private constructor(
    /** The value times 10^scale. */
    private readonly digits: bigint,
    private readonly scale: number,
  ) {}

  /** The decimal a text in plain or exponent notation stands for ("12.5", "-1e-7", ".5"). */
  static parse(text: string): ExactDecimal {
    const match = decimalPattern.exec(text.trim());
    const whole = match?.[2] ?? '';
    const fraction = match?.[3] ?? '';
    if (!match || whole + fraction === '') throw new RangeError(`Not a decimal: ${JSON.stringify(text)}`);
    const exponent = Number(match[4] ?? 0);
    const digits = BigInt(`${match[1] === '-' ? '-' : ''}${whole}${fraction}` || '0');
    const scale = fraction.length - exponent;
    return scale >= 0 ? new ExactDecimal(digits, scale) : new ExactDecimal(digits * TEN ** BigInt(-scale), 0);
  }

  /** The decimal of a finite number's shortest text (0.1 is exactly 0.1). */
  static of(value: number): ExactDecimal {
    if (!Number.isFinite(value)) throw new RangeError(`Not a finite number: ${value}`);
    return ExactDecimal.parse(String(value));
  }

  times(other: ExactDecimal): ExactDecimal {
    return new ExactDecimal(this.digits * other.digits, this.scale + other.scale);
  }

  /** The value times 10^places (a negative count divides). */
  shifted(places: number): ExactDecimal {
    const scale = this.scale - places;
    return scale >= 0
      ? new ExactDecimal(this.digits, scale)
      : new ExactDecimal(this.digits * TEN ** BigInt(-scale), 0);
  }

  /** Plain notation without trailing zeros after the point ("12.5", "-0.004", "3"). */
  toString(): string {
    return this.text(this.digits, this.scale)
      .replace(/(\.\d*?)0+$/, '$1')
      .replace(/\.$/, '');
  }

  /** Plain notation with exactly `places` decimals, half away from zero. */
  toFixed(places: number): string {
    if (places >= this.scale) return this.text(this.digits * TEN ** BigInt(places - this.scale), places);
    const divisor = TEN ** BigInt(this.scale - places);
    const negative = this.digits < 0n;
    const magnitude = negative ? -this.digits : this.digits;
    let rounded = magnitude / divisor;
    if ((magnitude % divisor) * 2n >= divisor) rounded += 1n;
    return this.text(negative ? -rounded : rounded, places);
  }

  /** The nearest floating-point number. */
  toNumber(): number {
    return Number(this.toString());
  }

  private text(digits: bigint, scale: number): string {
    const negative = digits < 0n;
    const plain = (negative ? -digits : digits).toString().padStart(scale + 1, '0');
    const body = scale === 0 ? plain : `${plain.slice(0, -scale)}.${plain.slice(-scale)}`;
    return negative && /[1-9]/.test(body) ? `-${body}` : body;
  }
}
