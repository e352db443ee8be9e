/** The digits of a whole number with "." between groups of three, counted from the right: 1000 → "1.000". */
export function getNumberWithCommas(value: number | string): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Counts above 999 in thousands: "1k", "1.5k"; a fraction of at most 0.1 is dropped. */
export function formatBigNumbersToString(n: number): string {
  if (!(n > 999)) return String(n);
  const thousands = n / 1000;
  return thousands % 1 <= 0.1 ? `${Math.round(thousands)}k` : `${thousands.toFixed(1)}k`;
}
