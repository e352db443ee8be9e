import { lazy, Suspense } from 'react';

const MarkdownRenderer = lazy(() => import('./MarkdownRenderer'));

export type MarkdownProps = {
  text?: string | null;
  /** Pictures drawn as links to their address, not fetched when the text is opened. */
  imagesAsLinks?: boolean;
};

/** The app's one Markdown view; its parser and renderer are fetched the first time one is shown. */
export function Markdown({ text, imagesAsLinks = false }: MarkdownProps) {
  if (!text) return null;
  return (
    <Suspense fallback={null}>
      <MarkdownRenderer text={text} imagesAsLinks={imagesAsLinks} />
    </Suspense>
  );
}
