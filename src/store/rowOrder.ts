type Ordered = { id?: unknown; row_order?: number | null };

const DIGITS = /^\d+$/;

/** Ids compare as numbers when both are digits (by length, then text), else as text. */
export function compareIds(a: unknown, b: unknown): number {
  const left = String(a ?? '');
  const right = String(b ?? '');
  if (DIGITS.test(left) && DIGITS.test(right)) {
    const trimmedLeft = left.replace(/^0+(?=\d)/, '');
    const trimmedRight = right.replace(/^0+(?=\d)/, '');
    if (trimmedLeft.length !== trimmedRight.length) return trimmedLeft.length - trimmedRight.length;
    return trimmedLeft < trimmedRight ? -1 : trimmedLeft > trimmedRight ? 1 : 0;
  }
  return left < right ? -1 : left > right ? 1 : 0;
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
 * Whole non-negative numbers compare by value ("9" before "10"); anything else ("-1", "1.5", "b")
 * by the platform's locale-aware collation.
 */
export function compareOrderTexts(a: string, b: string): number {
  if (DIGITS.test(a) && DIGITS.test(b)) return compareIds(a, b);
  return a.localeCompare(b);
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
