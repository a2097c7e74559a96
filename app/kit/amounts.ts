// Amounts as the forms and cards show them. A value that does not read as a number counts
// as 0, so an absent or broken amount shows "0.00" and never "NaN".

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The number an amount field holds: a number as it is, a decimal text read, else 0. */
export function amountValue(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : 0;
}

/**
 * A "," before each group of three digits of the integer part (the first run of digits);
 * the rest of the text stays as it is: "1234.5678" gives "1,234.5678".
 */
export function groupThousands(text: string): string {
  return text.replace(/\d+/, (digits) => digits.replace(/\B(?=(\d{3})+$)/g, ','));
}

/** Half a cent and up rounds away from zero, on the value as written (0.005 gives 0.01). */
function twoDecimals(size: number): string {
  const written = String(size);
  if (written.includes('e')) return size.toFixed(2);
  return (Math.round(Number(`${written}e2`)) / 100).toFixed(2);
}

/**
 * Two decimals with thousands separators, a minus sign kept: -1234.5 gives "-1,234.50".
 * An amount that rounds to nothing shows no sign.
 */
export function currencyFormat(value: unknown): string {
  const amount = amountValue(value);
  const shown = twoDecimals(Math.abs(amount));
  const sign = amount < 0 && shown !== '0.00' ? '-' : '';
  return sign + groupThousands(shown);
}
