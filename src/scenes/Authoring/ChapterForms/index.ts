export { DeleteChapterModal } from './DeleteChapterModal';
export { DripForm } from './DripForm';
export { SectionForm } from './SectionForm';
