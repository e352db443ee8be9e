/** The digits of a whole number with "." between groups of three, counted from the right: 1000 → "1.000". */
export function getNumberWithCommas(value: number | string): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
