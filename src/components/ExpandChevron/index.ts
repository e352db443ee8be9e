export { ExpandChevron } from './ExpandChevron';
export type { ExpandChevronProps } from './ExpandChevron';
