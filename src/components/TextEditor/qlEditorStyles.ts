/*
 * Builds CSS text for the rich-text editor from the app theme. One function gives the rules for
 * the editor's elements, the other the font-face rules those family names rely on inside a web
 * view; both read theme.fontFamily, so the names agree.
 */
import type { DefaultTheme } from 'styled-components/native';

import type { FontDataUris } from '~/fonts';

/**
 * The chosen family comes first and a Roboto face second: face('A') gives 'A', 'Roboto-Regular',
 * sans-serif.
 */
const face = (name: string, fallback = 'Roboto-Regular') => `'${name}', '${fallback}', sans-serif`;

/** The editor's style sheet, from the theme. */
export function qlEditorStyles(theme: DefaultTheme): string {
  const { regular, medium, bold } = theme.fontFamily;
  const { text, primary } = theme.colors;
  const body = `font-family: ${face(regular)}; font-size: 15px; line-height: 22px;`;
  return `
.ql-editor { display: flex; flex-direction: column; padding: 0 ${theme.spacing.default}; outline: none; user-select: text; -webkit-user-select: text; color: ${text}; white-space: pre-wrap; overflow-wrap: break-word; }
.ql-editor * { outline: none; }
.ql-editor p, .ql-editor a { ${body} margin: 10px 0; }
.ql-editor li, .ql-editor ol, .ql-editor ul { ${body} }
.ql-editor h1 { font-family: ${face(regular)}; font-size: 33px; line-height: 44px; margin: 0; font-weight: normal; }
.ql-editor strong { font-family: ${face(bold, 'Roboto-Bold')}; }
.ql-editor blockquote { border-left: 2px solid ${primary}; color: ${text}; font-family: ${face(medium)}; font-weight: 500; font-style: italic; font-size: 15px; line-height: 22px; margin: 10px 0; padding-left: ${theme.spacing.x2}; }
.ql-editor a { color: ${primary}; }
.ql-editor li { margin: 13px 0; }
.ql-editor ol, .ql-editor ul { padding-left: 0; margin: 0; }
.ql-editor.ql-blank::before { font-style: normal; color: ${text}; opacity: 0.5; }
`;
}

/** Font-face rules for an editor in a web view, which cannot see the app's loaded fonts. */
export function editorFonts(theme: DefaultTheme, uris: FontDataUris) {
  // The name repeats the family declared in the css, and each key picks both the theme family and
  // its data URI, so a new weight needs an entry in both.
  return (['regular', 'bold', 'medium'] as const).map((key) => ({
    name: theme.fontFamily[key],
    css: `@font-face { font-family: '${theme.fontFamily[key]}'; src: url('${uris[key]}') format('truetype'); }`,
  }));
}
