import type { ViewStyle } from 'react-native';

// Out of the tab order and the accessibility tree too, while keeping its size and place.
export const OFFSCREEN_PAGE_STYLE = { visibility: 'hidden' } as unknown as ViewStyle;
