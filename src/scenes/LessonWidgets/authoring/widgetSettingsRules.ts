export type WidgetSettingsOption = 'edit' | 'clone' | 'rearrange' | 'remove';

/** Height of one option row of the desktop popup. */
export const POPUP_OPTION_HEIGHT = 35;
const POPUP_GAP = 5;

const NO_EDIT = ['DocumentCollection', 'Timer'];
const NO_CLONE = ['TypeForm', 'Timer'];

/** The drawer's options for a widget type, in drawer order. */
export function widgetSettingsOptions(type: string): WidgetSettingsOption[] {
  return [
    ...(NO_EDIT.includes(type) ? [] : (['edit'] as const)),
    ...(NO_CLONE.includes(type) ? [] : (['clone'] as const)),
    'rearrange',
    'remove',
  ];
}

export type Box = { top: number; left: number; width: number };
export type Offset = { top?: number; left?: number };

/** The popup ends 5 px above the widget, flush with its right edge, moved by the host's offset. */
export function widgetPopupPosition(widget: Box, optionCount: number, extra: Offset = {}) {
  return {
    top: widget.top - POPUP_OPTION_HEIGHT * optionCount - POPUP_GAP + (extra.top ?? 0),
    left: widget.left + widget.width + (extra.left ?? 0),
  };
}
