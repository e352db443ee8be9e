export { ChapterSettings } from './ChapterSettings';
export type { ChapterSettingsProps } from './ChapterSettings';
export { ChapterFormsContext } from './forms';
export type { ChapterForms, DeleteChapterDialogProps, DripFormProps, SectionFormProps } from './forms';
export { getChapterSettingsEntries, popupRaise } from './entries';
export type { ChapterSettingsEntry } from './entries';
