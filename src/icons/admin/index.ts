export { AdminIcon } from './AdminIcon';
export type { AdminIconProps } from './AdminIcon';
export { AdminIconType } from './AdminIconType';
// CREATOR_ICONS_SELECTION (with every glyph's paths) is imported from './creatorIconsSelection'
// by the few screens that need it, so it stays out of bundles that only draw glyphs.
