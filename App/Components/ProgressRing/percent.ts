// Percentages of the fractions the course service sends. Multiplying by 100 in binary floating point
// turns 0.285 into 28.499999999999996 and 0.07 into 7.000000000000001, which would round to the
// wrong whole number; the fraction is instead taken as the decimal it was written as (JavaScript's
// shortest round-trip text of the number) and shifted by two places exactly.

export type Rounding = 'halfUp' | 'up';

type Decimal = { negative: boolean; digits: bigint; exponent: number };

const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/i;

/** `value` as digits × 10^exponent, exactly as its shortest decimal text reads. */
function toDecimal(value: number): Decimal {
  const match = NUMBER_TEXT.exec(String(value));
  if (!match) return { negative: false, digits: 0n, exponent: 0 };
  const [, sign, whole, fraction = '', power = '0'] = match;
  return {
    negative: sign === '-',
    digits: BigInt(whole + fraction),
    exponent: Number(power) - fraction.length,
  };
}

/** 100 × `fraction` as a whole number, rounded as asked (towards +∞ for "up" and for halves). */
export function wholePercent(fraction: number, rounding: Rounding): number {
  if (!Number.isFinite(fraction)) return 0;
  const { negative, digits, exponent } = toDecimal(fraction);
  const shift = exponent + 2;
  if (shift >= 0) {
    const whole = Number(digits * 10n ** BigInt(shift));
    return negative ? -whole : whole;
  }
  const divisor = 10n ** BigInt(-shift);
  const quotient = digits / divisor;
  const remainder = digits % divisor;
  let magnitude: bigint;
  if (rounding === 'up') {
    // Rounding up a negative amount drops its fraction; a positive one goes to the next whole.
    magnitude = !negative && remainder > 0n ? quotient + 1n : quotient;
  } else {
    // Halves go up: 28.5 -> 29 but -28.5 -> -28.
    const twice = 2n * remainder;
    const next = negative ? twice > divisor : twice >= divisor;
    magnitude = next ? quotient + 1n : quotient;
  }
  const whole = Number(magnitude);
  return negative && whole !== 0 ? -whole : whole;
}

/** 100 × `fraction` without rounding, free of binary error (0.123 gives 12.3). */
export function exactPercent(fraction: number): number {
  if (!Number.isFinite(fraction)) return 0;
  const { negative, digits, exponent } = toDecimal(fraction);
  return Number(`${negative ? '-' : ''}${digits}e${exponent + 2}`);
}
