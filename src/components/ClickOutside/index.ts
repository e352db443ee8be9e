export { ClickOutsideProvider, useClickOutside } from './ClickOutsideProvider';
