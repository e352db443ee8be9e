type KeyEvent = { key?: string; repeat?: boolean; target?: unknown; currentTarget?: unknown; nativeEvent?: KeyEvent };

export type LinkKeyOptions = {
  /** A link that opens no screen or page but acts in place: Space presses it too, as a button. */
  actsAsButton?: boolean;
  /** A disabled link takes no key either. */
  disabled?: boolean;
};

/**
 * Enter on a link, and Space too on one that acts as a button. The web kit leaves Enter on
 * `role="link"` to the browser's own click, which a link drawn without an address never gets.
 */
export const followsOnEnter =
  (press: () => void, { actsAsButton = false, disabled = false }: LinkKeyOptions = {}) =>
  (event: KeyEvent & { preventDefault?: () => void }) => {
    if (disabled) return;
    const key = event.nativeEvent?.key ?? event.key;
    // A key on a control inside the link is that control's.
    if (event.nativeEvent?.repeat || event.target !== event.currentTarget) return;
    if (key !== 'Enter' && !(actsAsButton && key === ' ')) return;
    // Space would scroll the page as well.
    event.preventDefault?.();
    press();
  };

/**
 * What a control drawn as a link carries: its role, its press and the key that follows it.
 * Every pressable or text with a link role takes these (lint refuses the role written out), so
 * Enter follows it wherever it is drawn. The key handler is web-only, which the view props do not type.
 */
export function linkProps(press: () => void, options?: LinkKeyOptions): { role: 'link'; onPress: () => void } {
  const keys: object = { onKeyDown: followsOnEnter(press, options) };
  return { role: 'link', onPress: press, ...keys };
}
