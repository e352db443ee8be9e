export { CollapsedSection } from './CollapsedSection';
export type { CollapsedSectionProps } from './CollapsedSection';
