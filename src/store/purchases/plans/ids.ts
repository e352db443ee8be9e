type MaybeId = string | number | null | undefined;

/** Ids from a URL are text and from the server either form: equal when their texts are. */
export function sameId(a: MaybeId, b: MaybeId): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const left = String(a).trim();
  return left !== '' && left === String(b).trim();
}
