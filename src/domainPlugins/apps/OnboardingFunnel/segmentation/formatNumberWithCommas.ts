/** 1000000 → "1,000,000": a comma between every three digits of the whole part, from the right. */
export function formatNumberWithCommas(number: number): string {
  const [whole, fraction] = String(number).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}
