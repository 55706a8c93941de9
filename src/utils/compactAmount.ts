const magnitudes: readonly (readonly [number, string])[] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/**
 * A money amount in the short compact form of the filter chips, without a currency: whole
 * figures bare, others with two decimals (300000 → 300K, 1500000 → 1.50M, 100000000 → 100M).
 */
export function compactAmount(amount: number): string {
  if (!Number.isFinite(amount)) throw new RangeError(`Not an amount: ${amount}`);
  const sign = amount < 0 ? '-' : '';
  const size = Math.abs(amount);
  for (let i = 0; i < magnitudes.length; i += 1) {
    const [divisor, suffix] = magnitudes[i];
    if (size < divisor) continue;
    const figure = size / divisor;
    if (Number.isInteger(figure)) return `${sign}${figure}${suffix}`;
    const text = figure.toFixed(2);
    // 999999 would read "1000.00K": it is a fraction of the next size up.
    if (text === '1000.00' && i > 0) return `${sign}1.00${magnitudes[i - 1][1]}`;
    return `${sign}${text}${suffix}`;
  }
  return Number.isInteger(size) ? `${sign}${size}` : `${sign}${size.toFixed(2)}`;
}
