export { ClickOutsideProvider, useClickOutside } from './ClickOutsideProvider';
export { afterPressEnds } from './presses';
