// The products, course, curriculum and favourites screens share the chapter tree's entries, the
// course header and the sortable list: one chunk for them, so none of it moves into the start-up chunk.
export { CourseScreen } from '~/scenes/Learn/CourseScreen';
export { CurriculumScreen } from '~/scenes/Learn/CurriculumScreen';
export { ProductsScreen } from '~/scenes/Learn/ProductsScreen';
export { default as FavoritesScreen } from '~/scenes/Profile/FavoritesScreen';
// The sales page draws a course's outline with the same chapter tree entries.
export { DiscoverScreen } from '~/scenes/SalesPage/SalesPage';
export { FaqScreen } from '~/scenes/SalesPage/widgets/Faq';
