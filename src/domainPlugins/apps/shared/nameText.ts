// The one check of every name the admin and the funnel take (app, plan, tab, a person's first and
// last name): what is kept is the text without blanks at either end, and a name is refused when it
// would draw nothing, break a line or turn the text around it.

// Line breaks, tabs and the other control characters: a name is one line of text.
const CONTROL = /[\u0000-\u001F\u007F-\u009F\u2028\u2029]/;
// Embeddings, overrides and isolates reorder what follows them, in the name and wherever it is shown.
const DIRECTION_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;
// Blanks and the characters drawn as nothing (zero-width spaces and joiners, direction marks,
// fillers, variation selectors, tags), written out: not every engine knows the property escapes.
const DRAWS_NOTHING =
  /^[\s\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180B-\u180F\u200B-\u200F\u202A-\u202E\u2060-\u206F\u2800\u3164\uFE00-\uFE0F\uFEFF\uFFA0\uFFF0-\uFFF8\u{1BCA0}-\u{1BCA3}\u{1D173}-\u{1D17A}\u{E0000}-\u{E0FFF}]*$/u;

export type NameRules = {
  /** The field's name as its messages begin: "First name". */
  label: string;
  /** The message for a name that draws nothing. */
  empty: string;
  min?: { length: number; message: string };
  max?: { length: number; message: string };
};

export type CheckedName = {
  /** What is saved: the text without blanks at either end. */
  name: string;
  /** Why the text is refused, for the field's message. */
  error: string | undefined;
};

export const controlCharactersMessage = (label: string) =>
  `${label} cannot contain line breaks, tabs or other control characters`;
export const directionCharactersMessage = (label: string) =>
  `${label} cannot contain characters that change the direction of text`;

/** The name to save of `text`, and the first rule it breaks; lengths count the trimmed name. */
export function checkName(text: string, { label, empty, min, max }: NameRules): CheckedName {
  const name = text.trim();
  const refused = (error: string) => ({ name, error });
  if (DRAWS_NOTHING.test(name)) return refused(empty);
  if (CONTROL.test(name)) return refused(controlCharactersMessage(label));
  if (DIRECTION_CONTROL.test(name)) return refused(directionCharactersMessage(label));
  if (min && name.length < min.length) return refused(min.message);
  if (max && name.length > max.length) return refused(max.message);
  return { name, error: undefined };
}
