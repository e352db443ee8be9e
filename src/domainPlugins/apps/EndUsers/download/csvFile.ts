import dayjs from 'dayjs';
import Papa from 'papaparse';

/** "YYYY-MM-DD_HH-mm-ss_users.csv" in local time. */
export const usersFileName = (at: Date) => `${dayjs(at).format('YYYY-MM-DD_HH-mm-ss')}_users.csv`;

// A spreadsheet runs a cell that starts with one of these as a formula.
const FORMULA_START = /^[=+\-@\t\r]/;

export class UnreadableCsvError extends Error {
  constructor() {
    super('The list could not be read as a file');
    this.name = 'UnreadableCsvError';
  }
}

/**
 * The server's file with every cell that a spreadsheet would run as a formula kept as text: a `'`
 * goes before it. Columns, quoting and line breaks inside cells survive the round trip; text that is
 * no comma-separated file throws, so nothing half-read is saved.
 */
export function neutraliseCsv(content: string): string {
  if (content === '') return '';
  const parsed = Papa.parse<string[]>(content, { skipEmptyLines: false, delimiter: ',' });
  if (parsed.errors.length > 0) throw new UnreadableCsvError();
  const rows = parsed.data.map((row) => row.map((cell) => (FORMULA_START.test(cell) ? `'${cell}` : cell)));
  const newline = content.includes('\r\n') ? '\r\n' : '\n';
  return Papa.unparse(rows, { newline, quotes: false, escapeFormulae: false });
}
