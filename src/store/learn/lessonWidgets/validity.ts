/** Whether members see a widget: a widget that lacks what its view needs is the creator's to fill in. */

const absent = (value: unknown) => value === null || value === undefined;
const absentOrEmpty = (value: unknown) => absent(value) || value === '';

type Rules = Record<string, (value: unknown) => boolean>;

/** By widget type: a field test that answers true makes the widget invalid. */
export const VALIDITY_RULES: Record<string, Rules> = {
  Audio: { track: absent },
  Clip: { sources: absent },
  Image: { url: absent },
  TypeForm: { url: absentOrEmpty },
  Calendly: { url: absentOrEmpty },
  Button: { url: absentOrEmpty, text: absentOrEmpty, variant: absentOrEmpty },
};

export function isWidgetInvalid(widget: { type?: unknown; [field: string]: unknown }, rules = VALIDITY_RULES) {
  const tests = rules[String(widget.type)] ?? {};
  return Object.entries(tests).some(([field, test]) => test(widget[field]));
}
