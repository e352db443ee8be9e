import { useMemo } from 'react';

import { legalHtmlToMarkdown } from '~/components/LegalText/legalHtml';
import { Markdown } from '~/components/Markdown';

/** A text the earlier editor kept as HTML, cleaned and drawn as the editor opens it. */
export default function EarlierEditorText({ html }: { html: string }) {
  const markdown = useMemo(() => legalHtmlToMarkdown(html), [html]);
  return <Markdown text={markdown} imagesAsLinks />;
}
