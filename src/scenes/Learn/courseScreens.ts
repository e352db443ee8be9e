// The products, course, curriculum and favourites screens share the chapter tree's entries, the
// course header and the sortable list: one chunk for them, so none of it moves into the start-up
// chunk. The lesson screen takes its sidebar, progress ring and upgrade prompts from this same
// module by `import()`, so they stay in this chunk too.
export { CourseScreen } from './CourseScreen';
export { CurriculumScreen } from './CurriculumScreen';
export { ProductsScreen } from './ProductsScreen';
export { default as FavoritesScreen } from '~/scenes/Profile/public/FavoritesScreen';
export { ConnectedChapterTree } from './ChapterTree/ConnectedChapterTree';
export { CourseHeader, CourseProgressIndicator } from './CourseHeader';
export { PremiumContent, UpgradeModal } from './UpgradePrompts';
export { FavoriteIconButton } from './ChapterTree/FavoriteIconButton';
export { VerticalGradient } from '~/platform/visualEffects';
