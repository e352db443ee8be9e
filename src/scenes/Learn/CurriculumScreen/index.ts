export { CurriculumScreen } from './CurriculumScreen';
export { CurriculumScreen as default } from './CurriculumScreen';
