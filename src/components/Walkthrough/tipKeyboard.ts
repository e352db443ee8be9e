import type { RefObject } from 'react';

import type { ShownBubbleBox } from './walkthroughStore';

export type TipKeyboardOptions = {
  /** The control the tip points at. */
  anchor: (() => unknown) | undefined;
  bubble: RefObject<unknown>;
  gotIt: RefObject<unknown>;
  /** Where the bubble is drawn, once placed. */
  box: ShownBubbleBox | undefined;
};

export type TipKeyboard = {
  /** True while the bubble would cover the control that holds the focus. */
  isSteppedAside: boolean;
  /** What the bubble's button takes so that it is reached only through the tip's own order. */
  gotItProps: object;
};

const NONE: TipKeyboard = { isSteppedAside: false, gotItProps: {} };

/** Phones have no keyboard focus order to mend: the web version does. */
export function useTipKeyboard(_options: TipKeyboardOptions): TipKeyboard {
  return NONE;
}
