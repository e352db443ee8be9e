import { useEffect, useState } from 'react';

import type { FontMap } from '~/platform/fonts';
import { usePorts } from '~/platform/PortsContext';

/**
 * The admin faces by the names the admin typography draws with. The titles' own face is a
 * commercial one we do not ship: DM Sans stands in under its names.
 */
export const CREATOR_FONTS = {
  'Inter-Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  'Inter-Medium': require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  'Inter-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'Inter-SemiBold': require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  'VisueltPro-Bold': require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
  'VisueltPro-Medium': require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  'VisueltPro-Regular': require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
} satisfies FontMap;

/** Whether the admin faces are ready to draw with: true once registered (loaded, on phones), or once that failed; it never turns back. */
export function useCreatorFonts(): boolean {
  const { fontLoader } = usePorts();
  const [isDone, setIsDone] = useState(false);
  useEffect(() => {
    let isMounted = true;
    // A failed load still lets the admin draw, with whatever faces there are. The web fetches a face
    // when text first draws with it (the first screens draw a few of the seven); phones load them now.
    fontLoader
      .register(CREATOR_FONTS)
      .catch(() => undefined)
      .then(() => {
        if (isMounted) setIsDone(true);
      });
    return () => {
      isMounted = false;
    };
  }, [fontLoader]);
  return isDone;
}
