type Id = string | number;

/** A ticked id leaves the selection; any other joins it at the end, so ids keep their ticking order. */
export function togglePlanId(selected: readonly string[], id: Id): string[] {
  const text = String(id);
  return selected.includes(text) ? selected.filter((item) => item !== text) : [...selected, text];
}
