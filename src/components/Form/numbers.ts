/**
 * A number field's text after blur: a decimal number (the first "," read as ".") rounded half up
 * to `precision` decimals; an empty field gives "0". Any other text stays as typed, for the
 * form's check to refuse with its message.
 */
export function roundNumberText(value: unknown, precision = 0): string {
  const text = String(value ?? '');
  if (text.trim() === '') return '0';
  const parsed = readDecimalText(text);
  if (!Number.isFinite(parsed)) return text;
  const digits = Math.max(0, Math.floor(precision));
  // shifting through the exponent avoids 1.005 * 100 = 100.49999…
  const shifted = Number(`${parsed}e${digits}`);
  const rounded = Number.isFinite(shifted)
    ? Number(`${Math.round(shifted)}e-${digits}`)
    : Math.round(parsed * 10 ** digits) / 10 ** digits;
  return String(Number.isFinite(rounded) ? rounded : parsed);
}

// Digits with at most one decimal mark: no hexadecimal, binary or exponent forms.
const DECIMAL = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

/** A typed number in decimal notation (the first "," read as "."); NaN for any other text. */
export function readDecimalText(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = String(value ?? '').trim();
  return DECIMAL.test(text) ? Number(text.replace(',', '.')) : NaN;
}
