import { useEffect } from 'react';
import type { TextProps } from 'react-native';
import styled from 'styled-components/native';

import { ALLOW_FONT_SCALING } from '~/config/fontScaling';
import { usePorts } from '~/platform/PortsContext';

/** The hub's fixed look: it shows before, and apart from, any creator's branding. */
export const HUB_COLORS = {
  page: '#000000',
  text: '#ffffff',
  accent: '#e32d55',
  border: '#666666',
  caption: '#b2b2b2',
} as const;

/**
 * The hub's screens share the onboarding funnel's snake-case event names (the app-wide table
 * holds the hub's other events).
 */
export const HUB_EVENTS = {
  EVENT_BUTTON_TAPPED: 'button_tapped',
  EVENT_PERMISSION_REQUEST: 'permission_request',
} as const;

// The hub's face is a commercial one not shipped: DM Sans stands in under its names (the admin
// builder's Inter files stay with its own chunk).
const HUB_FONTS = {
  'VisueltPro-Regular': require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  'VisueltPro-Medium': require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  'VisueltPro-Bold': require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
};

/** Loads the hub's faces; the screens draw at once with whatever face there is meanwhile. */
export function useHubFonts() {
  const { fontLoader } = usePorts();
  useEffect(() => {
    fontLoader.load(HUB_FONTS).catch(() => undefined);
  }, [fontLoader]);
}

/** Text in the hub's face; callers style it further where they place it. */
export const VisueltProText = styled.Text.attrs<TextProps>((props) => ({
  allowFontScaling: props.allowFontScaling ?? ALLOW_FONT_SCALING,
}))`
  font-family: VisueltPro-Regular;
`;
