type KeyEvent = {
  key?: string;
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  nativeEvent?: { key?: string; repeat?: boolean };
  preventDefault?: () => void;
};

const NEXT = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS = new Set(['ArrowUp', 'ArrowLeft']);

const asElement = (value: unknown) => (value instanceof HTMLElement ? value : null);

// The group's own choices, not those of a group inside it.
const choicesOf = (group: HTMLElement) =>
  Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
    (choice) =>
      choice.closest('[role="radiogroup"]') === group &&
      choice.getAttribute('aria-disabled') !== 'true' &&
      !choice.hasAttribute('disabled'),
  );

// A choice that opens a dialog is picked by Space or Enter only: the arrows only reach it.
const pick = (choice: HTMLElement) => {
  if (!choice.hasAttribute('aria-haspopup')) choice.click();
};

function onKeyDown(event: KeyEvent) {
  const key = event.nativeEvent?.key ?? event.key;
  const group = asElement(event.currentTarget);
  const choice = asElement(event.target)?.closest<HTMLElement>('[role="radio"]');
  if (!group || !choice || choice.closest('[role="radiogroup"]') !== group) return;
  if (key === ' ') {
    // The web kit presses only buttons on Space; it would scroll the page too.
    event.preventDefault?.();
    if (!(event.nativeEvent?.repeat ?? event.repeat)) choice.click();
    return;
  }
  if (!key || (!NEXT.has(key) && !PREVIOUS.has(key))) return;
  event.preventDefault?.();
  const choices = choicesOf(group);
  const at = choices.indexOf(choice);
  if (choices.length === 0) return;
  const step = NEXT.has(key) ? 1 : -1;
  const next = choices[(at + step + choices.length) % choices.length];
  next.focus();
  pick(next);
}

/**
 * What a group of radio buttons carries: its role, and on the web the keys of a radio group. The
 * arrow keys move to the next or previous choice and pick it, round at the ends; Space picks the
 * focused one. The key handler is web-only, which the view props do not type.
 */
export function radioGroupProps(): { role: 'radiogroup' } {
  const keys: object = { onKeyDown };
  return { role: 'radiogroup', ...keys };
}
