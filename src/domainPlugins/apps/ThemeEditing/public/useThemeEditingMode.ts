export { useThemeEditingMode } from '../useThemeEditingMode';
