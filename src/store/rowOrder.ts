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

const RUNS = /\d+|\D+/g;

/** Texts compare run by run: digit runs by their number, other runs as text ("9" before "10"). */
export function compareOrderTexts(a: string, b: string): number {
  const left = a.match(RUNS) ?? [];
  const right = b.match(RUNS) ?? [];
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    const order =
      DIGITS.test(left[i]) && DIGITS.test(right[i]) ? compareIds(left[i], right[i]) : compare(left[i], right[i]);
    if (order !== 0) return order;
  }
  return left.length - right.length;
}

const compare = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

type TextOrdered = { id?: unknown; row_order?: string | number | null };

/** Ascending text `row_order`, numbers inside it compared as numbers (records without one last); ties by id. */
export function compareByTextRowOrder(a: TextOrdered, b: TextOrdered): number {
  const left = a.row_order;
  const right = b.row_order;
  const hasLeft = left !== null && left !== undefined && left !== '';
  const hasRight = right !== null && right !== undefined && right !== '';
  if (hasLeft !== hasRight) return hasLeft ? -1 : 1;
  const order = hasLeft ? compareOrderTexts(String(left), String(right)) : 0;
  return order !== 0 ? order : compareIds(a.id, b.id);
}
