// One place for an admin screen's faces, glyphs and route names.
export { AdminFontFamily } from './typography/AdminFontFamily';
export { AdminIcon, AdminIconType } from '~/icons/admin';
export type { AdminIconProps } from '~/icons/admin';
export { Screens } from '~/navigation/adminScreens';
