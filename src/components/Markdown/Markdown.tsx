import { lazy, Suspense } from 'react';

const MarkdownRenderer = lazy(() => import('./MarkdownRenderer'));

/** The app's one Markdown view; its parser and renderer are fetched the first time one is shown. */
export function Markdown({ text }: { text?: string | null }) {
  if (!text) return null;
  return (
    <Suspense fallback={null}>
      <MarkdownRenderer text={text} />
    </Suspense>
  );
}
