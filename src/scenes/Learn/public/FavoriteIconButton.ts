export { FavoriteIconButton } from '../ChapterTree/FavoriteIconButton';
