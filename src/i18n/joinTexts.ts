type Texts = Record<string, unknown>;

const isGroup = (value: unknown): value is Texts =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A namespace from its screens' part and its start-up part: a group that both hold (`sagas`,
 * `toasts`) joins the two, group by group; a list is a text of its own.
 */
export function joinTexts<A extends object, B extends object>(screens: A, startup: B): A & B {
  const joined: Texts = { ...(screens as Texts) };
  for (const [key, value] of Object.entries(startup)) {
    const held = joined[key];
    joined[key] = isGroup(held) && isGroup(value) ? joinTexts(held, value) : value;
  }
  return joined as A & B;
}
