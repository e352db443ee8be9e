import { useEffect } from 'react';

import { usePorts } from '~/platform/PortsContext';

// The login travels with the form kit's chunk, apart from the other hub screens: it keeps its own
// copy of the hub's few fixed values, since a module shared by two chunks would load at start.
export const ACCENT = '#e32d55';
export const EVENT_BUTTON_TAPPED = 'button_tapped';

const LOGIN_FONTS = {
  'VisueltPro-Regular': require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  'VisueltPro-Medium': require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  'VisueltPro-Bold': require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
};

export function useLoginFonts() {
  const { fontLoader } = usePorts();
  useEffect(() => {
    fontLoader.load(LOGIN_FONTS).catch(() => undefined);
  }, [fontLoader]);
}
