import type { RefObject } from 'react';
import type { View } from 'react-native';

export type DialogKeyboardOptions = {
  /** Only the topmost of several open dialogs holds the focus. */
  isActive: boolean;
  /** Called on Escape; without it Escape does nothing. */
  onEscape?: () => void;
};

/** Phones have no keyboard focus to keep and no Escape key: the web version does both. */
export function useDialogKeyboard(_ref: RefObject<View | null>, _options: DialogKeyboardOptions): void {}
