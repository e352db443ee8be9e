import { lazy, Suspense } from 'react';

const loadRenderer = () => import('./MarkdownRenderer');
const MarkdownRenderer = lazy(loadRenderer);

/** Fetches the parser and renderer ahead of the first Markdown view (an address that opens on one). */
export const preloadMarkdown = (): Promise<unknown> => loadRenderer();

/** The app's one Markdown view; its parser and renderer are fetched the first time one is shown. */
export function Markdown({ text }: { text?: string | null }) {
  if (!text) return null;
  return (
    <Suspense fallback={null}>
      <MarkdownRenderer text={text} />
    </Suspense>
  );
}
