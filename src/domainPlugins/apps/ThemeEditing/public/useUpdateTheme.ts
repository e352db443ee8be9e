export { useUpdateTheme } from '../useUpdateTheme';
