/**
 * A count as the app shows it: the digits in groups of three parted by commas ("5,882"), from
 * 1,000 up. Written out by hand because `toLocaleString` is not the same everywhere: the phones'
 * engine may ignore the locale or leave the digits bare, so the web and the phones would differ.
 * Commas, because every text of the app is English, where a comma never reads as a decimal point
 * and screen readers say "5,882" as one number.
 */
export function formatCount(n: number): string {
  const digits = String(Math.abs(Math.round(n)));
  // Not finite, or so large that it is written with an exponent: shown as it is.
  if (!/^\d+$/.test(digits)) return String(n);
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ',');
  return n < 0 && grouped !== '0' ? `-${grouped}` : grouped;
}

/** A count with its noun: "1 prompt", "5,882 prompts". */
export function countOf(n: number, one: string, many: string): string {
  return `${formatCount(n)} ${n === 1 ? one : many}`;
}
