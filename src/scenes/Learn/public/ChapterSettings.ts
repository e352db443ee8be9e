export type { DeleteChapterDialogProps, DripFormProps, SectionFormProps } from '../ChapterTree/ChapterSettings';
