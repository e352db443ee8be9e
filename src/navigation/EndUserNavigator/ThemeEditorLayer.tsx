import { lazy, Suspense } from 'react';

import { useIsDesktopLayout } from '~/hooks/useIsDesktopLayout';
import { getIsThemeEditing } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

// The editor and its colour wheel come with the creator's chunk (the admin builder's), fetched
// here when styling mode first turns on; a chunk of its own would share the admin controls with
// that one, which would move them into the start-up bundle.
const ThemeEditor = lazy(() =>
  import('~/client-applications/creatorApps').then((apps) => ({ default: apps.ThemeEditor })),
);

function OutsideDesktopLayout() {
  // The desktop layout styles the app in its live preview, beside the admin builder.
  const { isDesktopLayout } = useIsDesktopLayout();
  if (isDesktopLayout) return null;
  return (
    <Suspense fallback={null}>
      <ThemeEditor />
    </Suspense>
  );
}

/** Draws the theme editor over the end-user app while styling mode is on, outside the desktop layout. */
export function ThemeEditorLayer() {
  const isThemeEditing = Boolean(useAppSelector(getIsThemeEditing));
  return isThemeEditing ? <OutsideDesktopLayout /> : null;
}
