export { FavoriteIconButton, favoriteGlyph } from './FavoriteIconButton';
export type { FavoriteIconButtonProps } from './FavoriteIconButton';
