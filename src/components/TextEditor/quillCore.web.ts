// Only the formats the toolbar makes are registered, so the editor itself keeps nothing else.
import Quill from 'quill/core';
import Blockquote from 'quill/formats/blockquote';
import Bold from 'quill/formats/bold';
import Header from 'quill/formats/header';
import IndentClass from 'quill/formats/indent';
import Italic from 'quill/formats/italic';
import Link from 'quill/formats/link';
import List from 'quill/formats/list';
import Underline from 'quill/formats/underline';

// Quill's link format checks an address against this list and replaces one with another scheme by
// a blank page. The schemes are written without the colon here; they match the ones
// isAllowedLinkAddress accepts, and the two lists should change together, or the editor would show
// links that the sanitiser strips on saving.
Link.PROTOCOL_WHITELIST = ['http', 'https', 'mailto'];

// Runs once, when the module is first imported, and must come before an editor is created. The
// second argument lets an entry replace one already registered under the same path without a
// warning.
Quill.register(
  {
    'formats/blockquote': Blockquote,
    'formats/bold': Bold,
    'formats/header': Header,
    'formats/indent': IndentClass,
    'formats/italic': Italic,
    'formats/link': Link,
    'formats/list': List,
    'formats/underline': Underline,
  },
  true,
);

/**
 * The same eight names as registered above, without the 'formats/' prefix. 'list' covers both
 * numbered and bulleted items, and 'indent' has no toolbar button but carries the ql-indent depth
 * of nested items.
 */
export const EDITOR_FORMATS = ['blockquote', 'bold', 'header', 'indent', 'italic', 'link', 'list', 'underline'];

// The parts of the editor's own style sheet that the app needs: hidden paste area, placeholder,
// list markers and depths.
export const QUILL_CORE_CSS = `
.ql-container { position: relative; }
.ql-clipboard { left: -100000px; height: 1px; overflow-y: hidden; position: absolute; top: 50%; }
.ql-hidden { display: none; }
.ql-editor { box-sizing: border-box; min-height: 60px; tab-size: 4; }
.ql-editor.ql-blank::before { content: attr(data-placeholder); position: absolute; left: 8px; right: 8px; pointer-events: none; }
.ql-editor li { list-style-type: none; padding-left: 1.5em; position: relative; }
.ql-editor li > .ql-ui:before { display: inline-block; margin-left: -1.5em; margin-right: .3em; text-align: right; white-space: nowrap; width: 1.2em; }
.ql-editor li[data-list=bullet] > .ql-ui:before { content: '\\2022'; }
.ql-editor ol { counter-reset: list-0 list-1 list-2; }
.ql-editor li[data-list=ordered] { counter-increment: list-0; }
.ql-editor li[data-list=ordered] > .ql-ui:before { content: counter(list-0, decimal) '. '; }
.ql-editor li[data-list=ordered].ql-indent-1 { counter-increment: list-1; }
.ql-editor li[data-list=ordered].ql-indent-1 > .ql-ui:before { content: counter(list-1, lower-alpha) '. '; }
.ql-editor li[data-list].ql-indent-1 { padding-left: 4.5em; }
.ql-editor li[data-list].ql-indent-2 { padding-left: 7.5em; }
.ql-editor li[data-list].ql-indent-3 { padding-left: 10.5em; }
.ql-editor .ql-ui { position: absolute; }
`;

/**
 * Importing Quill from here rather than from the library ensures the registration above has run.
 */
export { Quill };
