/** A whole number grouped as the language writes it: "1,000" in English, "1000" in Spanish, "1 000" in French. */
export function formatWholeNumber(value: number | string, language: string): string {
  const number = Number(value);
  if (!Number.isFinite(number)) return String(value);
  try {
    return new Intl.NumberFormat(language, { maximumFractionDigits: 0 }).format(number);
  } catch {
    return new Intl.NumberFormat('en', { maximumFractionDigits: 0 }).format(number);
  }
}

/** Counts above 999 in thousands: "1k", "1.5k"; a fraction of at most 0.1 is dropped. */
export function formatBigNumbersToString(n: number): string {
  if (!(n > 999)) return String(n);
  const thousands = n / 1000;
  return thousands % 1 <= 0.1 ? `${Math.round(thousands)}k` : `${thousands.toFixed(1)}k`;
}
