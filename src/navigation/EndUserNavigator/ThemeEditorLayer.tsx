import { lazy, Suspense } from 'react';

import { useIsDesktopLayout } from '~/hooks/useIsDesktopLayout';
import { getIsThemeEditing } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

// The editor and its colour wheel come with the admin builder's chunk, whose controls and saves it
// shares, fetched here when styling mode first turns on.
const ThemeEditor = lazy(() =>
  import('~/client-applications/adminBuilderApp').then((apps) => ({ default: apps.ThemeEditor })),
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
