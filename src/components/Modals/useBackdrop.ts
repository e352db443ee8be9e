import { useCallback, useEffect, useRef } from 'react';

/** How long after a dialog drawn at once (with no opening of its own) its backdrop waits for taps. */
export const DOUBLE_TAP_MS = 300;

export type Backdrop = {
  /** The backdrop's press: it does what was given once the dialog is up, nothing before. */
  onPress: (() => void) | undefined;
  /** The dialog calls it when its opening has ended. */
  onUp: () => void;
};

/**
 * The taps a dialog's backdrop takes: none until the dialog is up. The second tap of a double tap
 * on what opened a dialog lands on its backdrop, just drawn, and would close the dialog at once.
 * Every backdrop of both kits (a sheet's, a drawer's, a popup's, the page under a desktop popup)
 * takes its press from here. A dialog that closes waits for its opening again the next time.
 */
export function useBackdrop(isOpen: boolean, onPress: (() => void) | undefined): Backdrop {
  // Read at the press, not drawn: an opening that ends after its screen has gone changes nothing.
  const isUp = useRef(false);
  useEffect(() => {
    if (!isOpen) isUp.current = false;
  }, [isOpen]);
  const onUp = useCallback(() => {
    isUp.current = true;
  }, []);
  const press = useCallback(() => {
    if (isUp.current) onPress?.();
  }, [onPress]);
  return { onPress: isOpen && onPress ? press : undefined, onUp };
}
