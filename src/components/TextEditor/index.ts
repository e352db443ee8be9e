// The rich-text editor: lesson texts and the admin legal texts. Fetched on demand with its editor library.
export { TextEditor } from './TextEditor';
export type { TextEditorProps } from './TextEditor';
export { LinkModal, FormWrapper, linkAddressOf } from './LinkModal';
export { ActionTypes, linkModalReducer } from './linkModalState';
export { MAX_CHARACTERS_LIMIT, useSaveRule, useTextEditor } from './useTextEditor';
export { mdToHtml } from './mdToHtml';
export { qlEditorStyles } from './qlEditorStyles';
export { sanitizeRichText } from './sanitizeRichText';
