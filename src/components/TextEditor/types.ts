import type { StyleProp, ViewStyle } from 'react-native';

import type { EditorSelection } from './linkModalState';

export type EditorTheme = { background: string; color: string; placeholder: string };

/** What the text editor asks of the rich-text editor it drives. */
export type RichEditorHandle = {
  focus(): void;
  blur(): void;
  getSelection(): Promise<EditorSelection>;
  getFormat(selection: EditorSelection): Promise<Record<string, unknown>>;
  removeFormat(selection: EditorSelection): void;
  format(name: string, value: unknown): void;
  insertText(index: number, text: string, formats?: Record<string, unknown>): void;
  /** The phone editor's own instance, which its toolbar binds to. */
  native?: unknown;
};

export type RichEditorProps = {
  initialHtml: string;
  placeholder: string;
  customStyles: string[];
  theme: EditorTheme;
  containerStyle?: StyleProp<ViewStyle>;
  onHtmlChange(html: string): void;
  onFocus(): void;
  onBlur(): void;
  /** On the web a press outside this box (or the toolbar) ends editing unless this says no. */
  keepFocus?: boolean;
  testID?: string;
};

/** The toolbar's buttons, in order. */
export const TOOLBAR_BUTTONS = [
  { key: 'header', format: 'header', value: 1 },
  { key: 'bold', format: 'bold', value: true },
  { key: 'italic', format: 'italic', value: true },
  { key: 'underline', format: 'underline', value: true },
  { key: 'link', format: 'link', value: null },
  { key: 'blockquote', format: 'blockquote', value: true },
  { key: 'orderedList', format: 'list', value: 'ordered' },
  { key: 'bulletList', format: 'list', value: 'bullet' },
  { key: 'clean', format: 'clean', value: null },
] as const;

export type ToolbarProps = {
  editor: RichEditorHandle | null;
  /** The formats in force at the selection. */
  formats: Record<string, unknown>;
  onLink(): void;
  onClean(): void;
  onFormatted(): void;
  theme: { size: number; color: string; background: string; overlay: string };
  /** Room kept free at the end of the row (for the settings button beside it). */
  endSpace?: number;
};
