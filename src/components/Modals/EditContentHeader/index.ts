export { EditContentHeader } from './EditContentHeader';
export type { EditContentHeaderProps } from './EditContentHeader';
