import type { View } from 'react-native';

export type DialogKeyboardOptions = {
  /** The dialog is open; of several open dialogs, the one opened last holds the focus and the keys. */
  isActive: boolean;
  /** Called on Escape; without it Escape does nothing. */
  onEscape?: () => void;
};

export type DialogRef = (node: View | null) => void;

const NO_REF: DialogRef = () => {};

/**
 * Phones have no keyboard focus to keep and no Escape key: the web version does both. Returns the
 * ref the dialog's own view takes.
 */
export function useDialogKeyboard(_options: DialogKeyboardOptions): DialogRef {
  return NO_REF;
}
