const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A byte count as text in the largest unit that keeps it at least 1 ("1.5 KB"). */
export function formatSizeUnits(bytes: number | null | undefined, decimals = 1): string {
  const count = Number(bytes);
  if (!count || !Number.isFinite(count) || count < 0) return '0 Bytes';
  const places = Math.max(0, Math.floor(decimals));
  const unit = Math.min(UNITS.length - 1, Math.max(0, Math.floor(Math.log(count) / Math.log(1024))));
  const value = Number((count / 1024 ** unit).toFixed(places));
  return `${value} ${UNITS[unit]}`;
}
