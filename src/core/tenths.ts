// Shares as whole numbers of tenths of a percent, written out at the end, so 1 of 16 gives 6.3
// and 0.15 never turns into 0.1 the way a float passed to toFixed would. The analysis and the
// doctor's report round alike, so a figure read on screen is the one printed.

/** count ÷ total in tenths, a half rounded up: 4 of 3 gives 13, that is 1.3. */
export function ratioInTenths(count: number, total: number): number {
  return Math.floor((20 * count + total) / (2 * total));
}

/** 100 × count ÷ total in tenths of a percent, a half rounded up. */
export const tenthsHalfUp = (count: number, total: number) => ratioInTenths(100 * count, total);

/** Tenths as a text with exactly one decimal: 667 → "66.7", -5 → "-0.5", 0 → "0.0". */
export function formatTenths(tenths: number): string {
  const size = Math.abs(tenths);
  return `${tenths < 0 ? '-' : ''}${Math.floor(size / 10)}.${size % 10}`;
}
