export { default, ThemeEditor } from '../ThemeEditor';
