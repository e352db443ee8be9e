export { EmptyLecture } from './EmptyLecture';
export type { EmptyLectureProps } from './EmptyLecture';
export { LectureNode } from './LectureNode';
export type { LectureNodeProps } from './LectureNode';
export { SectionNode } from './SectionNode';
export type { SectionNodeProps } from './SectionNode';
