/** Counts above 999 in thousands: "1k", "1.5k"; a fraction of at most 0.1 is dropped. */
export function formatBigNumbersToString(n: number): string {
  if (!(n > 999)) return String(n);
  const thousands = n / 1000;
  return thousands % 1 <= 0.1 ? `${Math.round(thousands)}k` : `${thousands.toFixed(1)}k`;
}
