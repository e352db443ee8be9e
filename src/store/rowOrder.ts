type Ordered = { id?: unknown; row_order?: number | null };

const DIGITS = /^\d+$/;

/** Two digit texts by value: by length without leading zeros, then digit by digit. */
function compareWholeNumbers(left: string, right: string): number {
  const trimmedLeft = left.replace(/^0+(?=\d)/, '');
  const trimmedRight = right.replace(/^0+(?=\d)/, '');
  if (trimmedLeft.length !== trimmedRight.length) return trimmedLeft.length - trimmedRight.length;
  return trimmedLeft < trimmedRight ? -1 : trimmedLeft > trimmedRight ? 1 : 0;
}

/**
 * Whole numbers come before every other text, so that a mix sorts one way whatever order it came
 * in: by value among themselves, the other texts by `compareOthers`.
 */
function wholeNumbersFirst(left: string, right: string, compareOthers: (a: string, b: string) => number): number {
  const isLeftWhole = DIGITS.test(left);
  const isRightWhole = DIGITS.test(right);
  if (isLeftWhole && isRightWhole) return compareWholeNumbers(left, right);
  if (isLeftWhole !== isRightWhole) return isLeftWhole ? -1 : 1;
  return compareOthers(left, right);
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Ids that are digits compare as numbers, before all others, which compare as text. */
export function compareIds(a: unknown, b: unknown): number {
  return wholeNumbersFirst(String(a ?? ''), String(b ?? ''), byCodeUnits);
}

const orderOf = (record: Ordered) =>
  typeof record.row_order === 'number' && Number.isFinite(record.row_order) ? record.row_order : Infinity;

/** Ascending `row_order` (records without one last); equal orders keep ascending ids. */
export function compareByRowOrder(a: Ordered, b: Ordered): number {
  const left = orderOf(a);
  const right = orderOf(b);
  if (left !== right) return left < right ? -1 : 1;
  return compareIds(a.id, b.id);
}

/**
 * Whole non-negative numbers compare by value ("9" before "10") and come first; anything else
 * ("-1", "1.5", "b") follows, by the platform's locale-aware collation.
 */
export function compareOrderTexts(a: string, b: string): number {
  return wholeNumbersFirst(a, b, (left, right) => left.localeCompare(right));
}

type TextOrdered = { id?: unknown; row_order?: string | number | null };

/** Ascending text `row_order` (records without one last); ties by id. */
export function compareByTextRowOrder(a: TextOrdered, b: TextOrdered): number {
  const left = a.row_order;
  const right = b.row_order;
  const hasLeft = left !== null && left !== undefined && left !== '';
  const hasRight = right !== null && right !== undefined && right !== '';
  if (hasLeft !== hasRight) return hasLeft ? -1 : 1;
  const order = hasLeft ? compareOrderTexts(String(left), String(right)) : 0;
  return order !== 0 ? order : compareIds(a.id, b.id);
}
