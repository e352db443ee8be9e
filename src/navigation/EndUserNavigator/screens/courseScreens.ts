// The products, course and curriculum screens share the chapter tree, the course header and the
// sortable list: one chunk for the three, so none of it moves into the start-up chunk.
export { CourseScreen } from '~/scenes/Learn/CourseScreen';
export { CurriculumScreen } from '~/scenes/Learn/CurriculumScreen';
export { ProductsScreen } from '~/scenes/Learn/ProductsScreen';
