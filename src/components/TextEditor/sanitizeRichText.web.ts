import { createEditorHtmlFilter } from './editorHtmlFilter';

let filter: ReturnType<typeof createEditorHtmlFilter> | null = null;

/** The text with only the allowed elements, link addresses and list depths left. */
export function sanitizeRichText(html: string): string {
  if (!html) return '';
  filter ??= createEditorHtmlFilter(['li']);
  return filter.process(html);
}
