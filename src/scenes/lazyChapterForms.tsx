// Small enough for the start-up chunk, where Expo puts what two on-demand chunks share.
import { lazy, Suspense } from 'react';

import type {
  ChapterForms,
  DeleteChapterDialogProps,
  DripFormProps,
  SectionFormProps,
} from '~/scenes/Learn/ChapterTree/ChapterSettings';

// The forms travel with the form kit and are fetched when the creator first opens one.
const load = () => import('~/scenes/formScreens');
const LazySectionForm = lazy(() => load().then((kit) => ({ default: kit.SectionForm })));
const LazyDripForm = lazy(() => load().then((kit) => ({ default: kit.DripForm })));
const LazyDeleteChapterModal = lazy(() => load().then((kit) => ({ default: kit.DeleteChapterModal })));

export function SectionForm(props: SectionFormProps) {
  return (
    <Suspense fallback={null}>
      <LazySectionForm {...props} />
    </Suspense>
  );
}

function DripForm(props: DripFormProps) {
  return (
    <Suspense fallback={null}>
      <LazyDripForm {...props} />
    </Suspense>
  );
}

function DeleteChapterDialog(props: DeleteChapterDialogProps) {
  return (
    <Suspense fallback={null}>
      <LazyDeleteChapterModal {...props} />
    </Suspense>
  );
}

/** What the chapter drawers open for the creator. */
export const CREATOR_CHAPTER_FORMS: ChapterForms = { SectionForm, DripForm, DeleteChapterDialog };
export const NO_CHAPTER_FORMS: ChapterForms = {};
